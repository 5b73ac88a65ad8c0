/*
 * Declares the case-status pages, the language pages and the casestatus_cm variant, all built by
 * one render function. An entry's language picks the texts; its variant picks the top bar's title
 * and, through modesOf, the modes of the form.
 */
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily, languagePages } from '../family';
import { controlNames } from '../names';
import { html } from '../../ui/html';
import { caseForm } from '../casesearch/form-view';
import { modesOf } from './modes';
import { tables } from './texts';

export default defineFamily<'cm'>({
  name: 'casestatus',
  pages: [...languagePages('casestatus'), { name: 'casestatus_cm', lang: 'english', variant: 'cm' }],
  render: (entry) => {
    const texts = tables[entry.lang];
    // The public pages wait for the native part's title; the dashboards' copy has its own.
    const title = entry.variant === 'cm' ? 'Case Status' : 'Loading..';
    // The title below is the same for each page; only the constant above goes to topbar.
    return {
      title: 'Case Status',
      styles: ['main', 'widgets', 'casesearch'],
      body: html`${topbar(title, { lang: entry.lang })}
${loadingVeil()}
<main class="page">${caseForm(texts, modesOf(entry.variant), texts.viewCaseStatus, controlNames[entry.lang].noResults)}</main>
${scrollButtons(entry.lang)}`,
    };
  },
});
