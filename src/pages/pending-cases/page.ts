// The pending and defective cases of an institution: two lists behind their tabs with their
// counters, or the older single list. The filter works on whole case groups.
import { android } from '../../bridge';
import { isNoList } from '../../core/documents';
import { cleanJson } from '../../core/json';
import { parseColorCounts } from '../../core/registry';
import { asList, asRecord } from '../../core/shape';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';
import { settleOnFailure } from '../../runtime/entry';
import { $, $$, append, byId, chooseTab, onTap, render, setText } from '../../ui/dom';
import { initDocLinks } from '../../ui/doc-link';
import { html, join, type Markup } from '../../ui/html';
import { initResultFilter, writeTotal } from '../../ui/result-filter';
import { caseGroup, noRecordGroup, oldCaseRow } from './cases';
import type { PendingVariant } from './family';

/**
 * Read once at load; it decides below which handlers are bound and which setData is exposed.
 */
const variant = ($('main.pending_cases')?.dataset.variant ?? 'hc') as PendingVariant;
/**
 * These names are also parts of element ids and the data-list values of tabs and counters, so
 * renaming one means changing the markup too.
 */
const LISTS = ['pending', 'defective'] as const;
type List = (typeof LISTS)[number];

const table = (list: List): HTMLElement | null => byId(`${list}_table`);
/**
 * The child combinator matters: a ministry's case holds document tables with a tbody of their own,
 * which would otherwise be taken for cases.
 */
const groups = (list: List): HTMLElement[] => $$(`#${list}_table > tbody`);
const counter = (list: List): HTMLElement | null => byId(`total_${list}`);

// The number of records of the last answer, which a reset of the filter puts back as the total.
let records = 0;

function clearLists(): void {
  for (const list of LISTS) for (const group of groups(list)) group.remove();
}

function setData(json: string): void {
  const data = asRecord(cleanJson(json, 'control')).data;
  clearLists();
  if (isNoList(data)) {
    // The counters stay as they were, but a reset now counts the records of this answer: none.
    records = 0;
    for (const list of LISTS) {
      const t = table(list);
      if (t) append(t, noRecordGroup());
    }
    return;
  }
  const items = asList(data);
  records = items.length;
  setText(byId('total_cases'), String(records));
  const options = { now: new Date(), host: settings.host, ministry: variant === 'md' };
  const drawn: Record<List, Markup[]> = { pending: [], defective: [] };
  for (const item of items) drawn[asRecord(item).hc_name === 'Defective' ? 'defective' : 'pending'].push(caseGroup(item, options));
  for (const list of LISTS) {
    const t = table(list);
    // Each list is inserted in one step: a few hundred cases are drawn at once.
    if (t) append(t, join(drawn[list]));
    setText(counter(list), String(drawn[list].length));
  }
}

/** The colour counts of the desk: only the total is kept, in the hidden counter. */
function setCounts(text: string): void {
  // Without a total in the text, the counter keeps what it showed.
  const { total } = parseColorCounts(text);
  if (total !== undefined) setText(byId('total_cases'), String(total));
}

function setOldData(json: string): void {
  const answer = asRecord(cleanJson(json, 'plain'));
  const body = $('#old_table tbody');
  if (!body) return;
  // The error code is accepted as text or as number. Any other code discards the data, even when
  // records came with it.
  const ok = answer.error === '0' || answer.error === 0;
  const items = ok ? asList(answer.data) : [];
  render(body, ok ? html`${items.map((item, i) => oldCaseRow(item, i + 1))}` : html`<tr class="no_record"><td colspan="4">No record found.</td></tr>`);
  writeTotal(items.length);
}

function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

// Bound to the body because the links are drawn later, with each setData; the handler gets the
// tapped link and reads the numbers from its data attributes.
onTap(document.body, '.case_link', (link) => viewCase(link.dataset.dno ?? '', link.dataset.dyr ?? ''));
initDocLinks();

if (variant === 'old') {
  initResultFilter({ units: '#old_table tbody tr', count: (visible) => writeTotal(visible), counted: (row) => !row.classList.contains('no_record') });
  expose({ setData: settleOnFailure(setOldData), viewCase });
} else {
  const visibleCases = (list: List): number => groups(list).filter((g) => !g.classList.contains('hide') && !g.classList.contains('no_record')).length;
  initResultFilter({
    units: '#pending_table > tbody, #defective_table > tbody',
    after: (mode) => {
      const shown = LISTS.map((list) => {
        const n = visibleCases(list);
        setText(counter(list), String(n));
        return n;
      });
      setText(byId('total_cases'), String(mode === 'reset' ? records : shown[0]! + shown[1]!));
    },
  });

  onTap(document.body, '.list_tab', (tab) => {
    const chosen = tab.dataset.list;
    chooseTab($$('.list_tab'), tab);
    for (const list of LISTS) {
      table(list)?.classList.toggle('hide', list !== chosen);
      $(`.counter[data-list="${list}"]`)?.classList.toggle('hide', list !== chosen);
    }
  });

  // A document tab switches the documents of its own case only.
  onTap(document.body, '.misc_tab', (tab) => {
    const box = tab.closest('.acc_body');
    if (!box) return;
    chooseTab($$('.misc_tab', box), tab);
    for (const doc of $$('.misc_doc', box)) doc.classList.toggle('hide', doc.dataset.type !== tab.dataset.type);
  });

  expose({ setData: settleOnFailure(setData), setCounts, viewCase });
}
