// The dashboard skeleton that every role dashboard is built on: the user line or box, the tile
// grid with its dispatcher `showhideDateRange`, the strip of buttons under the grid, and the
// four-count summary (`SummaryCounts`). A dashboard draws no list itself: a tile either opens a
// page by name or sends one request, and the native part answers by opening another page.
//
// How a dashboard is configured on it
// -----------------------------------
// Markup, in the family's render (all texts are the build's own, never native data):
//
//   userStrip('User')                                  the strip `userinfo_wrapper`: icon and placeholder
//   userBox([['userdetails', 'Loading'], ['userdesig', 'Please wait..']])
//                                                      the box `userblock`; a line per [id, placeholder]
//                                                      (`statename`, `userdetails`, `userdesig`, ...)
//   tileGrid([
//     { label: 'Cause List', icon: 'ic_causelist', action: { dispatch: 'causelist' } },
//     { label: 'Office Report', icon: 'ic_report', action: { page: 'officereport_oo_result', title: 'Office Report' } },
//     { label: 'Pending Cases', icon: 'ic_pending', action: { call: 'checkBoDa' } },
//     { label: 'Cause List', icon: 'ic_casestatus', action: { call: 'getCauseList', arg: '1' } },  // no dispatcher
//     { label: 'Case Projection', wide: true, action: { page: 'case_projection', title: 'Case Projection' } },
//   ])                                                 the grid `main_grid`, two columns; `wide` spans both
//   buttonStrip([{ label: 'Case Search', icon: 'ic_search', action: { page: 'casesearch', title: 'Case Search' } }])
//                                                      the strip of buttons under the grid (`wide` too)
//   summaryTable(texts, loadingVeil())                 "SUMMARY AT GLANCE" with the four counters, the
//                                                      veil (if given) laid over the table alone
//   Options `{ id, hidden }` on the grid and the strip: another id, or start hidden (class `hide`).
//   Style sheets: list 'dashboard' after 'main' in the page's `styles`.
//
// Script, in the family's page.ts:
//
//   expose({
//     ...initDashboard({
//       causeList: (value) => android().getCauseListHC(value),   // what the page's getCauseList sends
//       officeReport: (value) => android().getOfficeReport(value), // what getOfficeReport sends
//       officeReportValue: '0',                                    // the value of the "officereport" action
//       aorCases: (value) => android().getAorCases(value),         // what getAorCases sends
//       summary: true,                                             // setData over SummaryCounts
//     }),
//   });
//
// initDashboard, called once per page, binds the taps of every tile and button (those of later
// markup too) and gives the page functions to expose: always `showhideDateRange(display, action)`;
// `getCauseList`, `getOfficeReport` and `getAorCases` for the requests configured; `setData` when
// `summary` is set.
// A tile runs its action through the page's globals, so a page's own later definition of
// `getCauseList`, `showhideDateRange` or a `call` function is the one a tap reaches.
//
// The dispatcher sends exactly one request by action: "causelist" getCauseList("1"),
// "displayboard" getCauseList("0"), "officereport" getOfficeReport(officeReportValue),
// "aorcases" getAorCases("0"); any other action sends nothing. It first gives every element of
// class `dash_range` (a dashboard's own calendar or date-range area, where it has one) the display
// it was passed; the skeleton itself brings no such area, and the dashboard's screen stays as it was.
import { $$, byId, onTap } from './dom';
import { html, textOf, type Markup } from './html';
import { cleanJson } from '../core/json';
import { asList, asRecord } from '../core/shape';

/** The dashboards' icons by the names the screens use, drawn with the icon font. */
export const DASHBOARD_ICONS = {
  ic_causelist: 'list-ul',
  ic_casestatus: 'file-lines',
  ic_allcases: 'briefcase',
  ic_report: 'file-invoice',
  ic_dailyorders: 'calendar-day',
  ic_judgments: 'scale-balanced',
  ic_displayboard: 'tv',
  ic_gavel: 'gavel',
  ic_search: 'magnifying-glass',
  ic_copy: 'copy',
  ic_pending: 'hourglass-half',
  ic_calendar: 'calendar-days',
  ic_projection: 'chart-bar',
  ic_documents: 'folder-open',
} as const;
export type DashboardIcon = keyof typeof DASHBOARD_ICONS;

/** The dispatcher's actions. */
export type DashboardAction = 'causelist' | 'displayboard' | 'officereport' | 'aorcases';

export type TileAction =
  /** gotoPage(title, page): the page by its file name. */
  | { page: string; title: string }
  /** showhideDateRange("none", action). */
  | { dispatch: DashboardAction }
  /** A page function by its global name, with one text argument or none. */
  | { call: string; arg?: string };

export interface Tile {
  label: string;
  action: TileAction;
  /** No icon: the label alone (the full-width tiles). */
  icon?: DashboardIcon;
  /** Spans the whole row. */
  wide?: boolean;
  id?: string;
}

export interface BlockOptions {
  id?: string;
  /** Starts hidden (class `hide`); the page shows it with toggleHidden. */
  hidden?: boolean;
}

function actionAttrs(action: TileAction): Markup {
  if ('page' in action) return html` data-page="${action.page}" data-title="${action.title}"`;
  if ('dispatch' in action) return html` data-dispatch="${action.dispatch}"`;
  return html` data-call="${action.call}"${action.arg === undefined ? '' : html` data-arg="${action.arg}"`}`;
}

function tileMarkup(tile: Tile, kind: 'dash_tile' | 'dash_button'): Markup {
  const icon = tile.icon ? html`<i class="fa fa-solid fa-${DASHBOARD_ICONS[tile.icon]} ${tile.icon}" aria-hidden="true"></i>` : '';
  return html`<button type="button" class="${kind}${tile.wide ? ' wide' : ''}"${tile.id ? html` id="${tile.id}"` : ''}${actionAttrs(
    tile.action,
  )}>${icon}<span class="tile_label">${tile.label}</span></button>`;
}

const hiddenClass = (options: BlockOptions): string => (options.hidden ? ' hide' : '');

/** The tile grid, `main_grid` by default: tiles of an icon over a label, two to a row. */
export function tileGrid(tiles: readonly Tile[], options: BlockOptions = {}): Markup {
  return html`<div id="${options.id ?? 'main_grid'}" class="dash_grid${hiddenClass(options)}">${tiles.map((t) => tileMarkup(t, 'dash_tile'))}</div>`;
}

/** The strip of buttons under the grid: an icon beside a label, two to a row. */
export function buttonStrip(buttons: readonly Tile[], options: BlockOptions = {}): Markup {
  return html`<div${options.id ? html` id="${options.id}"` : ''} class="dash_strip${hiddenClass(options)}">${buttons.map((b) =>
    tileMarkup(b, 'dash_button'),
  )}</div>`;
}

// The user's lines stand between the top bar and the page's main part: each is a named section, a
// landmark of its own, so that a screen reader moving by landmarks finds who is signed in.

/**
 * The user strip `userinfo_wrapper`: a user icon and the placeholder the native part replaces. The
 * section is named for what it holds (`name`), by default as the placeholder reads.
 */
export function userStrip(placeholder: string, options: { hidden?: boolean; name?: string } = {}): Markup {
  return html`<section class="userinfo_wrapper${options.hidden ? ' hide' : ''}" aria-label="${options.name ?? placeholder}"><i class="fa fa-solid fa-circle-user user_icon" aria-hidden="true"></i><span id="username" class="username">${placeholder}</span></section>`;
}

/** The user box `userblock`: one centred line per [id, placeholder], in order; the first is bold. */
export function userBox(lines: readonly (readonly [id: string, placeholder: string])[], options: { hidden?: boolean } = {}): Markup {
  return html`<section id="userblock" class="userblock${options.hidden ? ' hide' : ''}" aria-label="User">${lines.map(
    ([id, text]) => html`<div id="${id}" class="${id}">${text}</div>`,
  )}</section>`;
}

// ---- SummaryCounts ----------------------------------------------------------------------------

/** The four counters by position: the key read at that position and the element it is written to. */
export const SUMMARY_COUNTERS = [
  { key: 'todaycase', id: 'listedtoday' },
  { key: 'tcases', id: 'totalcases' },
  { key: 'tdorders', id: 'totalorders' },
  { key: 'tjudgments', id: 'totaljudgment' },
] as const;

export interface SummaryRow {
  label: string;
  counter: string;
}

export interface SummaryTexts {
  heading: string;
  /** The four rows, in the order of SUMMARY_COUNTERS. */
  rows: readonly [SummaryRow, SummaryRow, SummaryRow, SummaryRow];
}

/** "SUMMARY AT GLANCE" and its table; each counter reads "0" until the first answer. */
export function summaryTable(texts: SummaryTexts, veil?: Markup): Markup {
  return html`<section class="dash_summary"><h2 class="summary_heading">${texts.heading}</h2><div class="summary_wrap"><table class="summary_table"><tbody>${texts.rows.map(
    (row, i) =>
      html`<tr><th scope="row">${row.label}</th><td><span class="counter_label">${row.counter}</span> <span id="${SUMMARY_COUNTERS[i]!.id}" class="counter">0</span></td></tr>`,
  )}</tbody></table>${veil ?? ''}</div></section>`;
}

/**
 * The value of each counter in a parsed `SummaryCounts` answer, by position: only the key of its
 * own position counts, and a position that does not carry it as a text or a number gives null
 * (the counter keeps what it shows).
 */
export function summaryValues(answer: unknown): (string | null)[] {
  const list = asList(answer);
  return SUMMARY_COUNTERS.map(({ key }, i) => {
    const value = asRecord(list[i])[key];
    return typeof value === 'string' || typeof value === 'number' ? textOf(value) : null;
  });
}

/** The entry function `setData` over `SummaryCounts`: the counters it reaches, as plain text. */
export function setSummaryCounts(json: string): void {
  summaryValues(cleanJson(json, 'plain')).forEach((value, i) => {
    const counter = byId(SUMMARY_COUNTERS[i]!.id);
    if (value !== null && counter) counter.textContent = value;
  });
}

// ---- Tiles and the dispatcher -----------------------------------------------------------------

export interface DashboardConfig {
  /** The role's cause-list request; the page function getCauseList forwards its value to it. */
  causeList?: (value: string) => void;
  /** The request of getOfficeReport. */
  officeReport?: (value: string) => void;
  /** The value the "officereport" action sends; "0" unless the dashboard says otherwise. */
  officeReportValue?: string;
  /** The request of getAorCases. */
  aorCases?: (value: string) => void;
  /** Keeps the four summary counters: gives the entry function setData over SummaryCounts. */
  summary?: boolean;
}

export type DashboardFunctions = Record<string, (...args: string[]) => void>;

type Globals = Record<string, unknown>;

/** Calls a page function by its global name, so that a page's own later definition is the one run. */
function callGlobal(name: string, ...args: string[]): void {
  const fn = (window as unknown as Globals)[name];
  if (typeof fn === 'function') (fn as (...a: string[]) => void)(...args);
}

/** The dispatcher: one request by action; the dashboard's own screen does not change. */
export function dispatcher(officeReportValue = '0'): (display: string, action: string) => void {
  return (display, action) => {
    for (const area of $$('.dash_range')) area.style.display = String(display);
    if (action === 'causelist') callGlobal('getCauseList', '1');
    else if (action === 'displayboard') callGlobal('getCauseList', '0');
    else if (action === 'officereport') callGlobal('getOfficeReport', officeReportValue);
    else if (action === 'aorcases') callGlobal('getAorCases', '0');
  };
}

/** What a tap on a tile or button does, read from its data attributes. */
function runTile(el: HTMLElement): void {
  const { page, title, dispatch, call, arg } = el.dataset;
  if (page !== undefined) window.gotoPage(title ?? '', page);
  else if (dispatch !== undefined) callGlobal('showhideDateRange', 'none', dispatch);
  else if (call !== undefined) callGlobal(call, ...(arg === undefined ? [] : [arg]));
}

/** Binds every tile and button of the page, sent at once with no guard; returns the page functions to expose. */
export function initDashboard(config: DashboardConfig = {}): DashboardFunctions {
  onTap(document.body, '.dash_tile, .dash_button', (el) => runTile(el));
  const functions: DashboardFunctions = { showhideDateRange: dispatcher(config.officeReportValue) };
  const forward = (request: (value: string) => void) => (value: string) => request(value);
  if (config.causeList) functions.getCauseList = forward(config.causeList);
  if (config.officeReport) functions.getOfficeReport = forward(config.officeReport);
  if (config.aorCases) functions.getAorCases = forward(config.aorCases);
  if (config.summary) functions.setData = setSummaryCounts;
  return functions;
}
