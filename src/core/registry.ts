// The registry's desks as the native part describes them: sections with their branch officers and
// dealing assistants (JSON), persons in plain texts whose entries are joined by " | " and whose
// fields are read by position, and the pending cases of a desk in four colour buckets. No DOM.
import { asList, asRecord } from './shape';

const ENTRIES = ' | ';

/** Splits a plain list text into its entries; the empty text (or none) has none. */
function entries(text: unknown): string[] {
  const value = typeof text === 'string' ? text : '';
  return value === '' ? [] : value.split(ENTRIES);
}

const field = (fields: readonly string[], i: number): string => fields[i] ?? '';

/** One registry section: its name, its code, and its persons as a `BoDaPerson` list text. */
export interface SectionEntry {
  section_name: string;
  section: string;
  bo_da_details: string;
}

/** One person of a section: four fields separated by " ! ", used as split. */
export interface BoDaPerson {
  name: string;
  code: string;
  /** "14" for a branch officer; anything else is a dealing assistant. */
  usertype: string;
  mobile: string;
}

/** One registrar: five fields separated by " ! "; the last three are sent trimmed. */
export interface RegistrarEntry {
  name: string;
  designation: string;
  usertype: string;
  usercode: string;
  mobile: string;
}

/** One dealing assistant: four fields separated by a bare "!" (user type before code). */
export interface DealingAssistantEntry {
  /** As written between the separators, blanks included. */
  name: string;
  usertype: string;
  code: string;
  mobile: string;
}

/** One branch officer: the name, " @ " and a phone number. */
export interface OfficerContact {
  name: string;
  number: string;
}

export const BRANCH_OFFICER = '14';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The sections of a section list: every element but the last, which is not a section. A list of
 * one element or none (or anything that is not a list) has no section.
 */
export function parseSections(list: unknown): SectionEntry[] {
  return asList(list)
    .slice(0, -1)
    .map((item) => {
      const r = asRecord(item);
      return { section_name: text(r.section_name), section: text(r.section), bo_da_details: text(r.bo_da_details) };
    });
}

export function parseBoDaPersons(details: unknown): BoDaPerson[] {
  return entries(details).map((entry) => {
    const f = entry.split(' ! ');
    return { name: field(f, 0), code: field(f, 1), usertype: field(f, 2), mobile: field(f, 3) };
  });
}

/** Whether a section's persons name a branch officer, by the text the native part writes for one. */
export const hasBranchOfficer = (details: string): boolean => details.includes('! 14 !');

export function parseRegistrars(list: unknown): RegistrarEntry[] {
  return entries(list).map((entry) => {
    const f = entry.split(' ! ');
    return { name: field(f, 0), designation: field(f, 1), usertype: field(f, 2), usercode: field(f, 3), mobile: field(f, 4) };
  });
}

export function parseDealingAssistants(list: unknown): DealingAssistantEntry[] {
  return entries(list).map((entry) => {
    const f = entry.split('!');
    return { name: field(f, 0), usertype: field(f, 1).trim(), code: field(f, 2).trim(), mobile: field(f, 3) };
  });
}

export function parseOfficerContacts(list: unknown): OfficerContact[] {
  return entries(list).map((entry) => {
    const [name = '', number = ''] = entry.split(' @ ');
    return { name, number };
  });
}

/** A branch officer's number is shown (and dialled) only when it is longer than 9 characters. */
export const isDiallable = (number: string): boolean => number.length > 9;

/** The four colour buckets of a desk's pending cases. */
export type ColorCode = 'red' | 'orange' | 'yellow' | 'green';

export interface ColorBucket {
  colour: ColorCode;
  /** The `c_status` of a pending-case row, compared exactly. */
  rowStatus: string;
  /** The `c_status` of the dashboard's count answer. */
  countStatus: string;
  legend: string;
  /** Index in `ColorCounts` (total first). */
  countsAt: number;
  tab: string;
  swatch: string;
}

/** In tab order. */
export const COLOR_CODES: readonly ColorBucket[] = [
  { colour: 'red', rowStatus: 'immediate action', countStatus: 'fred', legend: 'Immediate Action', countsAt: 3, tab: '#de5247', swatch: '#ca493f' },
  { colour: 'orange', rowStatus: 'after red', countStatus: 'forange', legend: 'Alert', countsAt: 2, tab: '#ff9800', swatch: '#ff9800' },
  { colour: 'yellow', rowStatus: 'not listed', countStatus: 'fyellow', legend: 'Not Listed', countsAt: 4, tab: '#f5e138', swatch: '#f5e138' },
  { colour: 'green', rowStatus: 'ready', countStatus: 'fgreen', legend: 'Ready', countsAt: 1, tab: '#4CAF50', swatch: '#4CAF50' },
];

/** The order in which a row's status is tested. */
const ROW_TEST_ORDER: readonly ColorCode[] = ['red', 'green', 'orange', 'yellow'];

/** The bucket of a pending-case row; null for any other status. */
export function bucketOfRow(status: unknown): ColorCode | null {
  for (const colour of ROW_TEST_ORDER) if (COLOR_CODES.find((b) => b.colour === colour)!.rowStatus === status) return colour;
  return null;
}

/** The total and the four colour counts, in the order total, green, orange, red, yellow. */
export interface ColorCounts {
  total: number;
  green: number;
  orange: number;
  red: number;
  yellow: number;
}

export const COUNTS_ORDER = ['total', 'green', 'orange', 'red', 'yellow'] as const;

/** Reads a whole number from the leading digits of a text (or a number); anything else is 0. */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const n = parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * A `ColorCounts` text read by position: each place that the text has gives its number (a place
 * that holds no number reads 0); a place it lacks is left out, so its counter stays as it was.
 */
export function parseColorCounts(text: unknown): Partial<ColorCounts> {
  const parts = typeof text === 'string' ? text.split(',') : typeof text === 'number' ? [String(text)] : [];
  const counts: Partial<ColorCounts> = {};
  COUNTS_ORDER.forEach((key, i) => {
    if (i < parts.length) counts[key] = leadingInt(parts[i]);
  });
  return counts;
}

/** A count answer is empty without `data`, or with a `total_da_cases` of "0" (or 0). */
export function isEmptyCountAnswer(answer: Record<string, unknown>): boolean {
  const data = answer.data;
  const total = answer.total_da_cases;
  const noData = data === undefined || data === null || data === '' || data === 'null' || (Array.isArray(data) && data.length === 0);
  return noData || total === '0' || total === 0;
}

/**
 * The colour counts of a count answer's `data`: each element names its colour by `c_status` and
 * its count by `rcount`; a later element of a colour replaces an earlier one, other statuses are
 * passed over. The total is the sum of the four.
 */
export function colourCounts(data: unknown): ColorCounts {
  const counts = { green: 0, orange: 0, red: 0, yellow: 0 };
  for (const item of asList(data)) {
    const r = asRecord(item);
    const bucket = COLOR_CODES.find((b) => b.countStatus === r.c_status);
    if (bucket) counts[bucket.colour] = leadingInt(r.rcount);
  }
  return { total: counts.green + counts.orange + counts.red + counts.yellow, ...counts };
}

/** A diary number and year run together: all but the last four characters, and the last four. */
export function splitDiary(dryno: unknown): { dno: string; dyr: string } {
  const t = text(dryno);
  return { dno: t.slice(0, Math.max(0, t.length - 4)), dyr: t.slice(-4) };
}
