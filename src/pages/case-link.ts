// The case link of the dashboards' lists: a tap opens the native case view of the row's diary
// number and year, which the link carries as attribute values.
import { android } from '../bridge';
import { onTap } from '../ui/dom';
import { html, type Markup } from '../ui/html';

declare global {
  var viewCase: (dno: string, dyr: string) => void;
}

/** A link of class `viewcaselink`; every value is text. */
export function caseLink(dno: string, dyr: string, text: string): Markup {
  return html`<a class="viewcaselink" role="button" data-dno="${dno}" data-dyr="${dyr}">${text}</a>`;
}

/** The page function `viewCase`: forwards both texts to the native case view. */
export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

/** Binds every case link of the page, those drawn later too, to the page's `viewCase`. */
export function initCaseLinks(): void {
  onTap(document.body, '.viewcaselink', (link) => window.viewCase(link.dataset.dno ?? '', link.dataset.dyr ?? ''));
}
