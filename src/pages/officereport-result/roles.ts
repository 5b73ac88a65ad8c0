// The role lists of a day's office reports: matters grouped by item number with their connected
// matters, under "Available" and "Not Available". The high-court and ministry pages hide the tabs
// and number the rows straight through, so only the available reports show.
import { android } from '../../bridge';
import { cleanJson } from '../../core/json';
import { isWeekend } from '../../core/date-window';
import { datePicker } from '../../ui/date-picker';
import { $, $$, append, byId, onTap, setDataText, setText } from '../../ui/dom';
import { html, textOf, type Markup } from '../../ui/html';
import { announceTotal, initResultFilter, writeTotal } from '../../ui/result-filter';
import { settings } from '../../settings';
import { emptyRow, groupsOf, isNoReports, itemLabel, recordsOf, reportRow, roleCaseLabel, type OfficeReportRecord } from './records';
import { monthMenus } from '../../ui/date-menus';

type Role = 'oo' | 'hc' | 'md';

const NO_RECORDS = 'No record founds.';

const box = (content: Markup | string): Markup => html`<span class="court_box">${content}</span>`;

export function initRoleList(role: Role): (json: string, title: string) => void {
  const ready = byId('tabledata_ready')!;
  const notReady = byId('tabledata_notready')!;
  const tabs = { ready: byId('tab_ready')!, notReady: byId('tab_notready')! };
  const officers = role === 'oo';
  const request = { oo: 'submitOfficeReportOO', hc: 'submitOfficeReportHC', md: 'submitOfficeReportMD' } as const;

  // Each closing of the picker asks for that day, also when the day did not change.
  datePicker(byId<HTMLInputElement>('or_date')!, {
    menus: monthMenus,
    dayLook: (day) => (isWeekend(day) ? { className: 'weekend' } : undefined),
    onClose: (date) => android()[request[role]](date),
  });

  function choose(tab: 'ready' | 'notReady'): void {
    for (const [name, el] of Object.entries(tabs)) {
      el.classList.toggle('active', name === tab);
      el.setAttribute('aria-selected', String(name === tab));
    }
    ready.classList.toggle('hide', tab !== 'ready');
    notReady.classList.toggle('hide', tab === 'ready');
  }
  onTap(document.body, '#tab_ready', () => choose('ready'));
  onTap(document.body, '#tab_notready', () => choose('notReady'));

  const rows = '#tabledata_ready tr.report_row, #tabledata_notready tr.report_row';
  initResultFilter({
    units: rows,
    // A search counts what can be seen: the matching rows of the body on screen.
    count: (_visible, all, mode) =>
      writeTotal(mode === 'reset' ? all : $$(rows).filter((r) => !r.classList.contains('hide') && !r.closest('tbody.hide')).length),
  });

  function tabCounts(available: number, missing: number): void {
    setText($('.count', tabs.ready), String(available));
    setText($('.count', tabs.notReady), String(missing));
  }

  return function setData(json, title) {
    setDataText(byId('tabletitle'), title);
    // The answer is read before anything on the page changes.
    const answer = cleanJson(json, 'control');
    if (!Array.isArray(answer)) return;
    const records = recordsOf(answer);
    if (answer.length > 0 && records.length === 0) return;
    ready.replaceChildren();
    notReady.replaceChildren();
    writeTotal(0);
    if (isNoReports(records)) {
      append(ready, emptyRow(NO_RECORDS));
      append(notReady, emptyRow(NO_RECORDS));
      tabCounts(0, 0);
      announceTotal();
      return;
    }
    const groups = groupsOf(records);
    const drawn = { ready: [] as Markup[], notReady: [] as Markup[] };
    let serial = 0;
    for (const group of groups) {
      const into = group.available ? drawn.ready : drawn.notReady;
      group.records.forEach((r: OfficeReportRecord, n) => {
        serial++;
        const first = officers ? html`${box(textOf(r.court_no))}<br>${itemLabel(r.brd_slno, n)}` : box(String(serial));
        into.push(reportRow(first, r, roleCaseLabel(r), settings.host));
      });
    }
    append(ready, drawn.ready.length ? html`${drawn.ready}` : emptyRow(NO_RECORDS));
    append(notReady, drawn.notReady.length ? html`${drawn.notReady}` : emptyRow(NO_RECORDS));
    const available = groups.filter((g) => g.available).length;
    tabCounts(available, groups.length - available);
    writeTotal(officers ? groups.length : records.length);
    announceTotal();
  };
}
