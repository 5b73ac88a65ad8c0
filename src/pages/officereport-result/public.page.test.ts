/*
 * Checks the public result page from the outside: an answer is given to `setData`, then the drawn
 * table or the calls sent to the native part are compared. `opened` does the opening and answering
 * for the tests that use valid records, and `total` reads the shown count. Follow icons are drawn
 * hidden, and `showHideAddBtn` affects just those already drawn, so tests call it after the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { EMPTY, HOST, json, record } from './reports.fixture';

const pages = usePages();

/**
 * Records pass through `json`, so this suits valid answers; the test for broken text opens its
 * page directly.
 */
async function opened(records: unknown, title = 'Diary Number Wise'): Promise<PageUnderTest> {
  const page = await pages.open('officereport_result');
  await page.call('setData', json(records), title);
  return page;
}

const total = (page: PageUnderTest): Promise<string> => page.textContent('.total span') as Promise<string>;

describe('the office-report results', () => {
  // `isNoReports` accepts both forms: no records at all, or a first record whose `dno` and `d_yr`
  // are both '0'.
  it.each([
    ['the empty answer', EMPTY],
    ['an empty list', []],
  ])('shows %s as the one row "No record found." and a count of 0', async (_label, records) => {
    const page = await opened(records);
    expect(await page.text('#tabletitle')).toBe('Diary Number Wise');
    expect(await page.visible('.loader')).toBe(false);
    expect(await page.text('#tablebody')).toBe('No record found.');
    expect(await total(page)).toBe('0');
    // The message is no record: a search and a reset count nothing.
    await page.tap('#resetbtn');
    expect(await total(page)).toBe('0');
  });

  it('draws a row per record: number, case link, parties, a tile per date with the icon of its own file', async () => {
    // Dates and files pair by position. The first record has two dates and one file, so its second
    // tile has no icon; the second has two dates and three files, so c.pdf is dropped. "SLP 5678
    // 2021" holds no hyphen, so the label falls back to 5678/2021.
    const page = await opened([
      record('1234', { order_dt: '2018-06-07|2019-01-02', office_repot_name: 'a.PDF' }),
      record('5678', { short_description: 'SLP 5678 2021', order_dt: '2020-02-03|2020-03-04', office_repot_name: 'a.html|b.pdf|c.pdf' }),
    ]);
    expect(await total(page)).toBe('2');
    // Whitespace is collapsed because the party names and "Vs." sit in separate blocks. The slice
    // leaves out the dates, read as tiles instead, and the follow cell.
    const rows = await page.eval(() =>
      Array.from(document.querySelectorAll('#tablebody tr'), (r) => ({
        cells: Array.from(r.querySelectorAll('td'), (c) => c.innerText.replace(/\s+/g, ' ').trim()).slice(0, 3),
        tiles: Array.from(r.querySelectorAll('.cstatus'), (t) => [t.querySelector('.ccal')!.textContent, t.querySelector('img')?.getAttribute('src') ?? '']),
      })),
    );
    // A tile's text runs year, day and month together: 2018-06-07 reads 201807Jun. The upper-case
    // extension of a.PDF still gets the PDF icon.
    expect(rows).toEqual([
      { cells: ['1', 'SLP(C) No. 1234/2021 - Registered', 'RAVI MENON Vs. STATE OF KARVANA'], tiles: [['201807Jun', 'img/ic_pdf.png'], ['201902Jan', '']] },
      { cells: ['2', '5678/2021', 'RAVI MENON Vs. STATE OF KARVANA'], tiles: [['202003Feb', 'img/ic_file.png'], ['202004Mar', 'img/ic_pdf.png']] },
    ]);
    await page.page.locator('#tablebody tr').nth(1).locator('.viewpdf').first().click();
    await page.page.locator('#tablebody tr').nth(1).locator('.viewcaselink').click();
    // The HTML report is also sent with 'PDF' as its kind; its address is the host, then year,
    // diary number and file name.
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', `${HOST}officereport/2021/5678/a.html`],
      ['viewCase', '5678', '2021'],
    ]);
  });

  it('names every column for a screen reader, the follow buttons\' column by what it holds', async () => {
    const page = await opened([record('1234')]);
    // The accessibility snapshot gives the names a screen reader would hear, so a heading hidden
    // from it as well would be missing here.
    const heads = (await page.page.locator('#tabledata thead').ariaSnapshot()).match(/columnheader "[^"]*"/g);
    expect(heads).toEqual(['S.No.', 'Diary No.', 'Party', 'OR Date', 'Follow'].map((name) => `columnheader "${name}"`));
    // The heading shows nothing: its name is written for screen readers only.
    expect(await page.count('#tabledata th.follow > .screen_reader')).toBe(1);
  });

  it('shows values as text: references as their characters, markup as written', async () => {
    const page = await opened([record('1', { pet_name: 'O&#39;BRIEN <img src=x onerror=alert(1)>', short_description: '<b>C-1</b>' })]);
    // The reference `&#39;` is decoded to an apostrophe first, and the template then escapes the
    // whole value, so the tag stays visible text.
    expect(await page.textContent('#tablebody .pname')).toBe("O'BRIEN <img src=x onerror=alert(1)>");
    expect(await page.textContent('#tablebody .viewcaselink')).toBe('<b>C-1</b>');
    // Leaves out the page's own icons; an image beyond those would have come from the party name.
    expect(await page.count('#tablebody img:not(.pdficon):not([src$=".svg"])')).toBe(0);
  });

  it('follows a row with its key and cells, then unfollows it as often as tapped', async () => {
    // The second record shows that following changes the tapped row alone.
    const page = await opened([record('1234'), record('99')]);
    expect(await page.visible('.btn_addcase_small')).toBe(false);
    await page.call('showHideAddBtn', '1');
    // A double tap follows: its second tap lands on the delete icon just put in place, and undoes nothing.
    await page.page.locator('#tablebody .btn_addcase_small').first().dblclick();
    // Named by the report's case, as the follow icon it replaced was.
    expect(await page.page.locator('#tablebody .btn_deletecase_small').getAttribute('aria-label')).toBe('Unfollow, SLP(C) No. 1234/2021 - Registered');
    expect(await page.page.locator('#tablebody .btn_addcase_small').getAttribute('aria-label')).toBe('Follow, SLP(C) No. 99/2021 - Registered');
    // Lets the guard against double taps lapse, so that the next tap counts as a new one.
    await page.wait(600);
    await page.tap('#tablebody .btn_deletecase_small');
    // Unfollowing leaves the delete icon in place, so a second tap sends the same call again.
    await page.tap('#tablebody .btn_deletecase_small');
    const [add, ...deletes] = await page.sent();
    // The key is the diary number followed directly by the year: 1234 and 2021 give 12342021.
    expect(add!.slice(0, 2)).toEqual(['addReports', '12342021']);
    // Compared in full because the followed-items page shows this markup again: the cell's content
    // without its `td`, hidden number and year included.
    expect(add![2]).toBe('<a class="viewcaselink" role="button">SLP(C) No. 1234/2021 - Registered</a><input type="hidden" class="dr_val" value="1234"><input type="hidden" class="dy_val" value="2021">');
    expect(add![3]).toBe('<div class="pname">RAVI MENON</div><div class="vs">Vs.</div><div class="rname">STATE OF KARVANA</div>');
    expect(add![4]).toContain(`data-pdf="${HOST}officereport/2021/1234/1234_1.pdf"`);
    expect(add![5]).toBe('R');
    expect(deletes).toEqual([
      ['deleteOrders', '12342021', 'R'],
      ['deleteOrders', '12342021', 'R'],
    ]);
    // The row followed earlier still has its delete icon; this concerns the add icon left on the
    // other row.
    await page.call('showHideAddBtn', '0');
    expect(await page.count('#tablebody .btn_addcase_small:not(.hide)')).toBe(0);
  });

  it.each(['0', '', 'true'])('hides the add icons again for "%s", as for any value but "1"', async (value) => {
    const page = await opened([record('1234'), record('99')]);
    // Icons start hidden, so they are shown first; otherwise the final count of 0 would prove
    // nothing.
    await page.call('showHideAddBtn', '1');
    expect(await page.count('#tablebody .btn_addcase_small:not(.hide)')).toBe(2);
    await page.call('showHideAddBtn', value);
    expect(await page.count('#tablebody .btn_addcase_small:not(.hide)')).toBe(0);
  });

  it('filters the rows by the upper-cased query and counts what it shows', async () => {
    // The query becomes STATE BANK and is matched with case, so "State Bank" is left out. The
    // third record has STATE only in "STATE OF KARVANA", which leaves a count of 1.
    const page = await opened([record('1', { pet_name: 'STATE BANK' }), record('2', { pet_name: 'State Bank' }), record('3')]);
    await page.fill('#searchfilter', 'state bank');
    await page.tap('#searchbtn');
    expect(await total(page)).toBe('1');
    await page.tap('#resetbtn');
    expect(await total(page)).toBe('3');
  });

  it('leaves the table empty for text that is not JSON, the spinner gone and the title shown', async () => {
    const page = await pages.open('officereport_result');
    // The title is set and the spinner removed before the parse fails, so both hold although
    // `setData` throws.
    expect(await page.callFails('setData', '[{', 'Case Number Wise')).toMatch(/SyntaxError/);
    expect(await page.text('#tabletitle')).toBe('Case Number Wise');
    expect(await page.visible('.loader')).toBe(false);
    expect(await page.count('#tablebody tr')).toBe(0);
  });
});
