// The two calendars of listed and proposed days, a day's list of matters, the proposed matters of
// a day, the tabs and the chart.
import { android } from '../../bridge';
import { parseDmy } from '../../core/dates';
import { cleanJson, cleanText } from '../../core/json';
import { asList, asRecord } from '../../core/shape';
import type { DateBound } from '../../core/date-window';
import { drawBarChart } from '../../ui/bar-chart';
import { datePicker, type DatePicker } from '../../ui/date-picker';
import { announceLine, initAnnouncer, unsay } from '../../ui/announce';
import { initDocLinks } from '../../ui/doc-link';
import { $, $$, byId, chooseTab, onTap, render, setText, toggleHidden } from '../../ui/dom';
import { html, join, textOf } from '../../ui/html';
import { initResultFilter } from '../../ui/result-filter';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';
import { addDays, diaryListOf, noDays, readEvents, type CalendarDays, type ChartBar } from './events';
import { listRows } from './matters';
import { initOlderHome } from './older-home';
import { TRAITS, type Variant } from './variants';

const GREEN = '#4CAF50';

/**
 * The variant comes from the markup that the family rendered; without the attribute the page
 * behaves as `cm`.
 */
const variant = ($('#contentwrap')?.dataset.variant ?? 'cm') as Variant;
const traits = TRAITS[variant];

// What the page keeps from setEvents, in the order received.
const listed: CalendarDays = noDays();
const proposed: CalendarDays = noDays();
const bars: ChartBar[] = [];
let firstProposed: string | null = null;
let eventsText = '{}';
let listedPicker: DatePicker | null = null;
let proposedPicker: DatePicker | null = null;
// The proposed days' calendar stands in the second tab: days that come while that tab is shut are
// drawn when it is first opened after them, not at the load, where nobody sees them.
let proposedDue = false;

const selectedDate = (): HTMLInputElement => byId<HTMLInputElement>('selecteddate')!;

function reveal(): void {
  toggleHidden(byId('contentwrap'), false);
}

/** An older proposed badge reads its count, a blank, "0" and a blank. */
const proposedBadge = (count: string): string => (traits.older ? `${count} 0\u00a0` : count);

/**
 * Builds one calendar in a fresh host inside the named box. Only the dates in `days.days` can be
 * picked, and the counts decide how a day looks.
 */
function calendar(where: string, days: CalendarDays, min: DateBound | null, onPick: (date: string) => void, badge = (c: string) => c): DatePicker {
  const box = byId(where)!;
  const host = document.createElement('div');
  box.replaceChildren(host);
  return datePicker(host, {
    value: null,
    min,
    max: '+3m',
    only: days.days,
    dayLook(date) {
      // The key must have the dd-mm-yyyy form under which the counts are stored. Months count from
      // 0 in a Date, so 5 March 2024 has month 2 and gives "05-03-2024"; without the padding the
      // lookup would miss.
      const key = `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
      const count = days.counts.get(key);
      if (count === undefined) return undefined;
      // Counts are texts, so only exactly "0" marks a day as having no matters.
      return { className: count === '0' ? 'no_matters' : 'has_matters', badge: badge(count) };
    },
    onPick,
  });
}

function drawCalendars(): void {
  listedPicker?.destroy();
  listedPicker = calendar('cal_actual', listed, 0, (date) => {
    if (traits.keepsDate) selectedDate().value = date;
    window.getActualCauselist(date);
  });
  proposedDue = true;
  if (!byId('proposed_panel')?.classList.contains('hide')) drawProposed();
}

function drawProposed(): void {
  if (!proposedDue) return;
  proposedDue = false;
  proposedPicker?.destroy();
  const earliest = firstProposed === null ? null : (parseDmy(firstProposed) ?? null);
  proposedPicker = calendar('cal_proposed', proposed, earliest, (date) => window.getProposedCauselist(date), proposedBadge);
}

/**
 * Adds one batch of events to what the page already keeps. The calendars are drawn last, since
 * they read the day lists, the counts and the first proposed date set just before.
 */
export function setEvents(json: string): void {
  const parsed = cleanJson(json, 'plain');
  eventsText = cleanText(json, 'plain');
  const read = readEvents(parsed);
  addDays(listed, read.listed);
  addDays(proposed, read.proposed);
  bars.push(...read.bars);
  // Stays at the first batch that has proposed days; a batch without them gives null and leaves
  // the choice to a later one.
  if (firstProposed === null) firstProposed = read.firstProposed;
  drawCalendars();
  reveal();
}

export function getActualCauselist(date: string): void {
  android().getActualCauselist(date);
}

export function getProposedCauselist(date: string): void {
  // The native side is sent the day's diary numbers, not the date. An unknown day and a day with
  // an empty list both end in the dialog.
  const list = diaryListOf(JSON.parse(eventsText), date);
  if (list === '') window.showDialog('Data not available on the selected date.');
  else android().getProposedCauselist(list);
}

/**
 * The day an answer lists, as its first matter's listing time begins with it. An answer for an
 * earlier tap must carry its own day to "View Doc", not the day tapped since.
 */
function dayOfAnswer(items: readonly unknown[]): string | null {
  // The date is the first ten characters: "05-03-2024 10:30 AM" gives "05-03-2024". A stamp that
  // is no date gives null, and the caller falls back on the tapped day.
  const stamp = textOf(asRecord(items[0]).ldate_time).slice(0, 10);
  return parseDmy(stamp) ? stamp : null;
}

function showList(on: boolean): void {
  toggleHidden(byId('listed_block'), !on);
  toggleHidden(byId('search_block'), !on);
}

export function setData(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  const table = $('#listed_table tbody')!;
  render(table, html``);
  setText(byId('total_records'), '0');
  showList(false);
  // The count said of the list before goes with it; the native part's dialog says there is none.
  unsay();
  const items = asList(answer.data);
  if (items.length === 0) {
    window.showDialog('There are no matters listed on the selected date.');
    return;
  }
  const asked = selectedDate().value;
  const viewDocDate = !traits.benches && !traits.keepsDate ? null : asked === '' ? '' : (dayOfAnswer(items) ?? asked);
  const { rows, matters } = listRows(items, {
    host: settings.host,
    benches: traits.benches,
    serial: traits.flatColumns === 'serial',
    viewDocDate: traits.homeShell ? null : viewDocDate,
  });
  render(table, rows);
  setText(byId('total_records'), String(matters));
  showList(true);
  // The list comes in below the calendar, where the focus is not: its count line is said.
  announceLine($('#listed_block .total_line'));
}

export function setProposedData(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  const matters = asList(answer.data).map(asRecord);
  const rows = matters.map((m, i) => {
    const cells = {
      sno: html`<td>${String(i + 1)}</td>`,
      parties: html`<td>${textOf(m.pet_name)} <span class="vs">Vs.</span> ${textOf(m.res_name)}</td>`,
      case: html`<td><a class="case_link" role="button">${textOf(m.diary_no)}</a></td>`,
    };
    return html`<tr class="proposed_row" data-dno="${textOf(m.dno)}" data-dyr="${textOf(m.dyr)}">${traits.proposedColumns.map((c) => cells[c])}</tr>`;
  });
  render($('#proposed_table tbody')!, join(rows));
  setText(byId('proposed_count'), String(matters.length));
  toggleHidden(byId('proposed_block'), false);
  announceLine($('#proposed_block h2'));
}

export function setCoram(json: string): void {
  cleanJson(json, 'plain');
  reveal();
}

export function setChart(): void {
  // A chart script that cannot be read leaves the area empty, as before any chart was drawn.
  drawBarChart(byId('chart-container')!, { title: 'Number of Ready Matters', series: 'Matters', colour: GREEN, bars, height: 200 }).catch(() => undefined);
}

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

export function viewMiscDoc(key: string, date: string): void {
  android().viewMiscDoc(key, date);
}

declare global {
  var getActualCauselist: (date: string) => void;
  var getProposedCauselist: (date: string) => void;
  var viewCase: (dno: string, dyr: string) => void;
  var viewMiscDoc: (key: string, date: string) => void;
}

function initProjection(): void {
  onTap(document.body, '.proj_tab', (tab) => {
    const listedTab = tab.dataset.panel === 'listed';
    chooseTab($$('.proj_tab'), tab);
    toggleHidden(byId('listed_panel'), !listedTab);
    toggleHidden(byId('chart-container'), !listedTab);
    toggleHidden(byId('proposed_panel'), listedTab);
    if (!listedTab) drawProposed();
  });
  onTap(document.body, '.case_link', (link) => {
    const row = link.closest<HTMLElement>('tr');
    if (row) window.viewCase(row.dataset.dno ?? '', row.dataset.dyr ?? '');
  });
  onTap(document.body, '.view_doc', (button) => window.viewMiscDoc(button.dataset.key ?? '', button.dataset.date ?? ''));
  onTap(document.body, '.logout_btn', () => window.confirmLogout());
  initDocLinks();
  initAnnouncer();
  // Every row is searched, a bench's heading and the column heads too; the matters are the records.
  if (traits.search) initResultFilter({ units: '#listed_table tbody tr', counted: (row) => row.classList.contains('result_body') });

  expose({ setEvents, setData, setProposedData, setCoram, setChart, getActualCauselist, getProposedCauselist, viewCase, viewMiscDoc });
}

// The older home screen lacks elements that the projection's functions take for granted, so
// exactly one of the two routines runs.
if (variant === 'home200221') initOlderHome();
else initProjection();
