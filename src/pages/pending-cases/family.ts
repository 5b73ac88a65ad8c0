/*
 * Builds the fixed markup of three pages that show pending cases, all empty until data arrives.
 * The variant of a page entry picks its body: two tabbed tables, pending and defective, or one
 * older table. The same variant is written to data-variant on the main element, where page.ts
 * reads it back to choose its handlers. From then on the two sides meet only through ids and
 * classes, so a renamed id here leaves a counter or a table unfilled without an error.
 */
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { userBox } from '../../ui/dashboard';
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';

export type PendingVariant = 'hc' | 'md' | 'old';

const TITLE = 'Pending Cases';

/**
 * The table has no tbody on purpose. page.ts appends one tbody per case and counts the bodies that
 * are shown, so an empty one placed here would count as a case.
 */
const listTable = (id: string, hidden: boolean): Markup =>
  html`<table id="${id}" class="cases_table${hidden ? ' hide' : ''}"><thead><tr><th>Case No/<br>Filing Date</th><th>Party Name</th><th>Last Listing Date/ Proceeding</th></tr></thead></table>`;

// What the registry officers' pending cases also carry, kept hidden here: no page code shows it.
const heldHidden = html`<div class="held_hidden hide">
<div class="userinfo_wrapper">User</div>
<div class="mattersof">Matters of: <span></span></div>
<div class="indesk">Total cases in-desk: <span>0</span></div>
<div class="desk_tabs"><span>Pending</span><span>Office Report</span></div>
<button type="button" class="unassigned_btn">Unassigned Cases</button>
<div class="unassigned_dialog"><p>Unassigned Cases (<span>0</span>)</p><table><tbody></tbody></table></div>
</div>`;

/**
 * The active tab, the visible counter and the visible table must name the same list at the start,
 * here the pending one. page.ts changes them only when a tab is tapped.
 */
function twoLists(variant: 'hc' | 'md'): Markup {
  return html`${userBox([
    ['statename', '-'],
    ['userdetails', 'Loading'],
    ['userdesig', 'Please wait..'],
  ])}
<input type="hidden" id="usertype" value="">
${heldHidden}
<p class="hc_line hide">${variant === 'hc' ? 'High Court of ' : ''}<span class="hc_name"></span></p>
<div class="list_tabs"><button type="button" class="list_tab active" data-list="pending" aria-pressed="true">Pending Matters</button><button type="button" class="list_tab" data-list="defective" aria-pressed="false">Defective Matters</button></div>
${filterBar('Enter Diary No/Party/Case No')}
<div class="counters"><p class="counter" data-list="pending">Total Pending: <b id="total_pending">0</b></p><p class="counter hide" data-list="defective">Total Defective: <b id="total_defective">0</b></p><p class="hide">Total Cases: <b id="total_cases">0</b></p></div>
${listTable('pending_table', false)}
${listTable('defective_table', true)}`;
}

/**
 * Unlike the two lists, this table needs its tbody from the start: setOldData draws the rows into
 * it and returns without drawing when it is absent.
 */
function oneList(): Markup {
  return html`${filterBar('Enter Diary No/Party/Advocate Name')}
<p class="total">Total Cases : <span>0</span></p>
<table id="old_table" class="cases_table old_table"><thead><tr><th class="serial">#</th><th>Diary No./ Case No.</th><th>Party</th><th>Filing Date</th></tr></thead><tbody></tbody></table>`;
}

// The pending and defective cases of a state (high courts, state departments) or of a ministry's
// department, and the older single list of a state's cases.
export default defineFamily<PendingVariant>({
  name: 'pending-cases',
  pages: [
    { name: 'pendingcases_hc', lang: 'english', variant: 'hc' },
    { name: 'pendingcases_md', lang: 'english', variant: 'md' },
    { name: 'pendingcases_hc_OLD', lang: 'english', variant: 'old' },
  ],
  render: (entry) => {
    const variant = entry.variant ?? 'hc';
    // The body class and the footer go together, so both depend on the same test. For the old
    // variant the spread adds no bodyClass key at all.
    return {
      title: TITLE,
      styles: ['main', 'dashboard', 'pending-cases'],
      ...(variant === 'old' ? {} : { bodyClass: 'with_foot_note' }),
      body: html`${topbar(TITLE)}
${loadingVeil()}
<main class="page pending_cases" data-variant="${variant}">
${variant === 'old' ? oneList() : twoLists(variant)}
</main>
${variant === 'old' ? '' : html`<footer class="pending_footer foot_note">Cases displayed in order of Last Listing Date or Proposed Future Listing Date.</footer>`}
${scrollButtons()}`,
    };
  },
});
