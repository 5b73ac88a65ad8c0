// The miscellaneous documents of a case and the institutions' pending cases as the native part
// writes them: which values mean "none", the "NA" rule, the listing-date rule, the addresses and
// diary numbers packed into one text. No DOM.
import { formatDmy, parseDmy, parseYmd } from './dates';
import { dayOf } from './date-window';

/** A list field that holds nothing: null, the empty text, "null", a list without entries, or none at all. */
export function isNoList(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** The marker text some answers carry in place of a list. */
export const NOT_RECORD_FOUND = 'Not record found.';

/** Values that stand for "no value" in a case number or a particular. */
export function isBlankValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null' || value === '-';
}

/**
 * A field as shown: text and numbers as they come, a JSON null as the text "null" (that is how the
 * lists have always shown it), anything else (a missing field, a nested list) as nothing.
 */
export function shownValue(value: unknown): string {
  if (value === null) return 'null';
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A text or number as text; anything else (null, a list) as nothing. */
const plainText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A case number or particular: "NA" for a blank value, else the value as it comes. */
export function orNA(value: unknown): string {
  return isBlankValue(value) ? 'NA' : shownValue(value);
}

/**
 * The next listing date of an application or other document, written dd-mm-yyyy, when its
 * yyyy-mm-dd `next_dt` is today or later by calendar day; null otherwise (earlier, empty, none,
 * or no valid date).
 */
export function upcomingListing(nextDt: unknown, now: Date): string | null {
  if (typeof nextDt !== 'string') return null;
  const day = parseYmd(nextDt);
  return day && day >= dayOf(now) ? formatDmy(day) : null;
}

/** Whether a dd-mm-yyyy date is today or later by calendar day; any other text never is. */
export function isTodayOrLaterDmy(value: unknown, now: Date): boolean {
  if (typeof value !== 'string') return false;
  const day = parseDmy(value);
  return day !== null && day >= dayOf(now);
}

/** The first address of a `file_url` that may join several with " | ". */
export function firstAddress(fileUrl: unknown): string {
  const text = plainText(fileUrl);
  const at = text.indexOf(' | ');
  return at < 0 ? text : text.slice(0, at);
}

/** A diary number and year written n/yyyy, apart. */
export function splitSlashDiary(dno: unknown): { dno: string; dyr: string } {
  const text = plainText(dno);
  const at = text.indexOf('/');
  return at < 0 ? { dno: text, dyr: '' } : { dno: text.slice(0, at), dyr: text.slice(at + 1) };
}

/** A last order of a pending case: its path and its date yyyy-mm-dd joined by "|"; null when there is none. */
export function splitLastOrder(value: unknown): { path: string; date: string } | null {
  if (typeof value !== 'string' || value === '' || value === 'null') return null;
  const at = value.indexOf('|');
  return at < 0 ? { path: value, date: '' } : { path: value.slice(0, at), date: value.slice(at + 1) };
}

/** Whether a field holds an address to open (the last order of a document's case). */
export function hasAddress(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null';
}

/** The dates of an MA record's `next_dt`, split at each "|" and taken as they are. */
export function maDates(nextDt: unknown): string[] {
  const text = plainText(nextDt);
  return text === '' ? [] : text.split('|');
}

/** A registrar-level designation asks for documents by section as a branch officer would. */
export const REGISTRAR_LEVEL: readonly string[] = ['Registrar - Judicial Section', 'SECRETARY GENERAL', 'SUPER USER'];

export const isRegistrarLevel = (designation: string): boolean => REGISTRAR_LEVEL.includes(designation);

/** A section value that names no section: nothing, "null" or the "Choose Section" entry "0". */
export const isNoSection = (value: string): boolean => value === '' || value === 'null' || value === '0';

/** The e-filing answer's `error` means documents follow when it is "0", as text or as a number. */
export const isFeedOk = (error: unknown): boolean => error === '0' || error === 0;
