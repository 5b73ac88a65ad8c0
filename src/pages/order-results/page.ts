// The daily-order and judgment results. setData reads the answer by the title token: a list of
// record tables, or the one-case table. A follow icon sends the record's cells to the native part,
// which keeps them for Cases I Follow; the delete icon that replaces it stops following.
import { android } from '../../bridge';
import { asList, asRecord } from '../../core/shape';
import { headingOf, notNull, resultForm, splitList, splitTitle, textValue } from '../../core/orders';
import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';
import { $, $$, append, byId, drawnMarkup, onTap, render, setText } from '../../ui/dom';
import { initDocLinks } from '../../ui/doc-link';
import { html, join, textOf, type Markup } from '../../ui/html';
import {
  caseCell,
  deleteIcon,
  aboutOf,
  followCell,
  followIcon,
  judgmentDates,
  justSwapped,
  orderCaseText,
  orderDates,
  orderFields,
  swapIcon,
  valueRows,
  type OrderFields,
} from '../../ui/order-cells';
import { markNearOnPage } from '../../ui/near-screen';
import { foundText, initResultFilter, writeTotal, type FilterMode } from '../../ui/result-filter';
import { SINGLE_ROWS } from './family';

const judgments = $('main.order_results')?.dataset.variant === 'judgments';
const FLAG = judgments ? 'J' : 'D';
const list = byId('result_list')!;
const statusLine = byId('status_line')!;
const countLine = $('.total', list);

// The page expects one answer per opening; a second one adds to what is drawn, and the status
// line's running number goes on from where it was.
let drawn = 0;

function showStatus(count: number): void {
  statusLine.textContent = `Showing ${drawn} of ${count} records`;
  statusLine.classList.remove('hide');
}

function showCount(count: number): void {
  writeTotal(count, list);
  countLine?.classList.remove('hide');
}

/** The dates cell of a record in the list form or the one-case form. */
function datesOf(record: OrderFields, single: boolean): Markup {
  const raw = record.raw;
  if (judgments) {
    // A list record is one judgment; the one case lists every judgment date, each with every document.
    const dates = single ? splitList(raw.judgment_dates) : splitList(raw.judgment_dates).slice(0, 1);
    return judgmentDates(settings.host, dates, splitList(raw.temp_link));
  }
  return orderDates(settings.host, splitList(raw.judgment_dates), splitList(single ? raw.file_name : raw.temp_link));
}

const caseText = (record: OrderFields): string => (judgments ? record.caseNo : orderCaseText(record));

// The judgments write a diary number as it is cited, number and year joined by "/"; the daily
// orders show the diary id as received. An id without a year stays as it came.
const diaryText = (record: OrderFields): string => (judgments && record.dyr !== '' ? `${record.dno}/${record.dyr}` : record.diary);

function recordTable(raw: Record<string, unknown>, serial: number): Markup {
  const record = orderFields(raw);
  const extra = valueRows(raw);
  const rows = 4 + extra.length;
  // Each record stands in a block of its own: a long list then lays out and paints only the
  // records in sight (the style sheet says how), which a table cannot do for itself.
  return html`<div class="record"><table class="table-list result_table">
<tr><td class="slno" rowspan="${rows}">${serial}</td><td class="label">Diary Number</td><td class="value">${textOf(diaryText(record))}</td><th class="dates_head">${judgments ? 'Judgment(s)' : 'ROP(s)'}</th><td></td></tr>
<tr><td class="label">Case Number</td><td class="value case_cell">${caseCell(record, caseText(record))}</td><td class="dates_cell" rowspan="${rows - 1}">${datesOf(record, false)}</td><td class="follow_cell" rowspan="${rows - 1}">${followCell(record, caseText(record))}</td></tr>
<tr><td class="label">Pet. Name</td><td class="value breakall">${textOf(raw.pet)}</td></tr>
<tr><td class="label">Res. Name</td><td class="value breakall">${textOf(raw.res)}</td></tr>
${extra}
</table></div>`;
}

function drawList(data: unknown, count: number): void {
  const records = asList(data).map(asRecord);
  if (records.length === 0) return;
  const tables = join(records.map((raw, i) => recordTable(raw, drawn + i + 1)));
  append(list, tables);
  drawn += records.length;
  showStatus(count);
}

function drawSingle(data: unknown): void {
  const raw = asRecord(data);
  if (Object.keys(raw).length === 0) return;
  const record = orderFields(raw);
  const table = byId('single_case')!;
  table.classList.remove('hide');
  setText(byId('single_diary'), textOf(diaryText(record)));
  const row = byId('record_tr')!;
  render($('.case_cell', row)!, caseCell(record, caseText(record)));
  for (const [id, , key] of SINGLE_ROWS) {
    const tr = byId(id);
    const cell = tr && $('.value', tr);
    if (!tr || !cell) continue;
    const present = notNull(raw[key]);
    // On the judgments every row shows "-" until filled; only the advocate of the respondent and
    // the bench hide when they have no value.
    if (present) cell.textContent = textOf(raw[key]);
    if (judgments) tr.classList.toggle('hide', !present && (key === 'res_adv' || key === 'bench'));
    else tr.classList.toggle('hide', !present);
  }
  $('.follow_cell', row)?.remove();
  append(row, html`<td class="follow_cell" rowspan="${SINGLE_ROWS.length + 1}">${followCell(record, caseText(record))}</td>`);
  render(byId('rop_judgment')!, datesOf(record, true));
}

function noRecord(): void {
  render(list, html`<div class="no_record">No record found.</div>`);
}

/** The daily orders' empty marker: one record whose diary number is "0", or a failed answer. */
function isEmptyMarker(answer: Record<string, unknown>): boolean {
  const first = Array.isArray(answer.data) ? asRecord(answer.data[0]) : asRecord(answer.data);
  return textValue(first.diary_no) === '0' || failed(answer);
}

const failed = (answer: Record<string, unknown>): boolean => answer.error !== undefined && textValue(answer.error) !== '0';

function setHeading(title: unknown): void {
  setText(byId('tabletitle'), textOf(headingOf(textValue(title))));
}

function hideSpinner(): void {
  for (const spinner of $$('.loader')) spinner.classList.add('hide');
}

function setData(json: string, title: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  const data = answer.data;
  const count = Array.isArray(data) ? data.length : 0;
  setHeading(title);
  if (count > 1) showCount(count);
  const { token } = splitTitle(textValue(title));
  if (judgments && failed(answer)) noRecord();
  else {
    const form = resultForm(token, judgments ? 'Between ' : 'Dates ');
    if (form && !judgments && isEmptyMarker(answer)) noRecord();
    else if (form === 'list') drawList(data, count);
    else if (form === 'single') drawSingle(data);
  }
  hideSpinner();
}

/** "1" shows every follow icon drawn so far; anything else hides them. */
function showHideAddBtn(val: string): void {
  for (const icon of $$('.btn_addcase_small, .btn_deletecase_small', list)) icon.classList.toggle('hide', String(val) !== '1');
}

const hiddenValue = (cell: Element, cls: string): string => $<HTMLInputElement>(`input.${cls}`, cell)?.value ?? '';

function follow(icon: HTMLElement, tap: MouseEvent): void {
  const cell = icon.closest('td.follow_cell');
  const row = cell?.closest('tr');
  const caseTd = row && $('.case_cell', row);
  const datesTd = row && $('.dates_cell', row);
  if (!cell || !caseTd || !datesTd || justSwapped(icon, tap)) return;
  const key = hiddenValue(cell, 'dndy_val');
  const values = ['petname_val', 'resname_val', 'petadv_val', 'resadv_val', 'bench_val', 'judgmentby_val'].map((c) => hiddenValue(cell, c));
  swapIcon(icon, deleteIcon(aboutOf(icon)));
  const [pet = '', res = '', petAdv = '', resAdv = '', bench = '', judgmentBy = ''] = values;
  android().addRopJudgment(key, drawnMarkup(caseTd), pet, res, petAdv, resAdv, bench, judgmentBy, drawnMarkup(datesTd), FLAG);
}

function unfollow(icon: HTMLElement, tap: MouseEvent): void {
  const cell = icon.closest('td.follow_cell');
  if (!cell || justSwapped(icon, tap)) return;
  // Shown again as a follow icon, so that the record can be followed again.
  swapIcon(icon, followIcon(aboutOf(icon)));
  android().deleteOrders(hiddenValue(cell, 'dndy_val'), FLAG);
}

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

onTap(list, '.btn_addcase_small', follow);
onTap(list, '.btn_deletecase_small', unfollow);
onTap(list, '.viewcaselink', (link) => {
  const cell = link.parentElement;
  if (cell) viewCase(hiddenValue(cell, 'dr_val'), hiddenValue(cell, 'dy_val'));
});
initDocLinks(list);

/** The height a record stands at out of sight, as the page's style gives it. */
const heightOutOfSight = (record: Element): number => parseFloat(getComputedStyle(record).containIntrinsicHeight.replace(/^auto\s+/, '')) || 0;

/** Draws at once the records a search brings near the screen; a record hidden before stands at its height out of sight. */
function drawNear(_mode: FilterMode, units: readonly HTMLElement[], shown: readonly boolean[]): void {
  markNearOnPage(units, (i, height) => (shown[i] ? height || heightOutOfSight(units[i]!) : 0));
}

initResultFilter({
  root: list,
  // A record's box holds its table alone: hidden itself, it leaves the page's style as it is
  // around it (a rule on the box that looks into it would be worked out again for every record).
  units: '.record',
  children: true,
  at: document.body,
  before: drawNear,
  count(visible) {
    // The count line heads the list: written there, not looked for among a thousand records.
    setText(countLine && $('span', countLine), String(visible));
    statusLine.textContent = `Showing ${visible} of ${visible} records`;
  },
  // The one case is no record of the list, and a search leaves it on screen: "No record found."
  // would say the opposite of what is shown, so nothing is said.
  announce: (records) => (records === 0 && byId('single_case')?.classList.contains('hide') === false ? '' : foundText(records)),
});

expose({
  setData: settleOnFailure(setData, () => {
    hideSpinner();
    const title = byId('tabletitle');
    if (title?.textContent === 'Please wait..') title.textContent = '';
  }),
  showHideAddBtn,
  viewCase,
});
