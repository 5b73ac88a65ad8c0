// The markup of the daily-order and judgment searches: the mode list and one row per field, each
// row shown or hidden by the mode. The judgment search also shows its Reportable row.
import { html, type Markup } from '../../ui/html';
import { PICKER_TEXTS, type PickerNames } from '../../ui/picker-names';
import { scriptTextsAttr } from '../../ui/script-texts';
import type { Texts } from './texts';

/**
 * Chooses between the two searches that share this markup; the kind decides only whether the
 * Reportable row can be shown.
 */
export type SearchKind = 'orders' | 'judgments';

/** The texts the script shows itself: its messages and the names of the date menus. */
export const SCRIPT_TEXTS = ['needCaseType', 'needCaseNumber', 'needDiary', 'needJudge', ...PICKER_TEXTS] as const;
/** The older judgment search's messages. */
export const OLD_SCRIPT_TEXTS = ['needCaseType', 'needCaseNumber', 'needDiary'] as const;


/** The rows each mode shows, by row id; every other row is hidden, its value kept and sent. */
export function rowsFor(kind: SearchKind): Record<string, readonly string[]> {
  // For orders this is empty and adds nothing to the lists below, so `row_reportable` is in no
  // mode's list. The script toggles only listed rows, so that row then keeps the `hide` class it
  // was drawn with.
  const reportable = kind === 'judgments' ? ['row_reportable'] : [];
  // The keys must equal the option values of `search_by`, because the script looks the rows up by
  // the chosen value; a value without a key hides every listed row. `row_searchby` is left out on
  // purpose: a listed mode row would vanish with the modes that omit it.
  return {
    judgeName: ['row_judge', ...reportable, 'row_between', 'row_info'],
    casenumber: ['row_casetype', 'row_casenumber', 'row_caseyear', ...reportable],
    diarynumber: ['row_diarynumber', 'row_caseyear'],
    daywise: ['row_single'],
  };
}

/**
 * Follows the labels of the four fields that the script checks for blanks before it sends.
 */
const star = html` <span class="red">*</span>`;

/**
 * Without `labelFor` the caption is a plain span, as for the date range, whose two inputs could
 * not share one label and carry their own `aria-label` instead.
 */
function row(id: string, label: Markup | string, field: Markup, shown: boolean, labelFor?: string): Markup {
  const head = labelFor ? html`<label for="${labelFor}">${label}</label>` : html`<span class="form_label">${label}</span>`;
  return html`<div id="${id}" class="form_row${shown ? '' : ' hide'}">${head}${field}</div>`;
}

/** `noResults` is what the searchable lists say when a search finds nothing, in the page's language. */
export function searchForm(texts: Texts, kind: SearchKind, menus: Required<PickerNames>, noResults: string): Markup {
  const shown = new Set(rowsFor(kind).judgeName);
  const is = (id: string): boolean => shown.has(id);
  return html`<div class="order_form" ${scriptTextsAttr({ ...texts, ...menus }, SCRIPT_TEXTS)}>
${row('row_searchby', texts.searchBy, html`<select id="search_by"><option value="judgeName">Judge Name</option><option value="casenumber">Case Number</option><option value="diarynumber">Diary Number</option><option value="daywise">Day Wise Report</option></select>`, true, 'search_by')}
${row('row_casetype', html`${texts.caseType}${star}`, html`<select id="caseType" aria-label="${texts.caseType}" data-no-results="${noResults}"><option value="">Select</option></select>`, is('row_casetype'), 'caseType')}
${row('row_judge', html`${texts.judges}${star}`, html`<select id="judge" aria-label="${texts.judges}" data-no-results="${noResults}"><option value="">Select</option></select>`, is('row_judge'), 'judge')}
${row('row_diarynumber', html`${texts.diaryNumber}${star}`, html`<input type="tel" id="diaryNumber" inputmode="numeric" placeholder="Enter Dairy Number">`, is('row_diarynumber'), 'diaryNumber')}
${row('row_casenumber', html`${texts.caseNumber}${star}`, html`<input type="tel" id="casenumber" inputmode="numeric" placeholder="Enter Case Number">`, is('row_casenumber'), 'casenumber')}
${row('row_caseyear', texts.caseYear, html`<select id="caseYear"></select>`, is('row_caseyear'), 'caseYear')}
${row('row_reportable', texts.reportable, html`<select id="reportable"><option value="A">All</option><option value="R">Reportable</option><option value="N">Non-Reportable</option></select>`, is('row_reportable'), 'reportable')}
${row('row_between', texts.betweenDates, html`<div class="date_range"><input type="text" id="ropfrom_date" class="date_field" size="10" readonly aria-label="${texts.betweenDates}"><span class="to">${texts.to}</span><input type="text" id="ropto_date" class="date_field" size="10" readonly aria-label="${texts.to}"></div>`, is('row_between'))}
${row('row_single', texts.selectDate, html`<input type="text" id="single_date" class="date_field" readonly>`, is('row_single'), 'single_date')}
<p id="row_info" class="info_line red">${texts.rangeInfo}</p>
<button type="button" id="submit_btn" class="submit_btn"><i class="fa fa-solid fa-eye" aria-hidden="true"></i> ${texts.view}</button>
</div>`;
}
