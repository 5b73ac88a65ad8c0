import { parseDmy } from '../../../src/core/dates';

// Sample documents of the cause-list search: where the daily and advance lists of a court and
// date are found on the local server.
const base = (): string => `${location.origin}/docs/causelist`;

/** The daily list of one court on a date (dd-mm-yyyy), main, supplementary or both. */
export function dailyListAddress(court: string, stage: string, msb: string, date: string): string {
  return `${base()}/daily/${encodeURIComponent(date)}/court-${encodeURIComponent(court)}-${encodeURIComponent(stage)}-${encodeURIComponent(msb)}.pdf`;
}

/** The advance list of a date (yyyy-mm-dd), of one court or of all when none is chosen. */
export function advanceListAddress(court: string, date: string): string {
  return `${base()}/advance/${encodeURIComponent(date)}/${court.trim() === '' ? 'all' : `court-${encodeURIComponent(court)}`}.pdf`;
}

/** No list is published for a Saturday or a Sunday: the all-courts search answers with nothing found. */
export function isListDay(dmy: string): boolean {
  const day = parseDmy(dmy)?.getDay();
  return day !== undefined && day !== 0 && day !== 6;
}

