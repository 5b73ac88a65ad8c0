// The role cause lists: the court head's and court masters', the high courts' and state
// departments', the ministries', the advocate's and the registry officers'. One page, configured
// per list: a calendar of list dates, then the matters of the picked date grouped by bench or court.
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { LISTS, PLACEHOLDER, type ListConfig, type ListName } from './lists';
import { ADVOCATE_COLUMNS, MATTER_COLUMNS } from './rows';

const scrollToTop = html`<a id="scrollToTop" class="scroll_btn" role="button" aria-label="Scroll to top"><i class="fa fa-solid fa-arrow-up" aria-hidden="true"></i></a>`;

function userStrip(config: ListConfig): Markup {
  if (config.strip === 'user')
    return html`<div class="user_strip"><i class="fa fa-solid fa-user" aria-hidden="true"></i> <span id="username">User</span></div>`;
  // The native part fills the three lines; the hidden line names the high court on its list.
  return html`<div class="user_block">
<div id="statename" class="state_name">-</div>
<div id="username" class="user_name">Loading</div>
<div id="designation" class="designation">Please wait..</div>
<div class="court_of hide">${config.strip === 'hc' ? 'High Court of ' : ''}<span id="courtof"></span></div>
</div>`;
}

function view(config: ListConfig, list: ListName): Markup {
  const head = config.columns === 'fixed' ? (config.document === 'rop' ? ADVOCATE_COLUMNS : MATTER_COLUMNS) : '';
  return html`${topbar('My Cases')}
${loadingVeil()}
<main class="page rolelist" data-list="${list}">
${userStrip(config)}
${config.mattersOf ? html`<div class="matters_of hide">Matters of: <span id="mattersof"></span></div>` : ''}
${config.keepsPick ? html`<input type="hidden" id="selecteddate" value="">` : ''}
<div id="datepicker" class="list_calendar hide"></div>
${config.filter ? html`${filterBar(PLACEHOLDER)}<div class="total">Total Cases: <span>0</span></div>` : ''}
<h2 id="tabletitle" class="hide"></h2>
<div class="table_scroll" role="region" aria-label="Matters" tabindex="0">
<table id="causelist" class="cl_table"><colgroup><col class="col_case"><col class="col_party"><col class="col_adv"><col class="col_doc"></colgroup><thead>${head}</thead></table>
</div>
</main>
${config.scrollToBottom ? scrollButtons() : scrollToTop}`;
}

export default defineFamily<ListName>({
  name: 'role-causelist',
  pages: (Object.keys(LISTS) as ListName[]).map((list) => ({ name: LISTS[list].page, lang: 'english', variant: list })),
  render: (entry) => ({
    title: 'Cause List',
    styles: ['main', 'picker', 'role-causelist'],
    // The calendar of list dates is drawn from the first answer: its library comes in a file of
    // its own, read beside the page's script.
    scripts: ['date-calendar', 'role-causelist'],
    body: view(LISTS[entry.variant ?? 'cm'], entry.variant ?? 'cm'),
  }),
});
