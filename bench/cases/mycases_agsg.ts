// The law officers' own cases: 600 case cards of four rows each, in three ministries, against the
// same cards as one string in the same table.
import { lawOfficerCasesJson } from '../../native/host/sample/dashboards';
import { caseCard } from '../../src/pages/ministry-cases/cards';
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

export default defineListCase({
  name: 'law officers’ case cards, 600 cards',
  page: 'mycases_agsg',
  draw: ['setData_mycases', JSON.stringify({ data, error: '0' })],
  floorHtml: cases.map((c) => caseCard(c, { advocates: true }).value).join(''),
  floorInto: '#table_mycases',
});
