// The registry officers' dashboard: the desk count, the drill-down by registrar, section, branch
// officer and dealing assistant, and the tiles of the registry.
import { buttonStrip, tileGrid, userStrip } from '../../ui/dashboard';
import { html, type Markup } from '../../ui/html';
import { loadingVeil, topbar } from '../chrome';
import { defineFamily } from '../family';

/**
 * A box starts hidden and the page script shows it by its id. The six boxes sit inside
 * registrarlist_box, which is hidden too, so a box is seen only once both it and that container
 * are shown.
 */
function box(id: string, heading: string, content: Markup): Markup {
  return html`<section id="${id}" class="desk_box hide"><h2 class="desk_heading">${heading}</h2>${content}</section>`;
}

/**
 * With `first`, the list opens on a marker option of value 0, which the page script reads as
 * nothing chosen. Without it the list starts with no options at all, and for boSecList checkBoDa
 * depends on that emptiness to refuse "Pending Cases".
 */
const choice = (id: string, label: string, first?: string): Markup =>
  html`<select id="${id}" aria-label="${label}">${first ? html`<option value="0">${first}</option>` : ''}</select>`;

/**
 * The ids in this markup are shared with the page script, which looks up its lists and assumes
 * they exist, so an id has to change in both places.
 */
export default defineFamily({
  name: 'registry-dashboard',
  pages: [{ name: 'mycases_officer_official', lang: 'english' }],
  render: () => ({
    title: 'My Cases',
    styles: ['main', 'dashboard', 'registry-dashboard'],
    body: html`${topbar('My Cases')}
${loadingVeil()}
${userStrip('User')}
<section class="desk_line" aria-label="Desk"><span id="deskname">Loading</span> <span id="deskdesig">Please wait</span></section>
<input type="hidden" id="designation" value="">
<main class="registry">
<div id="registrarlist_box" class="hide">
${box('box_reg', 'REGISTRAR(s)', choice('registrarlist', 'Registrar', 'Select Registrar'))}
${box('box_bo', 'BRANCH OFFICER(s)', html`<ol id="bolist" class="bolist"></ol>`)}
${box('box_sec', 'DEALING SECTION(s)', choice('sectionlist', 'Dealing section', 'Select Section'))}
${box('box_bo_sec', 'BRANCH OFFICER(s)', choice('boSecList', 'Branch officer'))}
${box('box_da', 'DEALING ASSISTANT(s)', choice('dalist', 'Dealing assistant'))}
${box('box_da_sec', 'DEALING ASSISTANT(s)', choice('daSecList', 'Dealing assistant of the section'))}
</div>
<div id="bar_total" class="bar_total hide">Total cases in-desk: <span id="desk_count">Counting..</span></div>
<p id="nosection" class="nosection hide">You are not assigned any judicial section.</p>
${tileGrid(
  [
    { label: 'Cause List', icon: 'ic_causelist', action: { dispatch: 'causelist' } },
    { label: 'Pending Cases', icon: 'ic_pending', action: { call: 'checkBoDa' } },
    { label: 'Office Report', icon: 'ic_report', action: { page: 'officereport_oo_result', title: 'Office Report' } },
    { label: 'Daily Orders', icon: 'ic_dailyorders', action: { page: 'dailyorder_result_oo', title: 'Daily Orders' } },
  ],
  { hidden: true },
)}
${buttonStrip(
  [
    { label: 'Case Search', icon: 'ic_search', action: { page: 'casesearch', title: 'Case Search' } },
    { label: 'Misc. Documents', icon: 'ic_copy', action: { page: 'misc_documents_result', title: 'Misc. Documents' } },
  ],
  { id: 'button_row', hidden: true },
)}
</main>`,
  }),
});
