// The advocate's all cases: 1000 cases drawn at once.
import { aorCasesJson } from '../../native/host/sample/dashboards';
import { defineListCase } from '../list-case';

const N = 1000;
/**
 * Months count from zero here, so this is 5 March 2026, the same day that row writes as fixed text
 * into its date tile.
 */
const TODAY = new Date(2026, 2, 5);
const one = JSON.parse(aorCasesJson('Meera Raghavan', TODAY)) as { data: Record<string, string>[] };
/**
 * Sample rows are reused in turn through the remainder. Each record is a shallow copy with its own
 * diary_no, 1000 to 1999, so the repeated rows still differ from one another.
 */
const records = Array.from({ length: N }, (_, i) => ({ ...one.data[i % one.data.length]!, diary_no: String(1000 + i) }));

const row = (r: Record<string, string>, i: number): string =>
  `<tr class="case_row"><td>${i + 1}</td><td><a class="viewcaselink">${r.diary_no}/${r.diary_year}</a><div>${r.fil_date}</div></td><td>${r.pet_name}<div>Vs.</div>${r.res_name}</td><td class="hide">${r.aor_name} [${r.aor_pet_res}]</td><td><div class="cstatus"><div class="ccal"><div>2026</div><div>05</div><div>Mar</div></div><span>${r.c_status}</span></div></td></tr>`;

export default defineListCase({
  name: 'advocate’s all cases, 1000 rows',
  page: 'allcases_result_aor',
  draw: ['setData', JSON.stringify({ data: records }), 'My Cases'],
  floorHtml: `<table><tbody>${records.map(row).join('')}</tbody></table>`,
});
