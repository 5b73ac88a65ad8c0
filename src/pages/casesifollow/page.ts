// Cases I Follow. The native part sends the three lists; each entry function redraws its sections
// from scratch. Cases are drawn from their texts; orders, judgments and office reports put back
// the cells their result pages stored, through the sanitizer. Removals, the search and the reset
// go to the native part, which answers by sending the lists again.
import { android } from '../../bridge';
import { cleanJson } from '../../core/json';
import { asList, asRecord } from '../../core/shape';
import { settings } from '../../settings';
import { initAccordion } from '../../ui/accordion';
import { caseOf } from '../../ui/case-cell';
import { dateTile } from '../../ui/date-tile';
import { addressOf, openDocument } from '../../ui/doc-link';
import { announce, initAnnouncer } from '../../ui/announce';
import { $, byId, onTap } from '../../ui/dom';
import { html, textOf, type Markup } from '../../ui/html';
import { DELETE_ICON } from '../../ui/order-cells';
import { searchOnEnter } from '../../ui/result-filter';
import { expose } from '../../runtime/globals';
import { controlNames } from '../names';
import { textsFor } from '../texts';
import { cutCaseNo, recordsFound, sectionOf, splitDryno, splitParties, type CaseSection } from './cases';
import type { Section } from './family';
import { fragmentSanitizer } from './fragments';
import { tables } from './texts';

const texts = textsFor(tables);
const sanitizer = fragmentSanitizer(settings.host);

/** The records drawn while the search box holds text, over all five sections. */
let totalRecords = 0;

const box = (): HTMLInputElement => byId<HTMLInputElement>('searchfilter')!;
const searching = (): boolean => box().value !== '';
const body = (section: Section): HTMLElement => byId(`list_${section}`)!;
const count = (section: Section): HTMLElement => byId(`count_${section}`)!;

// A removal is said once the native part has sent the section again: which section, and how many
// it holds now.
let removedFrom: Section | null = null;

function sayRemoval(drawn: readonly Section[]): void {
  if (!removedFrom || !drawn.includes(removedFrom)) return;
  const title = $(`#section_${removedFrom} .section_title`)?.textContent ?? '';
  announce(`${texts.removed} ${title}: ${count(removedFrom).textContent ?? ''}`);
  removedFrom = null;
}

// What a row's taps act on is bound to the row, never written into its markup.
const removals = new WeakMap<HTMLElement, () => void>();
const caseKeys = new WeakMap<HTMLElement, { dno: string; dyr: string }>();

/** Empties sections and their counts; a count is red only through a drawing under a search. */
function clear(sections: readonly Section[]): void {
  for (const s of sections) {
    body(s).replaceChildren();
    count(s).textContent = '0';
    count(s).classList.remove('highlighted');
  }
}

/**
 * Puts a section's drawn rows in at once (row by row, a long list costs each row's insertion into
 * the page) and counts its entries.
 */
function drawn(section: Section, rows: readonly HTMLTableRowElement[], entries: number): void {
  if (!entries) return;
  body(section).append(...rows);
  const badge = count(section);
  badge.textContent = String(entries);
  if (searching()) {
    badge.classList.add('highlighted');
    totalRecords += entries;
  }
}

function rowsOf(markup: Markup): HTMLTableRowElement[] {
  // Parsed as the page's own rows, so that moving them into a table moves no node between documents.
  const rows = document.createElement('tbody');
  rows.innerHTML = markup.value;
  return Array.from(rows.rows);
}

// A key, a status or a date as it is stored; a diary key may come as a number.
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const names = textsFor(controlNames);
const deleteButton = (className: string): Markup =>
  html`<a class="${className}" role="button" aria-label="${names.remove}"><img src="${DELETE_ICON}" alt="${names.remove}"></a>`;

/** Binds a row's removal, and names its button after the row's case, so that it says what it removes. */
function removable(row: HTMLTableRowElement, remove: () => void): void {
  removals.set(row, remove);
  const subject = row.querySelector('.disp, td.matter')?.textContent?.replace(/\s+/g, ' ').trim();
  const button = row.querySelector('.delete_case, .btn_deletecase_small');
  if (button && subject) button.setAttribute('aria-label', `${names.remove}: ${subject}`);
}

function setCasesData(json: string): void {
  clear(['pending', 'disposed']);
  const cases = asList(asRecord(cleanJson(json, 'plain')).CasesList)
    .map(asRecord)
    .map((c) => ({ c, dryno: text(c.dryno), section: sectionOf(text(c.status)) }))
    .filter((e): e is { c: Record<string, unknown>; dryno: string; section: CaseSection } => e.section !== null);
  const rows = rowsOf(
    html`${cases.map(({ c, dryno, section }) => {
      const { pet, res } = splitParties(textOf(c.partyname));
      const pending = section === 'pending';
      const tile = dateTile(text(c.nextdate), { order: 'dmy', green: pending, beside: pending ? 'P' : 'D' });
      return html`<tr class="case_row"><td><a class="disp" role="button">${cutCaseNo(textOf(c.caseno), dryno)}</a>${tile}</td><td class="party"><div>${pet}</div><div class="vs">Vs</div><div>${res}</div></td><td class="delete_btn">${deleteButton('delete_case')}</td></tr>`;
    })}`,
  );
  const sections = { pending: [] as HTMLTableRowElement[], disposed: [] as HTMLTableRowElement[] };
  cases.forEach(({ dryno, section }, i) => {
    const row = rows[i]!;
    caseKeys.set(row, splitDryno(dryno));
    removable(row, () => deleteCase(dryno));
    sections[section].push(row);
  });
  for (const section of ['pending', 'disposed'] as const) drawn(section, sections[section], sections[section].length);
  sayRemoval(['pending', 'disposed']);
}

const hasAdvocate = (adv: unknown): adv is string => typeof adv === 'string' && adv !== 'null';

/** Fills the stored cells into their rows: for each row, its cells at `at` and the fragments for them. */
function fill(rows: readonly HTMLTableRowElement[], at: readonly number[], fragments: readonly unknown[]): void {
  sanitizer.into(
    rows.flatMap((row) => at.map((cell) => row.cells[cell]!)),
    fragments,
  );
}

/**
 * A maker of copies of one row of the page's own markup. A long list is drawn from copies, its
 * texts written in afterwards: parsing the same row over again for every entry cost more than
 * the rest of the row's drawing.
 */
function rowMaker(markup: Markup): () => HTMLTableRowElement {
  const [row] = rowsOf(markup);
  return () => row!.cloneNode(true) as HTMLTableRowElement;
}

/** A line of a cell: a division holding a text, with a class or none. */
function line(text: string, className = ''): HTMLDivElement {
  const div = document.createElement('div');
  if (className) div.className = className;
  div.textContent = text;
  return div;
}

/** The party cell of an order: the parties, each with its advocate where there is one. */
function orderParties(o: Record<string, unknown>): HTMLDivElement[] {
  const party = (name: unknown, adv: unknown): HTMLDivElement[] => [line(textOf(name)), ...(hasAdvocate(adv) ? [line(`[ ${textOf(adv)} ]`, 'adv')] : [])];
  return [...party(o.petname, o.petadv), line('Vs.', 'vs'), ...party(o.resname, o.resadv)];
}

const itemRow = (): Markup =>
  html`<tr class="item_row"><td class="matter"></td><td class="party"></td><td class="dates"></td><td>${deleteButton('btn_deletecase_small')}</td></tr>`;

function setDailyOJudgments(json: string): void {
  clear(['dailyorders', 'judgments']);
  const entries = asList(asRecord(cleanJson(json, 'plain')).Reports)
    .map(asRecord)
    .filter((o) => o.flag === 'D' || o.flag === 'J');
  const item = rowMaker(itemRow());
  const heading = rowMaker(html`<tr class="heading"><td colspan="4"></td></tr>`);
  const rows: HTMLTableRowElement[] = [];
  for (const o of entries) {
    if (o.flag === 'J') {
      const row = heading();
      row.cells[0]!.textContent = textOf(o.judgmentby);
      rows.push(row);
    }
    const row = item();
    row.cells[1]!.append(...orderParties(o));
    rows.push(row);
  }
  const items = rows.filter((r) => r.classList.contains('item_row'));
  fill(items, [0, 2], entries.flatMap((o) => [o.caseno, o.judgmentdate]));
  const sections = { dailyorders: { rows: [] as HTMLTableRowElement[], entries: 0 }, judgments: { rows: [] as HTMLTableRowElement[], entries: 0 } };
  let next = 0;
  entries.forEach((o, i) => {
    const section = sections[o.flag === 'D' ? 'dailyorders' : 'judgments'];
    const dryno = text(o.dryno);
    const flag = o.flag as string;
    const row = items[i]!;
    // A judgment's heading row stands before its record.
    const end = rows.indexOf(row, next) + 1;
    for (; next < end; next++) section.rows.push(rows[next]!);
    removable(row, () => deleteOrders(dryno, flag));
    section.entries++;
  });
  for (const section of ['dailyorders', 'judgments'] as const) drawn(section, sections[section].rows, sections[section].entries);
  sayRemoval(['dailyorders', 'judgments']);
}

function setOfficeReports(json: string): void {
  clear(['officereport']);
  const entries = asList(asRecord(cleanJson(json, 'plain')).ReportsR).map(asRecord);
  const item = rowMaker(itemRow());
  const rows = entries.map(() => item());
  fill(rows, [0, 1, 2], entries.flatMap((r) => [r.drymatter, r.party, r.listingdate]));
  entries.forEach((r, i) => {
    const dryno = text(r.dryno);
    removable(rows[i]!, () => deleteOrders(dryno, 'R'));
  });
  // Read before the rows are in the page, where the keyboard layer gives their controls tab stops
  // that are no part of the row's own markup.
  const logged = rows.map((row) => row.outerHTML);
  drawn('officereport', rows, entries.length);
  for (const markup of logged) android().printLog(markup);
  sayRemoval(['officereport']);
}

function showSearchRecords(): void {
  const found = recordsFound(totalRecords, texts);
  window.showToast(found);
  announce(found);
  // The total is this answer's: a search sent again before the first was answered (a second tap)
  // is answered after it, and counts its own records.
  totalRecords = 0;
}

function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}
function deleteCase(dryno: string): void {
  removeCase(dryno);
}
function removeCase(dryno: string): void {
  android().removeCase(dryno, '');
}
function deleteOrders(dryno: string, flag: string): void {
  android().deleteOrders(dryno, flag);
}
function searchLocalDB(keyword: string): void {
  android().searchLocalDB(keyword);
}
function reloadPage(): void {
  android().reloadPage();
}

const main = $('main.followed')!;
initAccordion(main);

onTap(main, 'a.disp', (link) => {
  const key = caseKeys.get(link.closest('tr')!);
  if (key) viewCase(key.dno, key.dyr);
});
onTap(main, '.item_row .viewcaselink', (link) => {
  const key = caseOf(link.closest('tr')?.cells[0] ?? link);
  if (key) viewCase(key.dno, key.dyr);
});
// Only addresses on the content server survived the sanitizer; the check here keeps it so for
// whatever a tap finds.
onTap(main, '.item_row .viewpdf', (link) => {
  const address = addressOf(link);
  if (address !== null && address.startsWith(settings.host)) openDocument(address);
});
onTap(main, '.delete_case, .btn_deletecase_small', (icon) => {
  const removal = removals.get(icon.closest('tr')!);
  if (!removal) return;
  removedFrom = (icon.closest('tbody')?.id.replace(/^list_/, '') as Section | undefined) ?? null;
  removal();
});

function search(): void {
  const keyword = box().value;
  // White space alone is no keyword (the native part would match every item with it); a real
  // keyword goes as typed.
  if (keyword.trim() === '') return window.showToast(texts.needKeyword);
  totalRecords = 0;
  searchLocalDB(keyword);
}
onTap(main, '#searchbtn', search);
searchOnEnter(main, search);
initAnnouncer();
onTap(main, '#resetbtn', () => {
  box().value = '';
  reloadPage();
});

// The lists of stored cells wait for the sanitizer where it is still being read, and the count of
// a search's records waits behind them.
const queued = <A extends unknown[]>(draw: (...args: A) => void) => (...args: A): void => sanitizer.whenReady(() => draw(...args));

expose({
  setCasesData,
  setDailyOJudgments: queued(setDailyOJudgments),
  setOfficeReports: queued(setOfficeReports),
  showSearchRecords: queued(showSearchRecords),
  viewCase,
  deleteCase,
  removeCase,
  deleteOrders,
  searchLocalDB,
  reloadPage,
});
