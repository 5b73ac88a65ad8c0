// Reading the case cell of a followable row (order-cells' caseCell): a `viewcaselink` link beside
// hidden inputs with the diary number (`dr_val`) and year (`dy_val`). The followed-items page puts
// the cell back as it was stored, so the result pages and that page open the case the same way.
import { $, onTap } from './dom';

/** The diary number and year of the cell a case link stands in; null when the cell has none. */
export function caseOf(link: HTMLElement): { dno: string; dyr: string } | null {
  const cell = link.closest('td') ?? link.parentElement;
  const dno = cell && $<HTMLInputElement>('input.dr_val', cell);
  const dyr = cell && $<HTMLInputElement>('input.dy_val', cell);
  return dno && dyr ? { dno: dno.value, dyr: dyr.value } : null;
}

/** One delegated handler: a tap on any case link under `root` opens its case. */
export function initCaseLinks(root: HTMLElement | Document = document.body): void {
  onTap(root, '.viewcaselink', (link) => {
    const key = caseOf(link);
    if (key) window.android.viewCase(key.dno, key.dyr);
  });
}
