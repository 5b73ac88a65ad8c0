/*
 * Drives the agency page in a browser, with test answers passed to its `setData` and the clock
 * held at `TODAY`. A test reads the page in three ways: the entries of the ministry list, the
 * cards that are visible, and the calls sent to the native side. An answer puts the cards of all
 * its groups into one table, and choosing an entry then decides which of them show. The tests
 * therefore give the answer first, choose second and look last.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { card, cards, groups, TODAY } from './fixtures';

const pages = usePages();

const open = () => pages.open('mycases_cla', { now: TODAY });
/**
 * Value and label pairs, because the value is what ties an entry to its cards.
 */
const entries = (page: PageUnderTest) =>
  page.page.locator('#ministries option').evaluateAll((os) => os.map((o) => [(o as HTMLOptionElement).value, o.textContent]));
/**
 * `:visible` matters here: the cards of ministries not chosen stay in the table and are only
 * hidden by a class.
 */
const shownCases = (page: PageUnderTest) => page.page.locator('#table_cases tbody.case_card:visible .viewcaselink').allTextContents();
const choose = (page: PageUnderTest, value: string) => page.page.selectOption('#ministries', value);

describe('mycases_cla', () => {
  it('turns each group into a ministry entry and shows only the chosen one’s cards, with headings and filter', async () => {
    const page = await open();
    expect([await page.visible('.tablewrap'), await page.visible('.filter_box'), await page.visible('#userblock')]).toEqual([false, false, false]);
    expect(await page.textContent('.ministry_box .box_heading')).toBe('Ministries & Departments');
    await page.call('setData', groups([{ A: cards('A', 2) }, { B: cards('B', 3) }]));
    expect(await entries(page)).toEqual([['0', 'Select'], ['m1', 'A'], ['m2', 'B']]);
    // Five cards are in the table by now, but the wrap around it stays hidden until a ministry is
    // chosen.
    expect(await shownCases(page)).toEqual([]);
    await choose(page, 'm2');
    expect([await shownCases(page), await page.visible('.tablewrap thead'), await page.visible('#searchfilter')]).toEqual([['B 1', 'B 2', 'B 3'], true, true]);
    expect(await page.page.locator('#searchfilter').getAttribute('placeholder')).toBe('Enter Case No/Party/Advocate Name');
    await choose(page, 'm1');
    expect(await shownCases(page)).toEqual(['A 1', 'A 2']);
    // No card carries the mark "0", so this choice hides them all along with the table and the
    // filter box.
    await choose(page, '0');
    expect([await page.visible('.tablewrap'), await page.visible('.filter_box')]).toEqual([false, false]);
    expect(await page.sent()).toEqual([]);
  });

  it('a group without a ministry adds no entry, takes no number, and shows no "No record found." beside other cards', async () => {
    const page = await open();
    // Both `{}` and the group keyed "null" are skipped before the counter moves, so B becomes m2
    // and not m4.
    await page.call('setData', groups([{ A: cards('A', 1) }, {}, { null: cards('N', 1) }, { B: cards('B', 1) }]));
    expect(await entries(page)).toEqual([['0', 'Select'], ['m1', 'A'], ['m2', 'B']]);
    await choose(page, 'm2');
    expect([await shownCases(page), await page.visible('.group_empty')]).toEqual([['B 1'], false]);
  });

  it('a ministry whose list is empty says "No record found."', async () => {
    const page = await open();
    // An empty list still has its key, so A gets the entry m1 though no card is drawn for it.
    await page.call('setData', groups([{ A: [] }, { B: cards('B', 1) }]));
    await choose(page, 'm1');
    expect([await shownCases(page), await page.visible('.group_empty')]).toEqual([[], true]);
    await choose(page, 'm2');
    expect(await page.visible('.group_empty')).toBe(false);
  });

  it('a second answer adds entries under new values, so one choice never shows two ministries', async () => {
    const page = await open();
    await page.call('setData', groups([{ A: cards('A', 1) }]));
    // The counter outlives the call. Were it to start again, C would be m1 too, and that choice
    // would show three cards.
    await page.call('setData', groups([{ C: cards('C', 2) }]));
    expect(await entries(page)).toEqual([['0', 'Select'], ['m1', 'A'], ['m2', 'C']]);
    await choose(page, 'm1');
    expect(await shownCases(page)).toEqual(['A 1']);
  });

  it('an answer with an error shows "No record found." at once, with no ministry chosen', async () => {
    const page = await open();
    await page.call('setData', groups([{ A: cards('A', 1) }], '1'));
    // The error is found before any group is read, so A gets no entry; the message is placed
    // directly after the hidden wrap.
    expect([await entries(page), await page.visible('.tablewrap + .no_record')]).toEqual([[['0', 'Select']], true]);
    expect(await page.callFails('setData', 'not json')).toMatch(/SyntaxError/);
  });

  it('draws the card without advocates and with its listing and filing lines; the filter keeps to the chosen ministry', async () => {
    const page = await open();
    await page.call(
      'setData',
      groups([
        { A: [card({ pet_name: 'ALPHA', res_adv: 'S. Gen' }), card({ pet_name: 'BETA', next_dt: '2026-03-04', filing_date: '0000-00-00' })] },
        { B: [card({ pet_name: 'ALPHA TWO' }), card({ pet_name: 'GAMMA' })] },
      ]),
    );
    await choose(page, 'm1');
    expect(await page.count('.advrow')).toBe(0);
    expect(await page.page.locator('#table_cases tbody.case_card:visible .inforow').allInnerTexts()).toEqual([
      'Filing Date: 2021-01-14\nState Name: VELMORA\nNext Listing Date: 05-03-2026',
      'State Name: VELMORA\nLast Listing Date: 04-03-2026',
    ]);
    await page.fill('#searchfilter', 'alpha');
    await page.tap('#searchbtn');
    expect(await shownCases(page)).toEqual(['C.A. No. 301/2021']);
    // The query standing in the box holds for the next ministry's cards, and the count is said again.
    await choose(page, 'm2');
    // Choosing first lifts the old filter marks, then the filter runs again over ministry B alone:
    // ALPHA TWO stays and GAMMA goes.
    expect((await shownCases(page)).length).toBe(1);
    expect((await page.textContent('#live_status'))?.trim()).toBe('1 record found.');
    await choose(page, 'm1');
    expect(await shownCases(page)).toEqual(['C.A. No. 301/2021']);
    await page.tap('#resetbtn');
    // The reset brings back BETA but not the cards of B, which are hidden by the choice and not by
    // the filter: two, not four.
    expect((await shownCases(page)).length).toBe(2);
    await page.tap('#table_cases tbody.case_card:visible .ropcell .viewpdf');
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', 'https://content.example/rop/2021/4521/order.pdf']]);
  });

  it.each([
    ['m2', '3 records found.'],
    ['m3', '1 record found.'],
    ['m1', 'No record found.'],
  ])('tells a screen reader what choosing %s showed', async (value, said) => {
    const page = await open();
    await page.call('setData', groups([{ A: [] }, { B: cards('B', 3) }, { C: cards('C', 1) }]));
    await choose(page, value);
    // With no query in the box, the words come from the count of the chosen ministry's cards.
    expect((await page.textContent('#live_status'))?.trim()).toBe(said);
  });
});
