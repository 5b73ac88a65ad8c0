// A list case of `npm run bench`: a page draws N records through its real entry function, timed
// against a floor in the same run (the same rows as one plain string set with innerHTML), and one
// filter keystroke, timed against a keystroke that changes nothing. A page that needs one writes
// `bench/cases/<name>.ts` with `export default defineListCase({ ... })`.

/** One call of a page's entry function: its global name, then its arguments. */
export type EntryCall = [fn: string, ...args: unknown[]];

export interface ListCase {
  /** What the case is called in the bench's table. */
  name: string;
  /** The built page's name, as in dist/manifest.json. */
  page: string;
  /** Calls made first, untimed (the title, a case type list, ...). */
  prepare?: EntryCall[];
  /** The timed call: the page's entry function with an answer of N records. */
  draw: EntryCall;
  /** The same rows as one plain (unescaped) markup string: the floor the draw is measured against. */
  floorHtml: string;
  /** Where the floor is set with innerHTML; the body by default. */
  floorInto?: string;
  /**
   * One keystroke `key` into the field `selector`, timed against a keystroke that changes nothing.
   * `text` is put in the field first, untimed: the query that a search key (Enter) then runs.
   */
  filter?: { selector: string; key: string; text?: string };
}

export function defineListCase(c: ListCase): ListCase {
  return c;
}
