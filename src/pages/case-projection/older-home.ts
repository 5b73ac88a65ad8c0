// The court head's older home screen: one calendar of list dates, and a day's matters with their
// advocates and office reports. It draws the sample data it carries; a tapped date is sent on.
import { android } from '../../bridge';
import { addDays, today } from '../../core/date-window';
import { formatDmy } from '../../core/dates';
import { asRecord } from '../../core/shape';
import { datePicker } from '../../ui/date-picker';
import { dateTile, splitDocField, tileDate } from '../../ui/date-tile';
import { docIcon, openDocument } from '../../ui/doc-link';
import { $, $$, byId, chooseTab, onTap, render, setText, toggleHidden } from '../../ui/dom';
import { html, join, textOf, type Markup } from '../../ui/html';
import { initResultFilter } from '../../ui/result-filter';
import { expose } from '../../runtime/globals';
import { settings } from '../../settings';

/** The list dates the screen carries, as a role cause list's first item gives them. */
function sampleDates(): Record<string, string> {
  const day = today();
  // Offsets from today keep the dates inside the calendar's window whenever the page is opened. On
  // 29-01-2025 they give 22-01, 27-01, 29-01, 30-01, 01-02 and 06-02.
  const dates = [-7, -2, 0, 1, 3, 8].map((n) => formatDmy(addDays(day, n)));
  // `setEvents` splits this string on the same blank, bar and blank, so the two separators must
  // change together.
  return { court_no: 'causelist_dates', cl_dates: dates.join(' | '), error: '0' };
}

function sampleMatters(): Record<string, string | null>[] {
  const date = formatDmy(today());
  const base = { court_no: '1', jusge_name: "HON'BLE THE CHIEF JUSTICE", ldate_time: `${date} 10:30 AM` };
  // The three rows take the three ways of a report: the `officereport` folder, the `jonew` folder,
  // and no report at all.
  return [
    { ...base, case_slno: '1', d_no: '18342', d_yr: '2023', case_no: 'C.A. No. 004512 / 2023', pet_name: 'STATE OF VELMORA', res_name: 'RAGHUNATH PRASAD', pet_adv: 'MEERA RAGHAVAN', res_adv: 'S. K. GUPTA', officereport: `officereport|18342_2023.pdf|${date}` },
    { ...base, case_slno: '2', d_no: '2214', d_yr: '2024', case_no: 'S.L.P.(C) No. 002214 / 2024', pet_name: 'ANITA D&#39;SOUZA', res_name: 'UNION OF ORVESSA', pet_adv: 'R. IYER', res_adv: 'ATTORNEY GENERAL', officereport: `jonew|2214_note.html|${date}` },
    { ...base, case_slno: '3', d_no: '9921', d_yr: '2021', case_no: 'W.P.(C) No. 000921 / 2021', pet_name: 'M/S BHARGAVA & SONS', res_name: 'STATE BANK OF VELMORA', pet_adv: 'P. MENON', res_adv: 'K. DAS', officereport: null },
  ];
}

/**
 * The matters now on the screen. Rows and report icons carry their index here as `data-i`, and the
 * tap handlers look the matter up by it, so the list and the drawn rows must be replaced together.
 */
let matters: Record<string, string | null>[] = [];

/**
 * The cell stays empty when the matter has no report or the report has no date, since the tile is
 * built around the date.
 */
function reportCell(m: Record<string, string | null>, i: number): Markup {
  const doc = splitDocField(m.officereport);
  if (!doc || doc.date === '') return html``;
  return dateTile(doc.date, { order: 'dmy', green: true, beside: html`<span class="old_report" data-i="${String(i)}">${docIcon(doc.file, 'loose', tileDate(doc.date, 'dmy'))}</span>` });
}

function setEvents(): void {
  const dates = String(sampleDates().cl_dates).split(' | ');
  const box = byId('cal_actual')!;
  const host = document.createElement('div');
  // A fresh host replaces the earlier calendar, so a repeated call leaves one calendar in the box
  // and not two.
  box.replaceChildren(host);
  // Days are offered from a month back to a month ahead, and of those just the list dates. The
  // pick goes straight to the native part; the screen's own list does not change with it.
  datePicker(host, { value: null, min: '-1m', max: '+1m', only: dates, onPick: (date) => android().getToviCauselist(date) });
}

function setData(): void {
  matters = sampleMatters();
  const rows = matters.map(
    (m, i) => html`<tr class="data_result" data-i="${String(i)}"><td>${textOf(m.case_slno)}</td><td><a class="case_link" role="button">${textOf(m.case_no)}</a></td><td>${textOf(
      m.pet_name,
    )} <span class="vs">Vs.</span> ${textOf(m.res_name)}<br><i>${textOf(m.pet_adv)} / ${textOf(m.res_adv)}</i></td><td class="report">${reportCell(m, i)}</td></tr>`,
  );
  // The heading row has no `data_result` class, which is the unit of the search, so it stays in
  // view while matters are filtered out.
  render($('#listed_table tbody')!, join([html`<tr class="col_heads"><th>Item No.</th><th>Diary/Case No.</th><th>Party(s)</th><th>Office\u00a0Report</th></tr>`, ...rows]));
  setText(byId('total_records'), String(matters.length));
  toggleHidden(byId('listed_block'), false);
  toggleHidden(byId('search_block'), false);
}

/**
 * Taps are caught on the body, so they work for rows that `setData` draws afterwards. The two
 * draws come last, once the handlers and the search are in place.
 */
export function initOlderHome(): void {
  onTap(document.body, '.old_report', (el) => {
    const m = matters[Number(el.dataset.i)];
    const doc = m ? splitDocField(m.officereport) : null;
    // An index that matches no matter, or a matter without a report, ends the tap without opening
    // anything.
    if (!m || !doc) return;
    // The same rule as `officeReportOf`: blanks at the ends are dropped, and a name other than
    // exactly `officereport` leads to `jonew`.
    const folder = doc.folder.trim() === 'officereport' ? 'officereport' : 'jonew';
    openDocument(`${settings.host}${folder}/${textOf(m.d_yr)}/${textOf(m.d_no)}/${doc.file}`);
  });
  onTap(document.body, '.data_result .case_link', (link) => {
    const m = asRecord(matters[Number(link.closest<HTMLElement>('tr')?.dataset.i)]);
    android().viewCase(textOf(m.d_no), textOf(m.d_yr));
  });
  onTap(document.body, '.proj_tab', (tab) => {
    chooseTab($$('.proj_tab'), tab);
    toggleHidden(byId('listed_panel'), tab.dataset.panel !== 'listed');
    toggleHidden(byId('proposed_panel'), tab.dataset.panel === 'listed');
  });
  // The function is looked up on `window` at the tap, so the copy exposed further down is the one
  // that runs although this line comes first.
  onTap(document.body, '.logout_btn', () => window.confirmLogout());
  initResultFilter({ units: 'tr.data_result' });
  // Its own copy of the runtime's logout, as the screen always carried.
  const confirmLogout = (): void => android().confirmLogout();
  expose({ setEvents, setData, confirmLogout });
  toggleHidden(byId('contentwrap'), false);
  // The screen draws its own sample list dates and matters when it loads.
  setEvents();
  setData();
}
