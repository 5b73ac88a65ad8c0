// Sample data of the case documents and of the high courts', state departments' and ministries'
// dashboards: states, ministries and their departments, pending totals and pending cases of the
// chosen subject, and the documents of a case, of a date and of an institution's counter-filings,
// with every kind of document. Dates are computed from the day asked for, so listing dates stay
// ahead and e-filings stay within the last week.
import { formatDmy, formatYmd, parseDmy } from '../../../src/core/dates';
import { addDays } from '../../../src/core/date-window';

const docBase = (): string => (typeof location === 'undefined' ? 'http://localhost:8080/docs' : `${location.origin}/docs`);
const docAddress = (path: string): string => `${docBase()}/${path}`;

/** A small stable number of a text, so each state, ministry and case gets its own sample. */
function seedOf(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return h;
}

// ---- States, ministries, departments and their pending totals.

export const SAMPLE_STATES = [
  { lorn_state_id: '21', agency_state: 'Velmora' },
  { lorn_state_id: '22', agency_state: 'Tarsin' },
  { lorn_state_id: '23', agency_state: 'Ostrava Coast' },
  { lorn_state_id: '24', agency_state: 'Kelden Islands (UT)' },
];

export const SAMPLE_MINISTRIES = [
  { mcode: '12', dept_code: '7', ministry_name: 'Ministry of Finance' },
  { mcode: '14', dept_code: '3', ministry_name: 'Ministry of Railways' },
  { mcode: '31', dept_code: '', ministry_name: 'Election Commission' },
];

const DEPARTMENTS: Record<string, { dept_code: string; dept_name: string }[]> = {
  '12': [
    { dept_code: '7', dept_name: 'Department of Revenue' },
    { dept_code: '8', dept_name: 'Department of Expenditure' },
    { dept_code: '9', dept_name: 'Department of Financial Services' },
  ],
  '14': [
    { dept_code: '3', dept_name: 'Railway Board' },
    { dept_code: '4', dept_name: 'Research Designs and Standards Organisation' },
  ],
  '31': [],
};

export const stateListJson = (): string => JSON.stringify(SAMPLE_STATES);
export const ministryListJson = (): string => JSON.stringify(SAMPLE_MINISTRIES);
export const departmentListJson = (mcode: string): string => JSON.stringify({ data: DEPARTMENTS[mcode] ?? [] });

/** The pending total of a state, or of a ministry's department. */
export function pendingTotalJson(subject: string): string {
  return JSON.stringify({ data: [{ total_records: String(40 + (seedOf(subject) % 260)) }], error: '0' });
}

// ---- Pending cases of a state or a department.

const PARTIES = [
  ['RAMESH KUMAR', 'STATE OF VELMORA'],
  ['SUNITA DEVI', 'UNION OF ORVESSA'],
  ["O'NEIL TRADERS PVT. LTD.", 'COMMISSIONER OF INCOME TAX'],
  ['GENERAL MANAGER, NORTHERN RAILWAY', 'HARI PRASAD'],
  ['MOHD. ASLAM', 'STATE OF TARSIN'],
  ['KAVITA SHARMA & ORS.', 'DIRECTOR OF EDUCATION'],
];

export interface SampleOptions {
  /** The chosen state's id, or the ministry and department codes. */
  subject: string;
  now: Date;
}

function pendingCase(i: number, o: SampleOptions, ministry: boolean): Record<string, unknown> {
  const seed = seedOf(`${o.subject}-${i}`);
  const year = 2019 + (seed % 7);
  const dno = String(1200 + seed * 3);
  const defective = i % 4 === 3;
  const [pet, res] = PARTIES[i % PARTIES.length]!;
  const listing = i % 3 === 0 ? '0000:00:00 00:00:00' : formatDmy(addDays(o.now, i % 3 === 1 ? 3 + i : -2 - i));
  const orderDate = addDays(o.now, -20 - i * 3);
  const record: Record<string, unknown> = {
    [ministry ? 'slno' : 'SlNo']: String(i + 1),
    dno: `${dno}/${year}`,
    reg_no_display: defective ? '' : `C.A. No. ${400 + seed}/${year}`,
    pet_name: pet,
    res_name: res,
    filing_date: i === 5 ? null : formatDmy(addDays(o.now, -400 - seed)),
    hc_name: defective ? 'Defective' : 'Registered',
    listing_date: listing,
    last_update: i === 2 ? null : `${formatDmy(addDays(o.now, -1 - i))} 04:1${i % 10}:22 PM`,
    last_order: i % 5 === 4 ? null : `vantrel/${year}/${dno}/${dno}_${year}_${formatYmd(orderDate)}.pdf|${formatYmd(orderDate)}`,
  };
  if (ministry) {
    record.like_parameters = i % 3 === 2 ? '' : 'UNION OF ORVESSA THROUGH ITS SECRETARY#THE CHIEF COMMISSIONER';
    record['Misc Docs'] = i % 4 === 1 ? null : miscDocs(i, o.now, `${dno}/${year}`);
  }
  return record;
}

function miscDocs(i: number, now: Date, diary: string): Record<string, string>[] {
  const docs: Record<string, string>[] = [];
  for (let n = 0; n < 1 + (i % 2); n++)
    docs.push({ type: 'A', reg_no: `${310 + n}/2025`, Particular: n === 0 ? 'STAY APPLICATION' : 'EXEMPTION FROM FILING CERTIFIED COPY', filedby: 'RAJIV MEHTA', fildt1: formatDmy(addDays(now, -30 - n)) });
  for (let n = 0; n < (i % 3) + 1; n++)
    docs.push({ type: 'O', reg_no: `${77 + n}/2025, Vakalatnama`, Particular: n === 1 ? '' : 'COUNTER AFFIDAVIT', filedby: n === 2 ? '-' : 'A. K. VERMA', fildt1: `${formatDmy(addDays(now, -10 - n))} 11:3${n} AM` });
  if (i % 2 === 0)
    docs.push({ type: 'E', reg_no: '-', Particular: 'REJOINDER', filedby: 'NISHA RAO', fildt1: `${formatYmd(addDays(now, -2))} 15:04:10`, file_name: `efiling/${diary.replace('/', '_')}/rejoinder.pdf` });
  return docs;
}

export function pendingCasesJson(o: SampleOptions, ministry: boolean): string {
  const count = 6 + (seedOf(o.subject) % 5);
  return JSON.stringify({
    data: Array.from({ length: count }, (_, i) => pendingCase(i, o, ministry)),
    error: '0',
    lType: ministry ? 'md' : 'hc',
  });
}

/** The older single list: every case with its serial number and filing date. */
export function oldPendingCasesJson(o: SampleOptions): string {
  const data = Array.from({ length: 8 }, (_, i) => pendingCase(i, o, false)).map((c, i) => ({ ...c, filing_date: formatDmy(addDays(o.now, -300 - i * 17)) }));
  return JSON.stringify({ data, error: '0' });
}

// ---- Documents.

function iaDetail(n: number, now: Date, caseNo: string, diary: string, withOrder: boolean): Record<string, unknown> {
  return {
    ia_no: `${1500 + n * 13}/2025 in ${diary}`,
    case_no: caseNo,
    particular: n === 1 ? null : n === 2 ? '-' : 'APPLICATION FOR CONDONATION OF DELAY',
    remark: n === 2 ? null : 'Allowed',
    filed_by: 'SUMAN GUPTA',
    filing_date: formatDmy(n === 0 ? now : addDays(now, -5 * n)),
    status: n === 1 ? 'D' : 'P',
    entered_on: `${formatDmy(addDays(now, -5 * n))} 10:2${n}:45`,
    next_dt: n === 0 ? formatYmd(addDays(now, 6)) : n === 1 ? formatYmd(addDays(now, -1)) : null,
    last_order: withOrder && n !== 1 ? docAddress(`misc/orders/${diary.replace('/', '_')}_${n}.pdf`) : null,
  };
}

function otherDoc(n: number, now: Date, caseNo: string, diary: string, withOrder: boolean): Record<string, unknown> {
  const filed = addDays(now, -n);
  return {
    ia_no: n === 0 ? '-' : `${820 + n}/2025 in ${diary}`,
    doc_no: `${4100 + n * 7}/2025`,
    case_no: n === 2 ? '-' : caseNo,
    doc_type: ['COUNTER AFFIDAVIT', 'VAKALATNAMA', 'REJOINDER AFFIDAVIT'][n % 3],
    filed_by: 'DEEPA NAIR',
    filing_date: `${formatDmy(filed)} 0${n + 2}:15 PM`,
    enter_by: `R. SINGH ${formatDmy(filed)} 0${n + 3}:40 PM`,
    next_dt: n === 1 ? formatYmd(now) : n === 2 ? '' : formatYmd(addDays(now, 12)),
    last_order: withOrder && n !== 2 ? docAddress(`misc/orders/other_${diary.replace('/', '_')}_${n}.pdf`) : null,
  };
}

function efilingDoc(n: number, now: Date, dno: string, dyr: string, caseNo: string): Record<string, string> {
  const first = docAddress(`efiling/${dyr}/${dno}/document_${n + 1}.pdf`);
  return {
    diary_no: dno,
    diary_yr: dyr,
    case_no: caseNo,
    entdt: `${formatYmd(addDays(now, -n))} 1${n}:05:3${n}`,
    docdesc: n === 1 ? '' : ['INTERLOCUTORY APPLICATION', 'ADDITIONAL DOCUMENTS', 'WRITTEN SUBMISSIONS'][n % 3]!,
    file_url: n === 2 ? `${first} | ${docAddress(`efiling/${dyr}/${dno}/annexure_a.pdf`)} | ${docAddress(`efiling/${dyr}/${dno}/annexure_b.pdf`)}` : first,
    listing_dt: n === 1 ? 'NA' : formatDmy(addDays(now, 9)),
    dacode: '512',
    id: String(9000 + n),
    section_name: 'II-A',
    remark1: '',
    remark2: '',
    transaction_id: `TX${dno}${n}`,
  };
}

function maDetail(n: number, now: Date, dno: string, dyr: string): Record<string, string> {
  return {
    case_no: `M.A. No. ${60 + n}/${dyr}`,
    diary_no: `${Number(dno) + 11 + n}${dyr}`,
    diary_no_rec_date: formatYmd(addDays(now, -90 - n)),
    next_dt: n === 0 ? `${formatYmd(addDays(now, 4))}|${formatYmd(addDays(now, 25))}` : formatYmd(addDays(now, 14)),
    active_casetype_id: n === 2 ? '3' : '39',
    pet_name: 'MEENA KUMARI',
    res_name: 'UNION OF ORVESSA',
    c_status: 'P',
  };
}

/** A diary key (number and year run together) apart. */
export function splitKey(key: string): { dno: string; dyr: string } {
  const text = /^\d{5,}$/.test(key) ? key : '84512025';
  return { dno: text.slice(0, -4), dyr: text.slice(-4) };
}

const caseNoOf = (dno: string, dyr: string): string => `SLP(C) No. ${(Number(dno) % 900) + 100}/${dyr}`;

/** One case's documents: a case with none has no applications, no other documents and no e-filings. */
export function caseDocumentSetJson(key: string, now: Date): string {
  const { dno, dyr } = splitKey(key);
  const none = Number(dno) % 10 === 0;
  const caseNo = caseNoOf(dno, dyr);
  const diary = `${dno}/${dyr}`;
  return JSON.stringify({
    d_no: diary,
    iaData: [
      { ia_details: none ? null : [0, 1, 2].map((n) => iaDetail(n, now, caseNo, diary, false)) },
      { other_docs: none ? '' : [0, 1, 2].map((n) => otherDoc(n, now, caseNo, diary, false)) },
      { error: none ? '1' : '0' },
    ],
    ef_data: none ? false : [0, 1, 2].map((n) => efilingDoc(n, now, dno, dyr, caseNo)),
  });
}

export function maAnswerJson(key: string, now: Date): string {
  const { dno, dyr } = splitKey(key);
  return JSON.stringify({ data: [0, 1, 2].map((n) => maDetail(n, now, dno, dyr)) });
}

const SECTIONS = [
  { section_name: 'II-A', section: '12', bo_da_details: '' },
  { section_name: 'IV-B', section: '27', bo_da_details: '' },
  { section_name: 'XI', section: '41', bo_da_details: '' },
];

/** The section list: the last element is the native part's own trailer, never a section. */
export const sectionListJson = (): string => JSON.stringify([...SECTIONS, { section_name: '', section: '' }]);

function dateLists(date: string, section: string, withOrder: boolean): unknown[] {
  const day = parseDmy(date) ?? new Date();
  const seed = seedOf(`${date}-${section}`);
  const dno = String(3000 + seed);
  const caseNo = caseNoOf(dno, '2024');
  const diary = `${dno}/2024`;
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  return [
    { ia_details: weekend ? null : [0, 1].map((n) => iaDetail(n, day, caseNo, diary, withOrder)) },
    { other_docs: weekend ? '' : [0, 1, 2].map((n) => otherDoc(n, day, caseNo, diary, withOrder)) },
  ];
}

/** The documents of a date: no documents are filed on a Saturday or a Sunday. */
export const dateListsJson = (date: string, section: string): string => JSON.stringify(dateLists(date, section, true));

/** The documents of a date by section, for a registrar's desk. */
export function sectionDocumentsJson(date: string): string {
  return JSON.stringify(SECTIONS.map((s, i) => ({ [s.section_name]: i === 2 ? [{ ia_details: null }, { other_docs: '' }] : dateLists(date, s.section, true) })));
}

/** The e-filings of the last week. */
export function efilingFeedJson(subject: string, now: Date): string {
  const seed = seedOf(subject);
  const dno = String(5000 + seed);
  return JSON.stringify({ error: '0', data: [0, 1, 2].map((n) => efilingDoc(n, addDays(now, -n), dno, '2025', caseNoOf(dno, '2025'))) });
}

/** The documents counter-filed on a date for the chosen state or department; none on a weekend. */
export function counterFiledJson(subject: string, date: string): string {
  const day = parseDmy(date) ?? new Date();
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  const seed = seedOf(`${subject}-${date}`);
  const dno = String(6000 + seed);
  const docs = weekend ? [] : [0, 1, 2].map((n) => otherDoc(n, day, caseNoOf(dno, '2023'), `${dno}/2023`, false));
  return JSON.stringify([{ other_docs: docs }, { error: weekend ? '1' : '0' }]);
}

/** A notified matter's four lists at once; every tenth diary number has no MA and no e-filings. */
export function notifiedDocumentsJson(key: string, now: Date): string {
  const { dno, dyr } = splitKey(key);
  const caseNo = caseNoOf(dno, dyr);
  const diary = `${dno}/${dyr}`;
  const sparse = Number(dno) % 10 === 0;
  return JSON.stringify({
    ia_others: [[
      { ia_details: [0, 1, 2].map((n) => iaDetail(n, now, caseNo, diary, false)) },
      { other_docs: [0, 1, 2].map((n) => otherDoc(n, now, caseNo, diary, false)) },
      { error: '0' },
    ]],
    ma_details: sparse ? 'Not record found.' : [0, 1, 2].map((n) => maDetail(n, now, dno, dyr)),
    efiling: { e_filing: sparse ? 'Not record found.' : [0, 1, 2].map((n) => efilingDoc(n, now, dno, dyr, caseNo)) },
  });
}
