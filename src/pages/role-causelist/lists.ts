// The five role cause lists are one page configured five ways: which request a picked date goes
// out with, the user strip, what starts a group and how its heading reads, which cells a matter
// row has, and whether the list has a filter and a count. Data, so that the markup, the script and
// the tests read the same table.
import type { RoleListRequests } from '../../bridge/rolelists';

export type ListName = 'cm' | 'hc' | 'md' | 'aor' | 'oo';

export interface ListConfig {
  page: string;
  /** The request a picked date is sent with. */
  request: keyof Pick<
    RoleListRequests,
    'getCauseListCourtMaster' | 'getCauseListHC' | 'getCauseListMD' | 'getCauseListCalendar' | 'getCauseListOfficerOfficial'
  >;
  /** The answer is an object whose `data` holds the records, or the records' list itself. */
  answer: 'data' | 'list';
  /** A "User" line, or the user block of state, name and designation (with its hidden line). */
  strip: 'user' | 'hc' | 'md';
  /** A run of records with the same value of this key is one group. */
  groupBy: 'roster_id' | 'court_no';
  /** The judges one per line with the listing time, or as received on one line without it. */
  heading: 'full' | 'short';
  /** Column headings after every group heading, or once in the table's head. */
  columns: 'perGroup' | 'fixed';
  /** The last cell: the office report, or the last record of proceedings. */
  document: 'officereport' | 'rop';
  /** The "View Doc" button of matters with miscellaneous documents. */
  viewDoc: boolean;
  /** The group's "VC Hearing Link" row. */
  vcLink: boolean;
  /** The filter bar and the "Total Cases: " line. */
  filter: boolean;
  /** The picked date is kept in `selecteddate` (and goes with "View Doc"). */
  keepsPick: boolean;
  /** The hidden "Matters of: " strip. */
  mattersOf: boolean;
  /** The scroll-to-bottom button besides the one to the top. */
  scrollToBottom: boolean;
}

const roleList = { answer: 'data', groupBy: 'roster_id', heading: 'full', columns: 'perGroup', document: 'officereport', viewDoc: true, vcLink: false, filter: true, keepsPick: true, mattersOf: true, scrollToBottom: true } as const;

export const LISTS: Record<ListName, ListConfig> = {
  cm: { ...roleList, page: 'causelist_result_cm', request: 'getCauseListCourtMaster', strip: 'user' },
  hc: { ...roleList, page: 'causelist_result_hc', request: 'getCauseListHC', strip: 'hc' },
  md: { ...roleList, page: 'causelist_result_md', request: 'getCauseListMD', strip: 'md' },
  aor: {
    page: 'aorCauselist_result',
    request: 'getCauseListCalendar',
    answer: 'list',
    strip: 'user',
    groupBy: 'court_no',
    heading: 'full',
    columns: 'fixed',
    document: 'rop',
    viewDoc: false,
    vcLink: true,
    filter: false,
    keepsPick: false,
    mattersOf: false,
    scrollToBottom: false,
  },
  oo: {
    ...roleList,
    page: 'ooCauselist_result',
    request: 'getCauseListOfficerOfficial',
    answer: 'list',
    strip: 'user',
    groupBy: 'court_no',
    heading: 'short',
    columns: 'fixed',
    viewDoc: false,
    keepsPick: false,
  },
};

export const PLACEHOLDER = 'Enter Diary No/Party/Advocate Name';
export const NOTHING_LISTED_TEXT = 'There are no matters listed.';
