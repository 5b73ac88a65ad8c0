/*
 * Builds the language pages: two columns of radio buttons and a submit link. The entry's language
 * picks the texts and the choice ticked at first, while its variant picks the shorter or longer
 * list. The page script later sends the ticked button's value.
 */
import { defineFamily, LANG_CODE, languagePages, type Lang } from '../family';
import { loadingVeil, topbar } from '../chrome';
import { html } from '../../ui/html';
import { ALL_COLUMNS, COLUMNS, tables, type LanguageChoice } from './texts';

/** The code of the language a choice's label is written in. */
const langOf = (item: LanguageChoice): string => (item.lang === undefined ? LANG_CODE[item.value] : item.lang);

/**
 * On the Telugu copy, chosen is telugu, so that button starts ticked and submitting untouched
 * sends telugu. A disabled choice is still drawn, but the browser refuses to select it.
 */
function choice(item: LanguageChoice, chosen: Lang): ReturnType<typeof html> {
  return html`<label class="lang_choice${item.disabled ? ' disabled' : ''}"><input type="radio" name="language" value="${item.value}"${
    item.value === chosen ? html` checked` : ''
  }${item.disabled ? html` disabled` : ''}><span class="lang_box" lang="${langOf(item)}">${item.label}</span></label>`;
}

export default defineFamily<'all'>({
  name: 'language',
  pages: [...languagePages('language'), { name: 'language_all', lang: 'english', variant: 'all' }],
  render(entry) {
    const t = tables[entry.lang];
    const columns = entry.variant === 'all' ? ALL_COLUMNS : COLUMNS;
    return {
      title: t.title,
      styles: ['main', 'forms', 'language'],
      body: html`${topbar(t.title, { lang: entry.lang })}
${loadingVeil()}
<main class="form_page language">
<img class="lang_picture" src="img/logo.svg" alt="">
<h2 class="lang_subheading">${t.subheading}</h2>
<div class="lang_columns" role="radiogroup">${columns.map((column) => html`<div class="lang_column">${column.map((item) => choice(item, entry.lang))}</div>`)}</div>
<a class="submit_btn btn_primary" role="button">${t.submit}</a>
</main>`,
    };
  },
});
