// The law officers' dashboard: "My Cases" filled once, "Cases I Follow" replaced by each answer
// to a choice of ministry, with the chosen year.
import { android } from '../../bridge';
import { announce } from '../../ui/announce';
import { asList, asRecord } from '../../core/shape';
import { wholeNumber } from '../../core/text';
import { $, $$, append, byId, onTap } from '../../ui/dom';
import { dropdownById } from '../../ui/dropdown';
import { join } from '../../ui/html';
import { fieldText } from '../../ui/html';
import { foundText, initResultFilter, queryOf } from '../../ui/result-filter';
import { caseCard, readGroups, type CaseGroup } from './cards';

/** The years from `max_year` down to `min_year`; none unless both are four-digit years in order. */
export function yearsBetween(min: unknown, max: unknown): string[] {
  const [low, high] = [wholeNumber(min), wholeNumber(max)];
  if (low < 1000 || high > 9999 || low > high) return [];
  return Array.from({ length: high - low + 1 }, (_, i) => String(high - i));
}

/** Adds the cards of the groups after those in the table; gives the number added. */
function addCards(table: HTMLElement, groups: readonly (CaseGroup | null)[]): number {
  const cases = groups.flatMap((g) => g?.cases ?? []);
  if (cases.length) append(table, join(cases.map((c) => caseCard(c, { advocates: true }))));
  return cases.length;
}

export function initLawOfficers() {
  const ministries = dropdownById('ministries', { search: true });
  const year = dropdownById('year', { search: false });
  const mine = byId('table_mycases');
  const followed = byId('table_casesifollow');
  const badge = $('#tab_casesifollow .badge');
  const row = $('.casefilter');
  const queried = (): boolean => queryOf(byId<HTMLInputElement>('searchfilter')?.value ?? '') !== '';

  function setMinistriesYears(text: string): void {
    const [first, second] = asList(cleanJson(text, 'plain'));
    ministries.append(
      asList(asRecord(first).ministry_data).map((m) => ({ value: fieldText(asRecord(m), 'mid'), label: fieldText(asRecord(m), 'mname') })),
    );
    const span = asRecord(asList(asRecord(second).mm_year)[0]);
    year.append(yearsBetween(span.min_year, span.max_year).map((y) => ({ value: y, label: y })));
  }

  function setData_mycases(text: string): void {
    const answer = readGroups(cleanJson(text, 'plain'));
    if (answer.ok && mine) addCards(mine, answer.groups);
    filter.again();
  }

  function setData_casesifollow(text: string): void {
    const answer = readGroups(cleanJson(text, 'plain'));
    if (!followed) return;
    for (const card of $$('tbody.case_card', followed)) card.remove();
    const count = answer.ok ? addCards(followed, answer.groups) : 0;
    if (badge) badge.textContent = String(count);
    filter.again();
    // The cards come below the lists, away from the focus: say how many came, unless a query over
    // this tab has just said what it found among them.
    if (!queried() || followed.classList.contains('hide')) announce(foundText(count));
  }

  function showTab(follow: boolean): void {
    byId('tab_mycases')?.classList.toggle('active', !follow);
    byId('tab_casesifollow')?.classList.toggle('active', follow);
    byId('tab_mycases')?.setAttribute('aria-selected', String(!follow));
    byId('tab_casesifollow')?.setAttribute('aria-selected', String(follow));
    mine?.classList.toggle('hide', follow);
    followed?.classList.toggle('hide', !follow);
    row?.classList.toggle('hide', !follow);
    // A reset shows again only the cards of the tab it was made on: with the box empty, an earlier
    // search must not keep the cards of this tab hidden.
    const shown = follow ? followed : mine;
    if (queried()) filter.again();
    else if (shown) for (const card of $$('tbody.case_card.hide', shown)) card.classList.remove('hide');
  }

  onTap(document.body, '#tab_mycases', () => showTab(false));
  onTap(document.body, '#tab_casesifollow', () => showTab(true));
  // The year goes out with the next choice of ministry; choosing "Select Ministry" sends nothing.
  ministries.onChange((mid) => {
    if (mid !== '0') android().submitCasesIFollowCla(mid, year.value());
  });
  // The filter works on the cards of the tab that is shown; a query standing in the box holds for
  // the cards of the other tab, and for new ones, as they are shown.
  const filter = initResultFilter({ units: '.cards_table:not(.hide) tbody.case_card' });
  return { setMinistriesYears, setData_mycases, setData_casesifollow };
}
