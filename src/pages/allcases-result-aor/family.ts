/*
 * Builds the static shell of the cases list: top bar, loading veil, filter bar, an empty total and
 * a table with one waiting row. The page script later clears the body of `#tabledata` and fills in
 * the case rows, so that id and the column order must match what it draws.
 */
import { loadingVeil, scrollButtons, topbar } from '../chrome';
import { defineFamily } from '../family';
import { html } from '../../ui/html';
import { userStrip } from '../../ui/dashboard';
import { filterBar } from '../../ui/result-filter';

export default defineFamily({
  name: 'allcases_result_aor',
  pages: [{ name: 'allcases_result_aor', lang: 'english' }],
  // The waiting row spans four of the five columns because the advocate column carries `hide`.
  render: () => ({
    title: 'My Cases',
    styles: ['main', 'dashboard', 'allcases_result_aor'],
    body: html`${topbar('My Cases')}
${loadingVeil()}
<main class="allcases">
${userStrip('User')}
${filterBar('Enter Diary No/Party/Advocate Name')}
<p class="total">Total Cases : <span></span></p>
<div class="table_scroll" tabindex="0" role="region" aria-label="My cases">
<table id="tabledata" class="cases_table">
<colgroup><col class="sno_col"></colgroup>
<thead><tr><th class="col_sno">#</th><th>Diary No./ Case No.<br>Filed Date</th><th>Party</th><th class="hide">AOR Name<br>Adv. Type</th><th class="col_date">Tentative/Disposed Date</th></tr></thead>
<tbody><tr class="waiting"><td colspan="4"><i class="fa fa-regular fa-clock" aria-hidden="true"></i> Please wait..</td></tr></tbody>
</table>
</div>
</main>
${scrollButtons()}`,
  }),
});
