// The blocks of the document lists, built by the escaping template only: one table body per
// record (its serial cell beside its lines), the MA rows with their date tiles, the section
// groups. What a tap sends is kept in attributes of the link, never in script.
import { firstAddress, hasAddress, maDates, orNA, shownValue, upcomingListing } from '../../core/documents';
import { splitDiary } from '../../core/registry';
import { dateTile } from '../../ui/date-tile';
import { docLink } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';
import { asRecord } from '../../core/shape';

/** A field as shown, its character references decoded. */
export const shown = (value: unknown): string => textOf(shownValue(value));

export interface Line {
  label: string;
  value: Markup | string;
  className?: string;
}

/** The line that stands in a group's table where a record has no listing line. */
const EMPTY_LINE: Line = { label: '', value: '', className: 'empty_row' };

const NO_RECORD = 'No record found.';

/** The columns of a list: the serial, the labels, the values, and for e-filed documents the icon. */
export function recordColumns(side: boolean): Markup {
  return html`<colgroup><col class="serial_col"><col class="label_col"><col class="value_col">${side ? html`<col class="side_col">` : ''}</colgroup>`;
}

/** One record: a serial cell beside its lines, an optional cell beside them too, a spacer row. */
export function recordBlock(serial: number, lines: readonly (Line | null)[], side?: Markup): Markup {
  const drawn = lines.filter((l): l is Line => l !== null);
  // A hidden line takes no row of the table: spanned over, the serial cell would reach into the
  // spacer row and push it a column over, into a column of its own.
  const span = drawn.filter((l) => l.className !== 'hide').length;
  const first = drawn.findIndex((l) => l.className !== 'hide');
  const rows = drawn.map((line, i) => {
    const lead = i === first ? html`<td class="serial" rowspan="${span}">${serial}.</td>` : '';
    const aside = i === first && side ? html`<td class="side" rowspan="${span}">${side}</td>` : '';
    return html`<tr${line.className ? html` class="${line.className}"` : ''}>${lead}<td class="label">${line.label}</td><td class="value">${line.value}</td>${aside}</tr>`;
  });
  return html`<tbody class="doc_unit">${rows}<tr class="spacer"><td colspan="${side ? 4 : 3}"></td></tr></tbody>`;
}

/** The one block of an empty list. */
export function noRecordBlock(columns = 3, message = NO_RECORD): Markup {
  return html`<tbody class="doc_unit no_record"><tr><td colspan="${columns}">${message}</td></tr></tbody>`;
}

export interface RecordOptions {
  now: Date;
  /** Inside a section group an empty line stands where a record has no listing line. */
  inGroup?: boolean;
  /** The case's last order as a line of its own. */
  lastOrder?: boolean;
  /** The filing date highlighted when it is today's (the flat list of one case's applications). */
  highlightToday?: string | null;
  /** The field "Doc No." shows. */
  docNo?: 'doc_no' | 'ia_no';
}

function listingLine(nextDt: unknown, options: RecordOptions): Line | null {
  const date = upcomingListing(nextDt, options.now);
  if (date) return { label: 'Next Listing Date', value: date, className: 'red_row' };
  return options.inGroup ? EMPTY_LINE : null;
}

/** What a document icon opens, in words: the given parts that are not blank, in order. */
const named = (...parts: string[]): string =>
  parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');

/** The icon's name says whose last order it opens: the record's own number, as its first line shows it. */
function lastOrderLine(record: Record<string, unknown>, number: string, options: RecordOptions): Line | null {
  if (!options.lastOrder || !hasAddress(record.last_order)) return null;
  return { label: 'Last Order', value: docLink(record.last_order, { icon: 'pdf', about: named('Last Order', number) }) };
}

/** An application filed in a case. */
export function iaBlock(item: unknown, serial: number, options: RecordOptions): Markup {
  const r = asRecord(item);
  const filed = shown(r.filing_date);
  const today = options.highlightToday !== undefined && options.highlightToday !== null && filed.trim() === options.highlightToday;
  const number = shown(r.ia_no);
  return recordBlock(serial, [
    { label: 'IA No.', value: `${number} (D.No.)` },
    { label: 'Case No.', value: textOf(orNA(r.case_no)) },
    { label: 'Particular', value: textOf(orNA(r.particular)) },
    { label: 'Remark', value: shown(r.remark) },
    { label: 'Filled by', value: shown(r.filed_by) },
    { label: 'Filing Date', value: filed, ...(today ? { className: 'filed_today' } : {}) },
    { label: 'Status', value: shown(r.status), className: 'hide' },
    { label: 'Entered on', value: shown(r.entered_on) },
    lastOrderLine(r, number, options),
    listingLine(r.next_dt, options),
  ]);
}

/** Another document filed in a case (a counter-filed document on the institutions' pages). */
export function otherBlock(item: unknown, serial: number, options: RecordOptions): Markup {
  const r = asRecord(item);
  const number = shown(options.docNo === 'ia_no' ? r.ia_no : r.doc_no);
  return recordBlock(serial, [
    { label: 'Doc No.', value: number },
    { label: 'Case No.', value: textOf(orNA(r.case_no)) },
    { label: 'Doc Type', value: shown(r.doc_type) },
    { label: 'Filed by', value: shown(r.filed_by) },
    { label: 'Filing Date', value: shown(r.filing_date) },
    { label: 'Entered by', value: shown(r.enter_by) },
    lastOrderLine(r, number, options),
    listingLine(r.next_dt, options),
  ]);
}

/** An e-filed document: the case's diary link, its details, and the icon of its first address. */
export function efilingBlock(item: unknown, serial: number): Markup {
  const r = asRecord(item);
  const dno = shown(r.diary_no);
  const dyr = shown(r.diary_yr);
  const description = shown(r.docdesc);
  const listing = r.listing_dt;
  const noListing = listing === 'NA' || listing === null || listing === undefined;
  return recordBlock(
    serial,
    [
      { label: 'Diary No./Yr.', value: html`<a class="diary_link" role="button" data-dno="${dno}" data-dyr="${dyr}">${dno}/${dyr}</a>` },
      { label: 'Case No.', value: shown(r.case_no) },
      { label: 'Uploaded On', value: shown(r.entdt) },
      { label: 'Description', value: description },
      noListing ? EMPTY_LINE : { label: 'Next Listing Date', value: html`<b>${shown(listing)}</b>`, className: 'red_row' },
    ],
    // Several documents of one case are e-filed apart: the description tells them apart.
    docLink(firstAddress(r.file_url), { icon: 'pdf', about: named(`${dno}/${dyr}`, description) }),
  );
}

/** A miscellaneous application: its case link and diary date, the parties, a tile per listing date. */
export function maRow(item: unknown): Markup {
  const r = asRecord(item);
  const { dno, dyr } = splitDiary(r.diary_no);
  const tiles = maDates(r.next_dt).map((d) => dateTile(textOf(d), { order: 'ymd', green: true }));
  return html`<tr class="ma_row"><td><a class="viewcaselink ma_case" role="button" data-dno="${dno}" data-dyr="${dyr}">${shown(r.case_no)}</a><br>[${shown(r.diary_no_rec_date)}]</td>
<td class="parties">${shown(r.pet_name)}<br>Vs.<br>${shown(r.res_name)}</td><td class="tiles">${tiles}</td></tr>`;
}

export function maNoRecordRow(message = NO_RECORD): Markup {
  return html`<tr class="no_record_row"><td colspan="3">${message}</td></tr>`;
}

/** A section's group: its heading, which opens and closes it, over a collapsed table of blocks. */
export function sectionGroup(name: string, blocks: readonly Markup[]): Markup {
  return html`<div class="section_group"><button type="button" class="section_head" aria-expanded="false">Section ${name} <i class="fa fa-solid fa-chevron-down" aria-hidden="true"></i></button><div class="section_body hide"><table class="doc_table">${recordColumns(false)}${blocks}</table></div></div>`;
}
