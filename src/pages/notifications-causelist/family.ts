/*
 * Declares the one English notifications page and its fixed markup: user strip, filter bar, an
 * empty table and a hidden "no match" line. The page script fills the table when setData is called
 * and shows that line when a search leaves no date.
 */
import { defineFamily } from '../family';
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { html } from '../../ui/html';
import { filterBar } from '../../ui/result-filter';
import { english as t } from './texts';

// The registry officer's listed matters by date and court, opened from the home's bell.
export default defineFamily({
  name: 'notifications-causelist',
  pages: [{ name: 'notifications_causelist', lang: 'english' }],
  // The script finds notiftable and nomatch by id; without the table, setData returns having drawn
  // nothing.
  render: () => ({
    title: t.title,
    styles: ['main', 'notifications-causelist'],
    body: html`${topbar(t.title)}${loadingVeil()}
<main class="notifications">
<div class="user_strip"><i class="fa fa-solid fa-user" aria-hidden="true"></i> <span id="username">${t.user}</span></div>
<div class="matters_of hide">${t.mattersOf}<span id="mattersof"></span></div>
<input type="hidden" id="selecteddate" value="">
${filterBar(t.placeholder)}
<div class="total">${t.totalCases}<span>0</span></div>
<table class="notif_table" id="notiftable"></table>
<div id="nomatch" class="no_record hide">${t.noMatch}</div>
</main>
${scrollButtons()}`,
  }),
});
