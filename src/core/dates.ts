// Dates as the pages and the native part write them: dd-mm-yyyy on screen and on the bridge,
// yyyy-mm-dd in some records. All in local time, the phone's own.

export const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad = (n: number): string => String(n).padStart(2, '0');

/** dd-mm-yyyy */
export function formatDmy(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** yyyy-mm-dd */
export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function valid(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Reads dd-mm-yyyy; null for anything else or a day that does not exist. */
export function parseDmy(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  return m ? valid(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

/** Reads yyyy-mm-dd; null for anything else or a day that does not exist. */
export function parseYmd(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  return m ? valid(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_LONG = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The calendars' names of months and weekdays, as the browser's English locale writes them, fresh
 * for each calendar. Given, they spare the calendar library the four Intl.DateTimeFormat it would
 * make for them (see longDate).
 */
export function calendarNames(): { months: { short: string[]; long: string[] }; weekdays: { short: string[]; long: string[] } } {
  return { months: { short: [...MONTHS_SHORT], long: [...MONTHS] }, weekdays: { short: [...WEEKDAYS], long: [...WEEKDAYS_LONG] } };
}

/**
 * "Sun, November 20, 2022", as the en-US long form writes it. Spelled out here: the first
 * Intl.DateTimeFormat a page makes loads the browser's locale data, which costs a phone tens of
 * milliseconds of its load for one line of text.
 */
export function longDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]!}, ${MONTHS[date.getMonth()]!} ${date.getDate()}, ${date.getFullYear()}`;
}

const YEARS = 50;

/** The year lists' entries: this year and the 49 before it, newest first. */
export function yearList(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: YEARS }, (_, i) => String(year - i));
}
