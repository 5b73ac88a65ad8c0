// The rows of a day's list: the court master's cause-list items, grouped by bench (a header with
// the court, the judges one per line and the listing time, then the column headings) or under one
// heading row on the older screens. Built as one string through the escaping template.
import { asRecord } from '../../core/shape';
import { docAddress, docLink } from '../../ui/doc-link';
import { html, join, textOf, type Markup } from '../../ui/html';

/** The fields of a cause-list item that the list draws. */
export interface ListedMatter {
  court_no: string | null;
  jusge_name: string;
  ldate_time: string;
  roster_id: string;
  case_slno: string;
  d_no: string;
  d_yr: string;
  case_no: string;
  pet_name: string;
  res_name: string;
  officereport: string | null;
  ia_type: string;
}

const absent = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 'null';

/** The office report's address: the folder is "officereport" or else "jonew", under year and number. */
export function officeReportOf(host: string, m: Partial<ListedMatter>): { address: string; file: string } | null {
  if (absent(m.officereport)) return null;
  const [folder = '', file = ''] = String(m.officereport).split('|');
  const dir = folder.trim() === 'officereport' ? 'officereport' : 'jonew';
  return { address: docAddress(host, `${dir}/${textOf(m.d_yr)}/${textOf(m.d_no)}/${file}`), file };
}

const benchHead = (m: Partial<ListedMatter>): Markup => {
  const court = absent(m.court_no) ? 'REGISTRAR COURT' : textOf(m.court_no);
  const judges = textOf(m.jusge_name)
    .split(',')
    .map((j) => html`<br>${j}`);
  return html`<tr class="result_head"><td colspan="4"><b>${court}</b>${judges}<br>[${textOf(m.ldate_time)}]</td></tr>`;
};

const ITEM_HEADINGS = html`<tr class="col_heads"><th>Item No.</th><th>Diary/Case No.</th><th>Party(s)</th><th>Office\u00a0Report</th></tr>`;
const SERIAL_HEADINGS = html`<tr class="col_heads"><th>S.No.</th><th>Party(s)</th><th>Diary/Case No.</th><th>Office\u00a0Report</th></tr>`;

export interface ListOptions {
  host: string;
  benches: boolean;
  serial: boolean;
  /** "View Doc" buttons, with the date they carry; none on the older home screen. */
  viewDocDate: string | null;
}

function matterRow(m: Partial<ListedMatter>, n: number, o: ListOptions): Markup {
  const report = officeReportOf(o.host, m);
  const reportCell = report ? docLink(report.address, { name: report.file, icon: 'loose' }) : 'NA';
  const viewDoc =
    o.viewDocDate !== null && m.ia_type === 'found'
      ? html`<br><button type="button" class="view_doc" data-key="${textOf(m.d_no)}${textOf(m.d_yr)}" data-date="${o.viewDocDate}">View Doc</button>`
      : '';
  const caseCell = html`<td><a class="case_link" role="button">${textOf(m.case_no)}</a>${viewDoc}</td>`;
  const parties = html`<td>${textOf(m.pet_name)} <span class="vs">Vs.</span> ${textOf(m.res_name)}</td>`;
  const first = o.serial ? html`<td>${String(n)}</td>` : html`<td>${textOf(m.case_slno)}</td>`;
  const cells = o.serial ? html`${first}${parties}${caseCell}` : html`${first}${caseCell}${parties}`;
  return html`<tr class="result_body" data-dno="${textOf(m.d_no)}" data-dyr="${textOf(m.d_yr)}">${cells}<td class="report">${reportCell}</td></tr>`;
}

/** The rows of a day's list, and how many matters it holds. */
export function listRows(items: readonly unknown[], o: ListOptions): { rows: Markup; matters: number } {
  const rows: Markup[] = [];
  if (!o.benches) rows.push(o.serial ? SERIAL_HEADINGS : ITEM_HEADINGS);
  let roster: unknown = '';
  items.forEach((item, i) => {
    const m = asRecord(item) as Partial<ListedMatter>;
    if (o.benches && m.roster_id !== roster) {
      rows.push(benchHead(m), ITEM_HEADINGS);
      roster = m.roster_id;
    }
    rows.push(matterRow(m, i + 1, o));
  });
  return { rows: join(rows), matters: items.length };
}
