import { topbar } from '../chrome';
import { defineFamily } from '../family';
import { html } from '../../ui/html';

// The court's calendar picture on a black page; the script points the picture at this year's.
export default defineFamily({
  name: 'calendar',
  pages: [{ name: 'calendar', lang: 'english' }],
  render: (_entry, { settings }) => ({
    title: 'Calendar',
    // The yearly picture comes from the court's server.
    imageOrigins: [settings.links.api],
    styles: ['main', 'calendar'],
    bodyClass: 'calendar_body',
    body: html`${topbar('Calendar')}<main class="calendar_page"><img id="calendar_pic" class="calendar_pic" alt="Calendar"></main>`,
  }),
});
