// The court head's and the court master's dashboards: tiles to the case status and search forms,
// the court master's cause list, the registry's office reports and daily orders, and the case
// calendar or the case projection. The court master first chooses a judge.
import { buttonStrip, tileGrid, userBox, userStrip, type Tile } from '../../ui/dashboard';
import { html } from '../../ui/html';
import { loadingVeil, topbar } from '../chrome';
import { defineFamily } from '../family';

/**
 * The variant settles the title, the user area, the judge field, the calendar tile and the
 * buttons, and whether the tiles start hidden.
 */
export type Variant = 'tovi' | 'cm';

/**
 * Cause List has a dispatch in place of a page: it ends in the causeList handler that page.ts
 * passes to initDashboard, while the others ask for a page by name.
 */
const TILES: readonly Tile[] = [
  { label: 'Case Status', icon: 'ic_casestatus', action: { page: 'casestatus_cm', title: 'Case Status' } },
  { label: 'Cause List', icon: 'ic_causelist', action: { dispatch: 'causelist' } },
  { label: 'Office Report', icon: 'ic_report', action: { page: 'officereport_oo_result', title: 'Office Report' } },
  { label: 'Daily Orders', icon: 'ic_dailyorders', action: { page: 'dailyorder_result_oo', title: 'Daily Orders' } },
];

/**
 * Keyed by Variant, so a new variant does not compile until it has its calendar tile.
 */
const CALENDAR: Record<Variant, Tile> = {
  tovi: { label: 'Case Calendar', wide: true, action: { page: 'case_projection_tovi', title: 'Case Calendar' } },
  cm: { label: 'Case Projection', wide: true, action: { page: 'case_projection', title: 'Case Projection' } },
};

const SEARCH: Tile = { label: 'Case Search', icon: 'ic_search', action: { page: 'casesearch', title: 'Case Search' } };
const MISC: Tile = { label: 'Misc. Documents', icon: 'ic_copy', action: { page: 'misc_documents_result', title: 'Misc. Documents' } };

export default defineFamily<Variant>({
  name: 'court-dashboards',
  pages: [
    { name: 'mycases_tovi', lang: 'english', variant: 'tovi' },
    { name: 'mycases_court_master', lang: 'english', variant: 'cm' },
  ],
  // An entry without a variant is drawn as 'tovi' throughout: cm is then false, and the two
  // fallbacks below agree with it.
  render: (entry) => {
    const cm = entry.variant === 'cm';
    // The value "0" is what page.ts takes as no judge chosen; with another value the placeholder
    // would show the tiles and be sent as a judge. The field is drawn for the court master only,
    // and without it page.ts does not expose setJudgeList.
    const judge = html`<div class="judge_field"><label for="judge">Hon&#39;ble Judges <span class="red">*</span></label><select id="judge" aria-label="Hon&#39;ble Judges"><option value="0">Select</option></select></div>`;
    return {
      title: cm ? 'Court Master Dashboard' : 'My Dashboard',
      styles: ['main', 'widgets', 'dashboard', 'court-dashboards'],
      body: html`${topbar(cm ? 'My Cases' : 'My Dashboard')}
${cm ? userStrip('User') : html`${userBox([['userdetails', 'Loading'], ['userdesig', 'Please wait..']])}${userStrip('User', { hidden: true })}`}
<main class="court_dashboard" data-variant="${entry.variant ?? 'tovi'}">
${cm ? judge : ''}
${tileGrid([...TILES, CALENDAR[entry.variant ?? 'tovi']], { hidden: cm })}
${buttonStrip(cm ? [SEARCH, MISC] : [SEARCH], { id: 'button_strip', hidden: cm })}
</main>
${loadingVeil()}`,
    };
  },
});
