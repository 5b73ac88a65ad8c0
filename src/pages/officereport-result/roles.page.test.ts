/*
 * Drives the three role lists of office reports in a browser, opened through the page harness with
 * the clock set to one fixed moment. A test feeds an answer in through setData, reads both tables,
 * the tab counts and the total back as plain strings, and compares the calls that reached the
 * bridge. The officers' page is tested for its groups, tabs, search and picker, while the
 * high-court and ministry pages share one set of tests because they differ in the request they
 * send. The last block measures the date row on a narrow screen.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { cutFields, zoomText } from '../../../test/gates/in-page';
import { EMPTY, json, record } from './reports.fixture';

const pages = usePages();
const NOW = new Date('2026-03-11T10:00:00+05:30');

/**
 * A missing item number leaves the key out altogether instead of storing undefined. An empty file
 * name makes a matter count as not available, and the court defaults to 3, so item 5 reads "3 5"
 * in the expected rows.
 */
const item = (dno: string, brd: string | undefined, file: string, court = '3'): Record<string, unknown> =>
  record(dno, { office_repot_name: file, ...(brd === undefined ? {} : { brd_slno: brd }), court_no: court });

async function opened(name: string, records: unknown): Promise<PageUnderTest> {
  const page = await pages.open(name, { now: NOW });
  await page.call('setData', json(records), 'Office Report');
  return page;
}

/**
 * Both tables are read whether or not their tab is on screen, so a row drawn under the wrong tab
 * shows up. A row without a first cell, such as the empty message, is read whole.
 */
async function state(page: PageUnderTest) {
  return page.eval(() => {
    // A first cell reads as its lines joined by a blank: the court box, then the item label.
    const rows = (id: string) =>
      Array.from(document.querySelectorAll(`#${id} tr`), (r) =>
        (r.querySelector('td.first') ?? r).innerHTML.replace(/<br>/g, ' ').replace(/<[^>]+>/g, '').trim(),
      );
    return {
      ready: rows('tabledata_ready'),
      notReady: rows('tabledata_notready'),
      tabs: Array.from(document.querySelectorAll('.tab .count'), (c) => c.textContent),
      total: document.querySelector('.total span')!.textContent,
    };
  });
}

describe('the registry officers\' list', () => {
  // Item 4 has a main matter without a file, so its two connected matters land under "Not
  // Available" although they have PDFs. Item 5 comes twice with item 6 between, and makes two
  // groups: records are grouped with their neighbours, not across the list. The file x.HTML does
  // not count as available while y.htm does. That gives four groups, two in each tab, from six
  // records.
  it('groups by item number, judges a group by its main matter and counts groups', async () => {
    const page = await opened('officereport_oo_result', [
      item('1', '4', ''),
      item('2', '4', 'b.pdf'),
      item('3', '4', 'c.pdf'),
      item('4', '5', 'x.HTML'),
      item('5', '6', 'y.htm', '7'),
      item('6', '5', 'z.pdf'),
    ]);
    expect(await state(page)).toEqual({
      ready: ['7 6', '3 5'],
      notReady: ['3 4', '3 4.1', '3 4.2', '3 5'],
      tabs: ['2', '2'],
      total: '4',
    });
    expect(await page.visible('#tabledata_notready')).toBe(false);
    const chosen = (): Promise<string[]> => page.page.getByRole('tab', { selected: true }).allInnerTexts();
    expect(await chosen()).toEqual(['Available (2)']);
    await page.tap('#tab_notready');
    expect(await page.visible('#tabledata_notready')).toBe(true);
    expect(await page.visible('#tabledata_ready')).toBe(false);
    // A screen reader hears which tab is chosen.
    expect(await chosen()).toEqual(['Not Available (2)']);
    // The chosen tab stays chosen for the next day's list.
    await page.call('setData', json([item('9', '1', 'a.pdf')]), 'Office Report');
    // Drawing replaces the rows but leaves the tab classes alone, so the reader stays on a tab
    // that now holds nothing but the empty message.
    expect(await page.visible('#tabledata_notready')).toBe(true);
    expect(await state(page)).toEqual({ ready: ['3 1'], notReady: ['No record founds.'], tabs: ['1', '0'], total: '1' });
  });

  it.each([
    ['holding a digit but no hyphen, as it is', 'SLP 5678 2021', 'SLP 5678 2021'],
    ['holding a hyphen but no digit, by its diary number and year', 'Diary - unregistered', '5678/2021'],
  ])('labels a case by its registration %s', async (_label, short_description, shown) => {
    // The label changes with the registration text, but the tap must send the diary number and
    // year in both cases.
    const page = await opened('officereport_oo_result', [record('5678', { brd_slno: '1', short_description })]);
    expect(await page.text('#tabledata_ready .viewcaselink')).toBe(shown);
    await page.tap('#tabledata_ready .viewcaselink');
    expect(await page.sent()).toEqual([['viewCase', '5678', '2021']]);
  });

  it('puts records that all lack an item number in one group, in the tab of the first record', async () => {
    // Three absent item numbers are equal to one another, so they form one group. Its first record
    // has no file, which puts all three rows under "Not Available" and counts them as 1.
    const page = await opened('officereport_oo_result', [item('1', undefined, ''), item('2', undefined, 'b.pdf'), item('3', undefined, 'c.pdf')]);
    const { ready, notReady, tabs, total } = await state(page);
    expect({ ready, notReady: notReady.length, tabs, total }).toEqual({ ready: ['No record founds.'], notReady: 3, tabs: ['0', '1'], total: '1' });
  });

  it('tells a screen reader the count of each day it draws', async () => {
    const page = await opened('officereport_oo_result', [item('1', '4', 'a.pdf'), item('2', '5', 'b.pdf')]);
    const status = () => page.eval(() => document.querySelector('[role="status"][aria-live="polite"]')?.textContent);
    expect(await status()).toBe('Total Cases : 2');
    await page.call('setData', json(EMPTY), 'Office Report');
    expect(await status()).toBe('Total Cases : 0');
  });

  it.each([
    ['the empty answer', EMPTY],
    ['an empty list', []],
  ])('shows %s as "No record founds." under both tabs', async (_label, records) => {
    // A list with one row is drawn first, so the empty answer has something to clear.
    const page = await opened('officereport_oo_result', [item('1', '1', 'a.pdf')]);
    await page.call('setData', json(records), 'Office Report');
    expect(await state(page)).toEqual({ ready: ['No record founds.'], notReady: ['No record founds.'], tabs: ['0', '0'], total: '0' });
  });

  it('keeps its list for an answer that does not parse or is not a list', async () => {
    const page = await opened('officereport_oo_result', [item('1', '1', 'a.pdf')]);
    // Parsing throws before the tables are emptied, and an object that is not a list returns
    // early. The row from the first answer must therefore survive both calls.
    expect(await page.callFails('setData', '[{', 'x')).toMatch(/SyntaxError/);
    await page.call('setData', '{"dno":"1"}', 'x');
    expect((await state(page)).ready).toEqual(['3 1']);
  });

  it('counts only the matching rows of the tab on screen, and a reset every row of both', async () => {
    const page = await opened('officereport_oo_result', [
      item('1', '1', 'a.pdf'),
      item('2', '2', ''),
      item('3', '3', 'c.pdf'),
    ]);
    // All three rows match, but item 2 has no file and sits in the hidden table, so the search
    // counts 2. The reset counts 3 because it takes the rows of both tables.
    await page.fill('#searchfilter', 'ravi');
    await page.tap('#searchbtn');
    expect((await state(page)).total).toBe('2');
    await page.tap('#resetbtn');
    expect((await state(page)).total).toBe('3');
  });

  it('asks for the day each time its picker closes, also without a change', async () => {
    const page = await opened('officereport_oo_result', []);
    expect(await page.eval(() => (document.getElementById('or_date') as HTMLInputElement).value)).toBe('11-03-2026');
    // 7 March 2026 is a Saturday: weekends get a class of their own but can still be picked.
    // Picking the day closes the calendar and sends the first request; Escape closes it unchanged
    // and sends the second.
    await (await page.openCalendar('#or_date')).locator('[data-vc-date="2026-03-07"] button').click();
    await page.openCalendar('#or_date');
    await page.page.keyboard.press('Escape');
    await page.tap('.date_row label');
    await expect.poll(() => page.sent()).toEqual([
      ['submitOfficeReportOO', '07-03-2026'],
      ['submitOfficeReportOO', '07-03-2026'],
    ]);
  });
});

describe.each([
  ['officereport_result_hc', 'submitOfficeReportHC'],
  ['officereport_result_md', 'submitOfficeReportMD'],
])('%s', (name, request) => {
  it(`asks for the day with ${request} each time its picker closes, also without a change`, async () => {
    const page = await opened(name, []);
    await (await page.openCalendar('#or_date')).locator('[data-vc-date="2026-03-09"] button').click();
    await page.openCalendar('#or_date');
    await page.page.keyboard.press('Escape');
    await page.tap('.date_row label');
    await expect.poll(() => page.sent()).toEqual([
      [request, '09-03-2026'],
      [request, '09-03-2026'],
    ]);
  });

  it('numbers the rows straight through, counts records, and shows the available ones alone', async () => {
    // Item 4 is judged by its first matter, so both its rows go to the hidden table and use up the
    // numbers 1 and 2; the row on screen starts at 3. The tab counts are still groups (1 and 1),
    // while the total is records (3).
    const page = await opened(name, [item('1', '4', ''), item('2', '4', 'b.pdf'), item('3', '5', 'c.pdf')]);
    expect(await state(page)).toEqual({ ready: ['3'], notReady: ['1', '2'], tabs: ['1', '1'], total: '3' });
    expect(await page.visible('.tabs')).toBe(false);
    expect(await page.visible('#tabledata_notready')).toBe(false);
    expect(await page.text('.report_table thead th')).toBe('S.No.');
  });
});

describe.each(['officereport_oo_result', 'officereport_result_hc', 'officereport_result_md'])('%s on a 360 px phone', (name) => {
  it.each([
    [1, 'beside'],
    [2, 'under'],
  ])('at %s× text shows the whole date, the field %s its label', async (zoom, where) => {
    const page = await pages.open(name, { width: 360, now: NOW });
    await page.page.evaluate(zoomText, zoom);
    // Widths depend on the loaded font, so measuring waits for it. The promise is mapped to
    // undefined because its own value is not needed outside the browser.
    await page.eval(() => document.fonts.ready.then(() => undefined));
    expect(await page.eval(() => (document.getElementById('or_date') as HTMLInputElement).value)).toBe('11-03-2026');
    expect(await page.page.evaluate(cutFields)).toEqual([]);
    // "Under" is tested first, so a field that is both lower and further right counts as under.
    // "Over" means the two boxes overlap, which fails at either zoom.
    const place = await page.eval(() => {
      const label = document.querySelector('.date_row label')!.getBoundingClientRect();
      const field = document.getElementById('or_date')!.getBoundingClientRect();
      return field.top >= label.bottom ? 'under' : field.left >= label.right ? 'beside' : 'over';
    });
    expect(place).toBe(where);
  });
});
