// A role list of daily orders or judgments: each answer replaces the list (the advocate's pages
// are drawn once), a date picker asks for the list of the day it closes on, and the filter counts
// the visible records.
import { android } from '../../bridge';
import { isWeekend } from '../../core/date-window';
import { hasValue, notNull, roleListDraws, splitList, textValue } from '../../core/orders';
import { asList, asRecord } from '../../core/shape';
import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';
import { datePicker } from '../../ui/date-picker';
import { dateTile, tileDate } from '../../ui/date-tile';
import { docAddress, docLink, initDocLinks } from '../../ui/doc-link';
import { $, append, byId, onTap, setText } from '../../ui/dom';
import { html, join, textOf, type Markup } from '../../ui/html';
import { caseCell, orderFields, roleDates, valueRows, type OrderFields } from '../../ui/order-cells';
import { announceTotal, initResultFilter, writeTotal } from '../../ui/result-filter';
import { roleList, type RoleList } from './variants';
import { monthMenus } from '../../ui/date-menus';

/**
 * The variant is settled once, as the module loads, from the data-page attribute of the html
 * element. When roleList finds nothing, the page acts as an advocate's daily-order list without a
 * picker.
 */
const config: RoleList = roleList(document.documentElement.dataset.page ?? '') ?? { kind: 'orders', user: 'strip', mattersOf: false, advocate: true };
const list = byId('result_list')!;
const noRecord = $('.no_record');

function recordTable(record: OrderFields, serial: number, caseText: string, dates: Markup): Markup {
  // A daily order keeps the row of an empty value, a judgment only those with a value.
  const extra = valueRows(record.raw, config.kind === 'orders' ? notNull : hasValue);
  // Four fixed rows plus the optional ones. With 2 extra rows the serial cell spans 6 and the
  // dates cell 5, because the first row holds the dates heading. Another fixed row in the markup
  // needs the 4 raised.
  const rows = 4 + extra.length;
  return html`<table class="table-list result_table">
<tr><td class="slno" rowspan="${rows}">${serial}</td><td class="label">Diary Number</td><td class="value">${textOf(record.diary)}</td><th class="dates_head">${config.kind === 'orders' ? 'ROP(s)' : 'Judgment(s)'}</th></tr>
<tr><td class="label">Case Number</td><td class="value case_cell">${caseCell(record, caseText)}</td><td class="dates_cell" rowspan="${rows - 1}">${dates}</td></tr>
<tr><td class="label">Pet. Name</td><td class="value breakall">${textOf(record.raw.pet)}</td></tr>
<tr><td class="label">Res. Name</td><td class="value breakall">${textOf(record.raw.res)}</td></tr>
${extra}
</table>`;
}

function orderTable(raw: Record<string, unknown>, serial: number): Markup {
  const record = orderFields(raw);
  const caseNo = record.caseNo.trim();
  // Dates and links are split separately and belong together by position, so neither list may be
  // reordered alone.
  const dates = roleDates(settings.host, splitList(raw.judgment_dates), splitList(raw.temp_link));
  // The comparison uses the trimmed text, so " - 0 " also gives way to the diary number.
  return recordTable(record, serial, caseNo === '- 0' ? record.diary : caseNo, dates);
}

function judgmentTable(raw: Record<string, unknown>, serial: number): Markup {
  const record = orderFields(raw);
  const path = textValue(raw.temp_link);
  const date = textValue(raw.judgment_dates);
  // Unlike an order, a judgment has one date and one path, taken whole. An empty path leaves the
  // tile without a link.
  const beside = path ? docLink(docAddress(settings.host, path), { about: tileDate(date, 'dmy') }) : undefined;
  return recordTable(record, serial, record.caseNo, dateTile(date, { order: 'dmy', green: true, beside }));
}

function drawOrders(answer: Record<string, unknown>, title: string): void {
  // Clearing comes before the title check, so a refused title leaves a picker list empty with a
  // total of 0. The advocate's list is not cleared, and a second accepted answer would add to the
  // first.
  if (!config.advocate) {
    writeTotal(0);
    list.replaceChildren();
  }
  if (!roleListDraws(title)) return;
  const data = answer.data;
  // Data that is not an array shows the message; an empty array goes on below, hides it and writes
  // a total of 0.
  if (!Array.isArray(data)) {
    if (!config.advocate) noRecord?.classList.remove('hide');
    return;
  }
  noRecord?.classList.add('hide');
  writeTotal(data.length);
  append(list, join(data.map((item, i) => orderTable(asRecord(item), i + 1))));
}

/**
 * No title is checked here, unlike the daily orders.
 */
function drawJudgments(answer: Record<string, unknown>): void {
  if (!config.advocate) list.replaceChildren();
  const data = asList(answer.data);
  writeTotal(data.length);
  // A missing error counts as success, just like "0". A failed answer that still carries records
  // has them drawn below the message.
  const failed = answer.error !== undefined && textValue(answer.error) !== '0';
  if (failed && !config.advocate) append(list, html`<table class="table-list no_records"><tr><td class="centre">No record founds.</td></tr></table>`);
  append(list, join(data.map((item, i) => judgmentTable(asRecord(item), i + 1))));
}

function setData(json: string, title: string): void {
  const text = textValue(title);
  setText(byId('tabletitle'), textOf(text));
  const answer = asRecord(cleanJson(json, 'plain'));
  if (config.kind === 'orders') drawOrders(answer, text);
  else drawJudgments(answer);
  // The lists a date pick asks for again; the advocate's are drawn once, as the page opens.
  if (config.picker) announceTotal();
}

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

// The request is the name of the bridge method to call, so one handler serves each picker list,
// for example submitDailyOrderHC with "14-03-2026".
if (config.picker) {
  const { field, request } = config.picker;
  datePicker(byId(field)!, {
    menus: monthMenus,
    min: null,
    max: null,
    dayLook: (day) => (isWeekend(day) ? { className: 'weekend' } : undefined),
    // Every close asks again, also for the day already shown: the list is drawn anew.
    onClose: (text) => android()[request](text),
  });
}

// The handler sits on the list element, which stays in place while its rows are replaced. Diary
// number and year come from inputs in the link's own cell, and a missing one is sent as an empty
// string.
onTap(list, '.viewcaselink', (link) => {
  const cell = link.parentElement;
  const value = (cls: string): string => (cell && $<HTMLInputElement>(`input.${cls}`, cell)?.value) || '';
  viewCase(value('dr_val'), value('dy_val'));
});
initDocLinks(list);
// The failure message's table lacks the result_table class, so it is not counted as a record.
initResultFilter({ root: list, units: '.result_table', at: document.body, count: (visible) => writeTotal(visible) });

// Exposed last, after the list's handlers are in place.
expose({ setData: settleOnFailure(setData), viewCase });
