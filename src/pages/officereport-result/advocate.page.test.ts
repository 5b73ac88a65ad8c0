/*
 * Plays the native part for the advocate's list: answers go in through `setData`, buttons are
 * tapped, and the bridge calls the page makes are compared. `pageOf` builds an answer, `state`
 * reads back what it drew, and `atPage` walks to a later page first. The page keeps its own page
 * number and ignores Prev and Next while it waits, so a tap normally needs an answer before the
 * following one counts. Reading `sent()` also empties the list of calls, so a second reading holds
 * just the newer ones.
 */
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { HOST, json, record } from './reports.fixture';

const pages = usePages();

/**
 * `next` goes on the second record because the page reads the flag from the last one; `undefined`
 * leaves the key out altogether. For n = 1 the diary numbers are 11 and 12.
 */
const pageOf = (n: number, next: unknown): Record<string, unknown>[] => [
  record(`${n}1`),
  record(`${n}2`, { order_dt: '2020-01-02|2020-02-03|2020-03-04', office_repot_name: 'a.pdf|b.pdf|c.pdf', ...(next === undefined ? {} : { next_page: next }) }),
];

/**
 * Prev and Next are judged by their own `hide` class, so a hidden paging bar around them makes no
 * difference here.
 */
async function state(page: PageUnderTest) {
  return page.eval(() => ({
    prev: !document.getElementById('prevpage')!.classList.contains('hide'),
    next: !document.getElementById('nextpage')!.classList.contains('hide'),
    numbers: Array.from(document.querySelectorAll('#tablebody td.first'), (c) => c.textContent),
    total: document.querySelector('.total span')!.textContent,
  }));
}

it('pages through the advocate\'s reports by number, Prev hidden on the first page', async () => {
  const page = await pages.open('officereport_result_aor');
  expect(await page.text('#tablebody')).toContain('Please wait..');
  await page.call('setData', json(pageOf(0, 1)), 'Office Report');
  expect(await state(page)).toEqual({ prev: false, next: true, numbers: ['1', '2'], total: '2' });
  await page.tap('#nextpage');
  // The flag is the string '1' this time; it counts the same as the number 1.
  await page.call('setData', json(pageOf(1, '1')), 'Office Report');
  expect(await state(page)).toEqual({ prev: true, next: true, numbers: ['1', '2'], total: '2' });
  await page.tap('#nextpage');
  // Flag 0 hides Next, while Prev stays because the current page is now 2.
  await page.call('setData', json(pageOf(2, 0)), 'Office Report');
  expect(await state(page)).toEqual({ prev: true, next: false, numbers: ['1', '2'], total: '2' });
  await page.tap('#prevpage');
  await page.call('setData', json(pageOf(1, 1)), 'Office Report');
  await page.tap('#prevpage');
  // Back on page 0 with no flag at all, both buttons hide.
  await page.call('setData', json(pageOf(0, undefined)), 'Office Report');
  expect(await state(page)).toEqual({ prev: false, next: false, numbers: ['1', '2'], total: '2' });
  // The numbers are absolute pages, not steps: 0+1, 1+1, 2-1, 1-1. The answers between the taps
  // matter, since a tap during the wait would send nothing.
  expect(await page.sent()).toEqual([
    ['gotonextpage', 1],
    ['gotonextpage', 2],
    ['gotoprevpage', 1],
    ['gotoprevpage', 0],
  ]);
});

/** The list at page `n`, reached by Next, each page answered; the requests on the way forgotten. */
async function atPage(n: number): Promise<PageUnderTest> {
  const page = await pages.open('officereport_result_aor');
  await page.call('setData', json(pageOf(0, 1)), 'Office Report');
  for (let i = 1; i <= n; i++) {
    // Flag 1 in the answer before keeps Next shown for this tap, and the answer after it ends the
    // wait for the next round.
    await page.tap('#nextpage');
    await page.call('setData', json(pageOf(i, 1)), 'Office Report');
  }
  await page.take();
  return page;
}

// Prev starts from page 2 so that it has two pages to go back to, 1 and then 0.
it.each([
  ['Next', '#nextpage', 0, ['gotonextpage', 1], ['gotonextpage', 2]],
  ['Prev', '#prevpage', 2, ['gotoprevpage', 1], ['gotoprevpage', 0]],
])('a double tap on %s asks for one page; a tap once it came asks for the one after', async (_label, button, from, first, then) => {
  const page = await atPage(from);
  // The second click falls within the wait and returns before the page number moves; otherwise
  // Next would already stand at 2 and the later tap would ask for 3.
  await page.page.locator(button).dblclick();
  expect(await page.sent()).toEqual([first]);
  // Page 1 is the one asked for in both cases: 0+1 and 2-1.
  await page.call('setData', json(pageOf(1, 1)), 'Office Report');
  await page.tap(button);
  expect(await page.sent()).toEqual([then]);
});

it('asks again once the page it asked for has not come for a while', async () => {
  const page = await atPage(0);
  await page.tap('#nextpage');
  // Past the three seconds Prev and Next wait for their page.
  await page.wait(3100);
  await page.tap('#nextpage');
  expect(await page.sent()).toEqual([['gotonextpage', 1], ['gotonextpage', 2]]);
});

it('asks for no page before the first, and takes an answer that does not parse as the end of the wait', async () => {
  const page = await atPage(0);
  // Prev is hidden on the first page; a click that reaches it anyway asks for nothing.
  await page.eval(() => document.getElementById('prevpage')!.click());
  expect(await page.sent()).toEqual([]);
  // 0-1 fails the check for n >= 0 before anything is stored. A stored -1 would make the next tap
  // on Next ask for page 0.
  expect(await page.eval(() => (document.getElementById('currentpage') as HTMLInputElement).value)).toBe('0');
  await page.tap('#nextpage');
  // `setData` ends the wait before it parses, so the error it throws leaves the buttons usable at
  // once.
  expect(await page.callFails('setData', 'not json', 'Office Report')).toMatch(/SyntaxError/);
  await page.tap('#nextpage');
  expect(await page.sent()).toEqual([['gotonextpage', 1], ['gotonextpage', 2]]);
});

it('opens the third report of a case from its third tile, and offers no following', async () => {
  const page = await pages.open('officereport_result_aor');
  await page.call('setData', json(pageOf(0, 0)), 'Office Report');
  // `nth` counts from 0: the second row, which has three dates, and its third tile, paired by
  // position with c.pdf.
  await page.page.locator('#tablebody tr').nth(1).locator('.viewpdf').nth(2).click();
  expect(await page.sent()).toEqual([['gotoPage', 'PDF', `${HOST}officereport/2021/02/c.pdf`]]);
  expect(await page.count('.btn_addcase_small')).toBe(0);
});

it.each([
  ['the empty answer', [{ order_dt: '0' }]],
  ['an empty list', []],
])('shows %s as "No record found." and a count of 0, paging as it was', async (_label, records) => {
  const page = await pages.open('officereport_result_aor');
  // This answer shows Next; the empty one after it returns before the paging is touched, so Next
  // must still be there.
  await page.call('setData', json(pageOf(0, 1)), 'Office Report');
  await page.call('setData', json(records), 'Office Report');
  expect(await page.text('#tablebody')).toBe('No record found.');
  expect(await state(page)).toEqual({ prev: false, next: true, numbers: [], total: '0' });
});

it('clears "Please wait.." for an answer that does not parse', async () => {
  const page = await pages.open('officereport_result_aor');
  expect(await page.callFails('setData', 'not json', 'Office Report')).toMatch(/SyntaxError/);
  // The table body is emptied before the parse, which takes the waiting row away even though
  // nothing replaces it.
  expect(await page.count('#tablebody tr')).toBe(0);
});
