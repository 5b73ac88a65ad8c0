// The law officers' own cases: 600 case cards of four rows each, in three ministries.
import { lawOfficerCasesJson } from '../../native/host/sample/dashboards';
import { defineListCase } from '../list-case';

const N = 600;
const TODAY = new Date(2026, 2, 5);
const answer = JSON.parse(lawOfficerCasesJson(TODAY, 'http://localhost:8080/docs/')) as { data: Record<string, Record<string, string | null>[]>[] };
/**
 * Each group maps a key to a list of cases; this flattens the groups and keys into one list to
 * repeat from.
 */
const sample = answer.data.flatMap((g) => Object.values(g).flat());
const cases = Array.from({ length: N }, (_, i) => ({ ...sample[i % sample.length]!, dno: String(5000 + i) }));
/**
 * Cuts the 600 cases into thirds: k = 1 takes indexes 200 to 399. The end of one slice is the
 * start of the next, so no case is lost or doubled.
 */
const data = ['MOF', 'MHA', 'MOR'].map((key, k) => ({ [key]: cases.slice((k * N) / 3, ((k + 1) * N) / 3) }));

/**
 * Four rows per case, with a null advocate or state written as an empty string.
 */
const card = (c: Record<string, string | null>): string =>
  `<tbody><tr><td><a class="viewcaselink">${c.case_no}</a></td><td>${c.pet_name}<div>Vs.</div>${c.res_name}</td><td>NA</td></tr><tr><td colspan="3">${c.pet_adv ?? ''}</td></tr><tr><td colspan="3"><div>Filing Date: <b>${c.filing_date}</b></div><div>State Name: <b>${c.state_name ?? ''}</b></div></td></tr><tr><td colspan="3"></td></tr></tbody>`;

export default defineListCase({
  name: 'law officers’ case cards, 600 cards',
  page: 'mycases_agsg',
  draw: ['setData_mycases', JSON.stringify({ data, error: '0' })],
  floorHtml: `<table>${cases.map(card).join('')}</table>`,
});
