// Sample documents of the cause-list search: where the daily and advance lists of a court and
// date are found on the local server.
const base = (): string => `${location.origin}/docs/causelist`;

/** The daily list of one court on a date (dd-mm-yyyy), main, supplementary or both. */
export function dailyListAddress(court: string, stage: string, msb: string, date: string): string {
  return `${base()}/daily/${encodeURIComponent(date)}/court-${encodeURIComponent(court)}-${encodeURIComponent(stage)}-${encodeURIComponent(msb)}.pdf`;
}

/** The advance list of a date (yyyy-mm-dd), of one court or of all when none is chosen. */
export function advanceListAddress(court: string, date: string): string {
  return `${base()}/advance/${encodeURIComponent(date)}/${court.trim() === '' ? 'all' : `court-${encodeURIComponent(court)}`}.pdf`;
}

/** No list is published for a Saturday or a Sunday: the all-courts search answers with nothing found. */
export function isListDay(dmy: string): boolean {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dmy);
  if (!m) return false;
  const day = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])).getDay();
  return day !== 0 && day !== 6;
}

// Stand-in answers for the all-courts page, in its two forms and the error form.
const doc = (path: string): string => `${base()}/allcourts/${path}`;

export function allCourtsAnswer(date: string): string {
  const at = encodeURIComponent(date);
  const leaves: [string, string, string?][] = [
    ['JUDGE', 'MISCELLANEOUS', 'ADVANCE'],
    ['JUDGE', 'MISCELLANEOUS', 'MAIN'],
    ['JUDGE', 'MISCELLANEOUS', 'SUPPL'],
    ['JUDGE', 'REGULAR', 'MAIN'],
    ['JUDGE', 'REGULAR', 'SUPPL'],
    ['CHAMBER', 'MAIN'],
    ['CHAMBER', 'SUPPL'],
    ['REVIEW_CURATIVE', 'MAIN'],
    ['REVIEW_CURATIVE', 'SUPPL'],
    ['REGISTRAR', 'MAIN'],
    ['REGISTRAR', 'SUPPL'],
  ];
  const data = leaves.map((path, i) => {
    // The advance list is a web page; the review lists are not published on this sample day.
    const leaf = i === 0 ? doc(`${at}/advance.html`) : path[0] === 'REVIEW_CURATIVE' ? '' : doc(`${at}/${path.join('-').toLowerCase()}.pdf`);
    return nest(path as string[], leaf);
  });
  return JSON.stringify({ error: '0', court_no: 'all', data });
}

export function oneCourtAnswer(court: string, date: string): string {
  const at = encodeURIComponent(date);
  const c = encodeURIComponent(court);
  const entries = (kind: string, n: number): string =>
    Array.from({ length: n }, (_, i) => `${doc(`${at}/court-${c}-${kind}-${i + 1}.pdf`)} !* Court ${court} ${kind} list ${i + 1}`).join(' | ');
  const data = [
    nest(['JUDGE', 'MISCELLANEOUS', 'MAIN'], entries('misc-main', 2)),
    nest(['JUDGE', 'MISCELLANEOUS', 'SUPPL'], entries('misc-suppl', 1)),
    nest(['JUDGE', 'REGULAR', 'MAIN'], entries('regular-main', 1)),
    nest(['JUDGE', 'REGULAR', 'SUPPL'], ''),
    nest(['CHAMBER', 'MAIN'], ''),
    nest(['CHAMBER', 'SUPPL'], ''),
    nest(['REVIEW_CURATIVE', 'MAIN'], ''),
    nest(['REVIEW_CURATIVE', 'SUPPL'], ''),
    nest(['REGISTRAR', 'MAIN'], ''),
    nest(['REGISTRAR', 'SUPPL'], ''),
  ];
  return JSON.stringify({ error: '0', court_no: court, data });
}

export function allCourtsError(court: string): string {
  return JSON.stringify({ error: '1', court_no: court === '0' ? 'all' : court, data: [] });
}

function nest(path: string[], leaf: string): unknown {
  return path.reduceRight<unknown>((inner, key) => ({ [key]: inner }), leaf);
}
