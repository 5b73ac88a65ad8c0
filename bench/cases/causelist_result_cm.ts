// The court master's cause list drawing 2,000 matters on 200 benches, and a search in its
// filter box. The floor is the same rows written as one plain string, a table body per bench at
// the height the page gives it out of sight.
import { defineListCase } from '../list-case';
import { generatedMatters } from '../../native/host/sample/rolelists';
import { ROW_HEIGHT } from '../../src/pages/role-causelist/rows';
import type { CauseListItem } from '../../src/core/cause-list';

/**
 * A plain array in bench order, read both by the page's entry call and by floor, so the two sides
 * of the ratio draw the same matters.
 */
const matters = generatedMatters(2000, 200, '29-01-2025');

const COLUMNS =
  '<tr class="column_heads"><th>Item/Diary/ Case&nbsp;No.</th><th>Party Details</th><th>Advocates</th><th>Office&nbsp;Report</th></tr>';

/**
 * The third part of officereport, split at "|", is read as a day-month-year date: "a|b|29-01-2025"
 * gives 29, 01 and 2025. A null report, fewer than three parts or a date without a year all end as
 * "NA".
 */
function documentCell(m: CauseListItem): string {
  const [, , date = ''] = (m.officereport ?? '').split('|');
  const [day, month, year] = date.split('-');
  if (!year) return 'NA';
  return `<div class="cstatus green"><div class="ccal"><div class="month">${year}</div><div class="date">${day}</div><div class="year">${month}</div></div><span><a class="viewpdf" role="button"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"></a></span></div>`;
}

// The height the page gives a bench out of sight: its heading, its column heads, its matters.
const benchHeight = (count: number): number => ROW_HEIGHT.heading + ROW_HEIGHT.other + ROW_HEIGHT.matter * count;

function floor(): string {
  const benches: { head: string; rows: string[] }[] = [];
  let roster: string | null | undefined;
  matters.forEach((m, i) => {
    if (i === 0 || m.roster_id !== roster)
      benches.push({
        head: `<tr class="result_head"><td colspan="4"><div class="court_line">${m.court_no}</div><div class="judges">${(m.jusge_name ?? '').split(',').join('<br>')}</div><div class="listing">[${m.ldate_time}]</div></td></tr>${COLUMNS}`,
        rows: [],
      });
    roster = m.roster_id;
    const viewDoc = m.ia_type === 'found' ? '<br><button type="button" class="viewdoc">View Doc</button>' : '';
    benches.at(-1)!.rows.push(
      `<tr class="result_body" data-i="${i}"><td><span class="item_badge">${m.case_slno}</span> <a class="case_link" role="button">${m.case_no}</a>${viewDoc}</td><td>${m.pet_name}<div class="vs">Vs.</div>${m.res_name}</td><td>${m.pet_adv}<div class="divider"></div>${m.res_adv}</td><td class="doc_cell">${documentCell(m)}</td></tr>`,
    );
  });
  return benches.map((b) => `<tbody class="group" style="contain-intrinsic-size: ${benchHeight(b.rows.length)}px">${b.head}${b.rows.join('')}</tbody>`).join('');
}

export default defineListCase({
  name: 'court master\'s cause list: 2,000 matters on 200 benches',
  page: 'causelist_result_cm',
  draw: ['setData', JSON.stringify({ data: matters, data1: [] }), 'Cause List Date: 29-01-2025'],
  floorHtml: floor(),
  floorInto: '#causelist',
  filter: { selector: '#searchfilter', key: 'Enter', text: 'SHARMA' },
});
