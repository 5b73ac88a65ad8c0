// The result filter: a text box with search and reset buttons over the records of a page. A
// search hides every unit whose text does not contain the box's text upper-cased; the records are
// compared as they are written, so the search is case-sensitive against them. Nothing runs while
// the user types.
import { announce, announceLine, initAnnouncer } from './announce';
import { $, $$, byId, on, onTap } from './dom';
import { html, type Markup } from './html';

/** The query of a box's text: upper-cased, otherwise as typed (not trimmed). */
export const queryOf = (text: string): string => text.toUpperCase();

/** Whether a unit's text holds the query; the empty query is in every text. */
export const holds = (text: string, query: string): boolean => text.includes(query);

/** A unit's text: everything drawn inside it, hidden parts too; inputs carry none. */
export const unitText = (unit: Element): string => unit.textContent ?? '';

/** The filter bar (class `search_wrapper`): the box, the reset (undo) and the search (magnifier) buttons. */
export function filterBar(placeholder: string, names: { reset: string; search: string } = { reset: 'Reset', search: 'Search' }): Markup {
  return html`<div class="search_wrapper"><input type="text" id="searchfilter" placeholder="${placeholder}" autocomplete="off"><a id="resetbtn" role="button" aria-label="${names.reset}"><i class="fa fa-solid fa-rotate-left" aria-hidden="true"></i></a><a id="searchbtn" role="button" aria-label="${names.search}"><i class="fa fa-solid fa-magnifying-glass" aria-hidden="true"></i></a></div>`;
}

export type FilterMode = 'search' | 'reset';

export interface FilterOptions {
  /** Where the units are looked up at each tap (they may be drawn later); the document by default. */
  root?: ParentNode;
  /** The units: the records of the page as its family defines them. */
  units: string;
  /**
   * The units are children of `root` (the records of a list): looked for among them, not through
   * everything inside them (a thousand order records hold some forty thousand elements, which took
   * a search about 3 ms to look through here).
   */
  children?: boolean;
  /**
   * Grouped families: a group is shown when at least one of its units other than its heading is
   * shown, and hidden with its heading otherwise. A group is either an element (`group`, e.g. a
   * table body with its heading row inside) or, without `group`, the run of siblings from one
   * heading row to the next (a court's heading with its matters in one table body).
   */
  groups?: Grouping;
  /**
   * The counters of the family, given the units now visible and all units. On reset `counted`
   * leaves out the units the family does not count (e.g. a lone "No record found." body).
   */
  count?: (visible: number, all: number, mode: FilterMode) => void;
  /**
   * Which units are records: those a reset counts, and those a screen reader is told were found
   * (not a bench's heading row, say); every unit by default.
   */
  counted?: (unit: HTMLElement) => boolean;
  /** Where the buttons' taps are caught; the document by default. */
  at?: HTMLElement | Document;
  /**
   * Runs once a search or reset has decided, before it writes anything (while the page's layout
   * still stands, so that reading it costs no layout), given the units and whether each is to show.
   */
  before?: (mode: FilterMode, units: readonly HTMLElement[], shown: readonly boolean[]) => void;
  /**
   * Runs after every search and reset (a page that folds groups opens the ones shown), given the
   * units and whether each is now shown.
   */
  after?: (mode: FilterMode, units: readonly HTMLElement[], shown: readonly boolean[]) => void;
  /**
   * What a screen reader hears after a search or a reset, given the units shown that are records
   * (not the empty-result message); how many were found by default.
   */
  announce?: (records: number, mode: FilterMode) => string;
}

/** What a search found, in the words the followed-cases page uses for its own searches. */
export function foundText(records: number): string {
  if (records < 1) return 'No record found.';
  return records === 1 ? '1 record found.' : `${records} records found.`;
}

/** Enter in the filter box runs the page's search, as its search button does; a held Enter, once. */
export function searchOnEnter(at: HTMLElement | Document, run: () => void): void {
  on<HTMLInputElement>(at, 'keydown', '#searchfilter', (_box, event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Enter' || key.isComposing) return;
    key.preventDefault();
    if (!key.repeat) run();
  });
}

export interface Grouping {
  group?: string;
  heading: string;
  /**
   * With `group`, for a family whose every unit stands in a group: a search marks the units it
   * finds (`found`) and the groups it went through (`searched`) rather than hiding every unit it
   * does not find, and the family's style hides a searched group's units that are not found. A
   * search that finds a few of thousands then changes a few rows; a reset changes only the groups.
   */
  marksFound?: boolean;
}

export interface ResultFilter {
  search(): void;
  reset(): void;
  /** Searches again with the query the box holds, if it holds one: for units shown anew under it. */
  again(): void;
}

interface Group {
  /** What hides with the group: the group element, or the heading and the rows that are not units. */
  frame: HTMLElement[];
  /** Whether a unit of the group other than its heading is shown. */
  shown: boolean;
}

/**
 * The groups of the units, each shown when a unit of it other than its heading is: `shown` holds
 * each unit's state, in the order of `units`. A unit counts for the nearest group around it.
 */
function groupsOf(root: ParentNode, units: readonly HTMLElement[], shown: readonly boolean[], grouping: Grouping | undefined): Group[] {
  if (!grouping) return [];
  const { group, heading } = grouping;
  if (group) {
    const groups = $$<HTMLElement>(group, root);
    const at = new Map<Element, number>(groups.map((g, i) => [g, i]));
    const found = groups.map((): boolean => false);
    units.forEach((unit, i) => {
      if (!shown[i]) return;
      for (let el = unit.parentElement; el && el !== root; el = el.parentElement) {
        const k = at.get(el);
        if (k === undefined) continue;
        // Only a shown unit of a group not yet found is looked at as a heading.
        if (!found[k] && !unit.matches(heading)) found[k] = true;
        return;
      }
    });
    return groups.map((g, i) => ({ frame: [g], shown: found[i]! }));
  }
  // The units and headings are looked up in lists found once, not matched one by one.
  const isHeading = new Set<Element>($$(heading, root));
  const unitAt = new Map<Element, number>(units.map((u, i) => [u, i]));
  return [...isHeading].map((head) => {
    const run: Group = { frame: [head as HTMLElement], shown: false };
    for (let el = head.nextElementSibling; el && !isHeading.has(el); el = el.nextElementSibling) {
      if (!(el instanceof HTMLElement)) continue;
      const i = unitAt.get(el);
      if (i === undefined) run.frame.push(el);
      else if (shown[i]) run.shown = true;
    }
    return run;
  });
}

interface UnitTexts {
  /** A unit's text, as read when it was drawn or first searched, kept until something inside it changes. */
  of(unit: Element): string;
  /** Takes in what changed since the page last let the watch see it; a search calls it first. */
  settle(): void;
}

/**
 * A long list's texts cost more to read than to search, so each unit is read once: as it is drawn,
 * after the entry function that draws it (the page is busy drawing then anyway), or when a search
 * first meets it. A unit drawn again is a new element and is read anew, and one taken away is not
 * found again. A change written where a unit stands (a cell rewritten, a row added to a body that
 * is a unit) drops the text of every element around it, and a unit put back into the page is read
 * again, whatever happened to it while it was out.
 */
function unitTexts(root: ParentNode, selector: string): UnitTexts {
  const known = new WeakMap<Node, string>();
  const read = (unit: Element): void => void known.set(unit, unitText(unit));
  const take = (changes: MutationRecord[]): void => {
    for (const change of changes) {
      for (let node: Node | null = change.target; node; node = node.parentNode) known.delete(node);
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(selector)) read(node);
        else if (node.firstElementChild) for (const unit of node.querySelectorAll(selector)) read(unit);
      }
    }
  };
  const watch = new MutationObserver(take);
  watch.observe(root as Node, { childList: true, characterData: true, subtree: true });
  return {
    of(unit) {
      let text = known.get(unit);
      if (text === undefined) known.set(unit, (text = unitText(unit)));
      return text;
    },
    settle: () => take(watch.takeRecords()),
  };
}

function box(): HTMLInputElement | null {
  return byId<HTMLInputElement>('searchfilter');
}

/** Shows or hides an element by the `hide` class, touching only one whose state changes. */
function showAs(el: HTMLElement, shown: boolean): void {
  if (el.classList.contains('hide') === shown) el.classList.toggle('hide', !shown);
}

/** Sets or clears a class, touching only an element whose state changes. */
export function markAs(el: HTMLElement, name: string, on: boolean): void {
  if (el.classList.contains(name) !== on) el.classList.toggle(name, on);
}

/**
 * Binds the bar's buttons; the units are found afresh on every tap. A tap decides every unit and
 * group first and writes after, and counts from what it decided: no count reads the page back.
 */
export function initResultFilter(options: FilterOptions): ResultFilter {
  const root = options.root ?? document;
  const texts = unitTexts(root, options.units);
  const marking = options.groups?.group !== undefined && options.groups.marksFound === true;

  function run(mode: FilterMode): void {
    const all = options.children
      ? [...root.children].filter((unit): unit is HTMLElement => unit instanceof HTMLElement && unit.matches(options.units))
      : $$<HTMLElement>(options.units, root);
    texts.settle();
    const query = mode === 'reset' ? '' : queryOf(box()?.value ?? '');
    // Every text holds the empty query: the units' texts need not be read.
    const shown = all.map((unit) => query === '' || holds(texts.of(unit), query));
    const groups = groupsOf(root, all, shown, options.groups);
    options.before?.(mode, all, shown);
    // A reset shows every group, one without units too; a search shows those with a unit shown.
    if (mode === 'reset') for (const g of groups) g.shown = true;
    if (marking) {
      // A reset leaves the marks of the units as they are: no group is searched any more.
      if (mode === 'search') all.forEach((unit, i) => markAs(unit, 'found', shown[i]!));
      for (const g of groups) markAs(g.frame[0]!, 'searched', mode === 'search');
    } else all.forEach((unit, i) => showAs(unit, shown[i]!));
    for (const g of groups) for (const el of g.frame) showAs(el, g.shown);
    const visible = shown.filter(Boolean).length;
    if (mode === 'reset') {
      const counted = options.counted ? all.filter(options.counted).length : all.length;
      options.count?.(counted, counted, mode);
    } else options.count?.(visible, all.length, mode);
    options.after?.(mode, all, shown);
    const records = all.filter((unit, i) => shown[i] && (options.counted?.(unit) ?? true) && !isEmptyMessage(texts.of(unit))).length;
    announce((options.announce ?? foundText)(records, mode));
  }

  const filter: ResultFilter = {
    search: () => run('search'),
    reset() {
      const input = box();
      if (input) input.value = '';
      run('reset');
    },
    again() {
      if (queryOf(box()?.value ?? '') !== '') run('search');
    },
  };
  const at = options.at ?? document;
  onTap(at, '#searchbtn', () => filter.search());
  onTap(at, '#resetbtn', () => filter.reset());
  searchOnEnter(at, () => filter.search());
  initAnnouncer();
  return filter;
}

/** Writes a number into the span of the "Total Cases :" line(s) of class `total`. */
export function writeTotal(count: number, root: ParentNode = document): void {
  // The lines are found by their class, not each span of a long list by its ancestors, and a
  // number already shown is not written again.
  const text = String(count);
  for (const line of $$('.total', root)) for (const span of $$('span', line)) if (span.textContent !== text) span.textContent = text;
}

/**
 * Tells a screen reader the "Total Cases :" line as a new answer left it: a list that a pick on the
 * page draws anew changes where the user is not.
 */
export function announceTotal(root: ParentNode = document): void {
  announceLine($('.total', root));
}

const isEmptyMessage = (text: string): boolean => text.trim() === 'No record found.';

/** A reset does not count a unit whose whole text is the empty-result message. */
export const notEmptyMarker = (unit: HTMLElement): boolean => !isEmptyMessage(unitText(unit));

/** How a family's counters follow the filter. */
export type CounterRule =
  | 'none'
  /** "Total Cases": the visible units. */
  | 'total'
  /** "Total Cases" and the "Showing n of n records" line under the list. */
  | 'total+status'
  /** Per tab and in all; a reset leaves the empty-result marker uncounted. */
  | 'perTab'
  /** The search bar searches the device-local list instead (a request, not the page). */
  | 'localStore';

export interface FilterVariant {
  pages: readonly string[];
  /** The unit, as the family draws it (a selector the family's own markup answers). */
  units: string;
  groups?: Grouping;
  counters: CounterRule;
}

/**
 * The families' filters: what each family takes as a unit, whether it groups, what it counts.
 * Where a family's record has a class of its own (`result_table`, `result_body`, `body`, the
 * office-report bodies) the selector is that class; elsewhere it is the family's list rows or
 * bodies, and a family whose markup differs passes its own selector with the same rule.
 */
export const FILTER_VARIANTS = {
  orderResults: { pages: ['dailyorder_result', 'judgments_result'], units: '.result_table', counters: 'total+status' },
  roleOrderLists: {
    pages: ['dailyorder_result_aor', 'dailyorder_result_hc', 'dailyorder_result_md', 'dailyorder_result_oo', 'judgments_result_aor', 'judgments_result_hc', 'judgments_result_md'],
    units: '.result_table',
    counters: 'total',
  },
  listRows: {
    pages: ['officereport_result', 'officereport_result_aor', 'allcases_result_aor', 'pendingcases_hc_OLD'],
    units: 'tbody tr',
    counters: 'total',
  },
  officeReportTabs: {
    pages: ['officereport_oo_result', 'officereport_result_hc', 'officereport_result_md'],
    units: '#tabledata_ready tr, #tabledata_notready tr',
    counters: 'total',
  },
  causeLists: {
    pages: ['causelist_result_cm', 'causelist_result_hc', 'causelist_result_md', 'ooCauselist_result', 'case_projection'],
    units: '.result_body',
    groups: { group: 'tbody.group', heading: 'tr.result_head', marksFound: true },
    counters: 'none',
  },
  notifications: {
    pages: ['notifications_causelist'],
    units: 'tr.body',
    groups: { group: 'tbody.accordion', heading: 'tr.header' },
    counters: 'none',
  },
  headingTables: {
    pages: ['case_projection_tovi', 'case_projection_tovi_120321', 'mycases_tovi_230221'],
    units: 'tbody tr',
    counters: 'none',
  },
  // The old court-head calendar filters its matter rows only, not the rows around them.
  oldCourtHeadCalendar: { pages: ['mycases_tovi_200221'], units: 'tr.data_result', counters: 'none' },
  miscDocuments: {
    pages: ['misc_documents_tovi', 'misc_documents_hc', 'misc_documents_md', 'misc_documents_notif'],
    units: 'tbody',
    counters: 'none',
  },
  pendingCases: { pages: ['pendingcases_hc', 'pendingcases_md'], units: 'tbody', counters: 'perTab' },
  pendingByColour: { pages: ['pendingcases_officer_official'], units: 'tbody tr', counters: 'perTab' },
  lawReportNotes: { pages: ['mevo'], units: '.mevo_item', counters: 'none' },
  followed: { pages: ['casesifollow'], units: '', counters: 'localStore' },
} as const satisfies Record<string, FilterVariant>;
