// Sample data of the court administration: judges and benches, the days with listed and proposed
// matters (counted from the day they are asked for, so the calendars always have days to pick),
// a registry of registrars, sections, branch officers and dealing assistants, and the pending
// cases of a desk, with more than a thousand green cases so that they come in batches.
import { formatDmy, formatYmd, parseDmy } from '../../../src/core/dates';
import { COLOR_CODES, type ColorCode } from '../../../src/core/registry';

export const sampleJudges = [
  { jcode: '101', jname: 'HON&#39;BLE THE CHIEF JUSTICE' },
  { jcode: '214', jname: "HON'BLE MR. JUSTICE ARJUN MALHOTRA" },
  { jcode: '233', jname: "HON'BLE MRS. JUSTICE KAVERI IYER" },
  { jcode: '250', jname: "HON'BLE MR. JUSTICE D. S. RATHORE" },
];

export function coramAnswer(jcode = '214'): string {
  const judge = sampleJudges.find((j) => j.jcode === jcode) ?? sampleJudges[1]!;
  return JSON.stringify({ error: '0', data: [{ court_no: '3', jcode: judge.jcode, jname: judge.jname }] });
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const dayName = (d: Date): string => `${DAY_NAMES[d.getDay()]} ${String(d.getDate()).padStart(2, '0')}`;
const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const weekday = (d: Date): boolean => d.getDay() !== 0 && d.getDay() !== 6;

/** The working days from `from` on, `count` of them, every `step`-th. */
function workingDays(from: Date, count: number, step = 1): Date[] {
  const days: Date[] = [];
  for (let d = from, seen = 0; days.length < count; d = addDays(d, 1)) {
    if (!weekday(d)) continue;
    if (seen++ % step === 0) days.push(d);
  }
  return days;
}

const PROPOSED_CASES = [
  { dno: '18342', dyr: '2023', diary_no: 'C.A. No. 004512 / 2023', pet_name: 'STATE OF VELMORA', res_name: 'RAGHUNATH PRASAD' },
  { dno: '2214', dyr: '2024', diary_no: 'S.L.P.(C) No. 002214 / 2024', pet_name: 'ANITA D&#39;SOUZA', res_name: 'UNION OF ORVESSA' },
  { dno: '40117', dyr: '2022', diary_no: 'M.A. No. 001876 / 2022', pet_name: 'KESAV TEXTILES LTD.', res_name: 'COMMISSIONER OF CUSTOMS' },
  { dno: '9921', dyr: '2021', diary_no: 'W.P.(C) No. 000921 / 2021', pet_name: 'M/S BHARGAVA & SONS', res_name: 'STATE BANK OF VELMORA' },
  { dno: '27001', dyr: '2020', diary_no: 'S.L.P.(C) No. 010203 / 2020', pet_name: 'HARI OM TRADERS', res_name: 'VELMORA ELECTRICITY BOARD' },
  { dno: '5541', dyr: '2024', diary_no: 'Crl.A. No. 000777 / 2024', pet_name: 'RAJESH KUMAR', res_name: 'STATE OF VELMORA' },
];

/**
 * The projection's calendar data: listed days from two weeks back to four months on (the page
 * offers only those of its window), one of them without matters, and proposed days from a week
 * back, each with its matters' diary numbers.
 */
export function projectionEvents(today: Date = new Date()): string {
  const listed = workingDays(addDays(today, -14), 70, 2).map((d, i) => ({
    fix_date_count: String(i % 4),
    day_name: dayName(d),
    ev_date: formatDmy(d),
    total_records: i === 9 ? '0' : String(((i * 7) % 40) + 5),
  }));
  const proposed = workingDays(addDays(today, -7), 30, 3).map((d, i) => {
    const cases = PROPOSED_CASES.filter((_, k) => (k + i) % 3 !== 0);
    return {
      fix_date_count: String(cases.length),
      day_name: dayName(d),
      pev_date: formatDmy(d),
      // One day has no diary list: the page says that no data is available.
      diary_no: i === 4 ? '' : cases.map((c) => `${c.dno}${c.dyr}`).join(','),
    };
  });
  return JSON.stringify({ error: '0', data: listed, prpose_data: proposed });
}

const BENCHES = [
  { roster_id: '4401', court_no: '1', jusge_name: "HON'BLE THE CHIEF JUSTICE,HON&#39;BLE MR. JUSTICE ARJUN MALHOTRA,HON'BLE MRS. JUSTICE KAVERI IYER" },
  { roster_id: '4402', court_no: '3', jusge_name: "HON'BLE MR. JUSTICE D. S. RATHORE,HON'BLE MS. JUSTICE NANDINI RAO" },
  { roster_id: '4410', court_no: null, jusge_name: 'REGISTRAR (J-I)' },
];

/** The matters listed on a day: an empty answer on a day without them, else three benches. */
export function actualCauseList(date: string): string {
  const day = parseDmy(date);
  if (!day || !weekday(day)) return JSON.stringify({ error: '0', data: [], data1: [] });
  const data = PROPOSED_CASES.concat(PROPOSED_CASES.slice(0, 3)).map((c, i) => {
    const bench = BENCHES[Math.min(2, Math.floor(i / 4))]!;
    const report = i % 3 === 0 ? null : i % 3 === 1 ? `officereport|${c.dno}_${c.dyr}.pdf|${date}` : `jonew|${c.dno}_note.html|${date}`;
    return {
      ...bench,
      ldate_time: `${date} 10:30 AM`,
      case_slno: String(i + 1),
      d_no: c.dno,
      d_yr: c.dyr,
      case_no: c.diary_no,
      pet_name: c.pet_name,
      res_name: c.res_name,
      officereport: report,
      ia_type: i % 2 === 0 ? 'found' : 'not_found',
    };
  });
  return JSON.stringify({ error: '0', data, data1: [] });
}

/** The matters of a proposed day's diary list. */
export function proposedMatters(list: string): string {
  const wanted = list.split(',');
  const data = PROPOSED_CASES.filter((c) => wanted.includes(`${c.dno}${c.dyr}`)).map(({ pet_name, res_name, diary_no, dno, dyr }) => ({
    pet_name,
    res_name,
    diary_no,
    dno,
    dyr,
  }));
  return JSON.stringify({ error: '0', data });
}

/** The older home screen's list of a day, as the role cause lists give it. */
export function toviCauseList(date: string): string {
  return actualCauseList(date);
}

// The registry.

export const sampleRegistrars = [
  'Shri R. K. Menon ! Registrar (J-I) ! 10 ! R101 ! 9811000101',
  'Smt. P. Banerjee ! Registrar (J-II) ! 10 ! R102 ! 9811000102',
].join(' | ');

interface SampleSection {
  section_name: string;
  section: string;
  bo_da_details: string;
}

const person = (name: string, code: string, usertype: string, mobile: string): string => `${name} ! ${code} ! ${usertype} ! ${mobile}`;

const SECTIONS: Record<string, SampleSection[]> = {
  R101: [
    {
      section_name: 'II-A',
      section: '21',
      bo_da_details: [
        person('Arun Kesavan', 'E1402', '14', '9810000002'),
        person('Neha Pillai', 'E1410', '14', '9810000012'),
        person('Mohan Das', 'E1701', '17', '9810000013'),
        person('Farida Khan', 'E1702', '17', '9810000014'),
      ].join(' | '),
    },
    { section_name: 'IV-B', section: '24', bo_da_details: person('Joseph Mathew', 'E1703', '17', '9810000015') },
    { section_name: 'XI', section: '31', bo_da_details: '' },
  ],
  R102: [
    {
      section_name: 'PIL-W',
      section: '40',
      bo_da_details: [person('Kiran Bedi', 'E1420', '14', '9810000020'), person('Tara Singh', 'E1720', '17', '9810000021')].join(' | '),
    },
  ],
};

/** A registrar's sections, with the closing element that is not a section. */
export function sectionsOf(usercode: string): string {
  const list = SECTIONS[usercode] ?? [];
  return JSON.stringify([...list, { error: '0', total: list.length }]);
}

/** The sections of a branch officer's own desk. */
export const ownSections = (): string => JSON.stringify([SECTIONS.R101![0]!, { error: '0' }]);

export const sampleBranchOfficers = ['Arun Kesavan @ 9810000002', 'Neha Pillai @ 123456789'].join(' | ');

export const sampleDealingAssistants = ['Mohan Das ! 17 ! E1701 ! 9810000013', 'Farida Khan !17! E1702 !9810000014'].join(' | ');

/** The desk counts of one count request: a number that depends on what was asked, never zero. */
function deskTotal(...keys: (string | null)[]): number {
  let h = 7;
  for (const c of keys.join('|')) h = (h * 31 + c.charCodeAt(0)) % 997;
  return 40 + (h % 300);
}

export function countAnswer(searchby: string, dacode: string, usertype: string, sectioncode: string | null): string {
  if (searchby === 'pending_colorcode') {
    const counts = BATCHED_COUNTS;
    return JSON.stringify({
      error: '0',
      total_da_cases: String(counts.total),
      data: COLOR_CODES.map((b) => ({ c_status: b.countStatus, rcount: String(counts[b.colour]) })),
    });
  }
  // A dealing assistant's pending cases are the ones his desk then lists.
  const total = searchby === 'pending' ? DA_TOTAL : deskTotal(searchby, dacode, usertype, sectioncode);
  return JSON.stringify({ error: '0', total_da_cases: String(total), data: [{ c_status: 'total' }] });
}

// The pending cases of a desk.

const BATCH = 1000;
/** A branch officer's desk: the green bucket holds more than two batches. */
const BATCHED_COUNTS: Record<ColorCode, number> & { total: number } = { red: 14, orange: 9, yellow: 6, green: 2350, total: 2379 };
/** A dealing assistant's desk, sent whole. */
const SMALL_COUNTS: Record<ColorCode, number> = { red: 3, orange: 4, yellow: 2, green: 5 };
const DA_TOTAL = Object.values(SMALL_COUNTS).reduce((a, b) => a + b, 0);

const PARTIES = [
  ['STATE OF VELMORA', 'RAGHUNATH PRASAD'],
  ['ANITA D&#39;SOUZA', 'UNION OF ORVESSA'],
  ['KESAV TEXTILES LTD.', 'COMMISSIONER OF CUSTOMS'],
  ['M/S BHARGAVA & SONS', 'STATE BANK OF VELMORA'],
  ['HARI OM TRADERS', 'VELMORA ELECTRICITY BOARD'],
  ['PRIYA NAIR', 'ARVIND NAIR'],
];
const STATES = ['VELMORA', 'KESHAPUR', null, 'ORVAN'];

/** One pending case of a colour, the n-th of its bucket. */
export function pendingCase(colour: ColorCode, n: number, today: Date = new Date()): Record<string, string | null> {
  const bucket = COLOR_CODES.find((b) => b.colour === colour)!;
  const [pet, res] = PARTIES[n % PARTIES.length]!;
  const dno = String(1000 + n * 7 + bucket.countsAt);
  const dyr = String(2018 + (n % 7));
  const next =
    n % 5 === 0 ? formatYmd(addDays(today, 3 + (n % 9))) : n % 5 === 1 ? `${formatYmd(addDays(today, -20))}|${formatYmd(addDays(today, 5))}` : formatYmd(addDays(today, -(n % 60) - 1));
  return {
    case_no: `${n % 4 === 0 ? 'M.A.' : 'S.L.P.(C)'} No. ${String(n + 1).padStart(6, '0')} / ${dyr}`,
    diary_no: `${dno}${dyr}`,
    diary_no_rec_date: `${dyr}-0${1 + (n % 9)}-1${n % 10}`,
    next_dt: next,
    c_status: bucket.rowStatus,
    active_casetype_id: n % 4 === 0 ? '39' : '1',
    newdoc_recieved: n % 6 === 0 ? '1' : '0',
    last_dt: n % 8 === 3 ? null : formatDmy(addDays(today, -(n % 30) - 2)),
    state_name: STATES[n % STATES.length]!,
    daily_order: n % 3 === 0 ? 'NA' : `http://localhost:8080/docs/sample.pdf#${dno}-${dyr}`,
    pet_name: pet!,
    res_name: res!,
  };
}

const casesOf = (colour: ColorCode, from: number, count: number): Record<string, string | null>[] =>
  Array.from({ length: count }, (_, i) => pendingCase(colour, from + i));

/** A branch officer's desk totals, in the order of the dashboard's colour counts. */
export const BRANCH_OFFICER_COUNTS = [BATCHED_COUNTS.total, BATCHED_COUNTS.green, BATCHED_COUNTS.orange, BATCHED_COUNTS.red, BATCHED_COUNTS.yellow].join(',');

/** The whole list of a dealing assistant's desk, or a branch officer's red bucket. */
export function deskCases(branchOfficer: boolean): string {
  const data = branchOfficer
    ? casesOf('red', 0, BATCHED_COUNTS.red)
    : COLOR_CODES.flatMap((b) => casesOf(b.colour, 0, SMALL_COUNTS[b.colour]));
  return JSON.stringify({ error: '0', data, total_da_cases: { total_cases: String(data.length) } });
}

/** One batch of a colour: its first for "0", further ones of a thousand each. */
export function colourBatch(colour: string, count: string): string {
  const bucket = COLOR_CODES.find((b) => b.colour === colour);
  const batch = Number(count);
  if (!bucket || !Number.isInteger(batch) || batch < 0) return JSON.stringify({ error: '1', data: [] });
  const total = BATCHED_COUNTS[bucket.colour];
  const from = batch * BATCH;
  const size = Math.max(0, Math.min(BATCH, total - from));
  return JSON.stringify({ error: '0', data: casesOf(bucket.colour, from, size), total_da_cases: size });
}

/** Any number of pending cases of one desk, for the benchmark and the tests. */
export function manyCases(count: number, today: Date = new Date()): string {
  const data = Array.from({ length: count }, (_, i) => pendingCase(COLOR_CODES[i % 4]!.colour, i, today));
  return JSON.stringify({ error: '0', data, total_da_cases: { total_cases: String(count) } });
}

export const unassignedCases = (): string =>
  JSON.stringify({
    error: '0',
    data: [
      { diary_no: '4512/2023', d_no: '4512', d_yr: '2023', pet_name: 'GREEN VALLEY SOCIETY', res_name: 'MUNICIPAL CORPORATION', last_dt: '12-01-2025' },
      { diary_no: 'W.P.(C) No. 000118 / 2025', d_no: '15', d_yr: '2025', pet_name: 'PEOPLE FOR CLEAN RIVERS', res_name: 'MINISTRY OF ENVIRONMENT', last_dt: '03-02-2025' },
    ],
  });

/** The officers and advocates of a case, for the officers-of-a-case page. */
export function caseOfficers(dno = '18342', dyr = '2023'): string {
  return JSON.stringify({
    error: '0',
    data: [
      {
        d_no: dno,
        d_yr: dyr,
        section_name: 'II-A',
        daname: 'Mohan Das',
        damobile: '9810000013',
        reg_no_display: 'C.A. No. 004512 / 2023',
        pet_name: 'STATE OF VELMORA',
        res_name: 'RAGHUNATH PRASAD',
        description: 'Civil appeals from the High Court of Velmora: land acquisition and revenue matters.',
        hc_name: 'HIGH COURT OF VELMORA AT KESHAPUR',
        boname: sampleBranchOfficers,
        advocate_names: [
          'P => MEERA RAGHAVAN !! 9810000001 !! meera.raghavan@example.org',
          'R => S. K. GUPTA !! 9810000030 !! skgupta@example.org',
          'P => R => AMICUS D&#39;COSTA !! 9810000031 !! amicus@example.org',
        ].join('|'),
      },
    ],
  });
}
