// Markup of the case form shared by the case status pages, the case search and the
// miscellaneous-documents search: the mode list and the three panels, each ending in the button.
import { html, type Markup } from '../../ui/html';
import type { FormTexts } from './form-texts';

/** The two mode values a page's `search_by` offers. */
export interface Modes {
  diary: string;
  caseNumber: string;
}

export const PUBLIC_MODES: Modes = { diary: 'diarynumber', caseNumber: 'casenumber' };

const required = html`<span class="red">*</span>`;

/** A labelled row of a search form; a required field's label ends in a red "*". */
export function row(label: string, field: Markup, options: { required?: boolean; id: string; hidden?: boolean }): Markup {
  return html`<div class="form_row${options.hidden ? ' hide' : ''}"><label for="${options.id}">${label}${
    options.required ? html` ${required}` : ''
  }</label>${field}</div>`;
}

/** `noResults` is what the case-type list says when its search finds nothing, in the page's language. */
export function caseForm(texts: FormTexts, modes: Modes, button: string, noResults?: string): Markup {
  const submit = html`<button type="button" class="submit_btn"><i class="fa fa-solid fa-eye" aria-hidden="true"></i> ${button}</button>`;
  const years = (id: string): Markup => html`<select id="${id}" class="year_list"></select>`;
  return html`<div class="case_form">
${row(texts.searchBy, html`<select id="search_by"><option value="${modes.diary}">Diary Number</option><option value="${modes.caseNumber}">Case Number</option></select>`, { id: 'search_by' })}
<div id="wrapper_diarynumber" class="panel">
${row(texts.diaryNo, html`<input type="tel" id="diary_number" inputmode="numeric" placeholder="Enter Diary Number">`, { id: 'diary_number', required: true })}
${row(texts.year, years('year_diarynumber'), { id: 'year_diarynumber' })}
${submit}
</div>
<div id="wrapper_casenumber" class="panel">
${row(texts.caseType, html`<select id="case_type"${noResults ? html` data-no-results="${noResults}"` : ''}><option value="">Select</option></select>`, { id: 'case_type', required: true })}
${row(texts.caseNumber, html`<input type="tel" id="case_number" inputmode="numeric">`, { id: 'case_number', required: true })}
${row(texts.year, years('year_casenumber'), { id: 'year_casenumber' })}
${submit}
</div>
<div id="wrapper_partyname" class="panel">
${row(texts.partySide, html`<select id="party_type"><option value="">Any</option><option value="P">Petitioner</option><option value="R">Respondent</option></select>`, { id: 'party_type' })}
${row(texts.partyName, html`<input type="text" id="party_name" placeholder="Enter Party Name">`, { id: 'party_name' })}
${row(texts.caseYear, years('year_case'), { id: 'year_case' })}
${row(texts.status, html`<select id="party_status"><option value="P">Pending</option><option value="D">Dispose</option></select>`, { id: 'party_status', hidden: true })}
${submit}
</div>
</div>`;
}
