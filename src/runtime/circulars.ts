/*
 * Keeps the circulars badge and the native part's stored count in step. countCirculars compares
 * the answer with the stored date and total, and its result decides whether there is anything to
 * save and what the badges show.
 */
import { android } from '../bridge';
import { countCirculars } from '../core/circulars';
import { cleanJson } from '../core/json';
import { $$ } from '../ui/dom';

function badges(): HTMLElement[] {
  return $$('.circularcount');
}

/** Adds the circulars uploaded since the stored date to the badge, and has the native part store it. */
export function setCircularsCount(json: string, maxdate: string, total: string | number): void {
  const count = countCirculars(cleanJson(json, 'tab'), maxdate, total);
  if (!count) return;
  if (count.save) {
    for (const badge of badges()) badge.setAttribute('count', String(count.save.total));
    android().saveCircularData(count.save.maxdate, count.save.total, count.save.id);
  }
  // A count of zero only takes the class away; the count attribute keeps its former value.
  for (const badge of badges()) {
    if (count.badge > 0) {
      badge.setAttribute('count', String(count.badge));
      badge.classList.add('show');
    } else {
      badge.classList.remove('show');
    }
  }
}

export function removeCircularCount(): void {
  for (const badge of badges()) badge.classList.remove('show');
  android().removeCircularData();
}
