// The daily-order search, the English page and its five copies.
import { html } from '../../ui/html';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily, languagePages } from '../family';
import { controlNames, menuNames } from '../names';
import { tables } from './texts';
import { searchForm } from './view';

/**
 * One render serves the English page and its copies: entry.lang picks the form's texts, menu names
 * and no-results words. The form is built for 'orders', the same kind that page.ts passes to
 * initOrderSearch.
 */
export default defineFamily({
  name: 'dailyorder',
  pages: languagePages('dailyorder'),
  render: (entry) => ({
    title: 'Daily Orders',
    styles: ['main', 'widgets', 'dailyorder'],
    body: html`${topbar('Loading..', { lang: entry.lang })}
${loadingVeil()}
<main class="page">${searchForm(tables[entry.lang], 'orders', menuNames(entry.lang), controlNames[entry.lang].noResults)}</main>
${scrollButtons(entry.lang)}`,
  }),
});
