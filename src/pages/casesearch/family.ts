import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html } from '../../ui/html';
import { caseForm, PUBLIC_MODES } from './form-view';
import { english as texts } from './texts';

// The case search of the court's own users; English only, titled from the start.
export default defineFamily({
  name: 'casesearch',
  pages: [{ name: 'casesearch', lang: 'english' }],
  render: () => ({
    title: texts.title,
    styles: ['main', 'widgets', 'casesearch'],
    body: html`${topbar(texts.title)}
${loadingVeil()}
<main class="page">${caseForm(texts, PUBLIC_MODES, texts.viewDetails)}</main>
${scrollButtons()}`,
  }),
});
