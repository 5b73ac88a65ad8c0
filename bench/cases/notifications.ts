// The registry officer's notifications: a feed of 1,000 matters over five dates, drawn in folding
// date groups, and a search in the filter bar.
import { defineListCase } from '../list-case';

/**
 * Five dates of 10 courts with 20 matters each make the 1,000 in the case's name, so these three
 * values change together.
 */
const DATES = ['06-01-2027', '07-01-2027', '08-01-2027', '11-01-2027', '12-01-2027'];
const PER_COURT = 20;
const COURTS = 10;

/**
 * Because i runs on in blocks of PER_COURT, item numbers restart at 1 in each court: i = 45 gives
 * dno 10045 and item 6.
 */
const matter = (date: string, court: number, i: number) => ({
  dno: String(10000 + i),
  dyr: '2024',
  reg_no_display: `C.A. No. ${String(4000 + i).padStart(6, '0')} / 2024`,
  pet_name: `PETITIONER NUMBER ${i}`,
  res_name: `STATE OF VELMORA AND OTHERS ${i}`,
  courtno: String(court),
  brd_slno: String(i % PER_COURT + 1),
  next_dt: date,
  active_casetype_id: '1',
  ia_status: '0',
});

const da_cases: Record<string, Record<string, ReturnType<typeof matter>[]>> = {};
/**
 * Counts across all dates and courts, so no two matters share a number.
 */
let n = 0;
for (const date of DATES) {
  da_cases[date] = {};
  for (let court = 1; court <= COURTS; court++)
    da_cases[date][String(court)] = Array.from({ length: PER_COURT }, () => matter(date, court, n++));
}
const feed = [{ court_no: 'causelist_dates', error: '0', cl_dates: DATES.join(' | '), da_cases }];

/**
 * Every group's rows are in the string, closed groups included; only the first date is open, with
 * a minus sign. Court keys are integer-like, so Object.entries gives them in numeric order, 10
 * last. The data-i index restarts at 0 in each court, which is why data-courtno goes with it.
 */
const floorHtml = DATES.map(
  (date) =>
    `<tbody class="accordion${date === DATES[0] ? " open" : ""}"><tr class="header"><td colspan="4"><span class="date">${date}</span><span class="sign">${date === DATES[0] ? "\u2212" : "+"}</span></td></tr>` +
    Object.entries(da_cases[date]!)
      .map(
        ([court, matters]) =>
          `<tr class="body court_row"><td colspan="4">Court No. ${court}</td></tr><tr class="body column_heads"><th colspan="2">Item No.</th><th colspan="2">Party</th></tr>` +
          matters
            .map(
              (m, i) =>
                `<tr class="body case_row" data-i="${i}" data-courtno="${court}"><td colspan="2"><span class="item_badge">${m.brd_slno}</span> <a class="case_link" role="button">${m.reg_no_display}</a><br><button type="button" class="misc_btn">Misc. Documents</button></td><td colspan="2">${m.pet_name}<br>Vs.<br>${m.res_name}</td></tr>`,
            )
            .join(''),
      )
      .join('') +
    '</tbody>',
).join('');

/**
 * NUMBER 12 occurs in 11 petitioner names, 12 and 120 to 129, all under the first date.
 */
export default defineListCase({
  name: 'notifications, 1,000 matters',
  page: 'notifications_causelist',
  draw: ['setData', JSON.stringify(feed)],
  floorHtml,
  floorInto: '#notiftable',
  filter: { selector: '#searchfilter', key: 'Enter', text: 'NUMBER 12' },
});
