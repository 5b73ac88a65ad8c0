/*
 * Runs the date picker in real pages and checks what a user would see, once as an inline calendar
 * and once as a pop-up on a field. A single script is bundled before the tests, and `picker` opens
 * a fixture page that loads it, builds one picker there and logs its callbacks on `window.events`.
 * The tests then drive the page by taps and keys, and read back the log, the picker's own methods
 * or the drawn cells. Relative days such as `+7` count from the fixed clock, 29 January 2025, so
 * the expected dates hold on whatever day the tests run.
 */
import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { contrastOnWhite } from '../../test/contrast';
import { distDir, usePages, type PageUnderTest } from '../../test/harness';
import type { DatePickerOptions } from './date-picker';

const pages = usePages();

// The adapter alone, bundled as the pages bundle it and put on window for the fixtures.
beforeAll(async () => {
  // With `recursive` the call also makes missing parents and does not fail when the folder is
  // already there.
  mkdirSync(join(distDir, 'fixtures'), { recursive: true });
  // The entry imports `calendar-bundled` for its side effect, so the library is provided inside
  // this bundle and need not be read from its own file. The `iife` format suits the plain script
  // tag of the fixture, which asks for the output by the same name, `date-picker.js`.
  await build({
    stdin: {
      contents: "import './calendar-bundled'; import { datePicker } from './date-picker'; import { monthMenus } from './date-menus'; Object.assign(window, { datePicker, monthMenus });",
      resolveDir: import.meta.dirname,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'chrome80',
    outfile: join(distDir, 'fixtures', 'date-picker.js'),
    logLevel: 'warning',
  });
});

// Wednesday 29 January 2025.
const NOW = new Date(2025, 0, 29, 10, 30);

/** A picker's options as a fixture passes them into the page: `menus` says whether it has the menus. */
type Setup = Omit<DatePickerOptions, 'dayLook' | 'onPick' | 'onClose' | 'menus'> & { menus?: boolean; looks?: Record<string, { className?: string; title?: string }> };

/** A fixture with a field and an inline box; the picker's events are logged on window.events. */
async function picker(where: 'field' | 'inline', setup: Setup): Promise<PageUnderTest> {
  const page = await pages.fixture('<input id="field"><div id="box"></div><script src="date-picker.js"></script>', {
    head: '<link rel="stylesheet" href="../pages/styles/widgets.css">',
    now: NOW,
  });
  // This array lives on the test's side and is hung on the page object below. The listener keeps
  // pushing into the same array, so a test reads what has gathered up to that moment.
  const violations: string[] = [];
  // The fixture allows no data: images, which the pages allow for the library's arrows; what
  // matters here is that nothing asks to run a script the policy forbids.
  page.page.on('console', (m) => {
    if (m.type() === 'error' && /script-src|eval/i.test(m.text())) violations.push(m.text());
  });
  // The callback runs inside the page and its arguments are serialised on the way, so functions
  // cannot cross. That is why a setup carries `menus` as a flag and `looks` as a plain record, and
  // both are turned back into functions here.
  await page.page.evaluate(
    ([target, options]) => {
      const w = window as unknown as Record<string, unknown> & { events: unknown[] };
      w.events = [];
      const { looks, menus, ...rest } = options as Setup;
      const make = w.datePicker as (el: HTMLElement, o: DatePickerOptions) => unknown;
      // `looks` is keyed by year, month and day with padding, and `getMonth` counts from zero: 24
      // January 2025 gives month 0, plus 1, padded to `01`, hence the key `2025-01-24`. A day
      // without an entry gives undefined.
      w.picker = make(document.getElementById(target as string)!, {
        ...rest,
        menus: menus ? (w.monthMenus as DatePickerOptions['menus']) : undefined,
        dayLook: looks ? (d) => looks[`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`] : undefined,
        onPick: (text) => w.events.push(['pick', text]),
        onClose: (text, picked) => w.events.push(['close', text, picked]),
      });
    },
    [where === 'field' ? 'field' : 'box', setup] as const,
  );
  (page as unknown as { violations: string[] }).violations = violations;
  return page;
}

/**
 * `splice(0)` empties the log as it returns it, so a check sees just the events since the last
 * one. Reading it twice in a row gives an empty list the second time.
 */
const events = (page: PageUnderTest): Promise<unknown[]> => page.eval(() => (window as unknown as { events: unknown[] }).events.splice(0));
/**
 * Calls a picker method by its name inside the page. Arguments and result are serialised, so they
 * must be plain values.
 */
const call = (page: PageUnderTest, method: string, ...args: unknown[]): Promise<unknown> =>
  page.page.evaluate(([m, a]) => {
    const p = (window as unknown as { picker: Record<string, (...x: unknown[]) => unknown> }).picker;
    return p[m as string]!(...(a as unknown[]));
  }, [method, args] as const);
const enabled = (page: PageUnderTest): Promise<string[]> =>
  page.page.locator('.vc [data-vc-date]:not([data-vc-date-disabled])').evaluateAll((c) => c.map((x) => (x as HTMLElement).dataset.vcDate!));
/**
 * An arrow at the window's edge stays in the document and is merely made invisible, so the
 * computed visibility is read rather than whether the element exists.
 */
const arrow = (page: PageUnderTest, way: 'prev' | 'next'): Promise<boolean> =>
  page.page.locator(`.vc [data-vc-arrow="${way}"]`).evaluate((a) => getComputedStyle(a).visibility !== 'hidden');

describe('inline calendar of list dates', () => {
  // The window runs from 29 December 2024 to 28 February 2025, so 30 March is in the list yet out
  // of reach. The list mixes both date orders on purpose of the checks below, which expect 21
  // February to be offered like the others.
  const LIST = { value: null, min: '-1m', max: '+1m', only: ['24-01-2025', '03-02-2025', '2025-02-21', '30-03-2025'] };

  it('offers only the list dates inside a month either side, and reports a pick', async () => {
    const page = await picker('inline', { ...LIST, looks: { '2025-01-24': { className: 'css-class-to-highlight' } } });
    expect(await enabled(page)).toEqual(['2025-01-24']);
    expect(await page.count('.vc [data-vc-date-selected]')).toBe(0);
    expect(await page.count('[data-vc-date="2025-01-24"].css-class-to-highlight')).toBe(1);
    // Two months on, beyond the window, the arrow stops.
    await page.tap('.vc [data-vc-arrow="next"]');
    expect(await enabled(page)).toEqual(['2025-02-03', '2025-02-21']);
    // February is the last month of the window, and the list date in March does not keep the arrow
    // alive.
    expect(await arrow(page, 'next')).toBe(false);
    await page.tap('.vc [data-vc-date="2025-02-21"] button');
    // The pick is reported day first, although this date stands year first in the list.
    expect(await events(page)).toEqual([['pick', '21-02-2025']]);
    expect(await call(page, 'value')).toBe('21-02-2025');
    await page.tap('.vc [data-vc-arrow="prev"]');
    await page.tap('.vc [data-vc-arrow="prev"]');
    expect(await arrow(page, 'prev')).toBe(false);
    // Months count from zero in this attribute: two steps back from February lead to December, 11.
    expect(await page.count('.vc [data-vc="month"][data-vc-month="11"]')).toBe(1);
    expect((page as unknown as { violations: string[] }).violations).toEqual([]);
  });

  it('keeps the focus in the calendar when the arrow pressed by keyboard hides at the window\'s edge', async () => {
    const page = await picker('inline', LIST);
    // Gives undefined when the focus is on anything but an arrow, for example when it has fallen
    // back to the body.
    const focused = (): Promise<string | undefined> => page.eval(() => (document.activeElement as HTMLElement | null)?.dataset.vcArrow);
    await page.page.locator('.vc [data-vc-arrow="next"]').focus();
    await page.page.keyboard.press('Enter');
    expect(await arrow(page, 'next')).toBe(false);
    await expect.poll(focused).toBe('prev');
    // The first press goes from February to January, where the focus must stay on the back arrow
    // for the second press to reach December.
    await page.page.keyboard.press('Enter');
    await page.page.keyboard.press('Enter');
    expect(await arrow(page, 'prev')).toBe(false);
    await expect.poll(focused).toBe('next');
  });

  it('goes on by the arrow keys past the month shown, to the nearest list date, inside the window', async () => {
    const page = await picker('inline', LIST);
    // The focus sits on the button inside a day's cell, while the date is an attribute of the
    // cell, hence the search upwards.
    const focusedDay = (): Promise<string | undefined> => page.eval(() => (document.activeElement?.closest('[data-vc-date]') as HTMLElement | null)?.dataset.vcDate);
    await page.page.locator('.vc [data-vc-date="2025-01-24"] button').focus();
    // A week below 24 January is the 31st, which is no list date, so the focus goes on to 3
    // February.
    await page.page.keyboard.press('ArrowDown');
    await expect.poll(focusedDay).toBe('2025-02-03');
    await page.page.keyboard.press('ArrowRight');
    await expect.poll(focusedDay).toBe('2025-02-21');
    // The window ends with February: its last list date keeps the focus.
    await page.page.keyboard.press('ArrowRight');
    // Nothing should change here, so polling would succeed at once on the old value. The fixed
    // pause gives a wrong, late move the time to show.
    await page.wait(50);
    expect(await focusedDay()).toBe('2025-02-21');
    await page.page.keyboard.press('ArrowLeft');
    await page.page.keyboard.press('ArrowLeft');
    await expect.poll(focusedDay).toBe('2025-01-24');
  });

  it('writes a day title as text and never as markup', async () => {
    const title = '<img src=x onerror=alert(1)> "Holiday" & more';
    // The two spaces between the class names matter: split at single spaces they leave an empty
    // name, which `classList.add` refuses with an exception.
    const page = await picker('inline', { looks: { '2025-01-30': { title, className: 'holiday  faded' } } });
    const cell = await page.page.locator('[data-vc-date="2025-01-30"]').evaluate((c) => ({ title: c.getAttribute('title'), classes: [...c.classList], images: document.querySelectorAll('.vc img').length }));
    // The cell may carry further classes, so the list is matched by what it must contain, while
    // the title must come back unchanged, quotes included.
    expect(cell).toEqual({ title, classes: expect.arrayContaining(['holiday', 'faded']) as unknown, images: 0 });
  });

  it('draws the month and year title, which only the arrows change, as readable text', async () => {
    const page = await picker('inline', LIST);
    const colours = await page.page.locator('.vc [data-vc="month"], .vc [data-vc="year"]').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    // Without this count the loop below would pass on an empty list.
    expect(colours).toHaveLength(2);
    // 4.5:1 is the contrast WCAG asks of normal-sized text at level AA.
    for (const colour of colours) expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('pop-up on a field', () => {
  // A month added to 29 January 2025 stops at 28 February, as that year has no 29th, and does not
  // run over into March.
  it.each([
    ['dd-mm-yy', '+7', '05-02-2025'],
    ['yy-mm-dd', '+7', '2025-02-05'],
    ['dd-mm-yy', '+1m', '28-02-2025'],
    ['dd-mm-yy', '-1w', '22-01-2025'],
  ] as const)('in %s starts %s as %s on a read-only field', async (pattern, value, shown) => {
    const page = await picker('field', { pattern, value });
    expect(await page.page.locator('#field').evaluate((f) => [(f as HTMLInputElement).value, (f as HTMLInputElement).readOnly])).toEqual([shown, true]);
  });

  it('fires the close event once per closing, with or without a pick', async () => {
    const page = await picker('field', { menus: true, max: '+14', weekdaysOnly: true });
    await page.openCalendar('#field');
    await page.tap('.vc [data-vc-date="2025-01-30"] button');
    // The pick is logged before the close, and the last item of a close tells whether a day was
    // picked in this opening.
    expect(await events(page)).toEqual([['pick', '30-01-2025'], ['close', '30-01-2025', true]]);
    await page.openCalendar('#field');
    await page.page.mouse.click(380, 760);
    // The field still holds the earlier pick, so the text is the same, but the flag is false
    // because this opening ended without one.
    expect(await events(page)).toEqual([['close', '30-01-2025', false]]);
    // It opens again after closing either way.
    await page.openCalendar('#field');
    await page.tap('.vc [data-vc-date="2025-01-31"] button');
    expect(await events(page)).toEqual([['pick', '31-01-2025'], ['close', '31-01-2025', true]]);
  });

  it('shows the month and year chosen from the menus, also when the latest day is today', async () => {
    const page = await picker('field', { menus: true, max: '0' });
    await page.openCalendar('#field');
    // The year goes first, since the month menu is filled for the year shown: with 29 January 2025
    // as the last day, 2025 has no June to choose.
    await page.page.locator('.vc .dp-year').selectOption('2023');
    // The option values count months from zero, so 5 is June.
    await page.page.locator('.vc .dp-month').selectOption('5');
    expect(await page.page.locator('.vc [data-vc-date="2023-06-15"]').count()).toBe(1);
    await page.tap('.vc [data-vc-date="2023-06-15"] button');
    expect(await events(page)).toEqual([['pick', '15-06-2023'], ['close', '15-06-2023', true]]);
  });

  it.each([
    ['.dp-year', 'ArrowUp', ['2024-01-15', '2023-01-15']],
    ['.dp-month', 'ArrowDown', ['2024-02-15', '2024-03-15']],
  ])('keeps the focus on %s as %s steps through it by keyboard', async (menu, key, shown) => {
    const page = await picker('field', { menus: true, max: '0' });
    await page.openCalendar('#field');
    // In 2025 the window ends in January, so the month menu could not step on to February and
    // March; 2024 has them.
    if (menu === '.dp-month') await page.page.locator('.vc .dp-year').selectOption('2024');
    await page.page.locator(`.vc ${menu}`).focus();
    for (const day of shown) {
      await page.page.keyboard.press(key);
      // The 15th never appears among the neighbouring month's days in a grid, so finding it proves
      // which month is shown.
      expect(await page.page.locator(`.vc [data-vc-date="${day}"]`).count()).toBe(1);
      expect(await page.eval(() => document.activeElement?.className)).toBe(menu.slice(1));
    }
  });

  it('goes on by the arrow keys from the last weekday of a month to the first of the next', async () => {
    const page = await picker('field', { weekdaysOnly: true, value: '31-01-2025', max: '+30' });
    await page.page.locator('#field').focus();
    await page.page.keyboard.press('Enter');
    const focusedDay = (): Promise<string | undefined> => page.eval(() => (document.activeElement?.closest('[data-vc-date]') as HTMLElement | null)?.dataset.vcDate);
    await expect.poll(focusedDay).toBe('2025-01-31');
    await page.page.keyboard.press('ArrowRight');
    // 31 January 2025 is a Friday, so the next weekday is Monday 3 February.
    await expect.poll(focusedDay).toBe('2025-02-03');
    await page.page.keyboard.press('Enter');
    expect(await events(page)).toEqual([['pick', '03-02-2025'], ['close', '03-02-2025', true]]);
  });

  // 30 August 2025 is a Saturday: from it on, August has no weekday left, and 1 September is the
  // first day to pick, drawn among the next month's days of August's grid.
  const noDayLeft = { weekdaysOnly: true, min: '30-08-2025', value: '30-08-2025', max: '+365' };
  const focusedDay = (page: PageUnderTest): Promise<string | undefined> =>
    page.eval(() => (document.activeElement?.closest('[data-vc-date]') as HTMLElement | null)?.dataset.vcDate);

  it('opens by keyboard on the first day to pick, in the next month where the month shown has none left', async () => {
    const page = await picker('field', noDayLeft);
    await page.page.locator('#field').focus();
    await page.page.keyboard.press('Enter');
    await expect.poll(() => focusedDay(page)).toBe('2025-09-01');
    await page.page.keyboard.press('Enter');
    expect(await events(page)).toEqual([['pick', '01-09-2025'], ['close', '01-09-2025', true]]);
  });

  it.each([
    ['the window\'s first month, its back arrow hidden', noDayLeft],
    ['a month with days to pick', { weekdaysOnly: true, max: '+30' }],
  ])('takes Tab from the field into the calendar opened by a tap, on %s', async (_month, setup) => {
    const page = await picker('field', setup);
    await page.openCalendar('#field');
    await page.page.keyboard.press('Tab');
    // Both tests of visibility are needed: an element with `visibility: hidden` still has boxes,
    // and one with `display: none` has none. A focus that landed on an invisible arrow would
    // otherwise pass.
    const focused = await page.eval(() => {
      const el = document.activeElement as HTMLElement;
      return { inCalendar: Boolean(el.closest('.vc')), shown: el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' };
    });
    expect(focused).toEqual({ inCalendar: true, shown: true });
  });

  it('moves the chosen day into a new window, to its nearer end', async () => {
    const page = await picker('field', { max: '0' });
    await call(page, 'setWindow', '20-01-2025', '25-01-2025');
    // A day past the window falls back to its last day, the 25th. That day then lies before the
    // second window and rises to its first, the 27th.
    expect(await page.page.locator('#field').inputValue()).toBe('25-01-2025');
    await call(page, 'setWindow', '27-01-2025', '+30');
    expect(await page.page.locator('#field').inputValue()).toBe('27-01-2025');
    await page.tap('#field');
    expect((await enabled(page))[0]).toBe('2025-01-27');
  });

  it('draws weekends greyed and unpickable when only weekdays are offered', async () => {
    const page = await picker('field', { weekdaysOnly: true, value: '01-02-2025' });
    // 1 February 2025 is a Saturday: a starting value on a weekend stays in the field although it
    // could not be picked in the calendar.
    expect(await page.page.locator('#field').inputValue()).toBe('01-02-2025');
    await page.tap('#field');
    const look = (day: string) =>
      page.page.locator(`.vc [data-vc-date="${day}"] button`).evaluate((b) => [(b as HTMLButtonElement).disabled, getComputedStyle(b).color]);
    // Greyed, not faded: a faded number would no longer read at 4.5:1.
    expect(await look('2025-02-08')).toEqual([true, 'rgb(95, 107, 122)']);
    // The Friday beside it serves as the control, enabled and in the normal text colour.
    expect(await look('2025-02-07')).toEqual([false, 'rgb(15, 23, 42)']);
  });
});
