/*
 * Describes two dashboards as one family: a shared frame of top bar, veil and scroll buttons
 * around a body picked by the entry's variant. The markup holds only the empty tables, lists and
 * filter bars; the page scripts find them by id and class and fill them from answers, so a renamed
 * id or class must change there too.
 */
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html, type Markup } from '../../ui/html';
import { userBox } from '../../ui/dashboard';
import { filterBar } from '../../ui/result-filter';
import { cardsTable } from './cards';

const FILTER = 'Enter Case No/Party/Advocate Name';
const USER = [
  ['userdetails', 'Loading'],
  ['userdesig', 'Please wait..'],
] as const;

// The law officers' dashboard: their own cases, and the cases of a ministry and year they follow.
function lawOfficers(): Markup {
  // The own cases are the tab shown first, so the followed table and its ministry and year lists
  // start with `hide`, in step with `active` and `aria-selected` on the tabs.
  return html`${userBox(USER)}
${filterBar(FILTER)}
<div class="tabs" role="tablist"><button type="button" id="tab_mycases" class="tab active" role="tab" aria-selected="true">My Cases</button><button type="button" id="tab_casesifollow" class="tab" role="tab" aria-selected="false">Cases I Follow <span class="badge">0</span></button></div>
<div class="casefilter hide"><div class="casefilter_field"><label class="sr_only" for="ministries">Ministry</label><select id="ministries"><option value="0">Select Ministry</option></select></div><div class="casefilter_field"><label class="sr_only" for="year">Year</label><select id="year"><option value="0">All Years</option></select></div></div>
${cardsTable('table_mycases')}
${cardsTable('table_casesifollow', { hidden: true })}`;
}

// The central law agency's dashboard: one list of ministries, the cards of the chosen one.
function agency(): Markup {
  // Nothing is chosen at first, so the filter and the table start hidden. The value "0" is what
  // `choose` takes as no choice, and `.group_empty` sits inside the wrapper so that it hides along
  // with it.
  return html`${userBox(USER, { hidden: true })}
<section class="ministry_box"><label class="box_heading" for="ministries">Ministries &amp; Departments</label><select id="ministries"><option value="0">Select</option></select></section>
<div class="filter_box hide">${filterBar(FILTER)}</div>
<div class="tablewrap hide">${cardsTable('table_cases')}<p class="no_record group_empty hide">No record found.</p></div>`;
}

export default defineFamily<'lawOfficers' | 'agency'>({
  name: 'ministry_cases',
  pages: [
    { name: 'mycases_agsg', lang: 'english', variant: 'lawOfficers' },
    { name: 'mycases_cla', lang: 'english', variant: 'agency' },
  ],
  // Any variant other than "agency" gets the law officers' body.
  render: (entry) => ({
    title: 'My Cases',
    styles: ['main', 'widgets', 'dashboard', 'ministry_cases'],
    body: html`${topbar('My Cases')}
${loadingVeil()}
<main class="ministry_cases">
${entry.variant === 'agency' ? agency() : lawOfficers()}
</main>
${scrollButtons()}`,
  }),
});
