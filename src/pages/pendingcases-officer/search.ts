// The filter over the four colour tables. A desk holds thousands of cases, three rows each, and
// only one table is open at a time. The filter keeps each table's rows as they were drawn, with
// their texts, read once as the rows are drawn (the list is awaited then anyway), and which of
// them the page hides. A search decides every row of the four tables from those texts and counts
// from the decision; it writes at once only the open table, and a closed table when its tab
// opens. It writes what it finds: it marks the rows it shows (`found`) and the table it went
// through (`searched`), and the page's style hides the other rows of a searched table. A search
// for a party that one case in six names then touches a sixth of the rows, not the other five, and
// a reset takes the mark off the table alone. What the user sees, counts and hears is what a
// search over every row of the page shows.
import type { ColorCode } from '../../core/registry';
import { announce, initAnnouncer } from '../../ui/announce';
import { byId, onTap } from '../../ui/dom';
import { markNear } from '../../ui/near-screen';
import { holds, markAs, queryOf, searchOnEnter, unitText } from '../../ui/result-filter';
import { texts as t } from './texts';

export interface ColourTables {
  colours: readonly ColorCode[];
  /** The table of a colour. */
  table(colour: ColorCode): HTMLTableElement;
  /** Whether the colour's table is the one open. */
  isOpen(colour: ColorCode): boolean;
}

/** One table's rows in their order, and what the filter knows of each. */
export interface TableRows {
  rows: HTMLElement[];
  texts: string[];
  /** Whether the row is a case row (the others: its information row, dividers, messages). */
  cases: boolean[];
  /** About how tall the row is drawn, in pixels. */
  heights: number[];
  /** Whether the page hides the row now. */
  hidden: boolean[];
  /** Whether the last search hides it: in a closed table, not yet written. */
  decided: boolean[];
  /** Whether the row carries the mark of a row found. */
  found: boolean[];
  /** Whether the last decision was a search for something (not a reset). */
  searching: boolean;
  /** The blocks of cases: each body, its rows (from, to), and the height it stands at out of sight. */
  blocks: { body: HTMLElement; from: number; to: number; size: number }[];
}

const none = (): TableRows => ({ rows: [], texts: [], cases: [], heights: [], hidden: [], decided: [], found: [], searching: false, blocks: [] });

// A block out of sight is laid out at the height of the rows it shows, as a phone draws rows of
// each kind at the normal text size; once on the screen it takes its real height.
const ROW_HEIGHTS: [string, number][] = [
  ['case_row', 96],
  ['info_row', 52],
  ['divider_row', 6],
];
const OTHER_ROW = 44;
const heightOf = (row: Element): number => ROW_HEIGHTS.find(([kind]) => row.classList.contains(kind))?.[1] ?? OTHER_ROW;

/**
 * The rows of a table as it is now drawn. Rows known before keep what is known of them; a row new
 * to the filter is read, and stands shown, as drawn, until the next search.
 */
export function readRows(table: HTMLTableElement, known: TableRows): TableRows {
  const at = new Map(known.rows.map((row, i) => [row, i]));
  const sizes = new Map(known.blocks.map((b) => [b.body, b.size]));
  const now = none();
  now.searching = known.searching;
  for (const body of table.tBodies) {
    const from = now.rows.length;
    for (const row of body.rows) {
      const i = at.get(row);
      now.rows.push(row);
      if (i === undefined) {
        now.texts.push(unitText(row));
        now.cases.push(row.classList.contains('case_row'));
        now.heights.push(heightOf(row));
        now.hidden.push(false);
        now.decided.push(false);
        now.found.push(false);
      } else {
        now.texts.push(known.texts[i]!);
        now.cases.push(known.cases[i]!);
        now.heights.push(known.heights[i]!);
        now.hidden.push(known.hidden[i]!);
        now.decided.push(known.decided[i]!);
        now.found.push(known.found[i]!);
      }
    }
    if (body.classList.contains('cases')) now.blocks.push({ body, from, to: now.rows.length, size: sizes.get(body) ?? -1 });
  }
  return now;
}

/** Sets each block's height out of sight to the rows the page shows in it, where that changed. */
function sizeBlocks(table: TableRows): void {
  for (const block of table.blocks) {
    let size = 0;
    for (let i = block.from; i < block.to; i++) if (!table.hidden[i]) size += table.heights[i]!;
    if (size === block.size) continue;
    block.size = size;
    block.body.style.setProperty('contain-intrinsic-size', `${size}px`);
  }
}

/** Where the open table's first block stands from the top of the screen, read before a search writes. */
const firstBlockTop = (table: TableRows): number | null => table.blocks[0]?.body.getBoundingClientRect().top ?? null;

/** Decides each row for a query; the count of cases it shows: each whose case row or the row after it (its information) is shown. */
export function decide(table: TableRows, query: string): number {
  const { texts, cases, decided } = table;
  table.searching = query !== '';
  // Every text holds the empty query: the texts need not be searched.
  for (let i = 0; i < texts.length; i++) decided[i] = query !== '' && !holds(texts[i]!, query);
  let shown = 0;
  for (let i = 0; i < texts.length; i++) if (cases[i] && (!decided[i] || decided[i + 1] === false)) shown++;
  return shown;
}

/**
 * Writes the decision into `element`: a search marks the rows it shows where their mark changes,
 * and the table; a reset takes the table's mark off and leaves the rows' marks as they are.
 */
function write(table: TableRows, element: HTMLTableElement, top: number | null = null): void {
  const { rows, hidden, decided, found } = table;
  for (let i = 0; i < rows.length; i++) {
    hidden[i] = decided[i]!;
    if (!table.searching || found[i] === !decided[i]) continue;
    rows[i]!.classList.toggle('found', !decided[i]);
    found[i] = !decided[i]!;
  }
  markAs(element, 'searched', table.searching);
  const before = table.blocks.map((b) => b.size);
  sizeBlocks(table);
  if (top !== null) markNear(table.blocks.map((b) => b.body), top, (i) => before[i]!, (i) => table.blocks[i]!.size);
}

/** Rows new to a searched table stand shown, as drawn, until the next search. */
function showNew(table: TableRows, element: HTMLTableElement): void {
  if (!element.classList.contains('searched')) return;
  for (let i = 0; i < table.rows.length; i++) {
    if (table.hidden[i] || table.found[i]) continue;
    table.rows[i]!.classList.add('found');
    table.found[i] = true;
  }
}

// A counter written with the number it already shows still lays the long tables out again.
function writeCount(id: string, value: number): void {
  const el = byId(id);
  if (el && el.textContent !== String(value)) el.textContent = String(value);
}

export interface ColourFilter {
  search(): void;
  reset(): void;
  /** Writes the last search into a table about to open. */
  opening(colour: ColorCode): void;
  /** Rows were drawn into a table; a table drawn `afresh` shows every row, whatever was searched before. */
  drawn(colour: ColorCode, afresh: boolean): void;
}

/** Binds the filter bar's search, reset and Enter to the colour tables. */
export function initColourFilter(tables: ColourTables): ColourFilter {
  const known = new Map<ColorCode, TableRows>();
  const rowsOf = (colour: ColorCode): TableRows => known.get(colour) ?? none();

  function run(query: string): void {
    const open = tables.colours.find((colour) => tables.isOpen(colour));
    // Read before anything is written, while the page's layout still stands.
    const top = open ? firstBlockTop(rowsOf(open)) : null;
    let total = 0;
    for (const colour of tables.colours) {
      const table = rowsOf(colour);
      const shown = decide(table, query);
      if (colour === open) write(table, tables.table(colour), top);
      writeCount(`count_${colour}`, shown);
      total += shown;
    }
    writeCount('totalcases', total);
    // A search is heard as the total it leaves, as the counter shows it.
    announce(total > 0 ? `${t.totalCases}${total}` : t.noRecord);
  }

  const box = (): HTMLInputElement | null => byId<HTMLInputElement>('searchfilter');
  const filter: ColourFilter = {
    search: () => run(queryOf(box()?.value ?? '')),
    reset() {
      const input = box();
      if (input) input.value = '';
      run('');
    },
    opening: (colour) => write(rowsOf(colour), tables.table(colour)),
    drawn(colour, afresh) {
      const element = tables.table(colour);
      const table = readRows(element, afresh ? none() : rowsOf(colour));
      known.set(colour, table);
      // A table drawn afresh shows every row: it is searched no more.
      if (afresh) element.classList.remove('searched');
      else showNew(table, element);
      sizeBlocks(table);
    },
  };
  onTap(document, '#searchbtn', () => filter.search());
  onTap(document, '#resetbtn', () => filter.reset());
  searchOnEnter(document, () => filter.search());
  initAnnouncer();
  return filter;
}
