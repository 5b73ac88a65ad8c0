// Sample daily orders and judgments as the native part sends them: the judge list of the searches,
// the search answers in every form the result pages read (a list, one case, the empty marker, a
// failed answer), the role lists of a day, and generated lists of any length for the benchmarks.
// Names carry character references and markup characters, as real names sometimes do.
import { formatDmy, parseDmy } from '../../../src/core/dates';
import { isWeekend } from '../../../src/core/date-window';
import { sampleCaseTypes } from './search';

export interface JudgeOption {
  jcode: string;
  jname: string;
}

export const sampleJudges: readonly JudgeOption[] = [
  { jcode: '201', jname: 'HON&#39;BLE THE CHIEF JUSTICE' },
  { jcode: '214', jname: 'HON&#39;BLE MR. JUSTICE K. D&#39;SOUZA' },
  { jcode: '219', jname: 'HON&#39;BLE MRS. JUSTICE ANITA RAO' },
  { jcode: '226', jname: 'HON&#39;BLE MR. JUSTICE VIKRAM <SETH>' },
  { jcode: '231', jname: 'HON&#39;BLE MS. JUSTICE LEENA MATHUR' },
];

export const judgesAnswer = (): string => JSON.stringify(sampleJudges);

export interface OrderRecord {
  diary_no: string;
  case_no: string;
  pet: string;
  res: string;
  pet_adv: string | null;
  res_adv: string | null;
  bench: string | null;
  judgement_by: string | null;
  judgment_dates: string;
  temp_link: string;
  file_name?: string;
}

const PETITIONERS = ['RAMESH KUMAR', 'STATE OF VELMORA', 'M/S ORVESSA STEEL LTD.', 'SUNITA D&#39;SILVA', 'UNION OF ORVESSA', 'KAVYA & SONS <TRADERS>'];
const RESPONDENTS = ['STATE OF VELMORA', 'UNION OF ORVESSA', 'MUNICIPAL CORPORATION OF TARNA', 'ANIL SHARMA', 'REGIONAL TRANSPORT OFFICER'];
const ADVOCATES = ['MEERA RAGHAVAN', 'P. K. NAIR', null, 'null', '', 'S. O&#39;BRIEN'];
const CASE_KINDS = ['C.A. No.', 'SLP(C) No.', 'W.P.(C) No.', 'Crl.A. No.'];

/** The dates of n orders ending on `last`, every fourth week back, oldest first. */
function orderDates(last: Date, n: number): string[] {
  return Array.from({ length: n }, (_, i) => formatDmy(new Date(last.getFullYear(), last.getMonth(), last.getDate() - 28 * (n - 1 - i))));
}

/** One record; `i` varies the names, advocates and number of orders, deterministically. */
export function orderRecord(i: number, last: Date, options: { judgment?: boolean } = {}): OrderRecord {
  const dno = String(1200 + i * 37);
  const dyr = String(2019 + (i % 6));
  const dates = orderDates(last, options.judgment ? 1 : 1 + (i % 3));
  const path = (date: string, k: number): string =>
    `vantrel/${dyr}/${dno}/${dno}_${dyr}_${date.split('-').reverse().join('-')}${k === 1 && i % 4 === 1 ? '.htm' : '.pdf'}`;
  const links = options.judgment
    ? [`jonew/vantrel/${dyr}/${dno}/${dno}_${dyr}_Judgement_${dates[0]}.pdf (English)`, ...(i % 2 ? [`vantrel/${dyr}/${dno}/${dno}_hi.htm (Hindi)`] : [])]
    : dates.map(path);
  return {
    diary_no: `${dno}-${dyr}`,
    case_no: i % 5 === 4 ? ' - 0 ' : `${CASE_KINDS[i % CASE_KINDS.length]} ${100 + i}/${dyr}`,
    pet: PETITIONERS[i % PETITIONERS.length]!,
    res: RESPONDENTS[i % RESPONDENTS.length]!,
    pet_adv: ADVOCATES[i % ADVOCATES.length]!,
    res_adv: ADVOCATES[(i + 2) % ADVOCATES.length]!,
    bench: i % 3 === 2 ? null : "HON'BLE THE CHIEF JUSTICE, HON&#39;BLE MRS. JUSTICE ANITA RAO",
    judgement_by: options.judgment ? 'HON&#39;BLE MRS. JUSTICE ANITA RAO' : '',
    judgment_dates: dates.join(' | '),
    temp_link: links.join(' | '),
  };
}

export function orderRecords(n: number, last: Date, options: { judgment?: boolean } = {}): OrderRecord[] {
  return Array.from({ length: n }, (_, i) => orderRecord(i, last, options));
}

/** What the searches answer with, as the native part would: text of one of the four forms. */
export const EMPTY_ANSWER = JSON.stringify({ data: [{ diary_no: '0' }], error: '1' });
export const EMPTY_ONE_CASE = JSON.stringify({ data: { diary_no: '0' }, error: '1' });
export const FAILED_ANSWER = JSON.stringify({ data: [], error: '2', msg: 'The service is not available.' });

/**
 * The case a case-number search names: its diary number, which a case number is not, and its
 * case number of the chosen type.
 */
function registeredCase(casetype: string, number: string, year: string): { dno: string; case_no: string } {
  const name = sampleCaseTypes.find((t) => t.casecode === casetype)?.casename ?? 'CASE';
  return { dno: String(1000 + ((Number(number) * 37 + Number(casetype || 0)) % 90000)), case_no: `${name} No. ${number}/${year}` };
}

/** One case: every order date, its documents under `file_name` on the daily orders. */
function oneCase(dno: string, dyr: string, judgment: boolean, today: Date, caseNo?: string): string {
  const record = orderRecord(Number(dno) % 7, today, { judgment });
  record.diary_no = `${dno}-${dyr}`;
  if (caseNo) record.case_no = caseNo;
  const dates = orderDates(today, 3);
  record.judgment_dates = dates.join(' | ');
  if (judgment) record.temp_link = `jonew/vantrel/${dyr}/${dno}/${dno}_${dyr}_Judgement.pdf (English) | vantrel/${dyr}/${dno}/${dno}_hi.htm (Hindi)`;
  else {
    record.file_name = dates.map((d, k) => `vantrel/${dyr}/${dno}/${dno}_${dyr}_${d}${k === 1 ? '.htm' : '.pdf'}`).join(' | ');
    record.temp_link = '';
  }
  return JSON.stringify({ data: record, error: '0' });
}

export interface SearchFields {
  searchby: string;
  casetype: string;
  judge: string;
  diarynumber: string;
  casenumber: string;
  caseyear: string;
  ropfromdate: string;
  roptodate: string;
}

/**
 * The answer of a search. A case or diary number 0 finds nothing and 500 fails; a day-wise search
 * of a weekend finds nothing; a judge's range finds a few cases with orders up to its last day.
 */
export function searchAnswer(fields: SearchFields, judgment: boolean, today = new Date()): string {
  const number = fields.searchby === 'diarynumber' ? fields.diarynumber : fields.casenumber;
  if (fields.searchby === 'casenumber' || fields.searchby === 'diarynumber') {
    if (number.trim() === '500') return FAILED_ANSWER;
    if (Number(number) === 0) return judgment ? FAILED_ANSWER : EMPTY_ONE_CASE;
    if (fields.searchby === 'diarynumber') return oneCase(number.trim(), fields.caseyear, judgment, today);
    const found = registeredCase(fields.casetype, number.trim(), fields.caseyear);
    return oneCase(found.dno, fields.caseyear, judgment, today, found.case_no);
  }
  const last = parseDmy(fields.roptodate) ?? today;
  if (fields.searchby === 'daywise' && isWeekend(last)) return judgment ? FAILED_ANSWER : EMPTY_ANSWER;
  const n = fields.searchby === 'daywise' ? 6 : 3 + (Number(fields.judge) % 4);
  return JSON.stringify({ data: orderRecords(n, last, { judgment }), error: '0' });
}

/**
 * A role's list of a day: a few records on a weekday; on a weekend the daily orders come without
 * a list ("No record found.") and the judgments as a failed answer ("No record founds.").
 */
export function roleAnswer(kind: 'orders' | 'judgments', date: string, today = new Date()): string {
  const day = parseDmy(date) ?? today;
  if (isWeekend(day)) return kind === 'orders' ? JSON.stringify({ data: null, error: '1' }) : FAILED_ANSWER;
  return JSON.stringify({ data: roleRecords(kind, 2 + (day.getDate() % 3), day), error: '0' });
}

/** A role's records: the judgments there carry one date and one plain path each. */
export function roleRecords(kind: 'orders' | 'judgments', n: number, last: Date): OrderRecord[] {
  const records = orderRecords(n, last, { judgment: kind === 'judgments' });
  if (kind === 'orders') return records;
  return records.map((r) => ({ ...r, temp_link: r.temp_link.split(' (')[0]!.replace('jonew/', '') }));
}
