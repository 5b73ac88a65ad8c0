/*
 * Builds the user-type page for each language from one list of choices and a table of texts. Every
 * choice is drawn on every copy, and those not offered there carry a `hide` class. The radio's
 * value is the code and the label's text is the name, and page.ts reads both back from the markup
 * on submit.
 */
import { defineFamily, languagePages, type Lang } from '../family';
import { topbar } from '../chrome';
import { html } from '../../ui/html';
import { CHOICES, tables, type Choice } from './texts';

/**
 * `true` hides a choice on all copies, a list only on the languages in it, and no value on none.
 * With `['telugu']` the choice is hidden on Telugu and shown on Hindi.
 */
const hiddenOn = (choice: Choice, lang: Lang): boolean =>
  choice.hidden === true || (Array.isArray(choice.hidden) && choice.hidden.includes(lang));

export default defineFamily({
  name: 'choosetype',
  pages: languagePages('choosetype'),
  render(entry) {
    const texts = tables[entry.lang];
    // The choices stay English on every copy: a screen reader reads them in English.
    const inEnglish = entry.lang === 'english' ? '' : html` lang="en"`;
    const choices = CHOICES.map(
      (choice) => html`<label class="type_choice${hiddenOn(choice, entry.lang) ? ' hide' : ''}"${inEnglish}><input type="radio" name="partytype" value="${choice.code}"><span class="choice_box"><span class="choice_text"><span class="choice_label">${choice.label}</span>${
        choice.line ? html`<small class="choice_line">${choice.line}</small>` : ''
      }</span><i class="fa fa-solid fa-check tick" aria-hidden="true"></i></span></label>`,
    );
    return {
      title: texts.title,
      styles: ['main', 'forms', 'choosetype'],
      body: html`${topbar(texts.title, { back: false })}
<main class="page choosetype">
<div class="type_list" role="radiogroup">${choices}</div>
<a class="submit_btn btn_primary" role="button">${texts.next}</a>
</main>`,
    };
  },
});
