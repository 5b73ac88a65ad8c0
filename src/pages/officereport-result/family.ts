// The office-report lists: the public search's result page, the role lists by date (registry,
// high courts and state departments, ministries) and the advocate's paged list. One record and
// one row shape; each page adds its own first column, heading and controls.
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { scrollButtons, topbar } from '../chrome';
import { defineFamily, type PageEntry } from '../family';

/**
 * The variant chooses the markup here and, through `data-variant` on the main element, the list
 * script that page.ts starts.
 */
export type Variant = 'public' | 'oo' | 'hc' | 'md' | 'aor';

const PLACEHOLDER = 'Enter Diary No/Party/Advocate Name';

/**
 * The count sits alone in the span, so a script can replace it without touching the label; 0
 * stands until then.
 */
const total = html`<div class="total">Total Cases : <span>0</span></div>`;

// The last column holds the rows' follow buttons. Its heading shows nothing, and is heard as what
// the column holds.
const followHead = html`<th class="follow"><span class="screen_reader">Follow</span></th>`;

/**
 * Callers pass four headings and the follow heading makes the fifth, matching the five cells of
 * `reportRow` and the colspan of the empty rows. `bodies` is markup because the role lists need
 * two table bodies. The focusable region lets keyboard users scroll a wide table.
 */
function table(heads: readonly string[], bodies: Markup, label: string): Markup {
  return html`<div class="table_scroll" role="region" aria-label="${label}" tabindex="0"><table id="tabledata" class="report_table">
<thead><tr>${heads.map((h) => html`<th>${h}</th>`)}${followHead}</tr></thead>
${bodies}
</table></div>`;
}

/**
 * The title doubles as the waiting message here, so it starts visible, unlike on the other pages,
 * and the table body starts empty.
 */
function publicPage(): Markup {
  return html`${topbar('My Cases')}
<main class="page reports" data-variant="public">
<h2 id="tabletitle">Please wait..</h2>
${filterBar(PLACEHOLDER)}
${total}
${table(['S.No.', 'Diary No.', 'Party', 'OR Date'], html`<tbody id="tablebody"></tbody>`, 'Office reports')}
<div class="loader" role="status" aria-label="Loading"></div>
</main>
${scrollButtons()}`;
}

/**
 * `initAdvocateList` looks up the table body, the hidden page number and both buttons once at the
 * start, so those ids must be in this first markup.
 */
function advocatePage(): Markup {
  // Lives inside the table body, so the first `setData` clears it whatever the answer holds.
  const waiting = html`<tbody id="tablebody"><tr class="empty_row"><td colspan="5"><i class="fa fa-regular fa-clock" aria-hidden="true"></i> Please wait..</td></tr></tbody>`;
  // `currentpage` must start at exactly "0": Prev is hidden by comparing that text, and the first
  // Next asks for 0+1. The paging bar starts hidden and shows once an answer leaves Prev or Next
  // visible.
  return html`${topbar('My Cases')}
<main class="page reports" data-variant="aor">
<p class="user_line"><i class="fa fa-solid fa-user" aria-hidden="true"></i> <span id="username">User</span></p>
<h2 id="tabletitle" class="hide"></h2>
<input type="hidden" id="currentpage" value="0">
${filterBar(PLACEHOLDER)}
${total}
${table(['#', 'Diary No./ Case No.', 'Party', 'OR Date'], waiting, 'Office reports')}
<nav id="paging" class="paging hide" aria-label="Pages">
<a id="prevpage" class="page_btn" role="button"><i class="fa fa-solid fa-chevron-left" aria-hidden="true"></i> Prev</a>
<a id="nextpage" class="page_btn" role="button">Next <i class="fa fa-solid fa-chevron-right" aria-hidden="true"></i></a>
</nav>
</main>
${scrollButtons()}`;
}

/**
 * One layout serves three variants. Both tabs and both table bodies are drawn for each of them,
 * but the tabs are hidden except for `oo`.
 */
function rolePage(variant: 'oo' | 'hc' | 'md'): Markup {
  const officers = variant === 'oo';
  // `oo` gets no user block. The others start with placeholder text and a hidden court line, which
  // has the "High Court of " prefix for `hc` alone.
  const userBlock = officers
    ? ''
    : html`<div class="user_block"><div class="user_code">-</div><div class="user_name">Loading</div><div class="user_desc">Please wait..</div></div>
<p class="court_line hide">${variant === 'hc' ? 'High Court of ' : ''}<span class="court_name"></span></p>`;
  // The date field is readonly, so it takes no typing and its value has to come from script. The
  // active tab and the visible table body must agree at the start: Available is selected, and the
  // Not Available body carries `hide`.
  return html`${topbar('Office Report')}
<main class="page reports" data-variant="${variant}">
<h2 id="tabletitle" class="hide"></h2>
<p class="mattersof hide">Matters of: <span></span></p>
${userBlock}
<div class="date_row"><label for="or_date">Select Date</label><input type="text" id="or_date" class="date_field" readonly></div>
${filterBar(PLACEHOLDER)}
${total}
<div class="tabs${officers ? '' : ' hide'}" role="tablist">
<a id="tab_ready" class="tab active" role="tab" aria-selected="true" aria-controls="tabledata_ready" tabindex="0">Available (<span class="count">0</span>)</a>
<a id="tab_notready" class="tab" role="tab" aria-selected="false" aria-controls="tabledata_notready" tabindex="0">Not Available (<span class="count">0</span>)</a>
</div>
${table(
  [officers ? 'Item No.' : 'S.No.', 'Diary No./Case No.', 'Party Details', 'Office Report'],
  html`<tbody id="tabledata_ready"></tbody><tbody id="tabledata_notready" class="hide"></tbody>`,
  'Office reports',
)}
</main>
${scrollButtons()}`;
}

/**
 * An entry without a variant counts as public, the same default page.ts uses. After the two
 * returns the type is narrowed to what `rolePage` accepts, so a variant added to the union without
 * a branch here fails to compile.
 */
export function view(entry: PageEntry<Variant>): Markup {
  const variant = entry.variant ?? 'public';
  if (variant === 'public') return publicPage();
  if (variant === 'aor') return advocatePage();
  return rolePage(variant);
}

/**
 * Five page names share one renderer; the variant on each entry is what tells them apart in
 * `view`.
 */
export default defineFamily<Variant>({
  name: 'officereport_result',
  pages: [
    { name: 'officereport_result', lang: 'english', variant: 'public' },
    { name: 'officereport_oo_result', lang: 'english', variant: 'oo' },
    { name: 'officereport_result_hc', lang: 'english', variant: 'hc' },
    { name: 'officereport_result_md', lang: 'english', variant: 'md' },
    { name: 'officereport_result_aor', lang: 'english', variant: 'aor' },
  ],
  render: (entry) => ({
    title: 'Office Report',
    styles: ['main', 'widgets', 'officereport_result'],
    body: view(entry),
  }),
});
