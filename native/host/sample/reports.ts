// Sample office reports, shaped as the native part passes them: records of cases with their report
// dates and files, the day lists of the roles (matters grouped by item number, some without a
// report), the advocate's list in pages, and the empty answers of every form.
import { parseDmy } from '../../../src/core/dates';

export interface SampleReport {
  dno: string;
  d_yr: string;
  short_description: string;
  pet_name: string;
  res_name: string;
  order_dt: string;
  office_repot_name: string;
  brd_slno?: string;
  court_no?: string;
  status?: string;
  next_page?: number | string;
}

const PARTIES: readonly [string, string][] = [
  ['STATE OF KARVANA', 'RAVI MENON'],
  ['SUNITA DEVI', 'UNION OF ORVESSA'],
  ['M/S LAKSHMI TEXTILES', 'COMMISSIONER OF CUSTOMS'],
  ['ANIL KUMAR', 'STATE OF DELVAR'],
  ['PRIYA NAIR & ORS.', 'MUNICIPAL CORPORATION'],
  ['O&#39;BRIEN TRADING CO.', 'REVENUE BOARD'],
];
const TYPES = ['SLP(C)', 'SLP(Crl)', 'C.A.', 'W.P.(C)', 'T.P.(C)', 'Crl.A.'];

/** A case with one report per date; `files` may leave a date without its file. */
export function sampleReport(i: number, dates: readonly string[], files: readonly string[], extra: Partial<SampleReport> = {}): SampleReport {
  const [pet, res] = PARTIES[i % PARTIES.length]!;
  const dno = String(10234 + i * 137);
  const d_yr = String(2019 + (i % 6));
  return {
    dno,
    d_yr,
    short_description: `${TYPES[i % TYPES.length]} No. ${String(1200 + i)}/${d_yr} - Registered`,
    pet_name: pet,
    res_name: res,
    order_dt: dates.join('|'),
    office_repot_name: files.join('|'),
    ...extra,
  };
}

const fileFor = (dno: string, date: string, ext = 'pdf'): string => `${dno}_${date.replace(/-/g, '')}.${ext}`;

/** The empty answer of the search and the role lists. */
export const NO_REPORTS: SampleReport[] = [
  { dno: '0', d_yr: '0', short_description: '', pet_name: '', res_name: '', order_dt: '', office_repot_name: '' },
];

/** The advocate's empty answer: the date field is "0". */
export const NO_ADVOCATE_REPORTS: SampleReport[] = [
  { dno: '', d_yr: '', short_description: '', pet_name: '', res_name: '', order_dt: '0', office_repot_name: '' },
];

const isWeekday = (dmy: string): boolean => {
  const day = parseDmy(dmy)?.getDay();
  return day !== undefined && day !== 0 && day !== 6;
};

const ymd = (dmy: string): string => dmy.split('-').reverse().join('-');

/** The reports of one case: found by number, unless the number is 0, which no case has. */
export function caseReports(searchby: string, casetype: string, number: string, year: string): SampleReport[] {
  if (Number(number) === 0) return NO_REPORTS;
  const i = (Number(number) + Number(casetype || 0)) % PARTIES.length;
  const base = sampleReport(i, ['2024-02-12', '2024-07-05', '2025-01-20'], [], {});
  const dno = searchby === 'diarynumber' ? number.trim() : base.dno;
  const d_yr = searchby === 'diarynumber' ? year : base.d_yr;
  const dates = ['2024-02-12', '2024-07-05', '2025-01-20'];
  return [
    {
      ...base,
      dno,
      d_yr,
      short_description: searchby === 'diarynumber' ? '' : `${TYPES[i]} No. ${number.trim()}/${year} - Registered`,
      order_dt: dates.join('|'),
      // The second report was written as a web page.
      office_repot_name: [fileFor(dno, dates[0]!), fileFor(dno, dates[1]!, 'html'), fileFor(dno, dates[2]!, 'PDF')].join('|'),
    },
  ];
}

/** The reports filed on one day (dd-mm-yyyy); none on a Saturday or Sunday. */
export function dayReports(dmy: string): SampleReport[] {
  if (!isWeekday(dmy)) return NO_REPORTS;
  const date = ymd(dmy);
  return Array.from({ length: 8 }, (_, i) => {
    const r = sampleReport(i + 3, [date], []);
    return { ...r, office_repot_name: i === 5 ? '' : fileFor(r.dno, date) };
  });
}

/**
 * A day's list of a role: matters by item number, each main matter followed by its connected
 * matters; a few main matters have no report yet, so they stand under "Not Available".
 */
export function roleDayReports(dmy: string): SampleReport[] {
  if (!isWeekday(dmy)) return NO_REPORTS;
  const date = ymd(dmy);
  const earlier = `${date.slice(0, 4)}-01-15`;
  const items: [item: number, connected: number, available: boolean][] = [
    [1, 0, true],
    [2, 2, true],
    [4, 0, false],
    [5, 1, true],
    [7, 0, true],
    [9, 1, false],
    [12, 0, true],
  ];
  const records: SampleReport[] = [];
  let i = 0;
  for (const [item, connected, available] of items) {
    for (let n = 0; n <= connected; n++, i++) {
      const court = `${1 + (item % 5)}`;
      const withFile = n > 0 || available;
      const r = sampleReport(i, [earlier, date], []);
      records.push({
        ...r,
        short_description: n > 0 && i % 2 ? '' : r.short_description,
        office_repot_name: withFile ? [fileFor(r.dno, earlier), fileFor(r.dno, date, i % 3 ? 'pdf' : 'htm')].join('|') : '',
        brd_slno: String(item),
        court_no: court,
        status: withFile ? 'Avl' : 'NA',
        conn_key: r.dno,
        connect: n > 0 ? '1' : '0',
      } as SampleReport);
    }
  }
  return records;
}

export const ADVOCATE_PAGE_SIZE = 10;
export const ADVOCATE_PAGES = 3;

/** Page n (from 0) of the advocate's office reports; the last record says whether more follow. */
export function advocateReports(n: number): SampleReport[] {
  if (!Number.isInteger(n) || n < 0 || n >= ADVOCATE_PAGES) return NO_ADVOCATE_REPORTS;
  const size = n === ADVOCATE_PAGES - 1 ? 4 : ADVOCATE_PAGE_SIZE;
  const records = Array.from({ length: size }, (_, k) => {
    const i = n * ADVOCATE_PAGE_SIZE + k;
    const dates = ['2023-03-14', '2024-08-02', '2025-11-19'].slice(0, 1 + (i % 3));
    return sampleReport(i, dates, dates.map((d) => fileFor(String(10234 + i * 137), d)));
  });
  // Page 0 names the next page by number, later pages by text, as the native part's answers vary.
  records[records.length - 1]!.next_page = n < ADVOCATE_PAGES - 1 ? (n === 0 ? 1 : '1') : 0;
  return records;
}
