/*
 * Builds the markup of the public registration page, English only. Labels and options come from
 * texts.ts, and page.ts reads the fields by the ids written here. Both lists start with an option
 * of value "0", which page.ts takes as nothing chosen. The state list holds just that option until
 * setStates appends to it.
 */
import { topbar } from '../chrome';
import { defineFamily } from '../family';
import { html, type Markup } from '../../ui/html';
import { PROFESSIONS, texts as t } from './texts';

/**
 * The red star marks a required field; the check itself is in submitRegister.
 */
const label = (id: string, text: string): Markup => html`<label for="${id}">${text} <span class="red">*</span></label>`;

export default defineFamily({
  name: 'registration-public',
  pages: [{ name: 'registration_public', lang: 'english' }],
  render: () => ({
    title: t.title,
    styles: ['main', 'forms', 'registration-public'],
    body: html`${topbar(t.title)}
<main class="form_page registration_public">
<p class="lead_line">${t.lead}</p>
<div class="field">${label('name', t.name)}<div class="input_row"><input id="name" type="text" autocomplete="name"></div></div>
<div class="field">${label('mobile', t.mobile)}<div class="input_row"><input id="mobile" type="tel" inputmode="numeric" maxlength="10" autocomplete="tel-national"></div></div>
<div class="field">${label('profession', t.profession)}<div class="input_row"><select id="profession"><option value="0">${t.select}</option>${PROFESSIONS.map(
      (p) => html`<option value="${p}">${p}</option>`,
    )}</select></div></div>
<div class="field">${label('state', t.state)}<div class="input_row"><select id="state"><option value="0">${t.select}</option></select></div></div>
<a class="btn_register btn_primary" role="button">${t.submit}</a>
</main>`,
  }),
});
