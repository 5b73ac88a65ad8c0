/*
 * Plays the native part for the advocate's report list: it answers with `setData`, taps Prev and
 * Next, and checks the buttons, row numbers, total and requests sent. The page keeps its current
 * number itself, so each answer has to match the taps made before it.
 */
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { HOST, json, record } from './reports.fixture';

const pages = usePages();

/**
 * `next_page` goes on the second record because the page reads it from the last one. With
 * `undefined` the key is left out altogether, which must count as no further page.
 */
const pageOf = (n: number, next: unknown): Record<string, unknown>[] => [
  record(`${n}1`),
  record(`${n}2`, { order_dt: '2020-01-02|2020-02-03|2020-03-04', office_repot_name: 'a.pdf|b.pdf|c.pdf', ...(next === undefined ? {} : { next_page: next }) }),
];

/**
 * The buttons' state is read from the `hide` class, not from real visibility, so a hidden bar
 * around them would go unnoticed.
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
  // The flag is text here and a number in the first answer; both must show Next. Row numbers start
  // again at 1 on each page.
  await page.call('setData', json(pageOf(1, '1')), 'Office Report');
  expect(await state(page)).toEqual({ prev: true, next: true, numbers: ['1', '2'], total: '2' });
  await page.tap('#nextpage');
  await page.call('setData', json(pageOf(2, 0)), 'Office Report');
  expect(await state(page)).toEqual({ prev: true, next: false, numbers: ['1', '2'], total: '2' });
  await page.tap('#prevpage');
  await page.tap('#prevpage');
  // Both taps come before this answer: the number falls from 2 to 1 to 0 as they are made, so Prev
  // is hidden when the records are drawn.
  await page.call('setData', json(pageOf(0, undefined)), 'Office Report');
  expect(await state(page)).toEqual({ prev: false, next: false, numbers: ['1', '2'], total: '2' });
  expect(await page.sent()).toEqual([
    ['gotonextpage', 1],
    ['gotonextpage', 2],
    ['gotoprevpage', 1],
    ['gotoprevpage', 0],
  ]);
});

it('opens the third report of a case from its third tile, and offers no following', async () => {
  const page = await pages.open('officereport_result_aor');
  await page.call('setData', json(pageOf(0, 0)), 'Office Report');
  // `nth` counts from 0, so this is the second row's third tile, the one for c.pdf.
  await page.page.locator('#tablebody tr').nth(1).locator('.viewpdf').nth(2).click();
  expect(await page.sent()).toEqual([['gotoPage', 'PDF', `${HOST}officereport/2021/02/c.pdf`]]);
  expect(await page.count('.btn_addcase_small')).toBe(0);
});

it.each([
  ['the empty answer', [{ order_dt: '0' }]],
  ['an empty list', []],
])('shows %s as "No record found." and a count of 0, paging as it was', async (_label, records) => {
  const page = await pages.open('officereport_result_aor');
  await page.call('setData', json(pageOf(0, 1)), 'Office Report');
  // The first answer made Next visible. An empty one returns before the buttons are set, so Next
  // stays while the rows go and the total falls to 0.
  await page.call('setData', json(records), 'Office Report');
  expect(await page.text('#tablebody')).toBe('No record found.');
  expect(await state(page)).toEqual({ prev: false, next: true, numbers: [], total: '0' });
});

it('clears "Please wait.." for an answer that does not parse', async () => {
  const page = await pages.open('officereport_result_aor');
  // The table is emptied before parsing, so the waiting text is gone even though the call throws.
  expect(await page.callFails('setData', 'not json', 'Office Report')).toMatch(/SyntaxError/);
  expect(await page.count('#tablebody tr')).toBe(0);
});
