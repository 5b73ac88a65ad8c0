import { scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { texts as t } from './texts';

// The indicative notes of the court's reported decisions, one card each, under the result filter.
// Until the first answer the page shows only its top bar.
export default defineFamily({
  name: 'mevo',
  pages: [{ name: 'mevo', lang: 'english' }],
  render: () => ({
    title: t.title,
    styles: ['main', 'mevo'],
    body: html`${topbar('Loading..')}
<div id="mevo_filter" class="mevo_filter hide" role="search">${filterBar(t.filterPlaceholder)}</div>
<main class="page mevo_page"><div id="mevo_list" class="mevo_list"></div></main>
${scrollButtons()}`,
  }),
});
