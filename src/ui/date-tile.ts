// The date tile: a date drawn as a small calendar card (year band, day, three-letter month),
// green or red, with a document link, a status letter or nothing beside it. The markup is built
// by the escaping template only, so it can be drawn and tested without a document.
import { MONTHS_SHORT } from '../core/dates';
import { html, type Markup } from './html';

/** Which way round a date field is written: dd-mm-yyyy or yyyy-mm-dd. Fixed per field. */
export type DateOrder = 'dmy' | 'ymd';

export interface TileParts {
  year: string;
  /** Exactly as the data gives it ("04" stays "04"). */
  day: string;
  month: string;
}

/** The English month name of a month part read as a decimal whole number ("08" and "8"); '' if none. */
export function monthName(part: string): string {
  if (!/^\s*\d+\s*$/.test(part)) return '';
  return MONTHS_SHORT[Number(part) - 1] ?? '';
}

/**
 * The three lines of a tile. A text that is not three parts joined by "-", or whose month is not
 * 1 to 12, gives null: such a tile draws no card rather than a card with a wrong month.
 */
export function tileParts(date: string, order: DateOrder): TileParts | null {
  const parts = String(date).split('-');
  if (parts.length !== 3) return null;
  const [a, month, c] = parts as [string, string, string];
  const name = monthName(month);
  if (!name) return null;
  return order === 'dmy' ? { year: c, day: a, month: name } : { year: a, day: c, month: name };
}

/** A date as its tile reads it ("31 Dec 2026"), for names that say which date a control acts on. */
export function tileDate(date: string, order: DateOrder): string {
  const parts = tileParts(date, order);
  return parts ? `${parts.day} ${parts.month} ${parts.year}` : String(date).trim();
}

export interface DateTileOptions {
  order: DateOrder;
  /** Green for an available document or a pending case; red otherwise. */
  green: boolean;
  /** What stands beside the card: a document link, a status letter (as text), or nothing. */
  beside?: Markup | string;
}

/** The tile block (class `cstatus`). Class names follow the look, not the contents: `month` is the year band. */
export function dateTile(date: string, options: DateTileOptions): Markup {
  const parts = tileParts(date, options.order);
  const card = parts
    ? html`<div class="ccal"><div class="month">${parts.year}</div><div class="date">${parts.day}</div><div class="year">${parts.month}</div></div>`
    : '';
  const beside = options.beside === undefined || options.beside === '' ? '' : html`<span>${options.beside}</span>`;
  return html`<div class="cstatus${options.green ? ' green' : ''}">${card}${beside}</div>`;
}

/** The status tiles: green for a pending case ("P", either case), red otherwise. */
export const isPending = (status: string): boolean => status === 'P' || status === 'p';

/**
 * A document field of folder, file name and date joined by "|" (the role cause lists' office
 * report). A field of four characters or fewer once trimmed has no document: the row reads "NA".
 */
export function splitDocField(field: unknown): { folder: string; file: string; date: string } | null {
  const text = field === null || field === undefined ? '' : String(field);
  if (text.trim().length <= 4 || text.trim() === 'null') return null;
  const [folder = '', file = '', date = ''] = text.trim().split('|');
  return { folder, file, date };
}

/** A date and an address joined by " => " (the law officers' last order and office report). */
export function splitDatedAddress(field: string): { date: string; address: string } {
  const at = field.indexOf(' => ');
  return at < 0 ? { date: field, address: '' } : { date: field.slice(0, at), address: field.slice(at + 4) };
}
