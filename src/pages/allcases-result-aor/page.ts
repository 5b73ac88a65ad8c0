import { android } from '../../bridge';
import { asList, asRecord } from '../../core/shape';
import { settleOnFailure } from '../../runtime/entry';
import { expose } from '../../runtime/globals';
import { $, onTap, render } from '../../ui/dom';
import { html, join } from '../../ui/html';
import { initResultFilter, writeTotal } from '../../ui/result-filter';
import { caseRow } from './rows';

const body = (): HTMLElement | null => $('#tabledata tbody');

function setData(json: string, _title?: string): void {
  const tbody = body();
  if (!tbody) return;
  tbody.textContent = '';
  const records = asList(asRecord(cleanJson(json, 'plain')).data);
  // An empty answer after a full one must not leave the earlier count standing beside "No record found.".
  writeTotal(records.length);
  render(tbody, records.length ? join(records.map((r, i) => caseRow(r, i + 1))) : html`<tr class="no_rows"><td colspan="4">No record found.</td></tr>`);
}

function viewCase(dno: string, dyr: string): void {
  android().viewCase(dno, dyr);
}

onTap(document.body, '.viewcaselink', (link) => window.viewCase(link.dataset.dno ?? '', link.dataset.dyr ?? ''));
// The filter searches and counts the case rows only, never the "Please wait.." or "No record found." row.
initResultFilter({ units: '#tabledata tbody tr.case_row', count: (visible) => writeTotal(visible) });

declare global {
  var viewCase: (dno: string, dyr: string) => void;
}

expose({ setData: settleOnFailure(setData), viewCase });
