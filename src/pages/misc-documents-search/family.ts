import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html } from '../../ui/html';
import { caseForm, PUBLIC_MODES } from '../casesearch/form-view';
import { formEnglish } from '../casesearch/form-texts';

// The diary-number search of a case's documents: the case form, its case-number mode offered but
// disabled. The native part titles it.
export default defineFamily({
  name: 'misc-documents-search',
  pages: [{ name: 'misc_documents', lang: 'english' }],
  render: () => ({
    title: 'Misc. Documents',
    styles: ['main', 'widgets', 'casesearch'],
    body: html`${topbar('Loading..')}
${loadingVeil()}
<main class="page">${caseForm(formEnglish, PUBLIC_MODES, 'View Details')}</main>
${scrollButtons()}`,
  }),
});
