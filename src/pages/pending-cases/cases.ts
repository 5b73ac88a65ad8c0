// A pending case as a group of table rows: the case row (case link and filing date, the parties,
// the last order's tile and icon), the information row, for a ministry's cases the accordions of
// relevant parties and documents, and a divider. Built by the escaping template only.
import { isTodayOrLaterDmy, shownValue, splitLastOrder, splitSlashDiary } from '../../core/documents';
import { asList, asRecord } from '../../core/shape';
import { dateTile, tileDate } from '../../ui/date-tile';
import { docAddress, docLink } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';

const shown = (value: unknown): string => textOf(shownValue(value));
const isNone = (value: unknown): boolean => value === null || value === undefined || value === '' || value === 'null';

export interface CaseOptions {
  now: Date;
  host: string;
  /** The ministries' cases carry their relevant parties and documents. */
  ministry: boolean;
}

/** The case link: the registration number, or the diary number when there is none; it opens the case. */
export function caseLink(record: Record<string, unknown>): Markup {
  const { dno, dyr } = splitSlashDiary(record.dno);
  const reg = shown(record.reg_no_display);
  return html`<a class="case_link" role="button" data-dno="${dno}" data-dyr="${dyr}">${reg === '' ? shown(record.dno) : reg}</a>`;
}

function lastOrderCell(value: unknown, host: string): Markup | string {
  const order = splitLastOrder(value);
  if (!order) return '';
  return html`${dateTile(order.date, { order: 'ymd', green: true })}<br>${docLink(docAddress(host, order.path), { icon: 'pdf', about: tileDate(order.date, 'ymd') })}`;
}

const DOC_TABS = [
  ['A', 'I.A'],
  ['O', 'Other Docs'],
  ['E', 'Efiled Docs'],
] as const;

function docTable(doc: Record<string, unknown>, serial: number, host: string): Markup {
  const type = shown(doc.type);
  const regNo = shown(doc.reg_no);
  const file = shown(doc.file_name);
  // An e-filed document has no number of its own ("-"): its icon is named by its filing date.
  const about = regNo === '-' || regNo === '' ? shown(doc.fildt1) : regNo;
  const icon = type === 'E' && file !== '' ? html`<td class="side" rowspan="4">${docLink(docAddress(host, file), { icon: 'pdf', about })}</td>` : '';
  return html`<table class="misc_doc${type === 'A' ? '' : ' hide'}" data-type="${type}"><tbody>
<tr><td class="serial" rowspan="4">${serial}.</td><td class="label">IA No.</td><td>${regNo}${regNo === '-' ? '' : ' (D.No.)'}</td>${icon}</tr>
<tr><td class="label">Particular</td><td>${shown(doc.Particular)}</td></tr>
<tr><td class="label">Filed by</td><td>${shown(doc.filedby)}</td></tr>
<tr><td class="label">Filing Date</td><td>${shown(doc.fildt1)}</td></tr>
</tbody></table>`;
}

function accordion(title: string, body: Markup | string): Markup {
  return html`<details class="acc"><summary>${title} <i class="fa fa-solid fa-chevron-down" aria-hidden="true"></i></summary><div class="acc_body">${body}</div></details>`;
}

function documentsRow(record: Record<string, unknown>, host: string): Markup {
  const parties = shown(record.like_parameters);
  const relevant = accordion('Relevant Party', parties === '' || record.like_parameters === null ? 'No record found.' : parties.split('#').join(','));
  const docs = record['Misc Docs'];
  if (!Array.isArray(docs)) return html`<tr class="acc_row"><td colspan="3">${relevant}</td></tr>`;
  // Each kind is numbered on its own; a document of no known kind is not drawn.
  const serials: Record<string, number> = { A: 0, O: 0, E: 0 };
  const tables = asList(docs).flatMap((item) => {
    const doc = asRecord(item);
    const type = shown(doc.type);
    if (!(type in serials)) return [];
    serials[type] = (serials[type] ?? 0) + 1;
    return [docTable(doc, serials[type]!, host)];
  });
  const tabs = html`<div class="misc_tabs">${DOC_TABS.map(
    ([type, label], i) => html`<button type="button" class="misc_tab${i === 0 ? ' active' : ''}" data-type="${type}" aria-pressed="${i === 0 ? 'true' : 'false'}">${label}</button>`,
  )}</div>`;
  return html`<tr class="acc_row"><td colspan="3">${relevant}${accordion('Miscellaneous Docs', html`${tabs}${tables}`)}</td></tr>`;
}

/** One case's group of rows, in a table body of its own. */
export function caseGroup(item: unknown, options: CaseOptions): Markup {
  const r = asRecord(item);
  const filing = isNone(r.filing_date) ? '' : html`<br>[${shown(r.filing_date)}]`;
  const updated = isNone(r.last_update) ? 'NA' : shown(r.last_update);
  const band = isTodayOrLaterDmy(r.listing_date, options.now)
    ? html` <span class="next_listing">Next Listing Date: <b>${shown(r.listing_date)}</b></span>`
    : '';
  return html`<tbody class="case_group">
<tr class="case_row"><td>${caseLink(r)}${filing}</td><td>${shown(r.pet_name)} <span class="vs">Vs.</span> ${shown(r.res_name)}</td><td class="order_cell">${lastOrderCell(r.last_order, options.host)}</td></tr>
<tr class="info_row"><td colspan="3">Last Updated On: <b>${updated}</b>${band}</td></tr>
${options.ministry ? documentsRow(r, options.host) : ''}
<tr class="divider"><td colspan="3"></td></tr>
</tbody>`;
}

export const noRecordGroup = (columns = 3): Markup =>
  html`<tbody class="case_group no_record"><tr><td colspan="${columns}">No record found.</td></tr></tbody>`;

/** A row of the older single list: serial, case link, parties and a tile of the filing date. */
export function oldCaseRow(item: unknown, position: number): Markup {
  const r = asRecord(item);
  const serial = isNone(r.SlNo) ? String(position) : shown(r.SlNo);
  const filing = isNone(r.filing_date) ? '' : dateTile(shown(r.filing_date), { order: 'dmy', green: true });
  return html`<tr><td class="serial">${serial}</td><td>${caseLink(r)}</td><td>${shown(r.pet_name)} <span class="vs">Vs.</span> ${shown(r.res_name)}</td><td>${filing}</td></tr>`;
}
