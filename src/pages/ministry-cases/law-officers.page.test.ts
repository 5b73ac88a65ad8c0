/*
 * Drives the law officers' page in a browser: answers go in through the page's exposed functions,
 * and the tests read the two tables, the badge, the live status and the calls sent to the native
 * side. "My Cases" grows with each good answer, while "Cases I Follow" is emptied and filled anew.
 * Both tabs share one search box, whose filter reaches only the table that is shown, so many tests
 * switch tabs to see that the hidden one catches up. Answers are passed in by the tests
 * themselves; a choice of ministry only sends the request.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { card, cards, groups, TODAY } from './fixtures';

const pages = usePages();

const open = () => pages.open('mycases_agsg', { now: TODAY });
/**
 * Reads hidden cards as well, so a table can be checked whichever tab is shown.
 */
const caseNumbers = (page: PageUnderTest, table: string) => page.page.locator(`#${table} .viewcaselink`).allTextContents();
const badge = (page: PageUnderTest) => page.textContent('#tab_casesifollow .badge');
const options = (page: PageUnderTest, id: string) => page.page.locator(`#${id} option`).allTextContents();

/**
 * This list is searchable and drawn as a drop-down of its own, so it is opened and tapped like a
 * user would. `hasText` matches part of a text, hence `first()`.
 */
async function chooseMinistry(page: PageUnderTest, text: string): Promise<void> {
  await page.openList('ministries');
  await page.page.locator('.ts-dropdown .option', { hasText: text }).first().click();
}

/**
 * Two parts in a fixed order: the ministries, then the span of years. The empty `short_name` shows
 * that the entry's label comes from `mname`.
 */
const MINISTRIES = JSON.stringify([
  { ministry_data: [{ mid: '11', mname: 'MINISTRY OF FINANCE', short_name: 'MOF' }, { mid: '14', mname: 'MINISTRY OF HOME AFFAIRS', short_name: '' }], error: '0' },
  { mm_year: [{ min_year: '2019', max_year: '2021' }], error: '0' },
]);

describe('mycases_agsg', () => {
  it('fills the lists, adds the own cases in answer order, and switches tabs without a request', async () => {
    const page = await open();
    expect([await page.visible('#table_mycases'), await page.visible('.casefilter'), await badge(page)]).toEqual([true, false, '0']);
    expect(await page.page.locator('#searchfilter').getAttribute('placeholder')).toBe('Enter Case No/Party/Advocate Name');
    await page.call('setMinistriesYears', MINISTRIES);
    // The empty group and the one keyed "null" bring no cards, so 3 + 2 = 5 are drawn.
    await page.call('setData_mycases', groups([{ MOF: cards('A', 3) }, {}, { null: cards('X', 1) }, { MHA: cards('B', 2) }]));
    expect(await caseNumbers(page, 'table_mycases')).toEqual(['A 1', 'A 2', 'A 3', 'B 1', 'B 2']);
    expect(await options(page, 'ministries')).toEqual(['Select Ministry', 'MINISTRY OF FINANCE', 'MINISTRY OF HOME AFFAIRS']);
    // Counted down from the later year: 2021 - 2019 + 1 = 3 entries after "All Years".
    expect(await options(page, 'year')).toEqual(['All Years', '2021', '2020', '2019']);
    // The own cases count in no badge; the later call adds after the first.
    expect(await badge(page)).toBe('0');
    await page.call('setData_mycases', groups([{ MOF: cards('C', 1) }]));
    expect((await caseNumbers(page, 'table_mycases')).at(-1)).toBe('C 1');
    await page.call('setData_mycases', groups([{ MOF: cards('D', 1) }], '1'));
    // Still 3 + 2 + 1 = 6: an answer with an error adds nothing here and removes nothing either.
    expect(await page.count('#table_mycases tbody.case_card')).toBe(6);

    const chosen = () => page.page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((t) => [t.id, t.getAttribute('aria-selected')]));
    expect(await chosen()).toEqual([['tab_mycases', 'true'], ['tab_casesifollow', 'false']]);
    // The badge is part of the tab's text, which is where the 0 comes from.
    expect(await page.page.locator('[role="tab"]').allTextContents()).toEqual(['My Cases', 'Cases I Follow 0']);
    await page.tap('#tab_casesifollow');
    expect([await page.visible('#table_mycases'), await page.visible('#table_casesifollow'), await page.visible('.casefilter')]).toEqual([false, true, true]);
    expect(await chosen()).toEqual([['tab_mycases', 'false'], ['tab_casesifollow', 'true']]);
    // The heading breaks its line after the slash, and `textContent` leaves no trace of a `<br>`.
    expect(await page.page.locator('#table_casesifollow thead th').allTextContents()).toEqual(['Case No/Last OR', 'Party Name', 'ROP']);
    await page.tap('#tab_mycases');
    expect([await page.visible('#table_mycases'), await page.visible('.casefilter')]).toEqual([true, false]);
    expect(await chosen()).toEqual([['tab_mycases', 'true'], ['tab_casesifollow', 'false']]);
    expect(await page.page.locator('#table_mycases thead th').allTextContents()).toEqual(['Case No/Last OR', 'Party Name', 'ROP']);
    expect(await page.sent()).toEqual([]);
  });

  it('asks for a ministry with the year standing, sends nothing for a year or "Select Ministry", and each answer replaces the last', async () => {
    const page = await open();
    await page.call('setMinistriesYears', MINISTRIES);
    await page.tap('#tab_casesifollow');
    await chooseMinistry(page, 'MINISTRY OF FINANCE');
    await page.page.selectOption('#year', '2020');
    // One call only, made with the year as it stood at the choice, "All Years" being "0". Picking
    // 2020 afterwards waits for the next ministry.
    expect(await page.sent()).toEqual([['submitCasesIFollowCla', '11', '0']]);
    await page.call('setData_casesifollow', groups([{ MOF: cards('F', 3) }, { null: cards('N', 2) }, { MHA: cards('G', 2) }]));
    expect([await caseNumbers(page, 'table_casesifollow'), await badge(page)]).toEqual([['F 1', 'F 2', 'F 3', 'G 1', 'G 2'], '5']);
    await chooseMinistry(page, 'MINISTRY OF HOME AFFAIRS');
    // `sent` gives what came since it was last read, so the first request is not listed again.
    expect(await page.sent()).toEqual([['submitCasesIFollowCla', '14', '2020']]);
    await chooseMinistry(page, 'Select Ministry');
    // "Select Ministry" has the value "0", which sends nothing and leaves the cards and the badge
    // of the last answer alone.
    expect(await page.sent()).toEqual([]);
    expect(await badge(page)).toBe('5');
    await page.call('setData_casesifollow', groups([{ MHA: cards('H', 1) }]));
    expect([await caseNumbers(page, 'table_casesifollow'), await badge(page)]).toEqual([['H 1'], '1']);
    // Parsing comes before the old cards are removed, so a broken answer throws while H 1 and its
    // badge still stand.
    expect(await page.callFails('setData_casesifollow', '{"data":')).toMatch(/SyntaxError/);
    expect([await caseNumbers(page, 'table_casesifollow'), await badge(page)]).toEqual([['H 1'], '1']);
    await page.call('setData_casesifollow', groups([{ MHA: cards('H', 1) }], '1'));
    // An answer with an error does parse, so the old cards go and the count falls to 0. Only the
    // card bodies are removed, which keeps the column headings.
    expect([await page.count('#table_casesifollow tbody.case_card'), await badge(page), await page.count('#table_casesifollow thead')]).toEqual([0, '0', 1]);
  });

  it('draws a card: link, badges by their own address, parties, advocates, filing, state and listing lines', async () => {
    const page = await open();
    // The first card has every part but a past date, the second swaps the file types and has an
    // empty advocate and a zero filing date, and the third leaves out what may be missing.
    await page.call(
      'setData_mycases',
      groups([
        {
          MOF: [
            card({ last_office_report: '2021-02-01 => https://content.example/or/2021/r1.docx', res_adv: 'S. Gen' }),
            card({ last_order: '2020-12-09 => https://content.example/rop/o2.odt', last_office_report: '2021-02-01 => https://content.example/or/r2.PDF', next_dt: '2026-03-04', filing_date: '0000-00-00', state_name: null, pet_adv: '' }),
            card({ last_order: null, next_dt: null, filing_date: null, state_name: '' }),
          ],
        },
      ]),
    );
    // The advocates row is drawn even when it has nothing to say, so `.advrow` is there on each
    // card. `textContent` keeps the trailing spaces of the state name.
    const drawn = await page.eval(() =>
      Array.from(document.querySelectorAll('#table_mycases tbody.case_card'), (card) => ({
        rows: Array.from(card.querySelectorAll('tr'), (tr) => tr.className),
        info: Array.from(card.querySelectorAll('.inforow div'), (d) => [d.className, d.textContent]),
        advocates: card.querySelector('.advrow')!.textContent,
        parties: card.querySelector('.partycell')!.textContent,
        report: Array.from(card.querySelectorAll('.casecell .pdficon'), (i) => i.getAttribute('src')),
        rop: card.querySelector('.ropcell img')?.getAttribute('src') ?? card.querySelector('.ropcell')!.textContent,
      })),
    );
    // The icon follows the ending of the address, in either case: .docx and .odt get the file
    // icon, .pdf and .PDF the PDF one.
    expect(drawn).toEqual([
      {
        rows: ['mainrow', 'advrow', 'inforow', 'dividerrow'],
        info: [['', 'Filing Date: 2021-01-14'], ['', 'State Name: VELMORA  '], ['nextlisting', 'Next Listing Date: 05-03-2026']],
        advocates: 'Pet. Advocate: R. BalaRes. Advocate: S. Gen',
        parties: 'Union of OrvessaVs.Kavita Iyer',
        report: ['img/ic_file.png'],
        rop: 'img/ic_pdf.png',
      },
      { rows: ['mainrow', 'advrow', 'inforow', 'dividerrow'], info: [['lastlisting', 'Last Listing Date: 04-03-2026']], advocates: '', parties: 'Union of OrvessaVs.Kavita Iyer', report: ['img/ic_pdf.png'], rop: 'img/ic_file.png' },
      { rows: ['mainrow', 'advrow', 'inforow', 'dividerrow'], info: [], advocates: 'Pet. Advocate: R. Bala', parties: 'Union of OrvessaVs.Kavita Iyer', report: [], rop: 'NA' },
    ]);
    expect((await page.text('#table_mycases tbody .ropcell .cstatus')).replace(/\s+/g, ' ').trim()).toBe('2021 05 Mar');
    // Two badges on one card must each open their own document; the page name sent is "PDF" even
    // for the .odt.
    await page.tap('#table_mycases tbody:nth-of-type(2) .ropcell .viewpdf');
    await page.tap('#table_mycases tbody:nth-of-type(2) .casecell .viewpdf');
    await page.tap('#table_mycases tbody:nth-of-type(2) .viewcaselink');
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', 'https://content.example/rop/o2.odt'],
      ['gotoPage', 'PDF', 'https://content.example/or/r2.PDF'],
      ['viewCase', '4521', '2021'],
    ]);
  });

  // Read as UTC, 2026-03-05 would be 16:00 on 4 March in Los Angeles, before local midnight of the
  // 5th, and today's case would be shown as last listed.
  it.each([
    ['west of UTC', 'America/Los_Angeles'],
    ['east of UTC', 'Asia/Kolkata'],
  ])('compares the listing date with today at local midnight, %s', async (_name, timezone) => {
    // `TODAY` is a moment made in the test runner's time zone, so in the page's zone it may fall
    // on another calendar day. The dates are therefore worked out inside the page.
    const page = await pages.open('mycases_agsg', { now: TODAY, timezone });
    // Today's date and yesterday's, as the device sees them.
    const [today, yesterday] = await page.eval(() => {
      const d = new Date();
      // Built from the local parts, since `toISOString` would give the day in UTC.
      const ymd = (x: Date) => `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
      // Day 0 rolls back into the month before, so this holds on the first of a month too.
      return [ymd(d), ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1))];
    });
    await page.call('setData_mycases', groups([{ MOF: [card({ next_dt: today }), card({ next_dt: yesterday })] }]));
    // The listing line is the last in its row. A date equal to today counts as next, not last.
    expect(await page.page.locator('#table_mycases .inforow div:last-child').evaluateAll((d) => d.map((x) => x.className))).toEqual(['nextlisting', 'lastlisting']);
  });

  it('filters the cards of the tab shown, and those of the other tab or of a new answer as they are shown under the query', async () => {
    const page = await open();
    const shown = (table: string) => page.page.locator(`#${table} tbody.case_card:visible`).count();
    await page.call('setData_mycases', groups([{ MOF: [card({ pet_name: 'ALPHA' }), card({ pet_name: 'BETA' })] }]));
    await page.fill('#searchfilter', 'alpha');
    await page.tap('#searchbtn');
    expect(await shown('table_mycases')).toBe(1);
    await page.tap('#tab_casesifollow');
    // The query still stands in the box, so the new cards are filtered on arrival: ALPHA 2 shows,
    // GAMMA and DELTA do not.
    await page.call('setData_casesifollow', groups([{ MOF: [card({ pet_name: 'ALPHA 2' }), card({ pet_name: 'GAMMA' }), card({ pet_name: 'DELTA' })] }]));
    expect(await shown('table_casesifollow')).toBe(1);
    await page.tap('#tab_mycases');
    expect(await shown('table_mycases')).toBe(1);
    await page.tap('#resetbtn');
    expect(await page.page.locator('#table_mycases tbody.case_card:visible').count()).toBe(2);
  });

  // A reset reaches only the tab it is made on. The searched tab's cards keep their hidden mark
  // until that tab is shown again with the box empty, and it is the tab switch that must lift it.
  it.each([
    ['a search on "My Cases", a reset on "Cases I Follow"', 'mycases', 'casesifollow', 'reset'],
    ['a search on "Cases I Follow", a reset on "My Cases"', 'casesifollow', 'mycases', 'reset'],
    ['a search on "My Cases", the box emptied by hand on "Cases I Follow"', 'mycases', 'casesifollow', 'emptied'],
  ])('after %s, the searched tab shows all its cards again', async (_name, searched, other, how) => {
    const page = await open();
    await page.call('setData_mycases', groups([{ MOF: cards('A', 3) }]));
    await page.call('setData_casesifollow', groups([{ MOF: cards('A', 3) }]));
    await page.tap(`#tab_${searched}`);
    await page.fill('#searchfilter', 'A 1');
    await page.tap('#searchbtn');
    expect(await page.count(`#table_${searched} tbody.case_card:visible`)).toBe(1);
    await page.tap(`#tab_${other}`);
    // Either way the box is empty when the searched tab comes back, and that is all the switch
    // looks at.
    if (how === 'reset') await page.tap('#resetbtn');
    else await page.fill('#searchfilter', '');
    await page.tap(`#tab_${searched}`);
    expect(await page.count(`#table_${searched} tbody.case_card:visible`)).toBe(3);
  });

  it.each([
    ['four cards', groups([{ MOF: cards('F', 3) }, { MHA: cards('G', 1) }]), '', '4 records found.'],
    ['one card', groups([{ MOF: cards('F', 1) }]), '', '1 record found.'],
    ['an empty list', groups([{ MOF: [] }]), '', 'No record found.'],
    ['an error', groups([{ MOF: cards('F', 2) }], '1'), '', 'No record found.'],
    ['four cards under a query that finds one', groups([{ MOF: cards('F', 3) }, { MHA: cards('G', 1) }]), 'G 1', '1 record found.'],
  ])('tells a screen reader what a followed answer of %s brought', async (_name, answer, query, said) => {
    const page = await open();
    await page.call('setMinistriesYears', MINISTRIES);
    await page.tap('#tab_casesifollow');
    // The query is only typed, with no tap on the search button; it is applied when the answer
    // arrives.
    await page.fill('#searchfilter', query);
    await chooseMinistry(page, 'MINISTRY OF FINANCE');
    await page.call('setData_casesifollow', answer);
    // In the last case the filter has already said what it found, and the total must not follow
    // it, or "4 records found." would replace "1 record found."
    expect((await page.textContent('#live_status'))?.trim()).toBe(said);
  });
});
