// The pending cases of a desk with 5,000 cases: drawing the whole list, and one search (Enter in
// the filter box) for a party that one case in six names, over its 15,000 rows: every table's
// shown rows change.
import { defineListCase } from '../list-case';
import { manyCases } from '../../native/host/sample/administration';
import { bucketRows } from '../../src/pages/pendingcases-officer/rows';

const CASES = 5000;
const json = manyCases(CASES);
const { rows } = bucketRows((JSON.parse(json) as { data: unknown[] }).data, new Date());

export default defineListCase({
  name: 'pending cases by colour, 5,000 cases',
  page: 'pendingcases_officer_official',
  prepare: [['setCounts', `${CASES},1250,1250,1250,1250`]],
  draw: ['setData', json],
  floorHtml: Object.values(rows)
    .flat()
    .map((m) => m.value)
    .join(''),
  floorInto: '#table_red tbody',
  filter: { selector: '#searchfilter', key: 'Enter', text: 'hari' },
});
