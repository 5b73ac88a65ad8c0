/*
 * Opens the role list pages in a browser with a fixed clock, feeds them answers through setData,
 * and checks both the drawn list and the calls sent back over the bridge. The builders order and
 * judgment make raw records, and answer wraps them in the JSON text that setData takes. Pages with
 * a date picker are expected to replace their list on each answer, so many tests send two in a row
 * and look at what remains. The advocate's pages have no picker and keep quiet where the others
 * show a message.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
const HOST = 'https://content.orvessa-court.example/';
// Saturday 14 March 2026.
const NOW = new Date(2026, 2, 14, 10, 0);

/**
 * The defaults carry the awkward values on purpose: spaces around the case number, an HTML entity
 * in a name, null beside an empty string, and three dates matched by three links. A test overrides
 * single keys through over.
 */
const order = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  diary_no: '4411-2021',
  case_no: ' C.A. No. 101/2021 ',
  pet: 'SUNITA D&#39;SILVA',
  res: 'STATE OF VELMORA',
  pet_adv: 'P. K. NAIR',
  res_adv: null,
  bench: null,
  judgement_by: '',
  judgment_dates: '05-08-2021 | 09-09-2021 | 14-10-2021',
  temp_link: 'v/a.pdf | v/b.htm | v/c.pdf',
  ...over,
});
/**
 * One date and one link, since a judgment's values are not split. The empty bench should lose its
 * row here, where a daily order would keep it.
 */
const judgment = (over: Record<string, unknown> = {}): Record<string, unknown> =>
  order({ judgment_dates: '05-08-2021', temp_link: 'v/j.pdf', bench: '', judgement_by: 'HON&#39;BLE A', ...over });
/**
 * The error is text, and "0" stands for success.
 */
const answer = (data: unknown, error = '0'): string => JSON.stringify({ data, error });

/**
 * Runs of white space collapse to one space, so a label and its value can be matched as one phrase
 * although they sit in separate cells.
 */
const texts = (page: PageUnderTest): Promise<string[]> =>
  page.page.locator('.result_table').evaluateAll((ts) => ts.map((t) => (t as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * The click lands away from the calendar, which closes it without a day being picked. Waiting for
 * it to hide keeps the next check from running too early.
 */
async function closePicker(page: PageUnderTest, id: string): Promise<void> {
  const calendar = await page.openCalendar(`#${id}`);
  await page.page.mouse.click(5, 700);
  await calendar.waitFor({ state: 'hidden' });
}

describe('role lists with a date picker', () => {
  // Each row gives the page name, the id of its date field and the bridge method its picker must
  // call.
  it.each([
    ['dailyorder_result_hc', 'do_date', 'submitDailyOrderHC'],
    ['dailyorder_result_md', 'do_date', 'submitDailyOrderMD'],
    ['dailyorder_result_oo', 'do_date', 'submitDailyOrderOO'],
    ['judgments_result_hc', 'j_date', 'submitJudgmentsHC'],
    ['judgments_result_md', 'j_date', 'submitJudgmentsMD'],
  ])('%s asks for the day on every close of its picker and draws each answer anew', async (name, field, request) => {
    const page = await pages.open(name, { now: NOW });
    expect(await page.text('.topbar .title')).toBe('My Cases');
    // Before any pick the field already holds the day of the fixed clock.
    expect(await page.page.locator(`#${field}`).inputValue()).toBe('14-03-2026');
    // Weekend days are marked for their faded look; the calendar shows a moment after the tap.
    await page.openCalendar(`#${field}`);
    expect(await page.page.locator('.vc [data-vc-date="2026-03-14"].weekend').count()).toBe(1);
    // This closes the first opening, and closePicker then opens and closes the calendar again.
    // That makes two requests for the same unchanged day.
    await page.page.mouse.click(5, 700);
    await closePicker(page, field);
    expect(await page.sent()).toEqual([[request, '14-03-2026'], [request, '14-03-2026']]);
    const kind = name.startsWith('judgments') ? judgment : order;
    // Two records first, then one: a count of 1 shows the list was replaced, where adding to it
    // would give 3.
    await page.call('setData', answer([kind(), kind()]), name.startsWith('judgments') ? 'Judgments' : 'Daily Orders');
    await page.call('setData', answer([kind({ diary_no: '7-2020' })]), name.startsWith('judgments') ? 'Judgments' : 'Daily Orders');
    expect(await page.count('.result_table')).toBe(1);
    expect(await page.text('.total span')).toBe('1');
    // Told to a screen reader, as the list changes where the user is not.
    expect(await page.eval(() => document.querySelector('[role="status"][aria-live="polite"]')?.textContent)).toBe('Total Cases :1');
    // setData fills the title's text but does not take away its hide class.
    expect(await page.visible('#tabletitle')).toBe(false);
    expect(page.errors).toEqual([]);
  });

  it('draws a daily order with a tile per date, each icon opening its own document, and the rows of values not null', async () => {
    const page = await pages.open('dailyorder_result_oo', { now: NOW });
    // The second record covers the other cases: an empty bench, the text "null", a case number of
    // "- 0" and a single link for three dates.
    await page.call('setData', answer([order(), order({ bench: '', pet_adv: 'null', case_no: ' - 0 ', temp_link: 'v/only.pdf' })]), 'Daily Orders');
    const [first, second] = await texts(page);
    expect(first).toContain('Case Number C.A. No. 101/2021');
    expect(first).toContain("Pet. Name SUNITA D'SILVA");
    // Null values leave their rows out; the empty judgment-by keeps its row.
    expect(first).not.toMatch(/Bench|Res\. Advocate/);
    // The label ends the whole text, which shows that its row is the last one and its value is
    // empty.
    expect(first).toMatch(/Judgment By$/);
    expect(first).toContain('ROP(s)');
    expect(second).toContain('Case Number 4411-2021');
    // An empty bench keeps its row, with nothing in it; the text "null" is the native part's nothing.
    expect(await page.page.locator('.result_table').nth(1).locator('tr', { hasText: 'Bench' }).locator('td.value').textContent()).toBe('');
    expect(second).not.toMatch(/Pet\. Advocate/);
    const tiles = page.page.locator('.result_table').first().locator('.cstatus');
    expect(await tiles.count()).toBe(3);
    // Three dates but one link give one icon.
    expect(await page.page.locator('.result_table').nth(1).locator('.viewpdf').count()).toBe(1);
    // The second tile must open the second link, v/b.htm. The second record shows its diary number
    // as the case number, yet its link still sends number and year apart.
    await tiles.nth(1).locator('.viewpdf').click();
    await page.page.locator('.result_table').nth(1).locator('.viewcaselink').click();
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', `${HOST}v/b.htm`],
      ['viewCase', '4411', '2021'],
    ]);
  });

  // The last two columns are the number of visible messages and the total. Only data that is not a
  // list brings the message.
  it.each([
    ['a data that is not a list', answer(null, '1'), 'Daily Orders', 1, '0'],
    ['an empty list', answer([]), 'Daily Orders', 0, '0'],
    ['a title outside its list', answer([order()]), 'Judgments', 0, '0'],
  ])('a daily-order page given %s draws no record', async (_, json, title, message, count) => {
    const page = await pages.open('dailyorder_result_hc', { now: NOW });
    // A good answer goes first, so each case also has to remove a record already drawn.
    await page.call('setData', answer([order()]), 'Daily Orders');
    await page.call('setData', json, title);
    expect(await page.count('.result_table')).toBe(0);
    expect(await page.count('.no_record:not(.hide)')).toBe(message);
    expect(await page.text('.total span')).toBe(count);
  });

  // The match is exact about case, and "Between" is accepted only with "Cases" before it.
  it.each([
    ['Daily Orders', true],
    ['Judge Name Wise', true],
    ['Party Wise', true],
    ['Cases Between 01-03-2026 and 14-03-2026', true],
    ['Between 01-03-2026 and 14-03-2026', false],
    ['Daily orders', false],
  ])('a daily-order page under the title "%s" draws its record: %s', async (title, drawn) => {
    const page = await pages.open('dailyorder_result_oo', { now: NOW });
    await page.call('setData', answer([order()]), title);
    expect(await page.count('.result_table')).toBe(drawn ? 1 : 0);
    // A refused title still reads "0" on a picker page, because the total is reset before the
    // title is looked at.
    expect(await page.text('.total span')).toBe(drawn ? '1' : '0');
  });

  it('shows "No record founds." on a failed judgment answer, and counts what a search leaves', async () => {
    const page = await pages.open('judgments_result_md', { now: NOW });
    await page.call('setData', answer([], '1'), 'Judgments');
    expect(await page.text('.no_records')).toBe('No record founds.');
    // The message sits inside the list, so the next answer removes it along with the old rows.
    await page.call('setData', answer([judgment(), judgment({ pet: 'RAM' }), judgment({ pet: 'RAMESH' })]), 'Judgments');
    expect(await page.count('.no_records')).toBe(0);
    const [first] = await texts(page);
    expect(first).not.toContain('Bench');
    expect(first).toContain("Judgment By HON'BLE A");
    // The role lists show the diary id as it came, unlike the judgment search's results.
    expect(first).toContain('Diary Number 4411-2021');
    expect(await page.page.locator('.result_table .viewpdf').first().getAttribute('data-pdf')).toBe(`${HOST}v/j.pdf`);
    // Lower-case "ram" matches RAM and RAMESH but not the first record, so 2 of 3 stay. Resetting
    // brings the total back to 3.
    await page.fill('#searchfilter', 'ram');
    await page.tap('#searchbtn');
    expect(await page.text('.total span')).toBe('2');
    await page.tap('#resetbtn');
    expect(await page.text('.total span')).toBe('3');
  });
});

describe("the advocate's lists", () => {
  it('draw the daily orders only under the titles of their list, once', async () => {
    const page = await pages.open('dailyorder_result_aor', { now: NOW });
    expect(await page.count('#do_date')).toBe(0);
    await page.call('setData', answer([order()]), 'Orders');
    expect(await page.count('.result_table')).toBe(0);
    // The total is still blank, not "0": the advocate's page writes nothing before the title is
    // accepted.
    expect(await page.text('.total span')).toBe('');
    // The title is right but the data is no list, and the advocate's page shows no message for
    // that.
    await page.call('setData', answer('none'), 'Daily Orders');
    expect(await page.count('.no_record:not(.hide)')).toBe(0);
    await page.call('setData', answer([order(), order()]), 'Daily Orders');
    expect(await page.text('.total span')).toBe('2');
    expect(await page.text('.user_strip')).toBe('User');
  });

  it('draw the judgments whatever the title, without an empty message', async () => {
    const page = await pages.open('judgments_result_aor', { now: NOW });
    // The same failed answer that brings a message on a picker page draws nothing here, and a
    // title that would stop a daily-order list does not stop the judgments below.
    await page.call('setData', answer([], '1'), 'Anything');
    expect(await page.count('.no_records')).toBe(0);
    await page.call('setData', answer([judgment()]), 'Anything');
    expect(await page.count('.result_table')).toBe(1);
    expect(await page.text('#tabletitle')).toBe('Anything');
  });
});
