/*
 * Builds the shells of the two cause list variants, which share the top bar, veil and scroll link
 * and differ only in the middle. The current one draws every table of `TABLES` up front, hidden
 * and empty, for `setData` to fill and reveal; the old one leaves an empty box.
 */
import { loadingVeil, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html, type Markup } from '../../ui/html';
import { TABLES } from './lists';

const scrollToTop = html`<a id="scrollToTop" class="scroll_btn" role="button" aria-label="Scroll to top"><i class="fa fa-solid fa-arrow-up" aria-hidden="true"></i></a>`;

function listTable(table: (typeof TABLES)[number]): Markup {
  const columns = table.columns;
  // `data-column` must equal the slot's column text exactly, as in "SUPPL.": `addLink` finds the
  // cell by it and silently adds nothing when there is no match.
  return html`<table id="${table.id}" class="list_table hide">
<thead><tr class="list_heading"><th colspan="${columns.length}">${table.heading}</th></tr>
<tr>${columns.map((c) => html`<th>${c}</th>`)}</tr></thead>
<tbody><tr>${columns.map((c) => html`<td data-column="${c}"></td>`)}</tr></tbody>
</table>`;
}

function current(): Markup {
  // For all courts the script overwrites the whole court line, prefix included.
  return html`<p class="list_line">Cause List Date: <span class="causelist_date"></span></p>
<p class="list_line court_line"><span class="court_prefix">Court No. </span><span class="court_no"></span></p>
<table id="tabledata" class="hide"><tbody></tbody></table>
${TABLES.map(listTable)}`;
}

// The older answer's tables are drawn whole by setData, one per kind of list.
function old(): Markup {
  return html`<p class="list_line">Cause List Date: <span class="causelist_date"></span></p>
<div class="old_tables"></div>`;
}

export default defineFamily<'old'>({
  name: 'allCourts_result',
  pages: [
    { name: 'allCourts_result', lang: 'english' },
    { name: 'allCourts_result_old', lang: 'english', variant: 'old' },
  ],
  render: (entry) => ({
    title: 'Cause List',
    styles: ['main', 'allCourts_result'],
    body: html`${topbar('My Cases')}
${loadingVeil()}
<main class="page allcourts">
<div id="datepicker"></div>
${entry.variant === 'old' ? old() : current()}
</main>
${scrollToTop}`,
  }),
});
