// The results of the daily-order and judgment searches: a list of cases with their order dates and
// documents, or one case, chosen by the title token the search sent. English only.
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { scrollButtons, topbar } from '../chrome';
import { defineFamily, type PageEntry } from '../family';

export type Variant = 'orders' | 'judgments';

const PLACEHOLDER = 'Enter Diary No/Party/Advocate Name';

// The one-case table's value rows: id, label, key. They start hidden on the daily orders and show "-"
// on the judgments until filled.
export const SINGLE_ROWS = [
  ['pname', 'Pet. Name', 'pet'],
  ['rname', 'Res. Name', 'res'],
  ['padv', 'Pet. Advocate', 'pet_adv'],
  ['radv', 'Res. Advocate', 'res_adv'],
  ['bnch', 'Bench', 'bench'],
  ['jby', 'Judgment By', 'judgement_by'],
] as const;

function singleCase(variant: Variant): Markup {
  const judgments = variant === 'judgments';
  const rows = SINGLE_ROWS;
  return html`<table id="single_case" class="table-list single_case hide">
<tr><td class="label">Diary Number</td><td class="value" id="single_diary"></td><th class="dates_head">${judgments ? 'Judgment(s)' : 'ROP(s)'}</th><td></td></tr>
<tr id="record_tr"><td class="label">Case Number</td><td class="value case_cell"></td><td id="rop_judgment" class="dates_cell" rowspan="${rows.length + 1}"></td></tr>
${rows.map(([id, label]) => html`<tr id="${id}"${judgments ? '' : html` class="hide"`}><td class="label">${label}</td><td class="value">${judgments ? '-' : ''}</td></tr>`)}
</table>`;
}

export function view(entry: PageEntry<Variant>): Markup {
  const variant = entry.variant ?? 'orders';
  return html`${topbar(variant === 'judgments' ? 'My Cases' : 'Loading..')}
<main class="page order_results" data-variant="${variant}">
<h2 id="tabletitle" class="tabletitle">Please wait..</h2>
${filterBar(PLACEHOLDER)}
<div id="result_list" class="result_list">
<div class="total hide">Total Cases :<span></span></div>
${singleCase(variant)}
</div>
<p id="status_line" class="status_line hide"></p>
<div class="loader" role="status" aria-label="Loading"></div>
</main>
${scrollButtons()}`;
}

export default defineFamily<Variant>({
  name: 'order_results',
  pages: [
    { name: 'dailyorder_result', lang: 'english', variant: 'orders' },
    { name: 'judgments_result', lang: 'english', variant: 'judgments' },
  ],
  render: (entry) => ({
    title: entry.variant === 'judgments' ? 'Judgements' : 'Daily Orders',
    styles: ['main', 'order_results'],
    body: view(entry),
  }),
});
