/*
 * Tests the daily-order and judgment result pages in a browser. Most tests build an answer from a
 * sample record, hand it to setData with a title, and read the page back; the title decides
 * whether the page draws a list or fills the one-case table, and the error field whether it shows
 * a failure message. Further tests cover the filter and its counters, opening cases and documents
 * through the bridge, and following a case, which sends ready-made cells to be stored and put back
 * later.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { expectDrawnAtOnce } from '../../../test/drawn-at-once';
import { FOLLOWED_CELLS } from '../../ui/order-cells';

const pages = usePages();
const HOST = 'https://content.orvessa-court.example/';

/**
 * The defaults carry the awkward values on purpose: an entity and a literal tag in the party
 * names, the word "null" as an advocate, an empty judge, and file endings in mixed case. Dates and
 * links are lists joined by " | " and pair up by position. Overrides are spread last, so a test
 * can replace any field, also with null.
 */
const record = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  diary_no: '4411-2021',
  case_no: 'C.A. No. 101/2021',
  pet: 'SUNITA D&#39;SILVA',
  res: 'STATE OF VELMORA <B>',
  pet_adv: 'P. K. NAIR',
  res_adv: 'null',
  bench: "HON'BLE THE CHIEF JUSTICE",
  judgement_by: '',
  judgment_dates: '05-08-2021 | 09-09-2021 | 14-10-2021',
  temp_link: 'vantrel/2021/4411/a.pdf | vantrel/2021/4411/b.htm | vantrel/2021/4411/c.PDF',
  ...over,
});
/**
 * The error flag is a string: "0" for a good answer, "1" for a failed one.
 */
const answer = (data: unknown, error = '0'): string => JSON.stringify({ data, error });

/**
 * Calls setData itself, so a test that expects the call to fail has to open the page without this
 * helper.
 */
async function open(name: string, json: string, title: string): Promise<PageUnderTest> {
  const page = await pages.open(name);
  await page.call('setData', json, title);
  await page.shown();
  return page;
}

/**
 * innerText leaves out what is not displayed, and runs of white space become one blank, so a label
 * and its value read as one phrase wherever the cells break.
 */
const tableTexts = (page: PageUnderTest): Promise<string[]> =>
  page.page.locator('.result_table').evaluateAll((ts) => ts.map((t) => (t as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

describe('daily-order results, list form', () => {
  // The three records stand for a full case, a case with most optional values missing, and a case
  // with more dates than documents.
  it('draws every record with its tiles, icons and optional rows, the count and the status line', async () => {
    const records = [
      record(),
      record({ diary_no: '18-2024', case_no: '  - 0 ', bench: 'null', pet_adv: '', res_adv: 'A. RAO', judgment_dates: '01-02-2024', temp_link: 'x.pdf' }),
      record({ diary_no: '90-2020', judgment_dates: '01-02-2024 | 02-03-2024 | 03-04-2024', temp_link: 'only-one.pdf' }),
    ];
    const page = await open('dailyorder_result', answer(records), 'Day Wise Report - 05-08-2021');
    expect(await page.text('#tabletitle')).toBe('Day Wise Report - 05-08-2021');
    expect(await page.text('.total')).toBe('Total Cases :3');
    expect(await page.text('#status_line')).toBe('Showing 3 of 3 records');
    expect(await page.visible('.loader')).toBe(false);
    const [first, second] = await tableTexts(page);
    // The entity is decoded to an apostrophe, while the tag-like text must appear as text and not
    // turn into an element.
    expect(first).toContain("Pet. Name SUNITA D'SILVA");
    expect(first).toContain('Res. Name STATE OF VELMORA <B>');
    expect(first).toContain('Pet. Advocate P. K. NAIR');
    // The advocate is the word "null" and the judge an empty string; in the list both leave their
    // row out.
    expect(first).not.toContain('Res. Advocate');
    expect(first).not.toContain('Judgment By');
    // A case without a registration number shows its diary number, and still opens by it.
    expect(second).toContain('Case Number 18-2024');
    expect(second).not.toMatch(/Bench|Pet\. Advocate/);
    expect(second).toContain('Res. Advocate A. RAO');

    const icons = page.page.locator('.result_table').first().locator('.dates_cell .viewpdf');
    // The host is put before each stored path, and the blanks around the bars are gone. The ending
    // picks the icon without regard to case: c.PDF gets the PDF icon, b.htm the file icon.
    expect(await icons.evaluateAll((a) => a.map((x) => [(x as HTMLElement).dataset.pdf, x.querySelector('img')!.getAttribute('src')]))).toEqual([
      [`${HOST}vantrel/2021/4411/a.pdf`, 'img/ic_pdf.png'],
      [`${HOST}vantrel/2021/4411/b.htm`, 'img/ic_file.png'],
      [`${HOST}vantrel/2021/4411/c.PDF`, 'img/ic_pdf.png'],
    ]);
    // A tile shows the year, then the day, then the short month name, so 05-08-2021 reads "2021 05
    // Aug".
    expect(await page.page.locator('.result_table').first().locator('.ccal').evaluateAll((c) => c.map((x) => (x as HTMLElement).innerText.replace(/\s+/g, ' ')))).toEqual([
      '2021 05 Aug',
      '2021 09 Sep',
      '2021 14 Oct',
    ]);
    // Three dates but one document: the later dates draw their tiles without an icon.
    const third = page.page.locator('.result_table').nth(2);
    expect([await third.locator('.cstatus').count(), await third.locator('.viewpdf').count()]).toEqual([3, 1]);

    // The icon must open its own document and not the first of the cell. The second record's link
    // shows a diary number, and "18-2024" is split at the hyphen into the two values sent.
    await icons.nth(1).click();
    await page.page.locator('.result_table').nth(1).locator('.viewcaselink').click();
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', `${HOST}vantrel/2021/4411/b.htm`],
      ['viewCase', '18', '2024'],
    ]);
    expect(page.errors).toEqual([]);
  });

  it('shows one record without the count line, and the judge of a judge search as the heading', async () => {
    // The heading is the part after the bar, with its entity decoded. The plain apostrophe in the
    // same name must come through as well.
    const page = await open('dailyorder_result', answer([record()]), "Judge Name Wise|HON&#39;BLE MR. JUSTICE K. D'SOUZA");
    expect(await page.text('#tabletitle')).toBe("HON'BLE MR. JUSTICE K. D'SOUZA");
    expect(await page.visible('.total')).toBe(false);
    expect(await page.text('#status_line')).toBe('Showing 1 of 1 records');
  });

  // The message belongs to the two answers flagged "1"; the others draw nothing and stay silent.
  // The last title contains "Dates " at index 3, too early to be taken for a range, while in
  // "Between Dates" it stands at index 8.
  it.each([
    ['the empty marker of a diary search', JSON.stringify({ data: { diary_no: '0' }, error: '1' }), 'Diary Number Wise', 'No record found.'],
    ['the empty marker of a range', JSON.stringify({ data: [{ diary_no: '0' }], error: '1' }), 'Between Dates 01-01-2026 and 02-01-2026', 'No record found.'],
    ['an empty list', answer([]), 'Judge Name Wise|X', ''],
    ['a data that is not a list', answer(null), 'Party Wise', ''],
    ['an unknown title', answer([record()]), 'Something Else', ''],
    ['a title holding "Dates " before its fifth character', answer([record()]), 'By Dates 01-01-2026 and 02-01-2026', ''],
  ])('%s draws no record table', async (_, json, title, message) => {
    const page = await open('dailyorder_result', json, title);
    expect(await page.count('.result_table')).toBe(0);
    expect(await page.visible('#single_case')).toBe(false);
    // Where no message is due, the element must be absent altogether, not present and empty.
    expect(await page.count('.no_record')).toBe(message ? 1 : 0);
    if (message) expect(await page.text('.no_record')).toBe(message);
    expect(await page.visible('.loader')).toBe(false);
    expect(page.errors).toEqual([]);
  });

  it('settles the spinner when the text does not parse, and draws the next answer', async () => {
    // The helper is not used, because its setData call would throw here. After the failure the
    // page must have dropped its waiting state and still be able to draw a good answer.
    const page = await pages.open('dailyorder_result');
    expect(await page.callFails('setData', '{not json', 'Party Wise')).toMatch(/SyntaxError/);
    expect(await page.visible('.loader')).toBe(false);
    expect(await page.text('#tabletitle')).not.toBe('Please wait..');
    await page.call('setData', answer([record()]), 'Party Wise');
    expect(await page.count('.result_table')).toBe(1);
  });

  it.each(['dailyorder_result', 'judgments_result'])('%s numbers a second answer on from the first, and the status line runs on', async (name) => {
    const page = await open(name, answer([record(), record({ diary_no: '7-2020' })]), 'Party Wise');
    await page.call('setData', answer([record({ diary_no: '8-2020' }), record({ diary_no: '9-2020' }), record({ diary_no: '10-2020' })]), 'Party Wise');
    await page.shown();
    // The second answer is added below the first instead of replacing it. The status line then
    // counts the 5 records on the page against the 3 of the latest answer.
    expect(await page.page.locator('.result_table .slno').allInnerTexts()).toEqual(['1', '2', '3', '4', '5']);
    expect(await page.text('#status_line')).toBe('Showing 5 of 3 records');
  });

  it('filters the records and counts the visible ones in both counters', async () => {
    const page = await open('dailyorder_result', answer([record(), record({ pet: 'RAM', diary_no: '7-2020' }), record({ pet: 'RAMESH' })]), 'Party Wise');
    // The search ignores case and matches parts of words: "ram" finds RAM and RAMESH but not the
    // default petitioner. Both counters follow the visible records, and a reset brings them back
    // to 3.
    await page.fill('#searchfilter', 'ram');
    await page.tap('#searchbtn');
    expect(await page.count('.record:not(.hide)')).toBe(2);
    expect(await page.page.locator('.result_table:visible .breakall').first().innerText()).toBe('RAM');
    expect([await page.text('.total span'), await page.text('#status_line')]).toEqual(['2', 'Showing 2 of 2 records']);
    await page.tap('#resetbtn');
    expect([await page.text('.total span'), await page.text('#status_line')]).toEqual(['3', 'Showing 3 of 3 records']);
  });

  it('draws at once the records a search brings onto the screen, and leaves those far below to the browser', async () => {
    // Every sixth record is found: the found ones stood far below the screen before the search.
    const records = Array.from({ length: 90 }, (_, i) => record({ pet: i % 6 === 5 ? 'KUMAR' : 'SUNITA', diary_no: `${i + 1}-2020` }));
    const page = await open('dailyorder_result', answer(records), 'Party Wise');
    await page.fill('#searchfilter', 'KUMAR');
    await expectDrawnAtOnce(page, '#searchfilter', '.record:not(.hide)', 15);
  });
});

describe('daily-order results, one case', () => {
  it('fills the one-case table, shows only the rows with a value and pairs the dates with file_name', async () => {
    // The documents come from file_name here, with temp_link left empty so that it cannot supply
    // them. The other overrides set the three kinds of missing value side by side: null, an empty
    // string and the word "null".
    const one = record({ pet_adv: null, res_adv: '', bench: 'null', temp_link: '', file_name: 'f/1.pdf | f/2.htm' , judgment_dates: '01-02-2024 | 02-03-2024' });
    const page = await open('dailyorder_result', answer(one), 'Case Number Wise');
    expect(await page.visible('#single_case')).toBe(true);
    expect(await page.count('.result_table')).toBe(0);
    expect(await page.visible('.total')).toBe(false);
    expect(await page.visible('#status_line')).toBe(false);
    expect(await page.text('#single_diary')).toBe('4411-2021');
    // The diary row has no id and so is not in this list; it is checked by its cell above.
    const shown = await page.page.locator('#single_case tr[id]:not(.hide)').evaluateAll((rows) => rows.map((r) => r.id));
    // An empty value still shows its row here; null and "null" hide it.
    expect(shown).toEqual(['record_tr', 'pname', 'rname', 'radv', 'jby']);
    expect(await page.page.locator('#rop_judgment .viewpdf').evaluateAll((a) => a.map((x) => (x as HTMLElement).dataset.pdf))).toEqual([`${HOST}f/1.pdf`, `${HOST}f/2.htm`]);
  });
});

describe('the filter over the one case', () => {
  // In the one-case form the live region stays silent, whether the query matches or not. In the
  // list it reports the result, because there the search really hides and shows records.
  it.each([
    ['dailyorder_result', 'Case Number Wise', 'SUNITA', ''],
    ['judgments_result', 'Diary Number Wise', 'NOBODY', ''],
    ['dailyorder_result', 'Party Wise', 'NOBODY', 'No record found.'],
    ['judgments_result', 'Party Wise', 'SUNITA', '1 record found.'],
  ])('%s (%s): a search for %s is heard as "%s"', async (name, title, query, heard) => {
    // A list title needs its record inside an array, and a one-case title the bare record.
    const page = await open(name, answer(title === 'Party Wise' ? [record()] : record()), title);
    await page.fill('#searchfilter', query);
    await page.tap('#searchbtn');
    expect((await page.textContent('#live_status'))?.trim()).toBe(heard);
    // The one case stays on screen whatever the search; a list has none.
    expect(await page.visible('#single_case')).toBe(title !== 'Party Wise');
  });
});

/** The elements, attributes and classes of a fragment that the stored cells are not made of. */
function foreignParts([fragment, allowed]: [string, typeof FOLLOWED_CELLS]): string[] {
  // The function runs inside the browser, so it can use nothing from this module; the fragment and
  // the lists arrive together as one argument. The box is not attached to the document, so parsing
  // the fragment leaves the page as it was.
  const box = document.createElement('div');
  box.innerHTML = fragment;
  const foreign: string[] = [];
  // Taking the list as plain strings lets any name be looked up in lists typed with fixed
  // literals.
  const has = (list: readonly string[], name: string): boolean => list.includes(name);
  for (const el of box.querySelectorAll('*')) {
    if (!has(allowed.elements, el.localName)) foreign.push(el.localName);
    for (const attr of el.getAttributeNames()) if (!has(allowed.attributes, attr)) foreign.push(attr);
    for (const cls of el.classList) if (!has(allowed.classes, cls)) foreign.push(cls);
    // An image without a src is looked up as an empty string, so it is reported unless the list
    // allows that.
    if (el.localName === 'img' && !has(allowed.images, el.getAttribute('src') ?? '')) foreign.push(`src=${el.getAttribute('src')}`);
  }
  return foreign;
}

describe('following', () => {
  // The flag follows the page, D for daily orders and J for judgments. The third row covers the
  // one-case table, whose documents come from file_name.
  it.each([
    ['dailyorder_result', 'Party Wise', 'D', record()],
    ['judgments_result', 'Party Wise', 'J', record({ judgement_by: 'HON&#39;BLE MRS. JUSTICE ANITA RAO', temp_link: 'jonew/v/1.pdf (English) | v/1.htm (Hindi)' })],
    ['dailyorder_result', 'Diary Number Wise', 'D', record({ file_name: 'f/1.pdf | f/2.pdf | f/3.pdf' })],
  ])('%s (%s) sends the record with flag %s, swaps the icon, and unfollows', async (name, title, flag, rec) => {
    const page = await open(name, answer(title === 'Party Wise' ? [rec] : rec), title);
    // The follow icons stay hidden until the host allows them with "1".
    expect(await page.visible('.btn_addcase_small')).toBe(false);
    await page.call('showHideAddBtn', '1');
    // Each icon is named by the case it follows, and the icon put in its place by the same case.
    const named = (icon: string): Promise<string | null> => page.page.locator(icon).getAttribute('aria-label');
    expect(await named('.btn_addcase_small')).toBe('Follow, C.A. No. 101/2021');
    // A double tap follows once: its second tap lands on the delete icon just put in place.
    await page.page.locator('.btn_addcase_small').dblclick();
    expect(await named('.btn_deletecase_small')).toBe('Unfollow, C.A. No. 101/2021');
    // The length check proves that the second tap sent nothing: neither a second follow nor an
    // unfollow.
    const requests = await page.sent();
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent).toHaveLength(11);
    const [method, key, caseCell, pet, res, petAdv, resAdv, bench, judgmentBy, datesCell, sentFlag] = sent as string[];
    // The key is the diary number without its hyphen, "4411-2021" becoming "44112021". Names go
    // out just as the answer held them, so the entity is still encoded here although the page
    // shows an apostrophe.
    expect([method, key, pet, res, petAdv, resAdv, bench, judgmentBy, sentFlag]).toEqual([
      'addRopJudgment',
      '44112021',
      'SUNITA D&#39;SILVA',
      'STATE OF VELMORA <B>',
      'P. K. NAIR',
      'null',
      "HON'BLE THE CHIEF JUSTICE",
      String(rec.judgement_by),
      flag,
    ]);
    // The cells work where they are put back: the link with its hidden values, every icon its address.
    const parsed = await page.page.evaluate(([c, d]) => {
      const box = document.createElement('div');
      box.innerHTML = `<div id="c">${c}</div><div id="d">${d}</div>`;
      return {
        link: box.querySelector('#c .viewcaselink')?.textContent,
        values: [...box.querySelectorAll('#c input')].map((i) => `${i.className}=${(i as HTMLInputElement).value}`),
        tiles: box.querySelectorAll('#d .cstatus').length,
        docs: [...box.querySelectorAll('#d .viewpdf')].map((a) => (a as HTMLElement).dataset.pdf),
      };
    }, [caseCell, datesCell] as const);
    expect(parsed.link).toBe('C.A. No. 101/2021');
    expect(parsed.values).toEqual(['dr_val=4411', 'dy_val=2021']);
    expect(parsed.tiles).toBeGreaterThan(0);
    expect(parsed.docs.length).toBeGreaterThan(0);
    expect(parsed.docs.every((d) => d?.startsWith(HOST))).toBe(true);
    // Both cells are checked together against the permitted elements, attributes, classes and
    // images. Markup added to the cells without extending those lists fails here.
    expect(await page.page.evaluate(foreignParts, [caseCell! + datesCell!, FOLLOWED_CELLS] as [string, typeof FOLLOWED_CELLS])).toEqual([]);

    // A filter search afterwards keeps the delete icon, which a tap once a double tap is over unfollows.
    await page.tap('#searchbtn');
    expect(await page.visible('.btn_deletecase_small')).toBe(true);
    // The pause outlasts the time in which a second tap is taken as part of a double tap.
    await page.wait(600);
    await page.tap('.btn_deletecase_small');
    // Unfollowing needs the same key and flag that the follow sent. The follow request, already
    // read above, is not expected in this reading.
    expect(await page.sent()).toEqual([['deleteOrders', '44112021', flag]]);
    expect(await page.visible('.btn_addcase_small')).toBe(true);
    expect(await named('.btn_addcase_small')).toBe('Follow, C.A. No. 101/2021');
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['dailyorder_result', 'Party Wise'],
    ['judgments_result', 'Party Wise'],
    ['dailyorder_result', 'Case Number Wise'],
  ])('%s (%s) sends a value left out of the answer as "null", as it sends a null one', async (name, title) => {
    // Covers the three forms a missing value can take: null, the word "null", and the two advocate
    // keys removed below. All of them must reach the bridge as the same word.
    const rec = record({ bench: null, judgement_by: 'null' });
    delete rec.pet_adv;
    delete rec.res_adv;
    const page = await open(name, answer(title === 'Party Wise' ? [rec] : rec), title);
    await page.call('showHideAddBtn', '1');
    await page.tap('.btn_addcase_small');
    const [sent] = await page.sent();
    // pet, res, then the advocates, the bench and the judge
    expect(sent?.slice(3, 9)).toEqual(['SUNITA D&#39;SILVA', 'STATE OF VELMORA <B>', 'null', 'null', 'null', 'null']);
  });

  it('hides the follow icons for any value but "1"', async () => {
    const page = await open('dailyorder_result', answer([record(), record()]), 'Party Wise');
    await page.call('showHideAddBtn', '1');
    // One icon for each of the two records, so the switch works on the whole list and not on the
    // first match.
    expect(await page.count('.btn_addcase_small:not(.hide)')).toBe(2);
    await page.call('showHideAddBtn', '0');
    expect(await page.count('.btn_addcase_small:not(.hide)')).toBe(0);
  });
});

describe('judgment results', () => {
  // The links carry what has to be cut away: a language label after the path, a second bracket
  // inside a label, and a stray comma with a folder name in front of the second path.
  const judgment = record({
    judgment_dates: '05-08-2021',
    judgement_by: 'HON&#39;BLE MRS. JUSTICE ANITA RAO',
    temp_link: 'a/judis/1.htm (English) | ,jonew/a/1.pdf (Hindi (Devanagari))',
  });

  it('draws one tile per record with a labelled link per document, cut and iconed each by itself', async () => {
    // The second record has no usable judge or case number. Unlike the daily orders, this page
    // shows the "- 0" as it is and does not fall back to the diary number.
    const page = await open('judgments_result', answer([judgment, record({ judgement_by: 'null', case_no: '- 0', judgment_dates: '01-01-2020' })]), 'Cases Between 01-01-2020');
    expect(await page.text('.topbar .title')).toBe('My Cases');
    const first = page.page.locator('.result_table').first();
    expect(await first.locator('.cstatus').count()).toBe(1);
    // The prefix ",jonew/" is dropped, leaving a/1.pdf, and the label ends before its second
    // bracket, so "(Hindi (Devanagari))" reads "(Hindi".
    expect(await first.locator('.viewpdf').evaluateAll((a) => a.map((x) => [(x as HTMLElement).dataset.pdf, x.querySelector('img')!.getAttribute('src'), (x as HTMLElement).innerText.trim()]))).toEqual([
      [`${HOST}a/judis/1.htm`, 'img/ic_file.png', '(English)'],
      [`${HOST}a/1.pdf`, 'img/ic_pdf.png', '(Hindi'],
    ]);
    const [one, two] = await tableTexts(page);
    expect(one).toContain("Judgment By HON'BLE MRS. JUSTICE ANITA RAO");
    expect(one).toContain('Judgment(s)');
    expect(two).not.toContain('Judgment By');
    expect(two).toContain('Case Number - 0');
  });

  it('draws the one case with "-" for missing values, hides an absent respondent advocate, and every document under every date', async () => {
    // The word "null" and a real null are told apart here: the petitioner's advocate keeps its row
    // with the "-" it started with, while the respondent's advocate and the bench lose theirs.
    const one = { ...judgment, judgment_dates: '05-08-2021 | 06-09-2021', pet_adv: 'null', res_adv: null, bench: null };
    const page = await open('judgments_result', answer(one), 'Diary Number Wise');
    expect(await page.text('#padv .value')).toBe('-');
    expect(await page.visible('#radv')).toBe(false);
    expect(await page.visible('#bnch')).toBe(false);
    expect(await page.text('#jby .value')).toBe("HON'BLE MRS. JUSTICE ANITA RAO");
    // Documents are not paired with dates on this page: 2 dates with 2 documents each make 4
    // links. The daily orders give each date the one document at its own position.
    expect([await page.count('#rop_judgment .cstatus'), await page.count('#rop_judgment .viewpdf'), await page.count('#rop_judgment hr')]).toEqual([2, 4, 2]);
  });

  // The judgments page writes the diary number with a slash, and the daily orders keep the hyphen,
  // in both forms of the result.
  it.each([
    ['judgments_result', 'Party Wise', '.result_table td.label + td.value', '4411/2021'],
    ['judgments_result', 'Diary Number Wise', '#single_diary', '4411/2021'],
    ['dailyorder_result', 'Party Wise', '.result_table td.label + td.value', '4411-2021'],
    ['dailyorder_result', 'Diary Number Wise', '#single_diary', '4411-2021'],
  ])('%s (%s) shows the diary number in %s as %s', async (name, title, selector, shown) => {
    const page = await open(name, answer(title === 'Party Wise' ? [judgment] : judgment), title);
    expect(await page.text(selector)).toBe(shown);
  });

  it.each(['Diary Number Wise', 'Judge Name Wise|X', 'Day Wise Report - 01-01-2026'])('a failed answer shows "No record found." for %s', async (title) => {
    // The answer still holds a record, so the test shows that the error flag decides and not the
    // data.
    const page = await open('judgments_result', answer([judgment], '1'), title);
    expect(await page.text('.no_record')).toBe('No record found.');
    expect(await page.count('.result_table')).toBe(0);
  });
});
