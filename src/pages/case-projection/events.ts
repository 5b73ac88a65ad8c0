// The projection's calendar data and proposed matters, read from the native part's answers. No DOM.
import { parseDmy } from '../../core/dates';
import { asList, asRecord } from '../../core/shape';
import { wholeNumber } from '../../core/text';
import type { Bar } from '../../ui/bar-chart';

/** One day with listed matters. */
export interface ListedDay {
  fix_date_count: string;
  /** "Mon 05": the label of the day's bar. */
  day_name: string;
  /** dd-mm-yyyy */
  ev_date: string;
  total_records: string;
}

/** One day with matters proposed for listing. */
export interface ProposedDay {
  fix_date_count: string;
  day_name: string;
  /** dd-mm-yyyy */
  pev_date: string;
  /** The matters' diary numbers and years run together, joined by commas. */
  diary_no: string;
}

export interface ProjectionEvents {
  data?: ListedDay[] | null | '';
  prpose_data?: ProposedDay[] | null | '';
  error?: string;
}

/** One proposed matter of a day. */
export interface ProposedMatter {
  pet_name: string;
  res_name: string;
  /** The case number as displayed. */
  diary_no: string;
  dno: string;
  dyr: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The days of one calendar as the page keeps them, in the order received. */
export interface CalendarDays {
  /** Each date's count text; a date given twice keeps its first count. */
  counts: Map<string, string>;
  /** The dates that name a day, for the calendar to offer. */
  days: Date[];
}

export const noDays = (): CalendarDays => ({ counts: new Map(), days: [] });

/** Adds days to a calendar's: a date only matches a calendar day when written dd-mm-yyyy. */
export function addDays(into: CalendarDays, list: readonly { date: string; count: string }[]): void {
  for (const { date, count } of list) {
    if (into.counts.has(date)) continue;
    into.counts.set(date, count);
    const day = parseDmy(date);
    if (day && /^\d{2}-\d{2}-\d{4}$/.test(date)) into.days.push(day);
  }
}

export type ChartBar = Bar;

/** What one `setEvents` text adds: listed days with their bars, proposed days, the first proposed date. */
export function readEvents(parsed: unknown): {
  listed: { date: string; count: string }[];
  bars: ChartBar[];
  proposed: { date: string; count: string }[];
  firstProposed: string | null;
} {
  const events = asRecord(parsed);
  const listed = asList(events.data).map(asRecord);
  const proposed = asList(events.prpose_data).map(asRecord);
  return {
    listed: listed.map((d) => ({ date: text(d.ev_date), count: text(d.total_records) })),
    bars: listed.map((d) => ({ label: text(d.day_name), value: wholeNumber(d.total_records) })),
    proposed: proposed.map((d) => ({ date: text(d.pev_date), count: text(d.fix_date_count) })),
    firstProposed: proposed.length ? text(proposed[0]!.pev_date) : null,
  };
}

/** The diary list of a proposed day in an events text; the empty text when there is none. */
export function diaryListOf(parsed: unknown, date: string): string {
  const day = asList(asRecord(parsed).prpose_data)
    .map(asRecord)
    .find((d) => d.pev_date === date);
  return day ? text(day.diary_no) : '';
}
