// Followed items for the page tests: cases as the native part keeps them, and stored cells, both
// honest ones (as the result pages write them) and tampered ones.
import { release } from '../../../config/settings';

/**
 * The tests need the host the page itself is set to, since document addresses elsewhere are
 * dropped. Paths are joined to it directly, so it has to end in "/".
 */
export const HOST = release.host;

/**
 * The extras are spread last, so a test can replace any field, as the case number tests do with
 * caseno.
 */
export const followedCase = (dryno: string, status: string, extra: Record<string, string> = {}): Record<string, string> => ({
  dryno,
  caseno: 'SLP(C) No. 012345/2021 Registered on 01-02-2021',
  partyname: 'RAVI MENON vs. STATE OF KARVANA',
  status,
  nextdate: '05-08-2026',
  createddate: '2026-01-01 10:00:00',
  ...extra,
});

/**
 * Each list travels under its own name, and the entry functions read just that one: CasesList for
 * cases, Reports for orders and judgments, ReportsR for office reports.
 */
export const casesJson = (cases: unknown[]): string => JSON.stringify({ CasesList: cases });
export const ordersJson = (orders: unknown[]): string => JSON.stringify({ Reports: orders });
export const reportsJson = (reports: unknown[]): string => JSON.stringify({ ReportsR: reports });

/**
 * What is passed as beside is raw markup and lands inside the tile, after the date block. An older
 * report's hidden input is instead written behind the closed tile.
 */
const tile = (year: string, day: string, month: string, beside = ''): string =>
  `<div class="cstatus green"><div class="ccal"><div class="month">${year}</div><div class="date">${day}</div><div class="year">${month}</div></div>${beside}</div>`;

/** A daily order's cells, written as the daily-order results write them. */
export function honestOrder(dryno: string, flag: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The same split as the page makes: 77012022 gives 7701 and 2022, which then appear in the
  // hidden inputs and in both document addresses.
  const dno = dryno.slice(0, -4);
  const dyr = dryno.slice(-4);
  // The respondent's advocate is the text "null" by default, which the page must treat like a
  // missing one. The two tiles differ in file type, so a test can tell which document was opened.
  return {
    dryno,
    caseno: `<a class="viewcaselink" role="button">C.A. No. 7/${dyr}</a><input type="hidden" class="dr_val" value="${dno}"><input type="hidden" class="dy_val" value="${dyr}">`,
    petname: 'ANIL KUMAR',
    resname: 'STATE OF DELVAR',
    petadv: 'MEERA RAGHAVAN',
    resadv: 'null',
    bench: 'HON. A, HON. B',
    judgmentby: 'HON. A',
    judgmentdate:
      tile('2024', '05', 'Aug', `<span><a class="viewpdf" role="button" data-pdf="${HOST}jonew/${dyr}/${dno}/first.pdf"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"></a></span>`) +
      tile('2024', '19', 'Sep', `<span><a class="viewpdf" role="button" data-pdf="${HOST}jonew/${dyr}/${dno}/second.htm"><img class="pdficon" src="img/ic_file.png" alt="File"></a></span>`),
    flag,
    ...extra,
  };
}

/** An office report kept in the older form: each address in a hidden input after its tile. */
export function olderReport(dryno: string): Record<string, string> {
  // The link has no data-pdf of its own, so its address can only come from the input that follows
  // the tile.
  const icon = '<span><a class="viewpdf" role="button"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"></a></span>';
  // The diary values in the cell are fixed at 1234 and 2021 whatever key is passed. A report made
  // with 11112021 is deleted under that key, but its case link and documents still name 1234/2021.
  return {
    dryno,
    drymatter: `<a class="viewcaselink" role="button">1234/2021</a><input type="hidden" class="dr_val" value="1234"><input type="hidden" class="dy_val" value="2021">`,
    party: '<div class="pname">A</div><div class="vs">Vs.</div><div class="rname">B</div>',
    listingdate:
      tile('2021', '03', 'Mar', icon) +
      `<input type="hidden" class="fileurl" value="${HOST}officereport/2021/1234/first.pdf">` +
      tile('2021', '09', 'Apr', icon) +
      `<input type="hidden" class="fileurl" value="${HOST}officereport/2021/1234/second.pdf">`,
  };
}

/** Stored cells that someone has changed: script, handlers, styles, foreign addresses and pictures. */
export function tamperedReport(dryno: string): Record<string, string> {
  // Allowed pieces are mixed in with the changed ones: the case link and its diary inputs 1 and
  // 2024 must survive, so a test can tell careful cleaning from dropping the whole cell. The
  // listing cell has three links, one with a foreign address, one with a foreign picture and a
  // foreign address input behind its tile, and one with a script address.
  return {
    dryno,
    drymatter:
      '<a class="viewcaselink evil" role="button" onclick="window.__ran=\'click\'" href="javascript:window.__ran=\'href\'" style="position:fixed;inset:0">X</a>' +
      '<input type="hidden" class="dr_val" value="1"><input type="hidden" class="dy_val" value="2024">' +
      '<script>window.__ran="script"</script><img src="x.png" onerror="window.__ran=\'onerror\'">' +
      '<svg><script>window.__ran="svg"</script></svg><iframe src="https://evil.example/"></iframe>',
    party: '<div class="pname" onmouseover="window.__ran=\'hover\'">A</div><style>body{display:none}</style><input type="text" value="typed"><form action="https://evil.example/"><button>Go</button></form>',
    listingdate:
      '<div class="cstatus green"><span><a class="viewpdf" role="button" data-pdf="https://evil.example/x.pdf"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"></a></span></div>' +
      '<div class="cstatus green"><span><a class="viewpdf" role="button"><img class="pdficon" src="https://evil.example/track.png" alt="PDF"></a></span></div>' +
      '<input type="hidden" class="fileurl" value="https://evil.example/y.pdf">' +
      `<div class="cstatus green"><span><a class="viewpdf" role="button" data-pdf="javascript:window.__ran='pdf'"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"></a></span></div>`,
  };
}
