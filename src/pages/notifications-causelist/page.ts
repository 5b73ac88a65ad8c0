// The notifications page: one folding group per date, its courts in order, a row per matter.
import { android } from '../../bridge';
import { cleanJson } from '../../core/json';
import { $$, byId, onTap, render, toggleHidden } from '../../ui/dom';
import { html, textOf, type Markup } from '../../ui/html';
import { foundText, initResultFilter } from '../../ui/result-filter';
import { expose } from '../../runtime/globals';
import { caseText, courtCases, courtOrder, feedDates, isMiscApplication, type NotifiedCase } from './feed';
import { english as t } from './texts';

// What a row's taps send is kept here, by row number, never in the markup.
let matters: Partial<NotifiedCase>[] = [];

const text = (value: unknown): string => textOf(value);

function caseRow(matter: Partial<NotifiedCase>, index: number): Markup {
  const label = caseText(matter);
  const caseLabel = isMiscApplication(matter) ? html`<b class="misc_app">${text(label)}*</b>` : text(label);
  return html`<tr class="body case_row" data-i="${index}" data-courtno="${text(matter.courtno)}">
<td colspan="2"><span class="item_badge">${text(matter.brd_slno)}</span> <a class="case_link" role="button">${caseLabel}</a><br><button type="button" class="misc_btn">${t.miscDocs}</button></td>
<td colspan="2">${text(matter.pet_name)}<br>${t.versus}<br>${text(matter.res_name)}</td></tr>`;
}

function dateGroup(date: string, courts: Record<string, unknown>): Markup {
  const rows: Markup[] = [];
  for (const court of courtOrder(Object.keys(courts))) {
    rows.push(html`<tr class="body court_row"><td colspan="4">${t.courtNo}${text(court)}</td></tr>`);
    rows.push(html`<tr class="body column_heads"><th colspan="2">${t.itemHeading}</th><th colspan="2">${t.partyHeading}</th></tr>`);
    for (const matter of courtCases(courts[court])) {
      matters.push(matter);
      rows.push(caseRow(matter, matters.length - 1));
    }
  }
  // The header is one button across the row: it says whether its group is open.
  return html`<tbody class="accordion"><tr class="header"><td colspan="4"><button type="button" class="date_toggle" aria-expanded="false"><span class="date">${text(
    date,
  )}</span><span class="sign" aria-hidden="true">+</span></button></td></tr>${rows}</tbody>`;
}

function setOpen(group: Element, open: boolean): void {
  group.classList.toggle('open', open);
  const sign = group.querySelector('.sign');
  if (sign) sign.textContent = open ? '\u2212' : '+';
  group.querySelector('.date_toggle')?.setAttribute('aria-expanded', String(open));
}

export function setData(json: string): void {
  const feed = cleanJson(json, 'tab');
  const table = byId('notiftable');
  if (!table) return;
  matters = [];
  toggleHidden(byId('nomatch'), true);
  // A feed without a first element is nothing to draw, not even the empty-list message.
  if (!Array.isArray(feed) || feed.length === 0) {
    render(table, html``);
    return;
  }
  const dates = feedDates(feed);
  if (dates.length === 0) {
    render(table, html`<tbody class="empty"><tr><td colspan="4"><div class="no_record">${t.noMatters}</div></td></tr></tbody>`);
    return;
  }
  render(table, html`${dates.map(([date, courts]) => dateGroup(date, courts))}`);
  const first = table.querySelector('tbody.accordion');
  if (first) setOpen(first, true);
}

export function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

export function notifMD(dnodyr: string, date: string): void {
  android().notifMD(dnodyr, date);
}

function matterOf(el: Element): Partial<NotifiedCase> | undefined {
  const row = el.closest<HTMLElement>('tr.case_row');
  return row ? matters[Number(row.dataset.i)] : undefined;
}

onTap(document.body, '.date_toggle', (header) => {
  const group = header.closest('tbody.accordion');
  if (group) setOpen(group, !group.classList.contains('open'));
});
onTap(document.body, '.case_link', (link) => {
  const m = matterOf(link);
  if (m) viewCase(String(m.dno ?? ''), String(m.dyr ?? ''));
});
onTap(document.body, '.misc_btn', (button) => {
  const m = matterOf(button);
  if (m) notifMD(`${String(m.dno ?? '')}${String(m.dyr ?? '')}`, String(m.next_dt ?? ''));
});

// A search or reset shows its rows in shut groups too: the groups it leaves shown are opened, so
// the sign and a later tap on the header agree with what is on screen.
// A search that leaves no date says it found nothing rather than leave an empty page: the feed's
// own message for a day without matters would say that none are listed.
initResultFilter({
  units: 'tr.body',
  groups: { group: 'tbody.accordion', heading: 'tr.header' },
  after: () => {
    const groups = $$('tbody.accordion');
    for (const group of groups) if (!group.classList.contains('hide')) setOpen(group, true);
    toggleHidden(byId('nomatch'), !(groups.length > 0 && groups.every((g) => g.classList.contains('hide'))));
  },
  // Heard as the matters shown; court and column-heading rows are no record.
  announce: () => {
    const shown = $$('tbody.accordion:not(.hide) tr.case_row:not(.hide)').length;
    return foundText(shown);
  },
});

expose({ setData, viewCase, notifMD });
