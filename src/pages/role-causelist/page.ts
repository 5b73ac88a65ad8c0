// A role cause list: the first answer brings the calendar of list dates, each pick asks for that
// date's matters, each answer replaces the table below the calendar.
import { android } from '../../bridge';
import { answerOf, field, officeReportOf, proceedingsOf, takeListDate } from '../../core/cause-list';
import { asList, asRecord } from '../../core/shape';
import { settings } from '../../settings';
import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { announce, initAnnouncer } from '../../ui/announce';
import { $, append, byId, onTap, setDataText } from '../../ui/dom';
import { docAddress, openDocument } from '../../ui/doc-link';
import { markNearOnPage } from '../../ui/near-screen';
import { FILTER_VARIANTS, initResultFilter, writeTotal, type FilterMode } from '../../ui/result-filter';
import { showListCalendar } from './calendar';
import { LISTS, NOTHING_LISTED_TEXT, type ListName } from './lists';
import { matterRows, NOTHING_LISTED, ROW_HEIGHT } from './rows';

const list = ($('main.rolelist')?.dataset.list ?? 'cm') as ListName;
const config = LISTS[list];

// All dates the answers offered, in the order received; the list only grows while the page is open.
const listDates: string[] = [];
// The matters drawn now, by row number, and the date of the list they belong to.
let matters: Record<string, unknown>[] = [];
let listDate = '';
// Picks not answered yet, oldest first: the native part answers them in turn.
const waiting: string[] = [];

const selected = (): HTMLInputElement | null => byId<HTMLInputElement>('selecteddate');

function setCount(count: number): void {
  if (config.filter) writeTotal(count);
}

/** Tells a screen reader what a day's answer drew, the calendar keeping the focus. */
const announceMatters = (count: number): void => announce(count ? `Total Cases: ${count}` : NOTHING_LISTED_TEXT);

const heightOf = (row: HTMLTableRowElement): number =>
  row.classList.contains('result_body') ? ROW_HEIGHT.matter : row.classList.contains('result_head') ? ROW_HEIGHT.heading : ROW_HEIGHT.other;

/** Each group's height with every row shown, taken as it is drawn. */
const fullHeight = new WeakMap<HTMLTableSectionElement, number>();

/** A group's height out of sight with `hidden` of its matters hidden; a group drawn whole is measured once. */
function heightShowing(group: HTMLTableSectionElement, hidden: number): number {
  let full = fullHeight.get(group);
  if (full === undefined) {
    full = 0;
    for (const row of group.rows) full += heightOf(row);
    fullHeight.set(group, full);
  }
  return full - ROW_HEIGHT.matter * hidden;
}

/** How many of each group's matters are among `rows`. */
function countIn(rows: readonly Element[]): Map<Element | null, number> {
  const count = new Map<Element | null, number>();
  for (const row of rows) count.set(row.parentElement, (count.get(row.parentElement) ?? 0) + 1);
  return count;
}

/**
 * Sets each group's height out of sight to the rows it shows, where that changed. Only matters
 * are hidden one by one (a search hides a heading with its group).
 */
function sizeGroups(table: HTMLTableElement, hidden: readonly Element[] = []): void {
  const hiddenIn = countIn(hidden);
  // The table's own bodies, not a look over all its rows.
  const groups = table.tBodies;
  for (let g = 0; g < groups.length; g++) {
    const group = groups[g]!;
    if (!group.classList.contains('group') || group.classList.contains('hide')) continue;
    const height = `${heightShowing(group, hiddenIn.get(group) ?? 0)}px`;
    if (group.style.getPropertyValue('contain-intrinsic-size') !== height) group.style.setProperty('contain-intrinsic-size', height);
  }
}

/** Draws at once the groups a search brings near the screen. */
function drawNear(table: HTMLTableElement, mode: FilterMode, matters: readonly HTMLElement[], shown: readonly boolean[]): void {
  const groups = [...table.tBodies];
  const hiddenIn = countIn(matters.filter((_row, i) => !shown[i]));
  const found = new Set(matters.filter((_row, i) => shown[i]).map((row) => row.parentElement));
  // A search shows the groups it found a matter in, a reset every group; what is not a group of
  // matters stands as it is. The heights a search leaves are guessed from the kinds of row, and
  // run high (the matters a search finds are drawn shorter than most): the list looks half a
  // screen further.
  const after = (i: number, height: number): number => {
    const group = groups[i]!;
    if (!group.classList.contains('group')) return height;
    return mode === 'reset' || found.has(group) ? heightShowing(group, hiddenIn.get(group) ?? 0) : 0;
  };
  markNearOnPage(groups, after, 2);
}

export function setData(json: string, title: string): void {
  setDataText(byId('tabletitle'), title);
  const table = byId<HTMLTableElement>('causelist');
  if (!table) return;
  for (const group of [...table.tBodies]) group.remove();
  matters = [];
  setCount(0);
  const parsed = cleanJson(json, 'plain');
  const answer = answerOf(config.answer === 'data' ? asList(asRecord(parsed).data) : asList(parsed));
  if (answer.kind === 'nothing') {
    takeListDate(waiting, [], '');
    append(table, NOTHING_LISTED);
    announceMatters(0);
    return;
  }
  if (answer.kind === 'dates') {
    takeListDate(waiting, [], '');
    listDates.push(...answer.dates);
    showCalendar();
    return;
  }
  listDate = takeListDate(waiting, answer.records, selected()?.value ?? '');
  matters = answer.records;
  setCount(matters.length);
  append(table, matterRows(config, matters));
  sizeGroups(table);
  announceMatters(matters.length);
}

export function showCalendar(): void {
  showListCalendar('datepicker', listDates, (date) => {
    getCauseListCalendar(date);
    if (config.keepsPick) {
      const field = selected();
      if (field) field.value = date;
    }
  });
}

export function getCauseListCalendar(date: string): void {
  waiting.push(date);
  android()[config.request](date);
}

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

export function viewMiscDoc(dnodyr: string, date: string): void {
  android().viewMiscDoc(dnodyr, date);
}

export function visitVCLink(url: string): void {
  android().visitVCLink(url);
}

function matterAt(el: Element): Record<string, unknown> | undefined {
  const holder = el.closest<HTMLElement>('[data-i]');
  return holder ? matters[Number(holder.dataset.i)] : undefined;
}

onTap(document.body, '.case_link', (link) => {
  const m = matterAt(link);
  if (m) viewCase(field(m, 'd_no'), field(m, 'd_yr'));
});
onTap(document.body, '.viewdoc', (button) => {
  const m = matterAt(button);
  // The date of the list the row is on, though another date may have been picked since.
  if (m) viewMiscDoc(`${field(m, 'd_no')}${field(m, 'd_yr')}`, listDate);
});
onTap(document.body, '.vclink', (link) => {
  const m = matterAt(link);
  if (m) visitVCLink(field(m, 'vc_link_display'));
});
onTap(document.body, '.viewpdf', (icon) => {
  const m = matterAt(icon);
  if (!m) return;
  if (config.document === 'rop') {
    const rop = proceedingsOf(m.rop);
    if (typeof rop === 'object') openDocument(docAddress(settings.host, rop.path));
  } else {
    const report = officeReportOf(m.officereport, field(m, 'd_no'), field(m, 'd_yr'));
    if (report) openDocument(docAddress(settings.host, report.path));
  }
});

if (config.filter) {
  const { units, groups } = FILTER_VARIANTS.causeLists;
  const table = byId<HTMLTableElement>('causelist');
  initResultFilter({
    root: table ?? document,
    units,
    groups,
    before: (mode, all, shown) => table && drawNear(table, mode, all, shown),
    after: (_mode, all, shown) => table && sizeGroups(table, all.filter((_unit, i) => !shown[i])),
  });
}

initAnnouncer();
expose({
  setData: settleOnFailure(setData),
  showCalendar,
  getCauseListCalendar,
  viewCase,
  ...(config.viewDoc ? { viewMiscDoc } : {}),
  ...(config.vcLink ? { visitVCLink } : {}),
});
