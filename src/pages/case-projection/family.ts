// The case projection (the court master's days ahead), the court head's case calendar, and the
// older dated copies of the court head's screens.
import { userBox, userStrip } from '../../ui/dashboard';
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { TRAITS, type Traits, type Variant } from './variants';

/**
 * The keys are the names that `proposedColumns` lists, so a variant sets the order of the headings
 * while their words stay the same. `setProposedData` maps the same list over cells with the same
 * three keys; a column added here needs a cell there too.
 */
const COLUMN = { sno: 'S.No.', parties: 'Party(s)', case: 'Diary/Case No.' } as const;

/**
 * Draws the proposed matters' table empty and hidden. `setProposedData` finds the body by
 * `proposed_table` and the badge by `proposed_count`, fills both, and then takes `hide` off
 * `proposed_block`, so these ids must stay as the script has them.
 */
function proposedBlock(t: Traits): Markup {
  const table = html`<div class="table_wrap" tabindex="0" role="region" aria-label="${t.proposedHeading}"><table id="proposed_table" class="proj_table"><thead><tr>${t.proposedColumns.map(
    (c) => html`<th>${COLUMN[c]}</th>`,
  )}</tr></thead><tbody></tbody></table></div>`;
  const day = html`<div class="proposed_day"><h2 class="block_heading">${t.proposedHeading} <span id="proposed_count" class="count_badge">0</span></h2>${table}</div>`;
  if (!t.older) return html`<div id="proposed_block" class="hide">${day}</div>`;
  // The second column is fixed text: the proposed answer fills the table in `day` and leaves this
  // one as it is.
  return html`<div id="proposed_block" class="hide side_by_side">${day}<div class="other_matters"><h2 class="block_heading">Other Matters</h2><table class="proj_table"><tbody><tr><td>No record found.</td></tr></tbody></table></div></div>`;
}

function bar(t: Traits): Markup {
  if (!t.homeShell) return topbar(t.placeholder);
  return html`<header class="topbar home_shell"><img class="logo" src="img/logo.svg" alt=""><h1 class="title">Orvessa</h1><a class="logout_btn" role="button" aria-label="Logout"><i class="fa fa-solid fa-right-from-bracket" aria-hidden="true"></i></a></header>`;
}

/**
 * The main part starts hidden and is revealed by the script, on `setEvents` or `setCoram`, or at
 * the end of `initOlderHome`. The script reads `data-variant` back to choose its traits and its
 * start routine, so markup and behaviour follow one value. `home200221` gets neither a proposed
 * calendar nor a chart box, and its routine asks for neither.
 */
export function view(variant: Variant): Markup {
  const t = TRAITS[variant];
  const user = t.user === 'strip' ? userStrip('User') : userBox([['userdetails', 'Loading'], ['userdesig', 'Please wait..']]);
  return html`${bar(t)}
${loadingVeil()}
${user}
<input type="hidden" id="jcode" value=""><input type="hidden" id="jname" value=""><input type="hidden" id="selecteddate" value="">
<main id="contentwrap" class="projection hide" data-variant="${variant}">
<div class="proj_tabs"><button type="button" class="proj_tab listed active" data-panel="listed" aria-pressed="true">Listed Matters</button><button type="button" class="proj_tab proposed" data-panel="proposed" aria-pressed="false">${t.secondTab}</button></div>
<section id="listed_panel">
<div id="cal_actual" class="proj_cal"></div>
${t.search ? html`<div id="search_block" class="hide">${filterBar('Enter Party/Case/Diary No')}</div>` : ''}
<div id="listed_block" class="hide"><div class="total_line">${variant === 'home200221' ? 'Total Cases:' : 'Total Records:'} <span id="total_records">0</span></div>
<div class="table_wrap" tabindex="0" role="region" aria-label="Listed Matters"><table id="listed_table" class="proj_table"><tbody></tbody></table></div></div>
</section>
<section id="proposed_panel" class="hide">
${variant === 'home200221' ? html`<p class="no_record">No record found.</p>` : html`<div id="cal_proposed" class="proj_cal"></div>
${proposedBlock(t)}`}
</section>
${variant === 'home200221' ? '' : html`<div id="chart-container" class="chart_box"></div>`}
</main>
${t.homeShell ? html`<footer class="home_footer">Orvessa</footer>` : ''}
${t.scrollButtons ? scrollButtons() : ''}`;
}

/**
 * The five pages share one view and one script; the variant alone tells them apart. Adding a page
 * with a new variant needs its entry in `TRAITS`, as both `view` and the script look it up there.
 */
export default defineFamily<Variant>({
  name: 'case-projection',
  pages: [
    { name: 'case_projection', lang: 'english', variant: 'cm' },
    { name: 'case_projection_tovi', lang: 'english', variant: 'tovi' },
    { name: 'case_projection_tovi_120321', lang: 'english', variant: 'tovi120321' },
    { name: 'mycases_tovi_230221', lang: 'english', variant: 'home230221' },
    { name: 'mycases_tovi_200221', lang: 'english', variant: 'home200221' },
  ],
  // Without a variant the body is drawn as `cm`, the same fallback the script takes when the
  // attribute is absent.
  render: (entry) => ({
    title: entry.variant === 'cm' ? 'Case Projection' : 'Case Calendar',
    styles: ['main', 'picker', 'case-projection'],
    // The calendars are drawn from the first answer: their library comes in a file of its own,
    // read beside the page's script.
    scripts: ['date-calendar', 'case-projection'],
    body: view(entry.variant ?? 'cm'),
  }),
});
