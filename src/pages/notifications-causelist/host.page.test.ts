// Through the simulated native part: the notifications and circulars pages filled with sample data.
import { expect, it } from 'vitest';
import { formatDmy } from '../../core/dates';
import { useHost } from '../../../test/host';

const host = useHost();

// Two documents are in play: `app.frame()` holds the page under test, while `#native` and
// `#backBtn` belong to the simulated app around it.
it('fills the notifications page with a feed of today, shows a case and opens its documents', async () => {
  const app = await host.start('/?page=notifications_causelist&title=Notifications');
  // The feed arrives after the start, so the count is polled; the reads below rely on the groups
  // being drawn.
  await expect.poll(() => app.frame().locator('tbody.accordion').count()).toBe(3);
  const frame = app.frame();
  expect(await frame.locator('.title').innerText()).toBe('Notifications');
  // The expected date is computed at run time, so the sample feed has to start with the current
  // day.
  expect(await frame.locator('tbody.accordion .date').first().innerText()).toBe(formatDmy(new Date()));

  await frame.locator('tr.case_row .case_link').first().click();
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('Diary No. 18342 - 2023');
  expect(await app.logged('req')).toContain('viewCase');

  // Leaves the native case view, so that the next tap reaches the list again.
  await app.page.locator('#backBtn').click();
  await frame.locator('tr.case_row .misc_btn').first().click();
  await expect.poll(() => app.pageName()).toBe('misc_documents_notif');
  // The frame is fetched anew because the tap has moved the app to another page.
  await expect.poll(() => app.frame().locator('#iadetails tbody.doc_unit').count()).toBeGreaterThan(0);
});

it('fills the circulars page, highlights the ids it is given and opens a document in the viewer', async () => {
  const app = await host.start('/?page=circulars&title=Notices and Circulars');
  const frame = app.frame();
  await expect.poll(() => frame.locator('#circularsdata tr').count()).toBe(8);
  // `evaluateAll` returns rows in document order, so this also fixes 5107 above 5106.
  expect(await frame.locator('#circularsdata tr.active').evaluateAll((r) => r.map((e) => e.id))).toEqual(['l5107', 'l5106']);
  await frame.locator('#l5104 .pdficon').click();
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('pdf/ListingNotice/20261204_113045.pdf');
});
