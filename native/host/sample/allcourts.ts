// Sample answers of the all-courts cause list, as the native part hands them to setData(json,
// title) after an All Courts request: the lists of all courts, the lists of one court, and the
// answer when nothing was found. Addresses arrive whole; by default they point at the local
// server's sample documents so that the stand-in viewer shows them. The lists come in the order
// the page reads them by.
import { ALL_COURTS_SLOTS, ONE_COURT_SLOTS } from '../../../src/pages/allcourts-result/lists';

/** The local server's sample documents, as the host page sees them. */
export function sampleDocsBase(): string {
  return `${globalThis.location?.origin ?? 'http://localhost:8080'}/docs/`;
}

type Leaf = (address: string) => string;

/** One item of `data`: the single-key nesting of a list's path down to its leaf. */
function item(path: readonly string[], leaf: string): Record<string, unknown> {
  return path.reduceRight<unknown>((inner, key) => ({ [key]: inner }), leaf) as Record<string, unknown>;
}

const fileOf = (path: readonly string[]): string => path.join('_').toLowerCase();

/** The lists of all courts on `date` (dd-mm-yyyy): one address per list, the advance list a web page. */
export function allCourtsAnswer(date: string, base = sampleDocsBase(), missing: readonly string[] = ['CHAMBER_SUPPL']): string {
  const data = ALL_COURTS_SLOTS.map(({ path }) => {
    const name = path.join('_');
    if (missing.includes(name)) return item(path, '');
    const ext = path[2] === 'ADVANCE' ? 'html' : 'pdf';
    return item(path, `${base}causelist/${date}/all_${fileOf(path)}.${ext}`);
  });
  return JSON.stringify({ error: '0', court_no: 'all', data });
}

/** The lists of one court: each leaf one or more "address !* label" entries joined by " | ". */
export function oneCourtAnswer(court: string, date: string, base = sampleDocsBase()): string {
  const entries: Leaf = (address) => `${address} !* Court ${court} - Part 1 | ${address.replace('.pdf', '_2.pdf')} !* Court ${court} - Part 2`;
  const single: Leaf = (address) => `${address} !* Court ${court}`;
  const shapes: Record<string, Leaf | null> = {
    JUDGE_MISCELLANEOUS_MAIN: entries,
    JUDGE_MISCELLANEOUS_SUPPL: single,
    JUDGE_REGULAR_MAIN: single,
    JUDGE_REGULAR_SUPPL: null,
    CHAMBER_MAIN: null,
    CHAMBER_SUPPL: null,
    REVIEW_CURATIVE_MAIN: single,
    REVIEW_CURATIVE_SUPPL: null,
    REGISTRAR_MAIN: entries,
    REGISTRAR_SUPPL: single,
  };
  const data = ONE_COURT_SLOTS.map(({ path }) => {
    const shape = shapes[path.join('_')];
    return item(path, shape ? shape(`${base}causelist/${date}/court${court}_${fileOf(path)}.pdf`) : '');
  });
  return JSON.stringify({ error: '0', court_no: court, data });
}

/** Nothing found for the court on that date. */
export function noListAnswer(court: string): string {
  return JSON.stringify({ error: '1', court_no: court === '0' ? 'all' : court, data: [] });
}

// A court without lists in the samples, so that the empty answer can be seen too.
export const COURT_WITHOUT_LISTS = '22';

/** The sample answer to an All Courts request for the court value ("0" for all courts). */
export function allCourtsSample(court: string, date: string, base = sampleDocsBase()): string {
  if (court === '0') return allCourtsAnswer(date, base);
  if (court === COURT_WITHOUT_LISTS) return noListAnswer(court);
  return oneCourtAnswer(court, date, base);
}

/** The older page's answer: per kind of list a pair of its main and supplementary documents. */
export function oldAllCourtsAnswer(date: string, base = sampleDocsBase()): string {
  const doc = (kind: string, part: string, exists: boolean) => ({ url: `${base}causelist/${date}/${kind}_${part}.pdf`, error: exists ? '0' : '1' });
  const pair = (title: string, kind: string, suppl: boolean) => [{ title, main: doc(kind, 'main', true) }, { suppl: doc(kind, 'suppl', suppl) }];
  return JSON.stringify({
    error: '0',
    data: [pair('MISCELLANEOUS', 'misc', true), pair('REGULAR', 'regular', false), pair('CHAMBER', 'chamber', true), pair('REGISTRAR', 'registrar', false)],
  });
}
