/*
 * Signs in as a sample advocate, searches a judge's daily orders, follows one record and checks
 * that the home's count of followed items has grown by one. The count is read before the search
 * and compared after returning home, so the test holds whatever number the sample data starts
 * with. In between, control passes from the home tile to the search form to the result page, each
 * confirmed on the host's stack line.
 */
import { expect, it } from 'vitest';
import { SAMPLE_VERSION } from '../native/host/sample/home';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();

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
  await expect.poll(() => form.locator('#judge option').count()).toBeGreaterThan(1);
  // The select is operated through the widget placed right after it. Several such widgets may have
  // dropdowns in the page, so the option is taken from the visible one.
  await form.locator('#judge + .ts-wrapper .ts-control').click();
  await form.locator('.ts-dropdown:visible .option', { hasText: 'SOUZA' }).click();
  await form.locator('#submit_btn').click();

  await expect.poll(() => stack(app)).toMatch(/dailyorder › dailyorder_result$/);
  const results = app.frame();
  await expect.poll(() => results.locator('#tabletitle').textContent()).toBe("HON'BLE MR. JUSTICE K. D'SOUZA");
  await expect.poll(() => results.locator('.btn_addcase_small:visible').count()).toBeGreaterThan(0);
  await results.locator('.btn_addcase_small').first().click();
  // Exactly one delete button may appear: following a record changes that record's button and
  // leaves the others as they were.
  await expect.poll(() => results.locator('.btn_deletecase_small').count()).toBe(1);
  await expect.poll(() => app.page.locator('#toast').innerText()).toContain('Cases I Follow');

  await app.page.locator('#homeBtn').click();
  await onHome(app);
  // With 3 items at the start the badge must read 4. The text is compared, so the sum is turned
  // into a string.
  await expect.poll(() => app.frame().locator('.folllow_count').first().textContent()).toBe(String(before + 1));
  // The check above takes the first badge in the page, shown or not. This one makes sure that the
  // badge in the advocate block is displayed.
  expect(await app.frame().locator('[id="aor"] .folllow_count').isVisible()).toBe(true);
});
