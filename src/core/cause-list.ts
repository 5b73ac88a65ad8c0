// A role's cause-list answer: a first record that says what the answer is (nothing listed, the
// dates that have a list, or matters), the matters themselves, and the two document fields of a
// matter (its office report and its last record of proceedings). No DOM here.
import { formatDmy, parseDmy, parseYmd } from './dates';
import { asRecord, asText } from './shape';

/** One listed matter. Values are texts, null where missing; `ma_id` is a number. */
export interface CauseListItem {
  court_no: string | null;
  jusge_name: string | null;
  ldate_time: string | null;
  roster_id: string | null;
  case_slno: string | null;
  case_no: string | null;
  d_no: string | null;
  d_yr: string | null;
  pet_name: string | null;
  res_name: string | null;
  pet_adv: string | null;
  res_adv: string | null;
  officereport: string | null;
  rop: string | null;
  ia_type: 'found' | 'not_found' | null;
  vc_link_display: string | null;
  efiling_type?: string | null;
  ma_id?: number;
}

/** The first record of an answer that offers the dates that have a list instead of matters. */
export interface CauseListDates {
  court_no: 'causelist_dates';
  /** dd-mm-yyyy dates joined by " | ", in any order. */
  cl_dates: string;
  error: string;
}

export const DATES_MARKER = 'causelist_dates';
export const NOTHING_LISTED = '0';

export type Answer =
  | { kind: 'nothing' }
  | { kind: 'dates'; dates: string[] }
  | { kind: 'matters'; records: Record<string, unknown>[] };

/** A value of a record as the text it holds; null, a list or an object is the empty text. */
export function field(record: Record<string, unknown>, key: string): string {
  return asText(record[key]);
}

/** Empty, null and the text "null" all mean no value. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** The dates of a `cl_dates` text, in the order given; empty pieces are no dates. */
export function splitListDates(text: unknown): string[] {
  return typeof text === 'string' ? text.split(' | ').filter((d) => d !== '') : [];
}

/** What an answer's list of records is, told by its first record's `court_no`. */
export function answerOf(list: readonly unknown[]): Answer {
  const records = list.map(asRecord);
  const first = records[0];
  // The markers are texts; a number 0 in their place is read as the text "0".
  const head = first && asText(first.court_no);
  if (head === NOTHING_LISTED) return { kind: 'nothing' };
  if (first && head === DATES_MARKER) return { kind: 'dates', dates: splitListDates(first.cl_dates) };
  return { kind: 'matters', records };
}

/** The court line of a group heading; the registrar's court has no number. */
export function courtLabel(court: unknown): string {
  return isBlank(court) ? 'REGISTRAR COURT' : asText(court);
}

/**
 * Runs of consecutive records that share a key, in order. The key of a record without one is the
 * empty text, so that such records after each other share the first one's group.
 */
export function runsBy<T>(records: readonly T[], keyOf: (record: T) => string): T[][] {
  const runs: T[][] = [];
  let last: string | undefined;
  for (const record of records) {
    const key = keyOf(record);
    if (runs.length === 0 || key !== last) runs.push([]);
    runs[runs.length - 1]!.push(record);
    last = key;
  }
  return runs;
}

export interface DatedDocument {
  /** dd-mm-yyyy */
  date: string;
  /** The path below the content server. */
  path: string;
}

const isListDate = (text: string): boolean => parseDmy(text) !== null && /^\d{2}-\d{2}-\d{4}$/.test(text);

/**
 * A matter's office report: directory, file name and date joined by "|", filed under the diary
 * year and number. A field of four characters or fewer (empty, "null") has none, and so has one
 * that is malformed (too few parts, no file name, a date that is not dd-mm-yyyy): its cell reads
 * "NA" rather than linking to a document that cannot be there.
 */
export function officeReportOf(value: unknown, dno: string, dyr: string): DatedDocument | null {
  const text = asText(value).trim();
  if (text.length <= 4 || text === 'null') return null;
  const [directory = '', file = '', date = ''] = text.split('|');
  if (directory === '' || file === '' || !isListDate(date)) return null;
  return { date, path: `${directory}/${dyr}/${dno}/${file}` };
}

/**
 * A matter's last record of proceedings: an empty first part, the path and the date joined by "|".
 * Empty, null, or without a date part (too few parts, or an empty one): no record (an empty
 * cell). A date with no path, or a date that is not dd-mm-yyyy: "malformed" (the cell reads
 * "NA" rather than linking to a document that cannot be there).
 */
export function proceedingsOf(value: unknown): DatedDocument | 'none' | 'malformed' {
  const text = asText(value);
  if (isBlank(text)) return 'none';
  const [first = '', path = '', date = ''] = text.split('|');
  if (date === '') return 'none';
  if (path === '' || !isListDate(date)) return 'malformed';
  return { date, path: `${first}/${path}` };
}

/** The hearing date of a matter (`ldate_time` begins yyyy-mm-dd) as dd-mm-yyyy, or ''. */
export function hearingDate(record: Record<string, unknown> | undefined): string {
  const day = record ? parseYmd(field(record, 'ldate_time').trim().slice(0, 10)) : null;
  return day ? formatDmy(day) : '';
}

/**
 * The date whose list an answer is: the pick it answers. Answers come in the order of the picks,
 * so it is the oldest pick not yet answered; when the matters name their hearing date and that is
 * one of the picks waiting, that pick is taken (an answer the native part never sent is skipped).
 * An answer that no pick asked for belongs to the date picked last.
 */
export function takeListDate(waiting: string[], matters: readonly Record<string, unknown>[], lastPicked: string): string {
  const listed = hearingDate(matters[0]);
  const at = listed === '' ? -1 : waiting.indexOf(listed);
  if (at >= 0) return waiting.splice(0, at + 1)[at]!;
  return waiting.shift() ?? lastPicked;
}
