// The result filter: a text box with search and reset buttons over the records of a page. A
// search hides every unit whose text does not contain the box's text upper-cased; the records are
// compared as they are written, so the search is case-sensitive against them. Nothing runs while
// the user types.
import { announce, initAnnouncer } from './announce';
import { $$, byId, on, onTap } from './dom';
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
  /** Which units a reset counts; every unit by default. */
  counted?: (unit: HTMLElement) => boolean;
  /** Where the buttons' taps are caught; the document by default. */
  at?: HTMLElement | Document;
  /** Runs after every search and reset (a page that folds groups opens the ones shown). */
  after?: (mode: FilterMode) => void;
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

/** Enter in the filter box runs the page's search, as its search button does. */
export function searchOnEnter(at: HTMLElement | Document, run: () => void): void {
  on<HTMLInputElement>(at, 'keydown', '#searchfilter', (_box, event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Enter' || key.isComposing) return;
    key.preventDefault();
    run();
  });
}

export interface Grouping {
  group?: string;
  heading: string;
}

export interface ResultFilter {
  search(): void;
  reset(): void;
}

interface Group {
  /** What hides with the group: the group element, or the heading and the rows that are not units. */
  frame: HTMLElement[];
  units: HTMLElement[];
}

function groupsOf(root: ParentNode, units: string, grouping: Grouping | undefined): Group[] {
  if (!grouping) return [];
  const { group, heading } = grouping;
  if (group)
    return $$<HTMLElement>(group, root).map((g) => ({
      frame: [g],
      units: $$<HTMLElement>(units, g).filter((u) => !u.matches(heading)),
    }));
  return $$<HTMLElement>(heading, root).map((head) => {
    const run: Group = { frame: [head], units: [] };
    for (let el = head.nextElementSibling; el && !el.matches(heading); el = el.nextElementSibling) {
      if (!(el instanceof HTMLElement)) continue;
      if (el.matches(units)) run.units.push(el);
      else run.frame.push(el);
    }
    return run;
  });
}

function box(): HTMLInputElement | null {
  return byId<HTMLInputElement>('searchfilter');
}

/** Binds the bar's buttons; the units are found afresh on every tap. */
export function initResultFilter(options: FilterOptions): ResultFilter {
  const root = options.root ?? document;
  const units = (): HTMLElement[] => $$<HTMLElement>(options.units, root);

  function judgeGroups(): void {
    for (const g of groupsOf(root, options.units, options.groups)) {
      const shown = g.units.some((u) => !u.classList.contains('hide'));
      for (const el of g.frame) el.classList.toggle('hide', !shown);
    }
  }

  function tell(mode: FilterMode): void {
    const records = units().filter((u) => !u.classList.contains('hide') && notEmptyMarker(u)).length;
    announce((options.announce ?? foundText)(records, mode));
  }

  const filter: ResultFilter = {
    search() {
      const query = queryOf(box()?.value ?? '');
      const all = units();
      let visible = 0;
      for (const unit of all) {
        // Every text holds the empty query: the units' texts need not be read.
        const shown = query === '' || holds(unitText(unit), query);
        unit.classList.toggle('hide', !shown);
        if (shown) visible++;
      }
      judgeGroups();
      options.count?.(visible, all.length, 'search');
      options.after?.('search');
      tell('search');
    },
    reset() {
      const input = box();
      if (input) input.value = '';
      const all = units();
      for (const unit of all) unit.classList.remove('hide');
      for (const g of groupsOf(root, options.units, options.groups)) for (const el of g.frame) el.classList.remove('hide');
      const counted = options.counted ? all.filter(options.counted).length : all.length;
      options.count?.(counted, counted, 'reset');
      options.after?.('reset');
      tell('reset');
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
  for (const span of $$('.total span', root)) span.textContent = String(count);
}

/** A reset does not count a unit whose whole text is the empty-result message. */
export const notEmptyMarker = (unit: HTMLElement): boolean => unitText(unit).trim() !== 'No record found.';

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
    groups: { heading: 'tr.result_head' },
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
