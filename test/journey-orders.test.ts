/*
 * Checks the search for a judge's daily orders from form to result page, once by tapping and once
 * by keyboard with a range of dates. The first journey also follows a record and compares the
 * home's badge before and after, so it must read the count before it searches. The second fixes
 * the browser's clock, which makes the calendar's starting day, and so each arrow key's effect,
 * predictable. Both wait for the judge list, which is filled after the form loads.
 */
import { expect, it } from 'vitest';
import { SAMPLE_VERSION } from '../native/host/sample/home';
import { searchList } from './harness';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();

/**
 * Used after the start, after signing in and after the Home button, since the home's contents are
 * filled anew by the native part each time it loads.
 */
async function onHome(app: HostUnderTest): Promise<void> {
  await expect.poll(() => stack(app), { timeout: 6000 }).toMatch(/Stack: home$/);
  await expect.poll(() => app.frame().locator('#leftMenu .version').textContent()).toBe(SAMPLE_VERSION);
}

it('searches the daily orders of a judge, follows a record, and finds it counted on the home', async () => {
  const app = await host.start();
  await onHome(app);
  await app.page.selectOption('#userSelect', '9810000001');
  await onHome(app);
  // The phone starts with sample followed items; the followed record adds one to their count.
  const before = Number(await app.frame().locator('.folllow_count').first().textContent());

  await app.frame().locator('#main_grid .tile', { hasText: 'Daily Order' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › dailyorder$/);
  // The native part fills the judge list once the page has loaded.
  const form = app.frame();
  // A single option does not count as a filled list, hence more than one.
  await expect.poll(() => form.locator('#judge option').count()).toBeGreaterThan(1);
  await form.locator(searchList('judge')).first().click();
  // Text is matched as a part of the option, so the surname's end finds "K. D'SOUZA".
  await form.locator('.ts-dropdown:visible .option', { hasText: 'SOUZA' }).click();
  await form.locator('#submit_btn').click();

  await expect.poll(() => stack(app)).toMatch(/dailyorder › dailyorder_result$/);
  const results = app.frame();
  await expect.poll(() => results.locator('#tabletitle').textContent()).toBe("HON'BLE MR. JUSTICE K. D'SOUZA");
  await expect.poll(() => results.locator('.btn_addcase_small:visible').count()).toBeGreaterThan(0);
  await results.locator('.btn_addcase_small').first().click();
  // Exactly one Remove icon: the record just followed, and no other in these results.
  await expect.poll(() => results.locator('.btn_deletecase_small').count()).toBe(1);
  await expect.poll(() => app.page.locator('#toast').innerText()).toContain('Cases I Follow');

  await app.page.locator('#homeBtn').click();
  await onHome(app);
  // The badge holds text, so the sum is made a string: with 5 items before, "6" is expected.
  await expect.poll(() => app.frame().locator('.folllow_count').first().textContent()).toBe(String(before + 1));
  expect(await app.frame().locator('[id="aor"] .folllow_count').isVisible()).toBe(true);
});

it('searches the daily orders of a judge between two picked dates by keyboard alone', async () => {
  const app = await host.start();
  // Wednesday 11 March 2026, from the moment the search page loads.
  await app.page.clock.setFixedTime(new Date(2026, 2, 11, 10, 0));
  // Loading the page again makes it start under the fixed clock. The path is resolved against the
  // current address, which keeps the host's origin.
  await app.page.goto(new URL('/?page=dailyorder&title=Daily%20Orders', app.page.url()).href);
  await expect.poll(() => stack(app)).toMatch(/dailyorder$/);
  const form = app.frame();
  await expect.poll(() => form.locator('#judge option').count()).toBeGreaterThan(1);
  const keys = async (...list: string[]): Promise<void> => {
    for (const key of list) await app.page.keyboard.press(key);
  };
  // Gives the date of the calendar day that has the focus, or undefined while the focus is
  // elsewhere, so polling it also waits for the calendar to open.
  const dayFocused = () => form.evaluate(() => (document.activeElement?.closest('[data-vc-date]') as HTMLElement | null)?.dataset.vcDate);

  // Focus enters the page at its first field, as Tab from the top bar brings it there.
  await form.locator('#search_by').focus();
  await keys('Tab');
  // Typing has to wait for the list's search box, or the first letters could go to another
  // element.
  await expect.poll(() => form.evaluate(() => document.activeElement?.classList.contains('dropdown-input'))).toBe(true);
  await app.page.keyboard.type('SOUZA');
  // Enter picks the judge, Tab moves to the first date field and Enter opens its calendar, which
  // starts on the fixed today.
  await keys('Enter', 'Tab', 'Enter');
  await expect.poll(dayFocused).toBe('2026-03-11');
  // Up goes back a week, from the 11th to the 4th, and two Lefts reach the 2nd. Enter picks it,
  // then Tab and Enter open the second calendar, again on the 11th.
  await keys('ArrowUp', 'ArrowLeft', 'ArrowLeft', 'Enter', 'Tab', 'Enter');
  await expect.poll(dayFocused).toBe('2026-03-11');
  // One Left gives the 10th; after the pick, Tab must land on the submit button, which the last
  // Enter presses.
  await keys('ArrowLeft', 'Enter', 'Tab');
  expect(await form.evaluate(() => document.activeElement?.id)).toBe('submit_btn');
  expect([await form.locator('#ropfrom_date').inputValue(), await form.locator('#ropto_date').inputValue()]).toEqual(['02-03-2026', '10-03-2026']);
  await keys('Enter');

  await expect.poll(() => stack(app)).toMatch(/dailyorder › dailyorder_result$/);
  await expect.poll(() => app.frame().locator('#tabletitle').textContent()).toBe("HON'BLE MR. JUSTICE K. D'SOUZA");
  expect(await app.logged('req')).toContain('submitDailyOrder');
});
