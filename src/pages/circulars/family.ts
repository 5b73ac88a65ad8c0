import { defineFamily } from '../family';
import { scrollButtons, topbar } from '../chrome';
import { html } from '../../ui/html';
import { english as t } from './texts';

// The court's notices and circulars, one row each, with the legend of the type colours fixed at
// the bottom of the screen.
export default defineFamily({
  name: 'circulars',
  pages: [{ name: 'circulars', lang: 'english' }],
  render: () => ({
    title: t.title,
    styles: ['main', 'circulars'],
    body: html`${topbar(t.title)}
<main class="circulars_page">
<table class="circulars_table">
<thead><tr><th class="col_type">${t.type}</th><th>${t.titleHeading}</th><th class="col_date">${t.published}</th></tr></thead>
<tbody id="circularsdata"></tbody>
</table>
</main>
<footer class="legend_bar">
<span class="legend"><i class="dot cir"></i>${t.circular}</span>
<span class="legend"><i class="dot notice"></i>${t.notice}</span>
<span class="legend"><i class="dot listing"></i>${t.listingNotice}</span>
<span class="legend"><i class="dot update"></i>${t.latestUpdate}</span>
</footer>
${scrollButtons()}`,
  }),
});
