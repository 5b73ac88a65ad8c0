// Where each item of an all-courts answer goes: the answer is read by position, each position
// naming its path down to the leaf, its table and its column.

export interface Slot {
  path: readonly string[];
  table: string;
  column: string;
}

const slot = (path: readonly string[], table: string, column: string): Slot => ({ path, table, column });

// The lists of one court: the all-courts answer without its advance list.
const COMMON: readonly Slot[] = [
  slot(['JUDGE', 'REGULAR', 'MAIN'], 'REGULAR', 'MAIN'),
  slot(['JUDGE', 'REGULAR', 'SUPPL'], 'REGULAR', 'SUPPL.'),
  slot(['CHAMBER', 'MAIN'], 'CHAMBER', 'MAIN'),
  slot(['CHAMBER', 'SUPPL'], 'CHAMBER', 'SUPPL.'),
  slot(['REVIEW_CURATIVE', 'MAIN'], 'REVIEWCURATIVE', 'MAIN'),
  slot(['REVIEW_CURATIVE', 'SUPPL'], 'REVIEWCURATIVE', 'SUPPL.'),
  slot(['REGISTRAR', 'MAIN'], 'REGISTRAR', 'MAIN'),
  slot(['REGISTRAR', 'SUPPL'], 'REGISTRAR', 'SUPPL.'),
];

export const ALL_COURTS_SLOTS: readonly Slot[] = [
  slot(['JUDGE', 'MISCELLANEOUS', 'ADVANCE'], 'MISCELLANEOUS_ALL', 'ADVANCE'),
  slot(['JUDGE', 'MISCELLANEOUS', 'MAIN'], 'MISCELLANEOUS_ALL', 'MAIN'),
  slot(['JUDGE', 'MISCELLANEOUS', 'SUPPL'], 'MISCELLANEOUS_ALL', 'SUPPL.'),
  ...COMMON,
];

export const ONE_COURT_SLOTS: readonly Slot[] = [
  slot(['JUDGE', 'MISCELLANEOUS', 'MAIN'], 'MISCELLANEOUS', 'MAIN'),
  slot(['JUDGE', 'MISCELLANEOUS', 'SUPPL'], 'MISCELLANEOUS', 'SUPPL.'),
  ...COMMON,
];

/** The tables of the page with their headings and columns, in the order they are drawn. */
export const TABLES: readonly { id: string; heading: string; columns: readonly string[] }[] = [
  { id: 'MISCELLANEOUS_ALL', heading: 'MISCELLANEOUS', columns: ['ADVANCE', 'MAIN', 'SUPPL.'] },
  { id: 'MISCELLANEOUS', heading: 'MISCELLANEOUS', columns: ['MAIN', 'SUPPL.'] },
  { id: 'REGULAR', heading: 'REGULAR', columns: ['MAIN', 'SUPPL.'] },
  { id: 'CHAMBER', heading: 'CHAMBER', columns: ['MAIN', 'SUPPL.'] },
  { id: 'REVIEWCURATIVE', heading: 'REVIEW & CURATIVE', columns: ['MAIN', 'SUPPL.'] },
  { id: 'REGISTRAR', heading: 'REGISTRAR', columns: ['MAIN', 'SUPPL.'] },
];

/** The text at the end of a path; anything but a text there counts as no list. */
export function leafAt(item: unknown, path: readonly string[]): string {
  let node: unknown = item;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return '';
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : '';
}

export interface Entry {
  address: string;
  label: string;
}

const ENTRIES = ' | ';
const LABEL = ' !* ';

/**
 * A one-court leaf: entries joined by " | ", each its address and label joined by " !* ". An
 * entry without a label is labelled with its address, so that it can still be opened; an empty
 * entry is no link.
 */
export function splitEntries(leaf: string): Entry[] {
  return leaf
    .split(ENTRIES)
    .filter((entry) => entry !== '')
    .map((entry) => {
      const at = entry.indexOf(LABEL);
      return at < 0 ? { address: entry, label: entry } : { address: entry.slice(0, at), label: entry.slice(at + LABEL.length) };
    });
}
