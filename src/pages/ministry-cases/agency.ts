// The central law agency's dashboard: the groups of its one answer become the entries of the
// ministry list, and only the cards of the chosen ministry show.
import { announce } from '../../ui/announce';
import { $, $$, append, byId } from '../../ui/dom';
import { dropdownById } from '../../ui/dropdown';
import { join } from '../../ui/html';
import { foundText, initResultFilter, queryOf } from '../../ui/result-filter';
import { caseCard, readGroups } from './cards';

export function initAgency() {
  const ministries = dropdownById('ministries', { search: false });
  const table = byId('table_cases');
  const wrap = $('.tablewrap');
  // Counted over every answer, not per answer: a second answer must not give its first ministry the
  // value of the first answer's, or one choice would show the cards of both.
  let k = 0;

  function setData(text: string): void {
    const answer = readGroups(cleanJson(text, 'plain'));
    if (!answer.ok) {
      wrap?.insertAdjacentElement('afterend', Object.assign(document.createElement('p'), { className: 'no_record', textContent: 'No record found.' }));
      return;
    }
    for (const group of answer.groups) {
      // A group without a ministry has no entry to be chosen by, so nothing of it is shown.
      if (!group || !table) continue;
      const mark = `m${++k}`;
      ministries.append([{ value: mark, label: group.key }]);
      if (group.cases.length) append(table, join(group.cases.map((c) => caseCard(c, { advocates: false, mark }))));
    }
  }

  /** Shows the cards of the chosen ministry; gives how many it has. */
  function choose(value: string): number {
    const cards = $$<HTMLElement>('tbody.case_card', table ?? document);
    for (const card of cards) {
      card.classList.toggle('off', card.dataset.mark !== value);
      card.classList.remove('hide');
    }
    const chosen = value !== '0';
    wrap?.classList.toggle('hide', !chosen);
    $('.filter_box')?.classList.toggle('hide', !chosen);
    // A ministry whose list came empty says so; no other ministry's cards ever stand beside it.
    const count = cards.filter((c) => c.dataset.mark === value).length;
    $('.group_empty')?.classList.toggle('hide', !chosen || count > 0);
    return count;
  }

  const filter = initResultFilter({ units: '#table_cases tbody.case_card:not(.off)' });
  // A query standing in the box holds for the cards of the ministry chosen under it too, and says
  // what it found; without one, the choice says how many cards it showed.
  ministries.onChange((value) => {
    const count = choose(value);
    if (queryOf(byId<HTMLInputElement>('searchfilter')?.value ?? '') !== '') filter.again();
    else if (value !== '0') announce(foundText(count));
  });
  return { setData };
}

