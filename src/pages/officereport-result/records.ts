// The office-report record and the cells of its row, shared by the public result page, the role
// lists and the advocate's list. Markup comes from the escaping template alone: record values are
// text, and each document address is a quoted attribute value.
import { hasNumber } from '../../core/text';
import { asRecord } from '../../core/shape';
import { dateTile, tileDate } from '../../ui/date-tile';
import { docLink, officeReportAddress } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';
import { caseCell, followIcon } from '../../ui/order-cells';

/** One case with its office reports, every value as text ('' where the record has none). */
export interface OfficeReportRecord {
  dno: string;
  d_yr: string;
  short_description: string;
  pet_name: string;
  res_name: string;
  /** yyyy-mm-dd dates joined by "|". */
  order_dt: string;
  /** File names joined by "|", the n-th belonging to the n-th date. */
  office_repot_name: string;
  /** The item number in the day's list; null when the record has none. */
  brd_slno: string | null;
  court_no: string;
  /** On the last record of a page of the advocate's list: 1 (or "1") when a further page exists. */
  next_page: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function readRecord(value: unknown): OfficeReportRecord {
  const r = asRecord(value);
  return {
    dno: text(r.dno),
    d_yr: text(r.d_yr),
    short_description: text(r.short_description),
    pet_name: text(r.pet_name),
    res_name: text(r.res_name),
    order_dt: text(r.order_dt),
    office_repot_name: text(r.office_repot_name),
    brd_slno: r.brd_slno === undefined || r.brd_slno === null ? null : text(r.brd_slno),
    court_no: text(r.court_no),
    next_page: r.next_page,
  };
}

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of an answer: its objects, in order; anything else in the list is no record. */
export function recordsOf(list: readonly unknown[]): OfficeReportRecord[] {
  return list.filter(isObject).map(readRecord);
}

/** The empty answer of the search and role lists; an empty list is the empty answer too. */
export const isNoReports = (records: readonly OfficeReportRecord[]): boolean =>
  records.length === 0 || (records[0]!.dno === '0' && records[0]!.d_yr === '0');

/** The advocate's empty answer is marked by its date field. */
export const isNoAdvocateReports = (records: readonly OfficeReportRecord[]): boolean =>
  records.length === 0 || records[0]!.order_dt === '0';

/** The follow key: the diary number run together with its year. */
export const followKey = (r: OfficeReportRecord): string => `${r.dno}${r.d_yr}`;

/** The search and advocate pages label a case by its registration when that holds a hyphen. */
export function caseLabel(r: OfficeReportRecord): string {
  return r.short_description.includes('-') ? r.short_description : `${r.dno}/${r.d_yr}`;
}

/** The role lists label it by its registration when that holds a digit. */
export function roleCaseLabel(r: OfficeReportRecord): string {
  return hasNumber(r.short_description) ? r.short_description : `${r.dno}/${r.d_yr}`;
}

/** The case cell, which the followed-items page shows again; the label is drawn as the text it stands for. */
export const matterCell = (r: OfficeReportRecord, label: string): Markup => caseCell({ dno: r.dno, dyr: r.d_yr }, label);

/** The classes of the party cell, besides those of the order cells, that a followed report keeps. */
export const PARTY_CELL_CLASSES = ['pname', 'vs', 'rname'] as const;

export function partyCell(r: OfficeReportRecord): Markup {
  return html`<div class="pname">${textOf(r.pet_name)}</div><div class="vs">Vs.</div><div class="rname">${textOf(r.res_name)}</div>`;
}

/**
 * One green tile per report date, each with the icon of the file at the same position; a date
 * without a file name gets its tile alone, and names beyond the last date are not shown.
 */
export function reportDatesCell(r: OfficeReportRecord, host: string): Markup {
  if (r.order_dt === '') return html``;
  const files = r.office_repot_name.split('|');
  return html`${r.order_dt.split('|').map((date, i) => {
    const file = files[i] ?? '';
    const beside = file === '' ? undefined : docLink(officeReportAddress(host, r.d_yr, r.dno, file), { name: file, about: tileDate(date, 'ymd') });
    return dateTile(date, { order: 'ymd', green: true, beside });
  })}`;
}

/** The follow cell: the add icon, hidden until the native part shows it, and the row's key. */
export function followCell(r: OfficeReportRecord, label: string): Markup {
  return html`${followIcon(label, { hidden: true })}<input type="hidden" class="dndy_val" value="${followKey(r)}">`;
}

/** A row of the five columns; the first cell is the page's own, the last the follow cell or nothing. */
export function reportRow(first: Markup, r: OfficeReportRecord, label: string, host: string, follow = true): Markup {
  return html`<tr class="report_row"><td class="first">${first}</td><td class="matter">${matterCell(r, label)}</td><td class="party">${partyCell(r)}</td><td class="dates">${reportDatesCell(r, host)}</td><td class="follow${follow ? '' : ' hide'}">${follow ? followCell(r, label) : ''}</td></tr>`;
}

/** The one row that says a list is empty; it is not a record, so the filter never counts it. */
export const emptyRow = (message: string): Markup =>
  html`<tr class="empty_row"><td colspan="5"><div class="no_record">${message}</div></td></tr>`;

/** Consecutive records of one item number form a group led by its main matter. */
export interface Group {
  main: OfficeReportRecord;
  records: OfficeReportRecord[];
  available: boolean;
}

/** A group has its report when the main matter's files name a ".pdf" or ".htm" file, in lower case. */
export const hasReport = (r: OfficeReportRecord): boolean =>
  r.office_repot_name.includes('.pdf') || r.office_repot_name.includes('.htm');

export function groupsOf(records: readonly OfficeReportRecord[]): Group[] {
  const groups: Group[] = [];
  let last: Group | undefined;
  for (const r of records) {
    if (!last || last.main.brd_slno !== r.brd_slno) {
      last = { main: r, records: [], available: hasReport(r) };
      groups.push(last);
    }
    last.records.push(r);
  }
  return groups;
}

/** The item label of the n-th record of a group: the item number, then ".1", ".2" for connected matters. */
export const itemLabel = (brd: string | null, n: number): string => `${textOf(brd)}${n === 0 ? '' : `.${n}`}`;
