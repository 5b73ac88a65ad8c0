import { $, byId, append, onTap, setDataText } from '../../ui/dom';
import { docLink, initDocLinks } from '../../ui/doc-link';
import { html, textOf } from '../../ui/html';
import { expose } from '../../runtime/globals';
import { settleOnFailure } from '../../runtime/entry';
import { ALL_COURTS_SLOTS, leafAt, ONE_COURT_SLOTS, splitEntries, TABLES, type Slot } from './lists';

interface Answer {
  error?: unknown;
  court_no?: unknown;
  data?: unknown;
}

/**
 * Adds one line with a link to the slot's cell and shows its table. Every link of a full answer
 * reads the same date: moving from link to link, a screen reader says its table and column too.
 */
function addLink(slot: Slot, address: string, label: string): void {
  const table = byId(slot.table);
  const cell = table && $(`td[data-column="${slot.column}"]`, table);
  if (!table || !cell) return;
  table.classList.remove('hide');
  const heading = TABLES.find((t) => t.id === slot.table)?.heading ?? slot.table;
  append(
    cell,
    html`<div class="list_link"><a class="court_link" role="button" aria-label="${heading}, ${slot.column} ${label}" data-pdf="${address}">${label}</a></div>`,
  );
}

function setData(json: string, title: string): void {
  const answer = (cleanJson(json, 'plain') ?? {}) as Answer;
  setDataText($('.causelist_date'), title);
  const all = answer.court_no === 'all';
  const courtLine = $('.court_line');
  if (courtLine) {
    if (all) courtLine.textContent = 'All Courts';
    else setDataText($('.court_no', courtLine), answer.court_no);
  }
  // Comparing as text accepts both the number 1 and the text "1".
  if (String(answer.error) === '1') {
    const table = byId('tabledata');
    const body = table && $('tbody', table);
    if (table && body) {
      append(body, html`<tr><td><div class="no_record">No record found.</div></td></tr>`);
      table.classList.remove('hide');
    }
    return;
  }
  const data = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
  const slots = all ? ALL_COURTS_SLOTS : ONE_COURT_SLOTS;
  // Item i belongs to slot i, so the slot order is part of the contract: REGULAR MAIN is read from
  // `data[3]` for all courts but from `data[2]` for one court. A short array gives undefined,
  // which `leafAt` turns into the empty text.
  slots.forEach((slot, i) => {
    const leaf = leafAt(data[i], slot.path);
    if (leaf === '') return;
    // An all-courts leaf is one whole address and takes the title as its label; a one-court leaf
    // may hold several labelled entries.
    if (all) addLink(slot, leaf, textOf(title));
    else for (const entry of splitEntries(leaf)) addLink(slot, entry.address, textOf(entry.label));
  });
}

interface OldDoc {
  url?: unknown;
  error?: unknown;
}

/** A document of the older answer, named by its kind and list: each cell's link otherwise reads "PDF". */
function oldCell(doc: OldDoc | undefined, about: string) {
  return doc && String(doc.error) === '0' ? docLink(String(doc.url ?? ''), { icon: 'pdf', about }) : html`NA`;
}

/** The older answer: per kind of list a pair of objects, its main and its supplementary document. */
function setOldData(json: string, title: string): void {
  const answer = (cleanJson(json, 'plain') ?? {}) as Answer;
  setDataText($('.causelist_date'), title);
  const box = $('.old_tables');
  if (!box || !Array.isArray(answer.data)) return;
  for (const pair of answer.data as unknown[]) {
    const [first, second] = (Array.isArray(pair) ? pair : []) as [{ title?: unknown; main?: OldDoc }?, { suppl?: OldDoc }?];
    append(
      box,
      html`<table class="list_table old_table">
<thead><tr><th>${textOf(first?.title)}</th><th>CAUSE LIST</th></tr></thead>
<tbody><tr><td>Main List</td><td>${oldCell(first?.main, `${textOf(first?.title)} Main List`)}</td></tr>
<tr><td>Supplementary List</td><td>${oldCell(second?.suppl, `${textOf(first?.title)} Supplementary List`)}</td></tr></tbody>
</table>`,
    );
  }
}

const old = document.documentElement.dataset.page === 'allCourts_result_old';
if (old) initDocLinks();
else onTap(document.body, '.court_link', (link) => gotoPage('PDF', link.dataset.pdf ?? ''));
expose({ setData: settleOnFailure(old ? setOldData : setData) });
