// Sample role cause lists: the dates that have a list around today, the matters of a date (several
// benches, the registrar's court, office reports of both file kinds, records of proceedings, video
// links, matters with miscellaneous documents), and lists of any size for the benchmarks.
import type { CauseListDates, CauseListItem } from '../../../src/core/cause-list';
import { formatDmy, formatYmd, parseDmy } from '../../../src/core/dates';

export type Role = 'cm' | 'hc' | 'md' | 'oo' | 'aor';

const addDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** A weekday near the day: a Saturday moves back to Friday, a Sunday on to Monday. */
function weekday(date: Date): Date {
  const day = date.getDay();
  return day === 6 ? addDays(date, -1) : day === 0 ? addDays(date, 1) : date;
}

// Days with a list, from today: most inside the month either side that the calendar offers, one
// beyond each end that it cannot reach. Not in order, as the native part may send them.
const OFFSETS = [0, 1, 6, 13, 20, 27, -1, -6, -13, -20, -27, 45, -45];
// The last list day ahead answers with the empty marker.
const NOTHING_OFFSET = 27;

export function listDates(today: Date): string[] {
  return [...new Set(OFFSETS.map((offset) => formatDmy(weekday(addDays(today, offset)))))];
}

export function datesRecord(today: Date): CauseListDates {
  return { court_no: 'causelist_dates', cl_dates: listDates(today).join(' | '), error: '0' };
}

/** The answer to a dashboard's "1": the dates, as an object with `data` or as the list itself. */
export function datesAnswer(today: Date, form: 'data' | 'list'): string {
  const records = [datesRecord(today)];
  return JSON.stringify(form === 'data' ? { data: records } : records);
}

interface Bench {
  court: string | null;
  roster: string;
  judges: string;
  vc: string | null;
}

const BENCHES: Bench[] = [
  { court: '1', roster: '1101', judges: "HON'BLE THE CHIEF JUSTICE,HON&#39;BLE MR. JUSTICE ARVIND MENON,HON'BLE MS. JUSTICE KAVYA RAO", vc: 'https://vc.orvessa-court.example/join/court-1' },
  // The same court sits again later in the day as another bench.
  { court: '1', roster: '1102', judges: "HON'BLE THE CHIEF JUSTICE,HON'BLE MR. JUSTICE DEV SINGH", vc: null },
  { court: '5', roster: '1501', judges: "HON'BLE MR. JUSTICE RAGHAV IYER,HON'BLE MRS. JUSTICE NEHA D&#39;SOUZA", vc: 'https://vc.orvessa-court.example/join/court-5' },
  { court: 'VC 12', roster: '1212', judges: "HON'BLE MR. JUSTICE PRAKASH JOSHI", vc: 'https://vc.orvessa-court.example/join/vc-12' },
  { court: null, roster: '2101', judges: 'REGISTRAR SUNITA KAPOOR', vc: null },
];

const PETITIONERS = ['STATE OF VELMORA', 'RAMESH KUMAR', 'ORVESSA POWER CORPORATION LTD.', 'SMT. LEELA DEVI', 'UNION OF ORVESSA', "M/S D'COSTA TRADERS"];
const RESPONDENTS = ['ANIL SHARMA', 'STATE OF KARVAN', 'THE COMMISSIONER OF INCOME TAX', 'VIJAY PATEL & ORS.', 'MUNICIPAL CORPORATION OF DELMORE', 'NATIONAL HIGHWAYS AUTHORITY'];
const ADVOCATES = ['RAJIV MEHTA', 'ANITA BOSE', 'S. K. NAIR', 'PRIYA MALHOTRA', 'GOPAL KRISHNAN', ''];
const CASE_TYPES = ['C.A. No.', 'W.P.(C) No.', 'SLP(C) No.', 'Crl.A. No.', 'T.P.(C) No.'];

const ROLE_OFFSET: Record<Role, number> = { cm: 0, hc: 700, md: 1400, oo: 2100, aor: 2800 };

/** The n-th matter of a list on a date (dd-mm-yyyy), under its bench. */
export function sampleMatter(n: number, bench: Bench, date: string, dnoBase = 4400): CauseListItem {
  const day = parseDmy(date) ?? new Date();
  const dno = String(dnoBase + n * 37);
  const dyr = String(2019 + (n % 6));
  const reportDay = formatYmd(addDays(day, -2));
  const reportDmy = formatDmy(addDays(day, -2));
  const registered = n % 4 !== 3;
  // Office reports of both kinds, some with a further part in the file name, some none at all.
  const officereport =
    n % 5 === 4 ? (n % 2 ? 'null' : '') : `officereport|${dno}_${dyr}_${reportDay}${n % 3 === 1 ? '_1' : ''}.${n % 2 ? 'html' : 'pdf'}|${reportDmy}`;
  const ropDay = addDays(day, -14 - (n % 9));
  const rop = n % 4 === 2 ? '' : `|vantrel/${dyr}/${dno}/${dno}_${dyr}_${formatYmd(ropDay)}.pdf|${formatDmy(ropDay)}`;
  return {
    court_no: bench.court,
    jusge_name: bench.judges,
    ldate_time: `${formatYmd(day)} 10:30 AM`,
    roster_id: bench.roster,
    case_slno: String(n + 1),
    case_no: registered ? `${CASE_TYPES[n % CASE_TYPES.length]} ${1000 + n * 13}/${dyr}` : `Diary No. ${dno} - ${dyr}`,
    d_no: dno,
    d_yr: dyr,
    pet_name: PETITIONERS[n % PETITIONERS.length]!,
    res_name: RESPONDENTS[(n * 5) % RESPONDENTS.length]!,
    pet_adv: ADVOCATES[n % ADVOCATES.length] ? `${ADVOCATES[n % ADVOCATES.length]} [P-1]` : '',
    res_adv: ADVOCATES[(n + 2) % ADVOCATES.length] ? `${ADVOCATES[(n + 2) % ADVOCATES.length]} [R-1, R-2]` : '',
    officereport,
    rop,
    ia_type: n % 3 === 0 ? 'found' : 'not_found',
    vc_link_display: bench.vc,
    efiling_type: n % 2 ? 'found' : 'not_found',
    ma_id: 90000 + n,
  };
}

/** The matters of a role's list on a date: three or two matters on each bench. */
export function sampleMatters(role: Role, date: string): CauseListItem[] {
  const matters: CauseListItem[] = [];
  BENCHES.forEach((bench, b) => {
    const count = b % 2 ? 2 : 3;
    for (let k = 0; k < count; k++) matters.push(sampleMatter(matters.length, bench, date, 4400 + ROLE_OFFSET[role]));
  });
  return matters;
}

const NOTHING: Partial<CauseListItem>[] = [{ court_no: '0' }];

/** Whether a date's list is empty in the samples: the last list day ahead, and any day that is no list day. */
export function nothingListed(date: string, today: Date): boolean {
  const dates = listDates(today);
  return !dates.includes(date) || date === formatDmy(weekday(addDays(today, NOTHING_OFFSET)));
}

/** The answer to a picked date: its matters, or the empty marker. */
export function mattersAnswer(role: Role, date: string, today: Date): string {
  const records = nothingListed(date, today) ? NOTHING : sampleMatters(role, date);
  return JSON.stringify(role === 'aor' || role === 'oo' ? records : { data: records, data1: [] });
}

/** A list of `count` matters spread evenly over `benches` benches, for the benchmarks. */
export function generatedMatters(count: number, benches: number, date: string): CauseListItem[] {
  const perBench = Math.ceil(count / benches);
  return Array.from({ length: count }, (_, n) => {
    const b = Math.floor(n / perBench);
    const bench: Bench = { court: String((b % 17) + 1), roster: String(5000 + b), judges: BENCHES[b % 4]!.judges, vc: null };
    return sampleMatter(n, bench, date);
  });
}

/** One court room's current matter on the display board. */
export interface DisplayBoardEntry {
  court: string;
  short_court_name: string;
  benchType: string;
  item_no: string;
  registration_number_display: string;
  petitioner_name: string;
  respondent_name: string;
  diary_no: string;
  diary_year: string;
}

const board = (court: string, n: number, registered = true): DisplayBoardEntry => ({
  court,
  short_court_name: ['CJ, AM, KR', 'RI, ND', 'PJ', 'DS, KR', 'AM'][n % 5]!,
  benchType: ['DB', 'SB', 'FB'][n % 3]!,
  item_no: String(3 + n * 2),
  registration_number_display: registered ? `${CASE_TYPES[n % CASE_TYPES.length]} ${2000 + n * 7}/2024` : n % 2 ? '' : 'UNREGISTERED',
  petitioner_name: PETITIONERS[n % PETITIONERS.length]!,
  respondent_name: RESPONDENTS[(n + 1) % RESPONDENTS.length]!,
  diary_no: String(5100 + n * 11),
  diary_year: '2024',
});

/** The court rooms hearing matters now: regular courts, courts by video, both registrar courts. */
export function displayBoardEntries(): DisplayBoardEntry[] {
  return [
    board('1', 0),
    board('2', 1),
    board('5', 2, false),
    board('9', 3),
    board('14', 4),
    board('V3', 5),
    board('v7', 6, false),
    board('Virtual Court No. 11', 7),
    board('R1', 8),
    board('r2', 9),
    board('RV2', 10),
  ];
}

/**
 * A refresh of the board: a few court rooms have moved on to a later item; the answer names only
 * those, and every other row keeps what it showed.
 */
export function boardRefresh(round: number): DisplayBoardEntry[] {
  const all = displayBoardEntries();
  return [all[round % all.length]!, all[(round * 3 + 1) % all.length]!].map((entry) => ({
    ...entry,
    item_no: String(Number(entry.item_no) + round + 1),
  }));
}

/** The older board's codes: numbered courts, the registrar courts and the video courts VC1 to VC5. */
export function olderBoardEntries(): DisplayBoardEntry[] {
  return [board('1', 0), board('4', 1), board('12', 2), board('R1', 3), board('R2', 4), board('VC1', 5), board('VC4', 6)];
}

/** The advocate's matters on the board today, as cause-list matters. */
export function advocateBoardAnswer(today: Date): string {
  return JSON.stringify(sampleMatters('aor', formatDmy(today)).slice(0, 7));
}
