// Date windows of the pickers: earliest and latest days given as a date or as an offset from
// today ("+7", "-1w", "+1m", "+1m +7d"), the value a picker starts on, and the span of its year
// menu. Every date here is a local calendar day at midnight; no DOM.
import { parseDmy, parseYmd } from './dates';

/** A day given as a date, a date text (dd-mm-yyyy or yyyy-mm-dd), or an offset from today. */
export type DateBound = Date | string | number;

export interface DateWindow {
  /** Earliest day that can be picked; null for none. */
  min: Date | null;
  /** Latest day that can be picked; null for none. */
  max: Date | null;
}

/** The calendar day of a moment, at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today on the device, at local midnight. */
export function today(): Date {
  return dayOf(new Date());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * Moves by whole months and keeps the day of the month, or the last day of the target month
 * where that day does not exist (31 January + 1 month is the last day of February).
 */
export function addMonths(date: Date, months: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), last));
}

/**
 * One calendar month later by plain date arithmetic: a day that the next month lacks rolls into
 * the month after it (31 January gives 3 March, or 2 March in a leap year).
 */
export function monthLaterRolling(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

const OFFSET = /^([+-]?\d+)\s*([dwmy]?)$/i;

/**
 * Reads an offset from `from`: whole numbers with a unit d (days, the default), w (weeks),
 * m (months) or y (years), several separated by blanks ("+1m +7d"). Null when it is not one.
 */
export function applyOffset(text: string, from: Date): Date | null {
  const parts = text.trim().split(/\s+/);
  if (parts.length === 0 || parts[0] === '') return null;
  let date = dayOf(from);
  for (const part of parts) {
    const m = OFFSET.exec(part);
    if (!m) return null;
    const n = Number(m[1]);
    switch ((m[2] ?? '').toLowerCase()) {
      case 'w':
        date = addDays(date, 7 * n);
        break;
      case 'm':
        date = addMonths(date, n);
        break;
      case 'y':
        date = addMonths(date, 12 * n);
        break;
      default:
        date = addDays(date, n);
    }
  }
  return date;
}

/** The day a bound names, counted from `base` (today); null when the text names no day. */
export function resolveBound(bound: DateBound | null | undefined, base: Date): Date | null {
  if (bound === null || bound === undefined) return null;
  if (bound instanceof Date) return Number.isNaN(bound.getTime()) ? null : dayOf(bound);
  if (typeof bound === 'number') return Number.isFinite(bound) ? addDays(dayOf(base), Math.trunc(bound)) : null;
  return parseDmy(bound) ?? parseYmd(bound) ?? applyOffset(bound, base);
}

export function windowOf(min: DateBound | null | undefined, max: DateBound | null | undefined, base: Date): DateWindow {
  return { min: resolveBound(min, base), max: resolveBound(max, base) };
}

/** A day moved to the nearer end of the window when it lies outside it. */
export function clampInto(date: Date, window: DateWindow): Date {
  const day = dayOf(date);
  if (window.min && day < window.min) return window.min;
  if (window.max && day > window.max) return window.max;
  return day;
}

export function inWindow(date: Date, window: DateWindow): boolean {
  const day = dayOf(date);
  return !(window.min && day < window.min) && !(window.max && day > window.max);
}

export function isWeekend(date: Date): boolean {
  const day = date.getDay();
  return day === 0 || day === 6;
}

/** How far the year menu reaches around the current year. */
export interface YearSpan {
  back: number;
  ahead: number;
}

/**
 * The years of the year menu, first and last: `back` years before the current year to `ahead`
 * years after it, cut to the window. A window wholly outside the span gives the window's years.
 */
export function yearRange(base: Date, span: YearSpan, window: DateWindow): [number, number] {
  const year = base.getFullYear();
  let first = year - span.back;
  let last = year + span.ahead;
  if (window.min) first = Math.max(first, window.min.getFullYear());
  if (window.max) last = Math.min(last, window.max.getFullYear());
  if (first > last) {
    first = window.min?.getFullYear() ?? last;
    last = window.max?.getFullYear() ?? first;
  }
  return [first, last];
}

/** The months of `year` that hold at least one day of the window, 0-based, first and last. */
export function monthRange(year: number, window: DateWindow): [number, number] {
  const first = window.min && window.min.getFullYear() === year ? window.min.getMonth() : 0;
  const last = window.max && window.max.getFullYear() === year ? window.max.getMonth() : 11;
  return [first, last];
}

/**
 * The window of a range's to date once its from date is chosen: from that day to today when it
 * lies in the current month, otherwise to one calendar month after it (rolling over, and possibly
 * after today), so that a range never spans more than a month.
 */
export function toDateWindow(from: Date, base: Date): DateWindow {
  const day = dayOf(from);
  const now = dayOf(base);
  const thisMonth = day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth();
  return { min: day, max: thisMonth ? now : monthLaterRolling(day) };
}
