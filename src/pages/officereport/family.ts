// The office-report search: the reports of one case by case number or diary number, or all the
// reports of one day. The English page and its five copies.
import { html, type Markup } from '../../ui/html';
import { scriptTextsAttr } from '../../ui/script-texts';
import { topbar } from '../chrome';
import { defineFamily, languagePages, type PageEntry } from '../family';
import { menuNames } from '../names';
import { SCRIPT_TEXTS } from './modes';
import { tables, type Texts } from './texts';

/**
 * The leading blank belongs to the mark: a label reads "Case Type *", and the page tests compare
 * that exact text.
 */
const required = html` <span class="red">*</span>`;

/**
 * The id serves three times: as the row's own id after "row_", which the script looks up to show
 * or hide it, as the target of the label, and as the id the passed field must carry. The hide
 * option sets the state before the script runs.
 */
function row(id: string, label: string, field: Markup, options: { required?: boolean; hidden?: boolean } = {}): Markup {
  return html`<div id="row_${id}" class="form_row${options.hidden ? ' hide' : ''}"><label for="${id}">${label}${options.required ? required : ''}</label>${field}</div>`;
}

// The English page alone carries the court list; it is never shown, tested or sent.
function courts(): Markup {
  // The index starts at 0, so the values run from 1 to 15.
  const numbered = Array.from({ length: 15 }, (_, i) => html`<option value="${i + 1}">Hon&#39;ble Court No.${i + 1}</option>`);
  return row(
    'courtno',
    'Courtwise',
    html`<select id="courtno"><option value="">All Courts</option>${numbered}<option value="101">Chamber</option><option value="102">Registrar</option></select>`,
    { required: true, hidden: true },
  );
}

/**
 * Labels come from the language table, while option texts, option values and placeholders are
 * English on every page, which lets the script compare modes without knowing the language. The
 * messages and menu names travel in an attribute of the form, read back under the same
 * SCRIPT_TEXTS keys. The rows hidden here match the case-number mode, the first option; the year
 * menu is left empty for the script to fill.
 */
export function view(t: Texts, entry: PageEntry): Markup {
  return html`${topbar('Loading..', { lang: entry.lang })}
<main class="page">
<div class="case_form officereport_form" ${scriptTextsAttr({ ...t, ...menuNames(entry.lang) }, SCRIPT_TEXTS)}>
${row('search_by', t.searchBy, html`<select id="search_by"><option value="casenumber">Case Number</option><option value="diarynumber">Diary Number</option><option value="daywise">Day Wise Report</option></select>`)}
${entry.lang === 'english' ? courts() : ''}
${row('caseType', t.caseType, html`<select id="caseType"><option value="">Select</option></select>`, { required: true })}
${row('casenumber', t.caseNumber, html`<input type="tel" id="casenumber" inputmode="numeric" placeholder="Enter Case Number">`, { required: true })}
${row('diaryNumber', t.diaryNumber, html`<input type="tel" id="diaryNumber" inputmode="numeric" placeholder="Enter Dairy Number">`, { required: true, hidden: true })}
${row('caseYear', t.caseYear, html`<select id="caseYear"></select>`)}
${row('single_date', t.selectDate, html`<input type="text" id="single_date" class="date_field" readonly>`, { hidden: true })}
<button type="button" id="viewofficereport" class="submit_btn"><i class="fa fa-solid fa-eye" aria-hidden="true"></i> ${t.view}</button>
</div>
</main>`;
}

export default defineFamily({
  name: 'officereport',
  pages: languagePages('officereport'),
  // The language picks the texts of the body, but the document title stays English on all copies.
  render: (entry) => ({
    title: 'Office Report',
    styles: ['main', 'picker', 'casesearch', 'officereport'],
    body: view(tables[entry.lang], entry),
  }),
});
