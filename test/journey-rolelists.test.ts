import { expect, it } from 'vitest';
import { parseDmy } from '../src/core/dates';
import { listDates } from '../native/host/sample/rolelists';
import { tapCalendarDay } from './harness';
import { useHost } from './host';

const host = useHost();

it('opens the court master\'s list from the dashboard, picks a date, filters, and opens an office report', async () => {
  const app = await host.start('/?page=mycases_court_master&title=Court%20Master%20Dashboard');
  await expect.poll(() => app.pageName()).toBe('mycases_court_master');
  // The page function the "Cause List" tile reaches asks for the list; the answer opens it with
  // its dates.
  type Dashboard = { getCauseList?(value: string): void };
  await expect.poll(() => app.frame().evaluate(() => typeof (window as unknown as Dashboard).getCauseList)).toBe('function');
  await app.frame().evaluate(() => (window as unknown as Dashboard).getCauseList?.('1'));
  await expect.poll(() => app.pageName()).toBe('causelist_result_cm');
  await expect.poll(() => app.frame().locator('.topbar .title').innerText()).toBe('Cause List');
  // The native part fills the user line; nobody is signed in, so it is the court master's sample.
  expect(await app.frame().locator('#username').innerText()).toBe('Vikram Sood');
  const calendar = app.frame().locator('#datepicker');
  await expect.poll(() => calendar.isVisible()).toBe(true);

  // The first list date is today's, or the weekday next to it.
  await tapCalendarDay(calendar, parseDmy(listDates(new Date())[0]!)!);
  await expect.poll(() => app.frame().locator('#causelist tbody .result_body').count()).toBeGreaterThan(5);
  const total = await app.frame().locator('.total span').innerText();
  expect(Number(total)).toBe(await app.frame().locator('#causelist tbody .result_body').count());
  // A heading far down the list is drawn once it is scrolled to, as the rows around it are.
  const registrar = app.frame().locator('#causelist tbody tr.result_head', { hasText: 'REGISTRAR COURT' }).first();
  await registrar.scrollIntoViewIfNeeded();
  await expect.poll(() => registrar.innerText()).toContain('REGISTRAR COURT');

  // Only the matters of one party, under their benches' headings.
  await app.frame().locator('#searchfilter').fill('STATE OF VELMORA');
  await app.frame().locator('#searchbtn').click();
  // The search marks what it found in the benches it went through, and hides the benches without a match.
  const shown = app.frame().locator('#causelist tbody.group.searched:not(.hide) .result_body.found');
  await expect.poll(() => shown.count()).toBeGreaterThan(0);
  // Read as text, not as drawn: the rows out of sight are not drawn yet.
  expect(await shown.allTextContents()).toEqual((await shown.allTextContents()).filter((t) => t.includes('STATE OF VELMORA')));
  expect(await app.frame().locator('#causelist tbody.group.searched .result_body:not(.found)').count()).toBeGreaterThan(0);
  expect(await app.frame().locator('.total span').innerText()).toBe(total);

  await shown.locator('.viewpdf').first().click();
  await expect.poll(() => app.page.locator('#native').innerText()).toMatch(/officereport\/20\d\d\/\d+\/\d+_20\d\d_\d{4}-\d{2}-\d{2}(_1)?\.(pdf|html)/);
  expect(await app.logged('req')).toEqual(expect.arrayContaining(['getCauseListCourtMaster', 'gotoPage']));
});
