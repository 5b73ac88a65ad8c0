/*
 * Draws the webcast dashboard as it stands before any data: an empty hidden grid for the court
 * tiles, and the terms dialog with its two answers. The two hidden inputs carry the tapped court
 * and its link from the tap to the answer, so their ids must match those page.ts reads.
 */
import { loadingVeil, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html } from '../../ui/html';
import { userBox, userStrip } from '../../ui/dashboard';
import { TERMS } from './terms';

/**
 * One letter for each of the seven conditions in TERMS; an eighth condition would find no letter
 * here.
 */
const LETTERS = 'abcdefg';

export default defineFamily({
  name: 'court_webcast',
  pages: [{ name: 'mycases_court_webcast', lang: 'english' }],
  render: () => ({
    title: 'My Dashboard',
    styles: ['main', 'dashboard', 'court_webcast'],
    body: html`${topbar('My Dashboard')}
<main class="webcast">
${userStrip('User', { hidden: true })}
${userBox([
  ['userdetails', 'Loading'],
  ['userdesig', 'Please wait..'],
])}
<div id="main_grid" class="webcast_grid hide"></div>
<input type="hidden" id="selected_courtno" value="">
<input type="hidden" id="selected_url" value="">
</main>
${loadingVeil()}
<div id="dlog_custom" class="dlog_cover">
<div class="dlog_panel" role="dialog" aria-modal="true" aria-labelledby="dlog_header" tabindex="-1">
<h2 id="dlog_header" class="dlog_header">${TERMS.header}</h2>
<div class="dlog_body" tabindex="0" role="region" aria-label="Terms and conditions">
<h3>${TERMS.heading}</h3>
${TERMS.notice.map((p) => html`<p>${p}</p>`)}
<ol class="conditions">${TERMS.conditions.map((c, i) => html`<li><span class="letter">${LETTERS[i]})</span> ${c}</li>`)}</ol>
</div>
<div class="dlog_footer"><button type="button" class="dlog_btn decline" data-action="decline">Decline</button><button type="button" class="dlog_btn accept" data-action="accept">Accept</button></div>
</div>
</div>`,
  }),
});
