import { topbar } from '../chrome';
import { defineFamily } from '../family';
import { html } from '../../ui/html';
import { DETAILS, DOCUMENT_KEYS, texts as t } from './texts';

// The status of a certified-copy application: a header with its number and status, the details
// of the case and the applicant, the document applied for and the defects notified. Every value
// reads "-" and the whole block stays hidden until an application is drawn.
export default defineFamily({
  name: 'copying_result',
  pages: [{ name: 'copying_result', lang: 'english' }],
  render: () => ({
    title: 'Copying Details',
    styles: ['main', 'copying_result'],
    body: html`${topbar('Loading..')}
<main class="page copying_result">
<div class="no_record hide" id="not_found">${t.noRecord}</div>
<section id="application" class="hide">
<div class="app_header">
<div class="app_number">${t.applicationNumber}<span data-key="application_number">-</span></div>
<div class="app_status"><span class="status_label">${t.status}</span> <span data-key="application_status" class="status_value">-</span></div>
</div>
<table class="app_details"><tbody>${DETAILS.map(
      ([key, label]) => html`<tr><th scope="row">${label}</th><td data-key="${key}">-</td></tr>`,
    )}</tbody></table>
<table class="app_document"><thead><tr>${t.documentHeadings.map((h) => html`<th scope="col">${h}</th>`)}</tr></thead>
<tbody><tr>${DOCUMENT_KEYS.map((key) => html`<td data-doc="${key}"></td>`)}</tr></tbody></table>
<table class="app_defects hide"><thead><tr><th scope="col">${t.defects}</th></tr></thead><tbody id="defects"></tbody></table>
</section>
</main>`,
  }),
});
