// The role lists of daily orders and judgments that the dashboards open: one page, seven
// configurations. English only.
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { ROLE_LISTS, ROLE_PAGES, type RoleList } from './variants';

/**
 * The strip is fixed text, while the block opens with placeholder texts under ids, to be replaced
 * once the user is known.
 */
function userArea(list: RoleList): Markup {
  // A named section: a landmark of its own before the main part.
  if (list.user === 'strip') return html`<section class="user_strip" aria-label="User">User</section>`;
  // Both paragraphs start hidden, and the hc_name span exists in the highCourt variant alone.
  const court = list.user === 'highCourt' ? html`<p class="hc_name hide">High Court of <span id="hc_name"></span></p>` : html`<p class="hc_name hide"></p>`;
  return html`<section class="user_block" aria-label="User"><p id="user_state" class="state">-</p><p id="user_name" class="user">Loading</p><p id="user_designation" class="designation">Please wait..</p>${court}</section>`;
}

function pickerCard(list: RoleList): Markup {
  // A list without a picker yields empty markup, so view can insert the result unconditionally.
  // Otherwise the input's id is the variant's field, the same name page.ts looks up to attach the
  // calendar.
  if (!list.picker) return html``;
  return html`<div class="date_card"><label for="${list.picker.field}">Select Date</label><input type="text" id="${list.picker.field}" class="date_field" readonly></div>`;
}

/**
 * page.ts finds result_list, tabletitle and no_record in this markup, so renaming one here means
 * changing it there too.
 */
export function view(list: RoleList): Markup {
  return html`${topbar('My Cases')}
${userArea(list)}
<main class="page role_orders" data-kind="${list.kind}">
${list.mattersOf ? html`<p class="matters_of hide">Matters of:</p>` : ''}
${pickerCard(list)}
<h2 id="tabletitle" class="tabletitle hide"></h2>
${filterBar('Enter Diary No/Party/Advocate Name')}
<div class="total">Total Cases :<span></span></div>
<p class="no_record hide">No record found.</p>
<div id="result_list" class="result_list"></div>
</main>
${loadingVeil()}
${scrollButtons()}`;
}

export default defineFamily<string>({
  name: 'role_orders',
  pages: ROLE_PAGES.map((name) => ({ name, lang: 'english', variant: name })),
  render: (entry) => {
    // The cast is not checked at run time: a name in ROLE_PAGES without an entry in ROLE_LISTS
    // would throw at list.kind below.
    const list: RoleList = ROLE_LISTS[entry.name as keyof typeof ROLE_LISTS];
    return {
      title: list.kind === 'orders' ? 'Daily Orders' : 'Judgments',
      styles: ['main', 'widgets', 'order_results', 'role_orders'],
      body: view(list),
    };
  },
});
