import { loadingVeil, topbar } from '../chrome';
import { defineFamily, languagePages } from '../family';
import { html } from '../../ui/html';
import { row } from '../casesearch/form-view';
import { APPLICATION_TYPES, tables } from './texts';

// The certified-copy form: the application's type, number and year. The year list is filled as
// the page loads; the native part opens the result screen with the title the form sends.
export default defineFamily({
  name: 'copying',
  pages: languagePages('copying'),
  render: (entry) => {
    const t = tables[entry.lang];
    const types = APPLICATION_TYPES.map(({ value, label }) => html`<option value="${value}">${label}</option>`);
    return {
      title: 'Certified Copy',
      styles: ['main', 'casesearch'],
      body: html`${topbar('Loading..', { lang: entry.lang })}
${loadingVeil()}
<main class="page"><div class="case_form copying_form">
${row(t.typeLabel, html`<select id="application_type">${types}</select>`, { id: 'application_type' })}
${row(t.numberLabel, html`<input type="tel" id="application_number" inputmode="numeric" autocomplete="off" placeholder="${t.numberPlaceholder}">`, { id: 'application_number', required: true })}
${row(t.yearLabel, html`<select id="application_year"></select>`, { id: 'application_year' })}
<button type="button" class="submit_btn"><i class="fa fa-solid fa-eye" aria-hidden="true"></i> ${t.viewDetails}</button>
</div></main>`,
    };
  },
});
