// Sample answers of the advocate's, the law officers', the agency's and the journalists'
// dashboards, for the signed-in user. Dates are set against the day the host runs, so that each
// answer has cases listed today, later and earlier; document addresses are under `docs`, the
// local server's sample documents.
import { addDays } from '../../../src/core/date-window';
import { formatDmy, formatYmd } from '../../../src/core/dates';

const PARTIES: readonly [string, string][] = [
  ['Union of Orvessa', 'Harish Chandra Mehta'],
  ['Kavita Iyer', 'State of Velmora'],
  ['Orvessa Power Grid Ltd.', 'Tarun Nadar & Ors.'],
  ['Sunil "Sonu" Gupta', 'Directorate of Revenue Intelligence'],
  ['M/s. Sagar Textiles', 'Commissioner of Customs'],
  ['Anjali D’Souza', 'Registrar of Companies'],
  ['Velmora Housing Board', 'Ramesh Kumar Yadav'],
  ['Central Bureau of Investigation', 'Prakash Rao'],
  ['National Highways Authority', 'Lakshmi Narayan Traders'],
  ['Farida Begum', 'Union of Orvessa & Anr.'],
  ['Gopal Krishnan', 'Oriental Insurance Co. Ltd.'],
  ['State of Kanthara', 'Mohd. Irfan Qureshi'],
  ['Deepa Menon', 'University Grants Commission'],
  ['Arvind Joshi', 'Election Commission of Orvessa'],
];

const CASE_TYPES = ['SLP(C)', 'SLP(Crl)', 'C.A.', 'W.P.(C)', 'Crl.A.', 'T.P.(C)'];

/** The advocate's four counts: listed today, all cases, orders, judgments. */
export function summaryCountsJson(today: Date): string {
  const cases = aorCaseRecords('', today);
  const listed = cases.filter((c) => c.tentative_CL_Date === formatDmy(today)).length;
  // The native part sends some counts as numbers and some as texts of digits.
  return JSON.stringify([{ todaycase: listed }, { tcases: String(cases.length) }, { tdorders: '45' }, { tjudgments: 2 }]);
}

interface AorCase {
  diary_no: string;
  diary_year: string;
  fil_no: string;
  fil_year: string;
  fil_date: string;
  pet_name: string;
  res_name: string;
  aor_name: string;
  aor_pet_res: string;
  tentative_CL_Date: string | null;
  c_status: string;
}

function aorCaseRecords(advocate: string, today: Date): AorCase[] {
  return PARTIES.map(([pet, res], i) => {
    const year = 2019 + (i % 7);
    const registered = i % 4 !== 3;
    const pending = i % 5 !== 4;
    // Pending cases have a tentative date from today on; disposed ones their disposal date; a few none.
    const date = i % 6 === 5 ? [null, '', 'null'][i % 3]! : formatDmy(addDays(today, pending ? (i % 3) * 7 : -30 - i));
    return {
      diary_no: String(1200 + i * 137),
      diary_year: String(year),
      // An unregistered case carries a number of zeros, or none at all.
      fil_no: registered ? `${CASE_TYPES[i % CASE_TYPES.length]} No. ${String(100 + i * 53).padStart(6, '0')}` : ['000', '', 'Diary'][i % 3]!,
      fil_year: registered ? String(year) : '',
      fil_date: `${String(1 + (i % 27)).padStart(2, '0')}-${String(1 + (i % 12)).padStart(2, '0')}-${year}`,
      pet_name: pet,
      res_name: res,
      aor_name: advocate,
      aor_pet_res: i % 2 === 0 ? 'P' : 'R',
      tentative_CL_Date: date,
      c_status: pending ? (i % 7 === 2 ? 'p' : 'P') : 'D',
    };
  });
}

/** The advocate's all cases, `{ data: [AorCase] }`. */
export function aorCasesJson(advocate: string, today: Date): string {
  return JSON.stringify({ data: aorCaseRecords(advocate, today) });
}

// ---- The law officers' and the agency's cases by ministry -------------------------------------

export interface Ministry {
  mid: string;
  mname: string;
  short_name: string;
}

export const MINISTRIES: readonly Ministry[] = [
  { mid: '11', mname: 'MINISTRY OF FINANCE', short_name: 'MOF' },
  { mid: '14', mname: 'MINISTRY OF HOME AFFAIRS', short_name: 'MHA' },
  { mid: '17', mname: 'MINISTRY OF RAILWAYS', short_name: 'MOR' },
  { mid: '23', mname: 'MINISTRY OF ENVIRONMENT, FOREST AND CLIMATE CHANGE', short_name: 'MOEFCC' },
  { mid: '31', mname: 'ELECTION COMMISSION', short_name: '' },
];

export const MIN_YEAR = 2016;

/** The ministries and the years of the law officers' lists. */
export function ministriesYearsJson(today: Date): string {
  return JSON.stringify([
    { ministry_data: MINISTRIES, error: '0' },
    { mm_year: [{ min_year: String(MIN_YEAR), max_year: String(today.getFullYear()) }], error: '0' },
  ]);
}

const STATES = ['VELMORA    ', 'KANTHARA', null, 'DELHI', ''];

function dated(date: Date, address: string): string {
  return `${formatYmd(date)} => ${address}`;
}

/** One case card of a ministry; `n` sets its numbers and which of its fields are filled. */
function ministryCase(ministry: Ministry, n: number, today: Date, docs: string, lawOfficers: boolean): Record<string, string | null> {
  const [pet, res] = PARTIES[n % PARTIES.length]!;
  const dyr = String(MIN_YEAR + (n % (today.getFullYear() - MIN_YEAR + 1)));
  const dno = String(4100 + n * 29);
  const registered = n % 5 !== 4;
  const next = n % 4 === 0 ? null : addDays(today, [0, 12, -9, 30][n % 4]!);
  const order = n % 3 === 2 ? null : dated(addDays(today, -20 - n), `${docs}rop/${dyr}/${dno}/order_${n}.pdf`);
  const report = n % 4 === 1 ? null : dated(addDays(today, -40 - n), `${docs}officereport/${dyr}/${dno}/report_${n}.${n % 2 ? 'PDF' : 'docx'}`);
  return {
    dno,
    dyr,
    case_no: registered ? `${CASE_TYPES[n % CASE_TYPES.length]} No. ${300 + n}/${dyr}` : `${dno}${dyr}`,
    pet_name: pet,
    res_name: res,
    c_status: next ? 'P' : 'D',
    pet_adv: n % 3 === 1 ? null : 'R. Balasubramanian',
    res_adv: n % 2 ? 'Solicitor General for Orvessa' : null,
    last_order: order,
    last_office_report: report,
    ministry_name: ministry.mname,
    next_dt: next ? formatYmd(next) : null,
    state_name: STATES[n % STATES.length]!,
    filing_date: registered ? formatYmd(addDays(today, -400 - n * 11)) : '0000-00-00',
    ...(lawOfficers ? { poc_advocate: n % 2 ? 'Addl. Solicitor General' : null } : {}),
  };
}

/** The groups of an answer: one group object per ministry that has cases, in ministry order. */
function groups(counts: readonly number[], today: Date, docs: string, lawOfficers: boolean, seed: number): Record<string, unknown>[] {
  let n = seed;
  return MINISTRIES.flatMap((ministry, i) => {
    const count = counts[i] ?? 0;
    if (!count) return [];
    const key = ministry.short_name || ministry.mname;
    return [{ [key]: Array.from({ length: count }, () => ministryCase(ministry, n++, today, docs, lawOfficers)) }];
  });
}

/** A law officer's own cases, by ministry. */
export function lawOfficerCasesJson(today: Date, docs: string): string {
  return JSON.stringify({ data: groups([3, 2, 0, 1, 0], today, docs, true, 0), error: '0' });
}

/**
 * The followed cases of a ministry in a year ("0" for all years): the ministry's cases whose
 * diary year is that year. A ministry the host does not know, or a year without cases, answers
 * with the failure the native part gives for an empty list.
 */
export function followedCasesJson(mid: string, year: string, today: Date, docs: string): string {
  const at = MINISTRIES.findIndex((m) => m.mid === mid);
  if (at < 0) return JSON.stringify({ data: '', error: 'No record found' });
  const counts = MINISTRIES.map((_, i) => (i === at ? 8 : 0));
  const [group] = groups(counts, today, docs, true, 20 + at * 8);
  const [key, cases] = Object.entries(group ?? {})[0] ?? ['', []];
  const chosen = (cases as Record<string, unknown>[]).filter((c) => year === '0' || c.dyr === year);
  return chosen.length ? JSON.stringify({ data: [{ [key]: chosen }], error: '0' }) : JSON.stringify({ data: '', error: 'No record found' });
}

/** The central law agency's cases by ministry; the answer carries an empty group as the server's does. */
export function agencyCasesJson(today: Date, docs: string): string {
  const data = groups([2, 3, 2, 0, 1], today, docs, false, 40);
  data.splice(2, 0, {});
  return JSON.stringify({ data, error: '0' });
}

// ---- The journalists' webcast courts ------------------------------------------------------------

/** Today's courts with their view-only links on the video-conference service. */
export function webcastCourtsJson(today: Date, videoService: string): string {
  const next = formatYmd(today);
  const court = (no: number, time: string, bench: string) => ({
    court_no: `Court No. ${no}`,
    vc_url: `${videoService}/webcast/court-${no}?view=1`,
    frm_time: time,
    bench_type: bench,
    next_dt: next,
    item_numbers_csv: '',
    m_f: '',
    roster_id: '',
  });
  return JSON.stringify({
    data: [
      court(1, '10:30 AM', 'Hearing through video conference|Special Bench'),
      court(2, '10:30 AM', '|Division Bench'),
      court(3, '11:00 AM', 'Bench will assemble after the Special Bench|'),
      court(4, '02:00 PM', '|'),
      court(5, '10:30 AM', 'Fresh matters only|Single Bench'),
    ],
    error: '0',
    lType: 'media-person',
  });
}
