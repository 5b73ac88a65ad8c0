import { expect, it } from 'vitest';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();

it('goes from the registry officer\'s home tile through the desk to a pending case', async () => {
  const app = await host.start();
  await expect.poll(() => stack(app), { timeout: 6000 }).toMatch(/Stack: home$/);
  // The sample branch officer of sub-type 14.
  await app.page.selectOption('#userSelect', '9810000002');
  await expect.poll(() => app.frame().locator('[id="officer-official"]').isVisible(), { timeout: 6000 }).toBe(true);
  await app.frame().locator('[id="officer-official"] .tile', { hasText: 'My Cases' }).click();
  await expect.poll(() => app.pageName()).toBe('mycases_officer_official');

  // The native part fills the desk: its sections, its officers and its colour count.
  const desk = app.frame();
  await expect.poll(() => desk.locator('#desk_count').innerText()).toMatch(/^\d+ \(Pending\)$/);
  await desk.locator('#sectionlist').selectOption({ label: 'Section II-A' });
  await desk.locator('#boSecList').selectOption({ label: 'Arun Kesavan [II-A]' });
  await expect.poll(() => app.logged('entry')).toContain('setTotalCasesColorcode');
  await desk.getByRole('button', { name: 'Pending Cases' }).click();
  await expect.poll(() => stack(app)).toMatch(/mycases_officer_official › pendingcases_officer_official$/);

  // The counts sent from the desk come back, the red cases first; a colour comes on its first visit.
  const pending = (): ReturnType<HostUnderTest['frame']> => app.frame();
  await expect.poll(() => pending().locator('#totalcases').innerText(), { timeout: 6000 }).toBe('2379');
  expect(await pending().locator('#count_green').innerText()).toBe('2350');
  expect(await pending().locator('#table_red tr.case_row').count()).toBe(14);
  await pending().locator('.tab_green').click();
  await expect.poll(() => pending().locator('#table_green tr.case_row').count()).toBe(1000);
  // A hurried double tap asks the batch once; the last batch brings the badge's number of cases.
  await pending().locator('#table_green .view_more').dblclick();
  await expect.poll(() => pending().locator('#table_green tr.case_row').count()).toBe(2000);
  expect(await pending().locator('#table_green .view_more').getAttribute('data-batch')).toBe('2');
  await pending().locator('#table_green .view_more').click();
  await expect.poll(() => pending().locator('#table_green tr.case_row').count()).toBe(2350);
  expect(await pending().locator('#table_green .view_more').count()).toBe(0);

  // A case number opens the native case view.
  await pending().locator('#table_green .case_link').first().click();
  await expect.poll(() => app.page.locator('#native').innerText()).toContain('Diary No.');
  expect(await app.logged('req')).toEqual(expect.arrayContaining(['loadDataColorcode', 'viewCase']));
});
