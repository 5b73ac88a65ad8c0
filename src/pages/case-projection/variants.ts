// The case projection and the court head's case calendar are one page with a few differences; the
// older dated copies of the court head's screens are further variants of it.
export type Variant = 'cm' | 'tovi' | 'tovi120321' | 'home230221' | 'home200221';

export interface Traits {
  /** The top bar's own title before the native part sets one. */
  placeholder: string;
  /** The user strip ("User") or the user box (name and designation lines). */
  user: 'strip' | 'box';
  secondTab: string;
  /** The search box over the day's list. */
  search: boolean;
  proposedHeading: string;
  /** The columns of the proposed matters, in order. */
  proposedColumns: readonly ('sno' | 'parties' | 'case')[];
  /** The day's list grouped by bench, with "View Doc"; otherwise one heading row. */
  benches: boolean;
  /** The flat list's columns: item numbers, or a running number. */
  flatColumns: 'item' | 'serial';
  /** The date tapped last is kept for "View Doc". */
  keepsDate: boolean;
  /** The picked day is marked in the calendars. */
  markPicked: boolean;
  scrollButtons: boolean;
  /** The older proposed block: an "Other Matters" table beside the day's, and badges "n 0 ". */
  older: boolean;
  /** The older home screen: logout, the court's logo and name in the bar, and a footer. */
  homeShell: boolean;
}

const tovi: Traits = {
  placeholder: 'Case Projection',
  user: 'box',
  secondTab: 'Marked for Listing',
  search: true,
  proposedHeading: 'Fixed Date Matters',
  proposedColumns: ['sno', 'case', 'parties'],
  benches: true,
  flatColumns: 'item',
  keepsDate: true,
  markPicked: true,
  scrollButtons: true,
  older: false,
  homeShell: false,
};

export const TRAITS: Record<Variant, Traits> = {
  cm: {
    placeholder: 'My Cases',
    user: 'strip',
    secondTab: 'Yet to be Listed Matters',
    search: false,
    proposedHeading: 'Date Matters',
    proposedColumns: ['sno', 'parties', 'case'],
    benches: true,
    flatColumns: 'item',
    keepsDate: true,
    markPicked: false,
    scrollButtons: false,
    older: false,
    homeShell: false,
  },
  tovi,
  tovi120321: { ...tovi, benches: false, older: true, proposedHeading: 'Date Matters' },
  home230221: { ...tovi, placeholder: 'My Dashboard', benches: false, flatColumns: 'serial', keepsDate: false, older: true, homeShell: true, proposedHeading: 'Date Matters' },
  // One calendar of list dates and its own sample data (see older-home.ts).
  home200221: { ...tovi, placeholder: 'My Dashboard', benches: false, keepsDate: false, older: true, homeShell: true, scrollButtons: false, proposedHeading: 'Date Matters' },
};
