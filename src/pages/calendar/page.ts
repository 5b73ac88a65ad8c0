// The picture is this year's calendar on the court's API server. One that does not load leaves
// the page empty; nothing is reported.
import { settings } from '../../settings';
import { byId, ready } from '../../ui/dom';

export function calendarAddress(year: number): string {
  return `${settings.links.api}/pdf/calendar/MobileCalendar${year}.jpg`;
}

ready(() => {
  const picture = byId<HTMLImageElement>('calendar_pic');
  if (!picture) return;
  picture.addEventListener('error', () => picture.classList.add('hide'), { once: true });
  picture.src = calendarAddress(new Date().getFullYear());
});
