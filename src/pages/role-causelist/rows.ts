// The rows of a role cause list, built as one piece of markup through the escaping template: a
// heading per group (bench or court), a row per matter. Values from the data are text; what a tap
// sends is looked up by the row's number (`data-i`), never written into the markup.
import { courtLabel, field, isBlank, officeReportOf, proceedingsOf, runsBy } from '../../core/cause-list';
import { dateTile, tileDate } from '../../ui/date-tile';
import { docIcon } from '../../ui/doc-link';
import { html, textOf, type Markup } from '../../ui/html';
import { NOTHING_LISTED_TEXT, type ListConfig } from './lists';

type Item = Record<string, unknown>;

const text = (record: Item, key: string): string => textOf(record[key]);

const NBSP = '\u00a0';

/**
 * About the height a phone draws each kind of row at: a group of rows out of sight stands at the
 * sum of the rows it shows.
 */
export const ROW_HEIGHT = { matter: 150, heading: 110, other: 50 } as const;

/** The column headings of the role lists and the registry officers' list. */
export const MATTER_COLUMNS = html`<tr class="column_heads"><th>Item/Diary/ Case${NBSP}No.</th><th>Party Details</th><th>Advocates</th><th>Office${NBSP}Report</th></tr>`;

/** The advocate's fixed head. */
export const ADVOCATE_COLUMNS = html`<tr class="column_heads"><th>SNo.<br>Case No.</th><th>Party</th><th>Advocate</th><th>Office${NBSP}Report<br>ROP</th></tr>`;

/** Each comma of the judges' names becomes a line break. */
export function judgeLines(names: string): Markup {
  return html`${names.split(',').map((name, i) => (i === 0 ? name : html`<br>${name}`))}`;
}

/** The item number's badge and the case number, a link that opens the case. */
export function caseCell(record: Item): Markup {
  return html`<span class="item_badge">${text(record, 'case_slno')}</span> <a class="case_link" role="button">${text(record, 'case_no')}</a>`;
}

export function partyCell(record: Item): Markup {
  return html`<td>${text(record, 'pet_name')}<div class="vs">Vs.</div>${text(record, 'res_name')}</td>`;
}

export function advocateCell(record: Item): Markup {
  return html`<td>${text(record, 'pet_adv')}<div class="divider"></div>${text(record, 'res_adv')}</td>`;
}

const documentTile = (date: string): Markup => dateTile(date, { order: 'dmy', green: true, beside: docIcon('', 'pdf', tileDate(date, 'dmy')) });

/** The office report's tile and icon, or "NA". */
function officeReportCell(record: Item): Markup {
  const report = officeReportOf(record.officereport, field(record, 'd_no'), field(record, 'd_yr'));
  return report ? documentTile(report.date) : html`NA`;
}

/** The last record of proceedings' tile and icon, nothing when there is none, "NA" when it is unreadable. */
function proceedingsCell(record: Item): Markup {
  const rop = proceedingsOf(record.rop);
  if (rop === 'none') return html``;
  return rop === 'malformed' ? html`NA` : documentTile(rop.date);
}

function heading(config: ListConfig, first: Item): Markup {
  const court = html`<div class="court_line">${courtLabel(textOf(first.court_no))}</div>`;
  if (config.heading === 'short')
    return html`<tr class="result_head"><td colspan="4">${court}<div class="judges">${text(first, 'jusge_name')}</div></td></tr>`;
  return html`<tr class="result_head"><td colspan="4">${court}<div class="judges">${judgeLines(text(first, 'jusge_name'))}</div><div class="listing">[${text(first, 'ldate_time')}]</div></td></tr>`;
}

function matterRow(config: ListConfig, record: Item, i: number): Markup {
  const viewDoc = config.viewDoc && record.ia_type === 'found' ? html`<br><button type="button" class="viewdoc">View Doc</button>` : '';
  const document = config.document === 'rop' ? proceedingsCell(record) : officeReportCell(record);
  return html`<tr class="result_body" data-i="${i}"><td>${caseCell(record)}${viewDoc}</td>${partyCell(record)}${advocateCell(record)}<td class="doc_cell">${document}</td></tr>`;
}

const groupKey =
  (config: ListConfig) =>
  (record: Item): string =>
    config.groupBy === 'court_no' ? courtLabel(record.court_no) : field(record, 'roster_id');

/** Every matter in order, each group a table body of its own, opened by its heading rows. */
export function matterRows(config: ListConfig, records: readonly Item[]): Markup {
  let i = 0;
  return html`${runsBy(records, groupKey(config)).map((group) => {
    const first = group[0]!;
    const vc =
      config.vcLink && !isBlank(first.vc_link_display)
        ? html`<tr class="vc_row"><td colspan="4"><a class="vclink" role="button" data-i="${i}">VC Hearing Link</a></td></tr>`
        : '';
    return html`<tbody class="group">${heading(config, first)}${vc}${config.columns === 'perGroup' ? MATTER_COLUMNS : ''}${group.map((record) => matterRow(config, record, i++))}</tbody>`;
  })}`;
}

/** The one row of an empty list, in a body of its own. */
export const NOTHING_LISTED = html`<tbody><tr class="empty_row"><td colspan="4"><div class="no_record">${NOTHING_LISTED_TEXT}</div></td></tr></tbody>`;
