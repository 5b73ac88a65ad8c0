// The year lists of the search forms: this year and the 49 before it, newest first, this year
// chosen. A native <select>, so that a form without a searchable list loads no list library.
import { yearList } from '../core/dates';

/** Fills a year list after what it holds, each year its own value, and chooses this year. */
export function fillYears(list: HTMLSelectElement | null, now = new Date()): void {
  if (!list) return;
  const years = yearList(now);
  for (const year of years) list.append(new Option(year, year));
  list.value = years[0]!;
}
