// The judgment search: the English page, its five copies, and the older form that no page opens.
import { html, type Markup } from '../../ui/html';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { scriptTextsAttr } from '../../ui/script-texts';
import { english } from '../dailyorder/texts';
import { OLD_SCRIPT_TEXTS, searchForm } from '../dailyorder/view';
import { defineFamily, languagePages } from '../family';
import { controlNames, menuNames } from '../names';
import { OLD_CASE_TYPES, tables } from './texts';

/**
 * Marks the one page that gets the older form; its value also reaches the page script through
 * data-variant.
 */
export type Variant = 'old';

/**
 * Builds both panels at once, with the diary one hidden. That matches the list's first option,
 * casenumber, which the browser selects on load, so panel and mode agree before any change. The
 * ids and option values are what initOldSearch reads and sends, so rename them in both places.
 */
function oldForm(): Markup {
  // Left empty here: fillYears adds the options at run time, finding each list by its id.
  const years = (id: string): Markup => html`<select id="${id}" class="year_list"></select>`;
  const row = (id: string, label: string, field: Markup): Markup => html`<div class="form_row"><label for="${id}">${label}</label>${field}</div>`;
  // The same markup goes into both panels, so it carries a class and no id; one tap handler on the
  // body serves both.
  const button = html`<button type="button" class="submit_btn old_submit"><i class="fa fa-solid fa-eye" aria-hidden="true"></i> View Judgments</button>`;
  return html`<div class="order_form old_form" ${scriptTextsAttr(english, OLD_SCRIPT_TEXTS)}>
${row('search_by', 'Search by', html`<select id="search_by"><option value="casenumber">Case Number</option><option value="diarynumber">Diary Number</option><option value="judgmentdate">Judgment Date</option><option value="judgename">Judge Name</option></select>`)}
<div id="case_panel" class="case_panel">
${row('casetype', 'Case Type', html`<select id="casetype"><option value="">Select</option>${OLD_CASE_TYPES.map(([code, name]) => html`<option value="${code}">${name}</option>`)}</select>`)}
${row('casenumber', 'Case Number', html`<input type="tel" id="casenumber" inputmode="numeric">`)}
${row('yearcasenumber', 'Year', years('yearcasenumber'))}
${row('reporttype', 'Reportable', html`<select id="reporttype"><option value="A">All</option><option value="R">Reportable</option><option value="N">Non-Reportable</option></select>`)}
${button}
</div>
<div id="diary_panel" class="diary_panel hide">
${row('diarynumber', 'Diary Number', html`<input type="tel" id="diarynumber" inputmode="numeric">`)}
${row('yeardiarynumber', 'Year', years('yeardiarynumber'))}
${button}
</div>
</div>`;
}

/**
 * With no scripts named in the result, pageHtml falls back on the family name, so the old page and
 * the language copies share one script, which picks the search to start by data-variant.
 */
export default defineFamily<Variant>({
  name: 'judgments',
  pages: [...languagePages('judgments'), { name: 'judgments_old', lang: 'english', variant: 'old' }],
  render: (entry) => ({
    title: 'Judgements',
    styles: ['main', 'widgets', 'dailyorder'],
    body: html`${topbar('Loading..', { lang: entry.lang })}
${loadingVeil()}
<main class="page"${entry.variant === 'old' ? html` data-variant="old"` : ''}>${
      entry.variant === 'old' ? oldForm() : searchForm(tables[entry.lang], 'judgments', menuNames(entry.lang), controlNames[entry.lang].noResults)
    }</main>
${scrollButtons(entry.lang)}`,
  }),
});
