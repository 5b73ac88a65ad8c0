// The pending cases of one registry desk in four colour buckets.
import { COLOR_CODES, type ColorBucket } from '../../core/registry';
import { userStrip } from '../../ui/dashboard';
import { html, type Markup } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { texts as t } from './texts';

/**
 * The tab shows just a number, so the meaning of its colour is given as text for screen readers.
 * The index decides which tab starts active, and colourTable uses the same test to leave one table
 * visible, so the two must keep the same order of buckets.
 */
function colourTab(bucket: ColorBucket, i: number): Markup {
  return html`<button type="button" class="colour_tab tab_${bucket.colour}${i === 0 ? ' active' : ''}" data-colour="${bucket.colour}" aria-pressed="${i === 0 ? 'true' : 'false'}"><span class="sr_only">${bucket.legend}: </span><span class="count" id="count_${bucket.colour}">0</span></button>`;
}

/**
 * page.ts finds the wrapper, the table and the counter by the bucket's colour and assumes that the
 * table exists. Three columns are drawn for each bucket, which the "View More Cases" row relies on
 * with its span of three.
 */
function colourTable(bucket: ColorBucket, i: number): Markup {
  const last = bucket.colour === 'green' ? html`${t.lastListingGreen}<br>${t.proceeding}` : t.lastListing;
  // The wrapper takes keyboard focus so that a table wider than the screen can be scrolled without
  // touch.
  return html`<div class="table_wrap${i === 0 ? '' : ' hide'}" id="wrap_${bucket.colour}" tabindex="0" role="region" aria-label="${bucket.legend}"><table class="colour_table" id="table_${bucket.colour}"><thead><tr><th>${t.caseNo}<br>${t.filingDate}</th><th>${t.partyName}</th><th>${last}</th></tr></thead><tbody></tbody></table></div>`;
}

// The key of the colours, fixed under the page: a landmark of its own.
const legend = (): Markup =>
  html`<aside aria-label="${t.colourKey}"><ul class="legend">${COLOR_CODES.map((b) => html`<li><span class="swatch swatch_${b.colour}"></span>${b.legend}</li>`)}</ul></aside>`;

/**
 * The rows and the count are filled by setUnassignedCases, while showUnassignedCases opens and
 * closes the dialog, so its content can arrive before or after it is shown.
 */
const dialog = (): Markup => html`<div id="unassigned_dialog" class="dialog_veil" role="dialog" aria-modal="true" aria-labelledby="unassigned_title"><div class="dialog_box">
<div class="dialog_head"><h2 id="unassigned_title">${t.dialogTitle}<span id="unassigned_count">0</span>)</h2><button type="button" class="dialog_close" aria-label="${t.close}"><span aria-hidden="true">+</span></button></div>
<p class="dialog_notice">${t.dialogNotice}</p>
<div class="table_wrap" tabindex="0" role="region" aria-label="${t.unassigned}"><table class="unassigned_table"><thead><tr><th>${t.diaryCase}</th><th>${t.parties}</th><th>${t.lastUpdated.trim()}</th></tr></thead><tbody id="unassigned_rows"></tbody></table></div>
</div></div>`;

export default defineFamily({
  name: 'pendingcases-officer',
  pages: [{ name: 'pendingcases_officer_official', lang: 'english' }],
  // The legend and the dialog stand outside main, so switching between its panels leaves them
  // alone. The usertype field is read at each tap on a colour tab: only for the branch officer's
  // value does the page then ask for that colour's first batch.
  render: () => ({
    title: 'Pending Cases',
    styles: ['main', 'dashboard', 'pendingcases-officer'],
    body: html`${topbar(t.placeholder)}
${loadingVeil()}
${userStrip(t.user)}
<main class="pending">
<input type="hidden" id="usertype" value="">
<div class="matters_of hide">${t.mattersOf}<span id="mattersof"></span></div>
<div class="bar_total hide">${t.inDesk}<span id="indesk"></span></div>
<ul class="pending_tabs hide"><li><a class="ptab active" role="button" data-panel="pending_panel">${t.pending}</a></li><li><a class="ptab" role="button" data-panel="report_panel">${t.officeReport}</a></li></ul>
<div id="report_panel" class="hide"><table class="coming"><tbody><tr><td>${t.comingSoon}</td></tr></tbody></table></div>
<div id="pending_panel">
${filterBar(t.filter)}
<button type="button" id="unassigned_btn" class="unassigned_btn">${t.unassigned}</button>
<div class="total_cases">${t.totalCases}<span id="totalcases">0</span></div>
<div class="colour_tabs">${COLOR_CODES.map(colourTab)}</div>
${COLOR_CODES.map(colourTable)}
</div>
</main>
${legend()}
${dialog()}
${scrollButtons()}`,
  }),
});
