// Cases I Follow: the followed cases, orders, judgments and office reports that the native part
// keeps on the phone, in five sections. The English page and its five copies.
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily, languagePages, type Lang } from '../family';
import { controlNames } from '../names';
import { tables, type Texts } from './texts';

/**
 * The order here is the order on the page. Each id also becomes part of the element ids section_,
 * count_ and list_, through which the page script finds its tables and badges, so a renamed
 * section must be renamed there too.
 */
export const SECTIONS = ['pending', 'officereport', 'dailyorders', 'judgments', 'disposed'] as const;
/**
 * Being derived from the list, a new section does not compile until view() has a title for it.
 */
export type Section = (typeof SECTIONS)[number];

const CASE_HEADS = html`<tr><th>Case No. Next/Disposal Date</th><th colspan="2">Petitioner / Respondent</th></tr>`;
// The last column holds the rows' remove buttons: its heading shows nothing, and is heard.
const itemHeads = (lang: Lang): Markup =>
  html`<tr><th>Diary No./ Case No.</th><th>Party</th><th>Listing Date</th><th><span class="screen_reader">${controlNames[lang].remove}</span></th></tr>`;

function section(id: Section, title: string, t: Texts, lang: Lang): Markup {
  const cases = id === 'pending' || id === 'disposed';
  const placeholder = cases ? html`<tr class="placeholder"><td colspan="3">${t.noData}</td></tr>` : '';
  return html`<details class="section" id="section_${id}">
<summary><span class="section_title">${title}</span><span class="count" id="count_${id}">0</span></summary>
<div class="table_scroll" role="region" aria-label="${title}" tabindex="0"><table class="follow_table ${cases ? 'cases' : 'items'}">
<thead>${cases ? CASE_HEADS : itemHeads(lang)}</thead>
<tbody id="list_${id}">${placeholder}</tbody>
</table></div>
</details>`;
}

// The box's placeholder is English on every copy; a copy in another language names the box in
// its own, as it names the buttons beside it.
const boxName = (lang: Lang): Markup | '' =>
  lang === 'english' ? '' : html`<label for="searchfilter" class="screen_reader">${controlNames[lang].search}</label>`;

export function view(t: Texts, lang: Lang = 'english'): Markup {
  const titles: Record<Section, string> = {
    pending: t.pending,
    officereport: t.officeReport,
    dailyorders: t.dailyOrders,
    judgments: t.judgments,
    disposed: t.disposed,
  };
  return html`${topbar(t.title, { lang })}
${loadingVeil()}
<main class="page followed">
<p class="welcome">${t.welcome} <span class="username">${t.user}</span></p>
${boxName(lang)}${filterBar('Enter Diary No/Party/Advocate Name', controlNames[lang])}
<div class="accordion">${SECTIONS.map((id) => section(id, titles[id], t, lang))}</div>
</main>
${scrollButtons(lang)}`;
}

export default defineFamily({
  name: 'casesifollow',
  pages: languagePages('casesifollow'),
  render: (entry) => ({
    title: tables[entry.lang].title,
    styles: ['main', 'casesifollow'],
    body: view(tables[entry.lang], entry.lang),
  }),
});
