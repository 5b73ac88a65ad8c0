/*
 * Drives the pending cases pages through the functions they expose and checks what a reader sees.
 * Most tests open a page at a fixed time, pass one JSON answer to setData, then tap or search and
 * read the tables and counters back. Calls to the native side are collected by the harness and
 * compared in the order they were made. The cases are built from one default record, so each test
 * names only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { footAndLastLine, zoomText } from '../../../test/gates/in-page';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
/**
 * The listing dates in the tests are relative to this day: 11-03-2026 is today and still gives a
 * next listing, while 10-03-2026 is past and gives none.
 */
const NOW = new Date('2026-03-11T10:00:00+05:30');
const HOST = 'https://content.orvessa-court.example/';

/**
 * By default a case is pending, with a zero listing date and no last order. The overrides are
 * spread last, so they win over the defaults.
 */
const pendingCase = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  SlNo: '1',
  dno: '1234/2024',
  reg_no_display: 'C.A. No. 401/2024',
  pet_name: 'RAMESH KUMAR',
  res_name: 'STATE OF VELMORA',
  filing_date: '04-02-2024',
  hc_name: 'Registered',
  listing_date: '0000:00:00 00:00:00',
  last_update: '10-03-2026 04:12:22 PM',
  last_order: null,
  ...fields,
});

/**
 * The lType stays "hc" even for the ministry page, because setData reads nothing but data from the
 * answer.
 */
const answer = (data: unknown): string => JSON.stringify({ data, error: '0', lType: 'hc' });

async function opened(name: string, data: unknown): Promise<PageUnderTest> {
  const page = await pages.open(name, { now: NOW });
  await page.call('setData', answer(data));
  return page;
}

/**
 * Returns pending, defective and total, in that order. The total and one of the two list counters
 * stand in hidden paragraphs, so the text is read from the nodes whether they are shown or not.
 */
const counters = (page: PageUnderTest) =>
  page.page.evaluate(() => ['total_pending', 'total_defective', 'total_cases'].map((id) => document.getElementById(id)!.textContent));

/**
 * Looks at the class of each group and not at its visibility, so the count also holds for the list
 * behind the other tab. A "No record found." group counts here as well.
 */
const shownGroups = (page: PageUnderTest, list: 'pending' | 'defective') => page.page.locator(`#${list}_table > tbody:not(.hide)`).count();

describe("a state's pending and defective cases", () => {
  it('draws each case as its group of rows, in its list, with its dates and its last order', async () => {
    // Three cases cover the ways into a list: "Registered" and null both go to pending, and only
    // "Defective" goes to the other, which gives 2, 1 and 3.
    const page = await opened('pendingcases_hc', [
      pendingCase({ listing_date: '11-03-2026', last_order: 'vantrel/2024/1234/order.pdf|2026-02-19' }),
      pendingCase({ dno: '77/2025', reg_no_display: '', hc_name: 'Defective', filing_date: 'null', listing_date: '10-03-2026', last_update: null }),
      pendingCase({ hc_name: null, listing_date: '00-00-0000' }),
    ]);
    expect(await counters(page)).toEqual(['2', '1', '3']);
    const first = page.page.locator('#pending_table > tbody').first();
    // The tile at the end is the date after the bar in last_order: 2026-02-19 is drawn as 2026,
    // 19, Feb.
    expect((await first.locator('.case_row').innerText()).trim()).toMatch(/^C\.A\. No\. 401\/2024\s+\[04-02-2024\]\s+RAMESH KUMAR Vs\. STATE OF VELMORA\s+2026\s+19\s+Feb$/);
    expect(await first.locator('.info_row').innerText()).toBe('Last Updated On: 10-03-2026 04:12:22 PM Next Listing Date: 11-03-2026');
    // Two cases are pending but only one has a next listing: the date 00-00-0000 of the other must
    // not be drawn as one.
    expect(await page.page.locator('#pending_table .next_listing').count()).toBe(1);
    // The order is opened before the tab changes, since the pending table is hidden afterwards.
    await first.locator('.viewpdf').click();
    await page.tap('.list_tab[data-list="defective"]');
    expect([await page.visible('#pending_table'), await page.visible('.counter[data-list="pending"]')]).toEqual([false, false]);
    expect(await page.text('.counter[data-list="defective"]')).toBe('Total Defective: 1');
    const defective = page.page.locator('#defective_table > tbody');
    // Without a registration number the diary number takes its place, and the filing date sent as
    // the text "null" leaves no trace in the cell.
    expect(await defective.locator('.case_row td').first().innerText()).toBe('77/2025');
    expect(await defective.locator('.info_row').innerText()).toBe('Last Updated On: NA');
    expect(await defective.locator('.order_cell').innerText()).toBe('');
    await defective.locator('.case_link').click();
    // The order's path is joined to the host, and the diary number 77/2025 reaches viewCase as two
    // separate texts.
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', `${HOST}vantrel/2024/1234/order.pdf`],
      ['viewCase', '77', '2025'],
    ]);
  });

  it('filters whole groups and counts what is shown in each list; a reset counts all again', async () => {
    const page = await opened('pendingcases_hc', [pendingCase(), pendingCase({ pet_name: 'SUNITA DEVI' }), pendingCase({ hc_name: 'Defective' })]);
    await page.fill('#searchfilter', 'sunita');
    await page.tap('#searchbtn');
    expect([await shownGroups(page, 'pending'), await shownGroups(page, 'defective')]).toEqual([1, 0]);
    expect(await counters(page)).toEqual(['1', '0', '1']);
    await page.fill('#searchfilter', 'nowhere');
    await page.tap('#searchbtn');
    expect(await counters(page)).toEqual(['0', '0', '0']);
    // Of the five numbers only the first, 17, is written, and only to the total. The reset below
    // must then replace it with 3, the number of records in the last answer.
    await page.call('setCounts', '17,4,5,6,2');
    expect(await counters(page)).toEqual(['0', '0', '17']);
    await page.tap('#resetbtn');
    expect(await counters(page)).toEqual(['2', '1', '3']);
  });

  // Each value is a piece of JSON that is pasted into the answer as it stands, so the last two are
  // texts and not a list or a null.
  it.each([['[]'], ['null'], ['""'], ['"null"']])('an empty answer (data %s) shows "No record found." in both lists and keeps the counters', async (data) => {
    const page = await opened('pendingcases_hc', [pendingCase(), pendingCase({ hc_name: 'Defective' })]);
    await page.call('setData', `{"data": ${data}, "error": "0"}`);
    expect(await page.page.locator('#pending_table > tbody, #defective_table > tbody').allInnerTexts()).toEqual(['No record found.', 'No record found.']);
    await page.tap('#searchbtn');
    // The counters leave out the "No record found." groups, yet the search must not hide those
    // groups, so both are still shown below.
    expect(await counters(page)).toEqual(['0', '0', '0']);
    expect(await page.page.locator('#pending_table > tbody:not(.hide), #defective_table > tbody:not(.hide)').count()).toBe(2);
    // A reset counts the records of the last answer, not those of the one before it.
    await page.call('setCounts', '17,4,5,6,2');
    await page.tap('#resetbtn');
    expect(await counters(page)).toEqual(['0', '0', '0']);
  });

  it('a text that does not parse changes nothing, and markup in the data stays text', async () => {
    const page = await opened('pendingcases_hc', [pendingCase({ pet_name: '<img src=x id=evil>', last_order: 'null' })]);
    // Parsing comes before the lists are cleared in setData, so a broken text throws while the
    // case drawn earlier is still in place.
    expect(await page.callFails('setData', '{"data": [')).toMatch(/SyntaxError/);
    expect(await page.count('#evil')).toBe(0);
    expect(await page.count('#pending_table > tbody')).toBe(1);
    expect(await page.text('#pending_table .order_cell')).toBe('');
  });
});

describe("a ministry's pending cases", () => {
  // The kinds have different sizes, two of A, three of O and one of E, so the serial numbers alone
  // tell which kind is shown.
  const docs = [
    { type: 'A', reg_no: '310/2025', Particular: 'STAY APPLICATION', filedby: 'RAJIV MEHTA', fildt1: '09-02-2026' },
    { type: 'A', reg_no: '311/2025', Particular: '', filedby: '-', fildt1: '08-02-2026' },
    { type: 'O', reg_no: '77/2025, Vakalatnama', Particular: 'COUNTER AFFIDAVIT', filedby: 'A. K. VERMA', fildt1: '01-03-2026 11:30 AM' },
    { type: 'O', reg_no: '78/2025', Particular: 'SYNOPSIS', filedby: 'A. K. VERMA', fildt1: '01-03-2026 11:31 AM' },
    { type: 'O', reg_no: '79/2025', Particular: 'LIST OF DATES', filedby: 'A. K. VERMA', fildt1: '01-03-2026 11:32 AM' },
    { type: 'E', reg_no: '-', Particular: 'REJOINDER', filedby: 'NISHA RAO', fildt1: '2026-03-09 15:04:10', file_name: 'efiling/1234_2024/rejoinder.pdf' },
  ];
  // An undefined value is dropped when the answer is turned into JSON, so these cases carry slno
  // and no SlNo.
  const mdCase = (fields: Record<string, unknown>) => pendingCase({ slno: '1', SlNo: undefined, like_parameters: 'UNION OF ORVESSA#THE SECRETARY', 'Misc Docs': docs, ...fields });

  it('shows the relevant parties and the documents of each case by kind, numbered per kind', async () => {
    const page = await opened('pendingcases_md', [mdCase({}), mdCase({ like_parameters: '', 'Misc Docs': null, hc_name: 'Defective' }), mdCase({ 'Misc Docs': [] })]);
    // The second case is defective, so the second group of the pending table is the third case
    // sent.
    const [first, third] = [0, 1].map((i) => page.page.locator('#pending_table > tbody').nth(i));
    expect(await first!.locator('summary').allInnerTexts()).toEqual(['Relevant Party', 'Miscellaneous Docs']);
    expect(await first!.locator('details').evaluateAll((d) => d.map((x) => (x as HTMLDetailsElement).open))).toEqual([false, false]);
    await first!.locator('summary', { hasText: 'Relevant Party' }).click();
    expect(await first!.locator('.acc_body').first().innerText()).toBe('UNION OF ORVESSA,THE SECRETARY');
    await first!.locator('summary', { hasText: 'Miscellaneous Docs' }).click();
    const shownSerials = () => first!.locator('.misc_doc:not(.hide) td.serial').allInnerTexts();
    expect(await shownSerials()).toEqual(['1.', '2.']);
    expect(await first!.locator('.misc_doc:not(.hide) tr').first().innerText()).toBe('1.\tIA No.\t310/2025 (D.No.)');
    await first!.locator('.misc_tab', { hasText: 'Other Docs' }).click();
    expect(await shownSerials()).toEqual(['1.', '2.', '3.']);
    expect(await third!.locator('.misc_doc').count()).toBe(0);
    // An empty list of documents still gives the accordion with its three tabs, whereas null, as
    // in the defective case, gives no such accordion.
    expect(await third!.locator('.misc_tab').count()).toBe(3);
    await first!.locator('.misc_tab', { hasText: 'Efiled Docs' }).click();
    expect((await first!.locator('.misc_doc:not(.hide) tr').first().innerText()).trim()).toBe('1.\tIA No.\t-');
    // An e-filed document has no number: its icon is named by its filing date.
    await first!.getByRole('button', { name: 'PDF, 2026-03-09 15:04:10', exact: true }).click();
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', `${HOST}efiling/1234_2024/rejoinder.pdf`]]);
    // The list tab stays as it was; the defective case has its parties' accordion alone.
    expect(await page.visible('#pending_table')).toBe(true);
    const defective = page.page.locator('#defective_table > tbody');
    expect((await defective.locator('summary').allInnerTexts()).map((t) => t.trim())).toEqual(['Relevant Party']);
    expect(await defective.locator('.acc_body').textContent()).toBe('No record found.');
    expect(await counters(page)).toEqual(['2', '1', '3']);
  });

  it("switches the documents of the tapped case only, the other cases' tabs as they were", async () => {
    const page = await opened('pendingcases_md', [mdCase({}), mdCase({ pet_name: 'HARI' })]);
    const [first, second] = [0, 1].map((i) => page.page.locator('#pending_table > tbody').nth(i));
    for (const group of [first!, second!]) await group.locator('summary', { hasText: 'Miscellaneous Docs' }).click();
    await first!.locator('.misc_tab', { hasText: 'Other Docs' }).click();
    // Pairs the label of the active tab with the serials on show, so a tab that changes without
    // its documents, or the reverse, fails the test.
    const state = (group: typeof first) =>
      Promise.all([group!.locator('.misc_tab.active').allInnerTexts(), group!.locator('.misc_doc:not(.hide) td.serial').allInnerTexts()]);
    expect(await state(first)).toEqual([['Other Docs'], ['1.', '2.', '3.']]);
    expect(await state(second)).toEqual([['I.A'], ['1.', '2.']]);
  });

  it('finds a case by a word of a closed document', async () => {
    const page = await opened('pendingcases_md', [mdCase({}), mdCase({ 'Misc Docs': null, pet_name: 'HARI' })]);
    await page.fill('#searchfilter', 'synopsis');
    await page.tap('#searchbtn');
    expect(await counters(page)).toEqual(['1', '0', '1']);
    // No field of the test data contains "ia"; the match comes from the "IA No." label drawn with
    // the documents, so the case with none stays out.
    await page.fill('#searchfilter', 'ia');
    await page.tap('#searchbtn');
    expect(await counters(page)).toEqual(['1', '0', '1']);
  });
});

describe('the footer', () => {
  // One case leaves the page short and twelve make it scroll; double text size makes the lines and
  // the footer taller. Both could move the footer off the edge or over the last line.
  it.each([
    ['pendingcases_hc', 1, 1],
    ['pendingcases_hc', 12, 1],
    ['pendingcases_hc', 12, 2],
    ['pendingcases_md', 12, 2],
  ])('%s, %s case(s), text %s times as large: the footer at the foot of the screen, clear of the last line at the end', async (name, cases, zoom) => {
    const page = await pages.open(name, { now: NOW, width: 360 });
    await page.call('setData', answer(Array.from({ length: cases }, () => pendingCase())));
    // The text is enlarged after the cases are drawn, so that their rows grow too.
    if (zoom > 1) await page.page.evaluate(zoomText, zoom);
    await page.shown();
    const { screen, atTop, atEnd, barTop, last } = await page.page.evaluate(footAndLastLine, 'footer');
    expect([atTop, atEnd]).toEqual([screen, screen]);
    expect(last).toBeLessThanOrEqual(barTop);
  });
});

describe('the older single list', () => {
  it('lists every case with its serial, link, parties and a tile of its filing date, and counts what the filter shows', async () => {
    const page = await pages.open('pendingcases_hc_OLD', { now: NOW });
    // An error of "0" is what lets setOldData use the records; the second case has no registration
    // number, so its link falls back to the diary number.
    await page.call('setData', JSON.stringify({ error: '0', data: [pendingCase(), pendingCase({ SlNo: '2', reg_no_display: '', pet_name: 'SUNITA' })] }));
    expect(await page.text('.total')).toBe('Total Cases : 2');
    expect((await page.page.locator('#old_table tbody tr').nth(1).innerText()).trim()).toMatch(/^2\t1234\/2024\tSUNITA Vs\. STATE OF VELMORA\s+2024\s+04\s+Feb$/);
    await page.fill('#searchfilter', 'sunita');
    await page.tap('#searchbtn');
    expect(await page.text('.total')).toBe('Total Cases : 1');
    // The answer still carries a case, but with error "1" its data is ignored: the row says there
    // is no record and the total is 0.
    await page.call('setData', JSON.stringify({ error: '1', data: [pendingCase()] }));
    expect(await page.text('#old_table tbody')).toBe('No record found.');
    expect(await page.text('.total')).toBe('Total Cases : 0');
  });
});
