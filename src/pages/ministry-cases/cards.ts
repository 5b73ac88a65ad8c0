// The law officers' and the central law agency's case cards: the `MinistryCaseGroups` answer read
// into groups, and one card (a table body of its own) per `MinistryCase`.
import { today as deviceToday } from '../../core/date-window';
import { asList, asRecord } from '../../core/shape';
import { dateTile, splitDatedAddress, tileDate } from '../../ui/date-tile';
import { docLink } from '../../ui/doc-link';
import { fieldText, html, type Markup } from '../../ui/html';
import { caseLink } from '../case-link';

export interface CaseGroup {
  /** The ministry's short code. */
  key: string;
  cases: unknown[];
}

export interface GroupsAnswer {
  ok: boolean;
  /** In answer order; null for a group object that carries no ministry (no key, or only "null"). */
  groups: (CaseGroup | null)[];
}

/** Reads a parsed answer: `error` "0" and the groups of `data`, each key of a group object its own group. */
export function readGroups(parsed: unknown): GroupsAnswer {
  const answer = asRecord(parsed);
  if (answer.error !== '0' && answer.error !== 0) return { ok: false, groups: [] };
  const groups = asList(answer.data).flatMap((value): (CaseGroup | null)[] => {
    const keys = Object.keys(asRecord(value)).filter((key) => key !== 'null');
    if (!keys.length) return [null];
    return keys.map((key) => ({ key, cases: asList(asRecord(value)[key]) }));
  });
  return { ok: true, groups };
}

/** The listing line of `next_dt` (yyyy-mm-dd) against today, both at local midnight. */
export function listingLine(nextDt: unknown, today: Date = deviceToday()): { next: boolean; date: string } | null {
  if (typeof nextDt !== 'string') return null;
  // Read as the calendar day it names on the device, never as a moment in UTC.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(nextDt);
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return { next: day.getTime() >= today.getTime(), date: `${m[3]}-${m[2]}-${m[1]}` };
}

/** The badge of a dated address: a green tile of its date beside the document's icon. */
export function docBadge(value: unknown): Markup | null {
  if (typeof value !== 'string' || value === '') return null;
  const { date, address } = splitDatedAddress(value);
  if (address === '') return null;
  return dateTile(date, { order: 'ymd', green: true, beside: docLink(address, { about: tileDate(date, 'ymd') }) });
}

export interface CardOptions {
  /** The law officers' cards show the advocates; the agency's do not. */
  advocates: boolean;
  /** The value of the ministry entry the card belongs to (the agency's list). */
  mark?: string;
  today?: Date;
}

const line = (label: string, value: string, className?: string): Markup =>
  html`<div${className ? html` class="${className}"` : ''}>${label}<b>${value}</b></div>`;

/** One case card: main row, advocates row (law officers), information row and a divider. */
export function caseCard(value: unknown, options: CardOptions): Markup {
  const r = asRecord(value);
  const text = (key: string) => fieldText(r, key);
  const report = docBadge(r.last_office_report);
  const order = docBadge(r.last_order);
  const listing = listingLine(r.next_dt, options.today);
  const filing = text('filing_date');
  const advocates = options.advocates
    ? html`<tr class="advrow"><td colspan="3">${text('pet_adv') ? line('Pet. Advocate: ', text('pet_adv')) : ''}${
        text('res_adv') ? line('Res. Advocate: ', text('res_adv')) : ''
      }</td></tr>`
    : '';
  return html`<tbody class="case_card"${options.mark ? html` data-mark="${options.mark}"` : ''}>
<tr class="mainrow"><td class="casecell">${caseLink(text('dno'), text('dyr'), text('case_no'))}${report ?? ''}</td><td class="partycell">${text(
    'pet_name',
  )}<div class="vs">Vs.</div>${text('res_name')}</td><td class="ropcell">${order ?? 'NA'}</td></tr>
${advocates}<tr class="inforow"><td colspan="3">${filing && filing !== '0000-00-00' ? line('Filing Date: ', filing) : ''}${
    text('state_name') ? line('State Name: ', text('state_name')) : ''
  }${
    listing
      ? listing.next
        ? line('Next Listing Date: ', listing.date, 'nextlisting')
        : line('Last Listing Date: ', listing.date, 'lastlisting')
      : ''
  }</td></tr>
<tr class="dividerrow"><td colspan="3"></td></tr>
</tbody>`;
}

/** The table of cards with its column headings; the cards follow as table bodies. */
export function cardsTable(id: string, options: { hidden?: boolean } = {}): Markup {
  return html`<table id="${id}" class="cards_table${options.hidden ? ' hide' : ''}"><thead><tr><th>Case No/<br>Last OR</th><th>Party Name</th><th class="ropcell">ROP</th></tr></thead></table>`;
}
