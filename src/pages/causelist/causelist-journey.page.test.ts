/*
 * Walks through the cause-list search in a running app, from the form to the results and back.
 * Each step polls, because page changes and data arrive some time after a tap. The first half
 * searches all courts and checks the result page; the second returns to the form and opens a
 * single court's document.
 */
import { expect, it } from 'vitest';
import { useHost } from '../../../test/host';

const host = useHost();

it('opens the all-courts lists for an All Courts search, and a document for a daily or advance list', async () => {
  const app = await host.start('/?page=causelist&title=Cause%20List');
  await expect.poll(() => app.pageName()).toBe('causelist');
  await expect.poll(() => app.frame().locator('.title').innerText()).toBe('Cause List');
  const weekday = await app.frame().evaluate(() => ![0, 6].includes(new Date().getDay()));

  await app.frame().locator('[data-type="allcourts"]').click();
  await app.frame().locator('#viewcauselist').click();
  await expect.poll(() => app.pageName()).toBe('allCourts_result');
  await expect.poll(() => app.logged('entry')).toContain('setData');
  // The date is built inside the page, so it follows the browser's clock and zone, in the
  // dd-mm-yyyy shape the result page shows.
  const today = await app.frame().evaluate(() => {
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  });
  await expect.poll(() => app.frame().locator('body').innerText()).toContain(today);
  // A weekday has lists of all courts; a weekend day has none.
  await expect.poll(() => app.frame().locator(weekday ? 'a[data-pdf]' : '.no_record').count()).toBeGreaterThan(0);
  await expect.poll(() => app.frame().locator('.court_line').innerText()).toBe('All Courts');

  await app.page.locator('#backBtn').click();
  await expect.poll(() => app.pageName()).toBe('causelist');
  await app.frame().locator('[data-type="regular"]').click();
  await app.frame().locator('#courtno').selectOption('5');
  await app.frame().locator('#viewcauselist').click();
  // The name carries the choices: court 5, with stage M and list 1 left as the form preselects
  // them.
  await expect.poll(() => app.page.locator('#native').innerText()).toMatch(/\/docs\/causelist\/daily\/\d{2}-\d{2}-\d{4}\/court-5-M-1\.pdf/);
});
