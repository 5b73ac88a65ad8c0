// The advocate's office reports, page by page: the last record says whether a further page
// exists, and Prev and Next ask for the page before or after the current one by number.
import { android } from '../../bridge';
import { cleanJson } from '../../core/json';
import { asList } from '../../core/shape';
import { append, byId, onTap, setDataText, toggleHidden } from '../../ui/dom';
import { html } from '../../ui/html';
import { initResultFilter, writeTotal } from '../../ui/result-filter';
import { settings } from '../../settings';
import { caseLabel, emptyRow, isNoAdvocateReports, recordsOf, reportRow } from './records';

const hasNextPage = (flag: unknown): boolean => flag === 1 || flag === '1';

/** How long Prev and Next wait for the page they asked for. */
const PAGE_WAIT_MS = 3000;

export function initAdvocateList(): (json: string, title: string) => void {
  const body = byId('tablebody')!;
  const current = byId<HTMLInputElement>('currentpage')!;
  const prev = byId('prevpage')!;
  const next = byId('nextpage')!;
  initResultFilter({ units: '#tablebody tr.report_row', count: (visible) => writeTotal(visible) });

  // The page counts on from the number it last asked for: a second tap before that page came
  // would skip one (or ask for page -1), and every later number would be one off. No page comes
  // before page 0. A page that has not come in a few seconds may never come (the native part
  // reports a failure in its own way): a tap then asks again.
  let askedAt: number | null = null;
  function go(step: -1 | 1): void {
    const n = Number(current.value) + step;
    if ((askedAt !== null && performance.now() - askedAt < PAGE_WAIT_MS) || !(n >= 0)) return;
    if (step < 0) android().gotoprevpage(n);
    else android().gotonextpage(n);
    current.value = String(n);
    askedAt = performance.now();
  }
  onTap(document.body, '#prevpage', () => go(-1));
  onTap(document.body, '#nextpage', () => go(1));

  return function setData(json, title) {
    // Any answer ends the wait, also one that does not parse: the next tap is the user's own.
    askedAt = null;
    setDataText(byId('tabletitle'), title);
    body.replaceChildren();
    const answer = cleanJson(json, 'plain');
    if (!Array.isArray(answer)) return;
    const records = recordsOf(asList(answer));
    if (isNoAdvocateReports(records)) {
      append(body, emptyRow('No record found.'));
      writeTotal(0);
      return;
    }
    toggleHidden(next, !hasNextPage(records[records.length - 1]!.next_page));
    toggleHidden(prev, current.value === '0');
    // The native part may leave the paging bar to the page: it shows once there is a page to go to.
    toggleHidden(byId('paging'), next.classList.contains('hide') && prev.classList.contains('hide'));
    append(body, html`${records.map((r, i) => reportRow(html`${i + 1}`, r, caseLabel(r), settings.host, false))}`);
    writeTotal(records.length);
  };
}
