// One pending case as the page draws it: a case row, an information row and an empty divider. The
// rows of a whole answer are built as one string through the escaping template.
import { formatDmy, parseYmd } from '../../core/dates';
import { bucketOfRow, splitDiary, type ColorCode } from '../../core/registry';
import { asRecord } from '../../core/shape';
import { dateTile } from '../../ui/date-tile';
import { docLink } from '../../ui/doc-link';
import { html, join, textOf, type Markup } from '../../ui/html';
import { texts as t } from './texts';

/** One pending case; every value is text from the native part. */
export interface ColorCodedCase {
  case_no: string;
  diary_no: string;
  diary_no_rec_date: string;
  next_dt: string;
  c_status: string;
  active_casetype_id: string;
  newdoc_recieved: string;
  last_dt: string | null;
  state_name: string | null;
  daily_order: string | null;
  pet_name: string;
  res_name: string;
}

const NONE = new Set(['', 'null', 'NA']);
const present = (value: unknown): boolean => value !== undefined && value !== null && !NONE.has(String(value));
const orNA = (value: unknown): string => (value === undefined || value === null || value === '' || value === 'null' ? t.notAvailable : textOf(value));

/** The one date of `next_dt`, when it is a single valid date on or after today; else null. */
export function nextListing(nextDt: unknown, today: Date): Date | null {
  const day = typeof nextDt === 'string' ? parseYmd(nextDt) : null;
  return day && day >= today ? day : null;
}

/** The three rows of one case. */
export function caseRows(record: Partial<ColorCodedCase>, today: Date): Markup {
  const next = nextListing(record.next_dt, today);
  const { dno, dyr } = splitDiary(record.diary_no);
  const tiles = next ? '' : String(record.next_dt ?? '').split('|').map((d) => dateTile(d, { order: 'ymd', green: true }));
  const tint = next ? ' listed' : record.active_casetype_id === '39' ? ' ma' : '';
  const badge = record.newdoc_recieved !== '0' ? html`<span class="misc_badge">${t.miscDoc}</span>` : '';
  const caseNo = textOf(record.case_no).trim();
  // The icon's name says whose order it opens: without it every row's icon reads alike.
  const order = present(record.daily_order) ? docLink(String(record.daily_order), { icon: 'pdf', about: caseNo ? `${t.dailyOrder}, ${caseNo}` : t.dailyOrder }) : '';
  const band = next ? html`<span class="next_band">${t.nextListing}<b>${formatDmy(next)}</b></span>` : '';
  return html`<tr class="case_row${tint}" data-dno="${dno}" data-dyr="${dyr}"><td><a class="case_link" role="button">${textOf(record.case_no)}</a><br>[${textOf(
    record.diary_no_rec_date,
  )}]${badge}</td><td>${textOf(record.pet_name)} <span class="vs">${t.versus}</span> ${textOf(record.res_name)}</td><td class="tiles">${tiles}${order}</td></tr><tr class="info_row"><td colspan="3">${t.stateName}<b>${orNA(
    record.state_name,
  )}</b><br>${t.lastUpdated}<b>${orNA(record.last_dt)}</b>${band}</td></tr><tr class="divider_row"><td colspan="3"></td></tr>`;
}

/** The rows of each bucket for a list of records, and how many records each got. */
export function bucketRows(records: readonly unknown[], today: Date): { rows: Record<ColorCode, Markup[]>; first: ColorCode | null } {
  const rows: Record<ColorCode, Markup[]> = { red: [], orange: [], yellow: [], green: [] };
  let first: ColorCode | null = null;
  for (const item of records) {
    const record = asRecord(item) as Partial<ColorCodedCase>;
    const colour = bucketOfRow(record.c_status);
    if (!colour) continue;
    first ??= colour;
    rows[colour].push(caseRows(record, today));
  }
  return { rows, first };
}

/** How many cases a block of a table holds: a block out of sight is skipped whole (style, layout, paint). */
export const BLOCK_CASES = 20;

/** The cases of a table in blocks, each a table body of its own, of BLOCK_CASES cases. */
export function caseBlocks(cases: readonly Markup[]): Markup {
  const blocks: Markup[] = [];
  for (let i = 0; i < cases.length; i += BLOCK_CASES) blocks.push(html`<tbody class="cases">${join(cases.slice(i, i + BLOCK_CASES))}</tbody>`);
  return join(blocks);
}

export const noRecordRow = (): Markup => html`<tr class="no_record_row"><td colspan="3">${t.noRecord}</td></tr>`;
