// The office-report search's result page: one answer per opening, added to the table.
import { cleanJson } from '../../core/json';
import { asList } from '../../core/shape';
import { append, byId, hide, $, setDataText } from '../../ui/dom';
import { html } from '../../ui/html';
import { initResultFilter, writeTotal } from '../../ui/result-filter';
import { settings } from '../../settings';
import { caseLabel, emptyRow, isNoReports, recordsOf, reportRow } from './records';

/**
 * Call this once per page: it binds the filter controls, and the returned setData draws the rows
 * they work on.
 */
export function initPublicList(): (json: string, title: string) => void {
  const body = byId('tablebody')!;
  initResultFilter({ units: '#tablebody tr.report_row', count: (visible) => writeTotal(visible) });

  return function setData(json, title) {
    setDataText(byId('tabletitle'), title);
    hide($('.loader'));
    const answer = cleanJson(json, 'control');
    if (!Array.isArray(answer)) return;
    const records = recordsOf(asList(answer));
    // True for a list without any record as well. For ["x"] the answer has one entry but no
    // record, so nothing is drawn; [] and the marked empty answer get the message row.
    if (isNoReports(records)) {
      if (answer.length === 0 || records.length > 0) append(body, emptyRow('No record found.'));
      return;
    }
    append(body, html`${records.map((r, i) => reportRow(html`${i + 1}`, r, caseLabel(r), settings.host))}`);
    writeTotal(records.length);
  };
}
