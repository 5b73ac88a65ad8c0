// The cause-list search: the daily list of one court, the advance list, or the lists of all
// courts (or of one court) on a date. The English page, its five copies and the older form.
import { html, type Markup } from '../../ui/html';
import { loadingVeil, topbar } from '../chrome';
import { defineFamily, languagePages, type PageEntry } from '../family';
import { controlNames } from '../names';
import { ALL_COURTS, COURTS, NO_COURT, OLD_COURTS, type Court } from './courts';
import { tables, type Texts } from './texts';

/**
 * Pages without a variant get the present form, so the code below only has to ask whether this is
 * `old`.
 */
export type Variant = 'old';

/**
 * No option is marked selected, so a select starts on the first court of its list: the empty entry
 * on the daily list, `0` (all courts) on the all-courts list.
 */
const options = (courts: Court[]): Markup[] =>
  courts.map(([value, label]) => html`<option value="${value}">${label}</option>`);

/**
 * Radios sharing a `name` form one group, and page.ts reads the checked value by that name. Each
 * group below passes `checked` as true exactly once, so a value is set before the user touches it.
 */
function radio(name: string, value: string, label: string, checked: boolean): Markup {
  return html`<label class="radio"><input type="radio" name="${name}" value="${value}"${checked ? html` checked` : ''}><span>${label}</span></label>`;
}

/**
 * The id is also the key under which page.ts attaches a calendar to the input. `readonly` keeps
 * typed text out of the field.
 */
function dateField(id: string, label: string): Markup {
  return html`<div class="field"><label for="${id}">${label}</label><input type="text" id="${id}" class="date_field" readonly></div>`;
}

/**
 * The star is only a mark on the label. The check for an empty court is made in page.ts when the
 * button is tapped.
 */
function courtField(id: string, label: string, courts: Court[]): Markup {
  return html`<div class="field"><label for="${id}">${label} <span class="red">*</span></label><select id="${id}">${options(courts)}</select></div>`;
}

/**
 * All three panels are drawn at once. The active tab, the hidden `listtype` value and the one
 * panel without `hide` must agree on `regular`, because page.ts brings them into step only when a
 * tab is tapped. Each panel's id is a tab's `data-type` followed by `_fields`.
 */
export function view(texts: Texts, entry: PageEntry<Variant>): Markup {
  const old = entry.variant === 'old';
  // A home button is part of the bar but stays hidden; the Hindi page never had one.
  const home = entry.lang === 'hindi' ? html`` : html`<a class="home_btn hide" role="button" aria-label="${controlNames[entry.lang].home}"><i class="fa fa-solid fa-house" aria-hidden="true"></i></a>`;
  return html`${topbar('Loading..', { extra: home, lang: entry.lang })}
${loadingVeil()}
<main class="page causelist"${old ? html` data-variant="old"` : ''}>
<ul class="minitabs">
<li><a class="tab active" role="button" aria-pressed="true" data-type="regular">${texts.dailyList}</a></li>
<li><a class="tab" role="button" aria-pressed="false" data-type="advance">${texts.advanceList}</a></li>
<li><a class="tab highlighted" role="button" aria-pressed="false" data-type="allcourts">${texts.allCourts}</a></li>
</ul>
<input type="hidden" id="listtype" value="regular">
<section id="regular_fields" class="panel">
${courtField('courtno', texts.court, [NO_COURT, ...(old ? OLD_COURTS : COURTS)])}
<div class="field"><span class="group_label">${texts.stage}</span><div class="radios">${radio('stagecn', 'M', texts.miscellaneous, true)}${radio('stagecn', 'F', texts.regular, false)}</div></div>
<div class="field"><span class="group_label">${texts.mainSuppl}</span><div class="radios">${radio('msb', '1', texts.main, true)}${radio('msb', '2', texts.suppl, false)}${radio('msb', '0', texts.both, false)}</div></div>
${dateField('causelistdate', texts.listDate)}
</section>
<section id="advance_fields" class="panel hide">
${dateField('advancecauselistdate', texts.listDate)}
</section>
<section id="allcourts_fields" class="panel hide">
${dateField('allcourtscauselistdate', texts.listDate)}
${old ? '' : courtField('courtno_allcourts', texts.court, ALL_COURTS)}
</section>
<button type="button" id="viewcauselist" class="view_btn"><i class="fa fa-solid fa-eye" aria-hidden="true"></i> ${texts.view}</button>
</main>`;
}

/**
 * The older form is one more page of the family, in English only, and takes its texts from the
 * same table as the present English page.
 */
export default defineFamily<Variant>({
  name: 'causelist',
  pages: [...languagePages('causelist'), { name: 'causelist_old', lang: 'english', variant: 'old' }],
  render: (entry) => ({
    title: 'Cause List',
    styles: ['main', 'picker', 'causelist'],
    body: view(tables[entry.lang], entry),
  }),
});
