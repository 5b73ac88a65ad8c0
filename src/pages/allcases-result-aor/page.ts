import { asList, asRecord } from '../../core/shape';
import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { initAnnouncer } from '../../ui/announce';
import { $, render } from '../../ui/dom';
import { html, join } from '../../ui/html';
import { initResultFilter, writeTotal, type ResultFilter } from '../../ui/result-filter';
import { initCaseLinks, viewCase } from '../case-link';
import { caseRow } from './rows';

const body = (): HTMLElement | null => $('#tabledata tbody');

let filter: ResultFilter | null = null;

function setData(json: string, _title?: string): void {
  const tbody = body();
  if (!tbody) return;
  tbody.textContent = '';
  const records = asList(asRecord(cleanJson(json, 'plain')).data);
  // Until the first answer the list is still coming: Search and Reset have nothing to count or say.
  // The filter searches and counts the case rows only, never the "No record found." row.
  filter ??= initResultFilter({ units: '#tabledata tbody tr.case_row', count: (visible) => writeTotal(visible) });
  // An empty answer after a full one must not leave the earlier count standing beside "No record found.".
  writeTotal(records.length);
  render(tbody, records.length ? join(records.map((r, i) => caseRow(r, i + 1))) : html`<tr class="no_rows"><td colspan="4">No record found.</td></tr>`);
}

initCaseLinks();
// The region the filter speaks through stands from the load, so that its first words are read.
initAnnouncer();

expose({ setData: settleOnFailure(setData), viewCase });
