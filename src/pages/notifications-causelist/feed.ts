// The notification feed of listed matters: the registry officer's matters by date and court. The
// home's bell counts today's matters from the same feed.
import { asText } from '../../core/shape';

/** One listed matter; every value is text. */
export interface NotifiedCase {
  dno: string;
  dyr: string;
  reg_no_display?: string;
  pet_name: string;
  res_name: string;
  courtno: string;
  brd_slno: string;
  next_dt: string;
  active_casetype_id: string;
  ia_status: string;
}

/** Court number to its matters. */
export type CourtMatters = Record<string, NotifiedCase[]>;

/** The first element of the feed; only `da_cases` is read. */
export interface NotificationDay {
  court_no: string;
  error: string;
  cl_dates: string;
  /** An empty array when nothing is listed; otherwise dd-mm-yyyy to the courts of that date. */
  da_cases: Record<string, CourtMatters> | [];
}

/** The feed is an array; only its first element counts. */
export type NotificationFeed = NotificationDay[];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The dates of a parsed feed with their courts, in the feed's order. A feed without a first
 * element, or without `da_cases`, has no dates rather than failing.
 */
export function feedDates(feed: unknown): [string, Record<string, unknown>][] {
  const first: unknown = Array.isArray(feed) ? feed[0] : undefined;
  const days = isObject(first) ? first.da_cases : undefined;
  if (!isObject(days)) return [];
  return Object.entries(days).map(([date, courts]) => [date, isObject(courts) ? courts : {}]);
}

const WHOLE = /^\d+$/;

/** Court keys in drawing order: whole numbers first, rising, then the others as the feed has them. */
export function courtOrder(keys: readonly string[]): string[] {
  const numeric = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !WHOLE.test(k))];
}

/** The matters of one court as a list; anything else counts as none. */
export function courtCases(value: unknown): Partial<NotifiedCase>[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** How many matters the feed lists under one date (the bell's count for today). */
export function mattersOn(feed: unknown, date: string): number {
  const day = feedDates(feed).find(([d]) => d === date);
  if (!day) return 0;
  return Object.values(day[1]).reduce<number>((sum, list) => sum + courtCases(list).length, 0);
}

/**
 * The case text of a matter: the registration number when there is one, otherwise the diary
 * number and year. A bare number in `reg_no_display` is not a registration yet.
 */
export function caseText(matter: Partial<NotifiedCase>): string {
  const reg = asText(matter.reg_no_display);
  if (reg !== '' && !/^\s*\d+\s*$/.test(reg)) return reg;
  return `${asText(matter.dno)}/${asText(matter.dyr)}`;
}

/** Miscellaneous applications are marked out in the list. */
export const isMiscApplication = (matter: Partial<NotifiedCase>): boolean => String(matter.active_casetype_id ?? '') === '39';
