// The pending cases of a desk with 5,000 cases: drawing the whole list, and one search (Enter in
// the filter box) for a party that one case in six names, over its 15,000 rows: every table's
// shown rows change. The floor is the same rows as the page draws them, as one string: each
// colour's cases in blocks in its own table, the red one open.
import { defineListCase } from '../list-case';
import { manyCases } from '../../native/host/sample/administration';
import { COLOR_CODES } from '../../src/core/registry';
import { bucketRows, caseBlocks } from '../../src/pages/pendingcases-officer/rows';

const CASES = 5000;
const json = manyCases(CASES);
const { rows } = bucketRows((JSON.parse(json) as { data: unknown[] }).data, new Date());

export default defineListCase({
  name: 'pending cases by colour, 5,000 cases',
  page: 'pendingcases_officer_official',
  prepare: [['setCounts', `${CASES},1250,1250,1250,1250`]],
  draw: ['setData', json],
  floorHtml: COLOR_CODES.map(
    ({ colour }, i) => `<div class="table_wrap${i === 0 ? '' : ' hide'}"><table class="colour_table" id="table_${colour}">${caseBlocks(rows[colour]).value}</table></div>`,
  ).join(''),
  floorInto: '#pending_panel',
  filter: { selector: '#searchfilter', key: 'Enter', text: 'hari' },
});
