// The daily-order results of a judge's search: 1,000 records drawn through setData (tables, date
// tiles, document icons, follow cells and the status line), and a search in the filter bar.
import { release } from '../../config/settings';
import { orderRecords } from '../../native/host/sample/orders';
import { defineListCase } from '../list-case';

const N = 1000;
/**
 * Months count from zero, so this is 11 March 2026. A fixed date keeps the argument the same from
 * one run to the next.
 */
const records = orderRecords(N, new Date(2026, 2, 11));
const host = release.host;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The text 'null' counts as absent, just as a real null and an empty string do.
 */
const present = (v: string | null): v is string => v !== null && v !== '' && v !== 'null';

/**
 * For 11-03-2026 the element of class month gets 2026, date gets 11 and year gets Mar, which is
 * MONTHS[3 - 1]. An undefined or empty path gives a tile without an icon.
 */
function tile(date: string, path: string | undefined): string {
  const [d, m, y] = date.split('-');
  const icon = path
    ? `<span><a class="viewpdf" role="button" data-pdf="${host}${path}"><img class="pdficon" src="img/${path.endsWith('.pdf') ? 'ic_pdf' : 'ic_file'}.png" alt="PDF"></a></span>`
    : '';
  return `<div class="cstatus green"><div class="ccal"><div class="month">${y}</div><div class="date">${d}</div><div class="year">${MONTHS[Number(m) - 1]}</div></div>${icon}</div>`;
}

const floorHtml =
  records
    .map((r, i) => {
      const [dno, dyr] = r.diary_no.split('-');
      // Links pair with judgment_dates by position, both split on the same separator, so a blank
      // link must keep its place. With fewer links than dates, the later tiles get undefined and
      // no icon.
      const docs = r.temp_link.split(' | ');
      const extra = (
        [
          ['Pet. Advocate', r.pet_adv],
          ['Res. Advocate', r.res_adv],
          ['Bench', r.bench],
          ['Judgment By', r.judgement_by],
        ] as const
      ).filter(([, v]) => present(v));
      // Four rows are always written: diary number, case number and the two names. With two
      // extras, rows is 6: the serial number cell spans all 6, while the dates and follow cells
      // start in the second row and span 5.
      const rows = 4 + extra.length;
      // Values and class names are matched by index, so both lists must keep the same order. All
      // six are written even when their visible row is left out, and a null becomes the text
      // 'null'.
      const hidden = [r.pet, r.res, r.pet_adv, r.res_adv, r.bench, r.judgement_by]
        .map((v, k) => `<input type="hidden" class="${['petname', 'resname', 'petadv', 'resadv', 'bench', 'judgmentby'][k]}_val" value="${v ?? 'null'}">`)
        .join('');
      return (
        `<div class="record"><table class="table-list result_table"><tr><td class="slno" rowspan="${rows}">${i + 1}</td><td class="label">Diary Number</td><td class="value">${r.diary_no}</td><th class="dates_head">ROP(s)</th><td></td></tr>` +
        `<tr><td class="label">Case Number</td><td class="value case_cell"><a class="viewcaselink" role="button">${r.case_no.trim() === '- 0' ? r.diary_no : r.case_no}</a><input type="hidden" class="dr_val" value="${dno}"><input type="hidden" class="dy_val" value="${dyr}"></td>` +
        `<td class="dates_cell" rowspan="${rows - 1}">${r.judgment_dates.split(' | ').map((d, k) => tile(d, docs[k])).join('')}</td>` +
        `<td class="follow_cell" rowspan="${rows - 1}"><a class="btn_addcase_small hide" role="button" aria-label="Follow"><img src="img/ic_add_round.svg" alt="Follow"></a><input type="hidden" class="dndy_val" value="${dno}${dyr}">${hidden}</td></tr>` +
        `<tr><td class="label">Pet. Name</td><td class="value breakall">${r.pet}</td></tr><tr><td class="label">Res. Name</td><td class="value breakall">${r.res}</td></tr>` +
        extra.map(([label, v]) => `<tr><td class="label">${label}</td><td class="value">${v}</td></tr>`).join('') +
        '</table></div>'
      );
    })
    .join('') + `<p class="status_line">Showing ${N} of ${N} records</p>`;

/**
 * The JSON text and the floor string are both built when this module loads, outside the timed
 * calls.
 */
export default defineListCase({
  name: 'daily-order results, 1,000 records',
  page: 'dailyorder_result',
  draw: ['setData', JSON.stringify({ data: records, error: '0' }), "Judge Name Wise|HON&#39;BLE MR. JUSTICE K. D'SOUZA"],
  floorHtml,
  floorInto: '#result_list',
  filter: { selector: '#searchfilter', key: 'Enter', text: 'KUMAR' },
});
