import { expect, it } from 'vitest';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();

it("goes from a high court's home tile through the state choice to a pending case's documents", { timeout: 40000 }, async () => {
  const app = await host.start();
  await expect.poll(() => app.pageName(), { timeout: 6000 }).toBe('home');
  // The host signs in as the sample high court.
  await app.page.selectOption('#userSelect', '9810000007');
  await expect.poll(() => app.frame().locator('[id="hc"]').isVisible(), { timeout: 6000 }).toBe(true);
  await app.frame().locator('[id="hc"] .tile', { hasText: 'My Cases' }).click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases_hc$/);

  // The native part shows the state list, fills it and the user box.
  const frame = () => app.frame();
  // The frame is asked for again at each use, so a locator always starts from the page now shown,
  // even after several navigations.
  await expect.poll(() => frame().locator('#statelist_wrap').isVisible()).toBe(true);
  // One option alone does not count as filled; the poll waits for a second.
  await expect.poll(() => frame().locator('#statelist option').count()).toBeGreaterThan(1);
  expect(await frame().locator('.title').innerText()).toBe('My Cases');
  expect(await frame().locator('#userdetails').innerText()).toBe('HIGH COURT OF VELMORA');
  await frame().locator('#statelist').selectOption({ label: 'Tarsin' });
  // Zero, an empty text or a leading zero keeps the poll waiting, while a total such as 12 ends
  // it.
  await expect.poll(() => frame().locator('#totalcases b').innerText()).toMatch(/^[1-9]\d*$/);

  await frame().locator('.dash_tile', { hasText: 'Pending Cases' }).click();
  await expect.poll(() => stack(app)).toMatch(/mycases_hc › pendingcases_hc$/);
  // Each case is its own tbody directly under the table. The child selector keeps the bodies of
  // nested tables out of the count, which must equal the stated total below.
  await expect.poll(() => frame().locator('#pending_table > tbody').count()).toBeGreaterThan(0);
  expect(await frame().locator('#statename').innerText()).toBe('TARSIN');
  const pending = Number(await frame().locator('#total_pending').innerText());
  expect(pending).toBe(await frame().locator('#pending_table > tbody').count());

  // A case's last order opens in the document viewer, from the content server's sample documents.
  await frame().locator('#pending_table .viewpdf').first().click();
  await expect.poll(() => app.page.locator('#native').innerText()).toMatch(/\/vantrel\/\d{4}\/\d+\/.+\.pdf/);
  // Two Backs are needed here: this one closes the document, the next one leaves the pending list
  // for the dashboard.
  await app.page.locator('#backBtn').click();

  // Back on the dashboard, the state's documents: today's counter-filings and the week's e-filings.
  await app.page.locator('#backBtn').click();
  await expect.poll(() => stack(app)).toMatch(/home › mycases_hc$/);
  expect(await app.logged('req')).toContain('setSelectedState');
  // The dashboard opens afresh: the state is chosen again.
  await expect.poll(() => frame().locator('#statelist option').count()).toBeGreaterThan(1);
  await frame().locator('#statelist').selectOption({ label: 'Tarsin' });
  await frame().locator('.dash_button', { hasText: 'Misc. Documents' }).click();
  await expect.poll(() => stack(app)).toMatch(/mycases_hc › misc_documents_hc$/);
  await expect.poll(() => frame().locator('#otherdocs tbody').count()).toBeGreaterThan(0);
  await frame().locator('.doc_tab', { hasText: 'eFiling Docs' }).click();
  // Only bodies marked doc_unit are counted, so any other body in that table does not disturb the
  // three expected.
  await expect.poll(() => frame().locator('#efilingdocs tbody.doc_unit').count()).toBe(3);
});

it("opens a notified matter's documents from the notifications of listed matters", async () => {
  const app = await host.start('/?page=notifications_causelist&title=Notifications');
  await expect.poll(() => app.frame().locator('.misc_btn').count(), { timeout: 6000 }).toBeGreaterThan(0);
  await app.frame().locator('.misc_btn').first().click();
  await expect.poll(() => app.pageName()).toBe('misc_documents_notif');
  const frame = () => app.frame();
  await expect.poll(() => frame().locator('#iadetails tbody.doc_unit').count()).toBe(3);
  // The tabs mark up their entries differently, rows in one and bodies in the others, so each tab
  // is paired with its own selector. The count is read right after the click without polling, so
  // the lists must be filled by then.
  for (const [tab, list] of [['MA', '#ma_body tr'], ['Other Docs', '#otherdocs tbody'], ['eFiling Docs', '#efilingdocs tbody']] as const) {
    await frame().locator('.doc_tab', { hasText: tab }).click();
    expect(await frame().locator(list).count()).toBeGreaterThan(0);
  }
});

it("keeps a dashboard's late answer off the page the user went on to", async () => {
  const app = await host.start('/?page=mycases_hc&title=My Cases');
  const frame = () => app.frame();
  await expect.poll(() => frame().locator('#statelist option').count(), { timeout: 6000 }).toBeGreaterThan(1);
  // The state's totals are still on their way when "Pending Cases" is tapped: both in one go, as a
  // hurried user on a slow network would, however busy the machine running the test.
  await frame().evaluate(() => {
    const states = document.querySelector<HTMLSelectElement>('#statelist')!;
    states.value = [...states.options].find((o) => o.text === 'Tarsin')!.value;
    states.dispatchEvent(new Event('change', { bubbles: true }));
    [...document.querySelectorAll<HTMLElement>('.dash_tile')].find((t) => t.textContent?.includes('Pending Cases'))!.click();
  });
  await expect.poll(() => app.pageName()).toBe('pendingcases_hc');
  // The dashboard's answer has come by now, whether dropped or (wrongly) drawn here as a second list.
  const settled = async (): Promise<number> =>
    (await app.page.locator('#log li[data-kind="warn"]').allInnerTexts()).filter((t) => t.includes('the page that asked was left')).length +
    (await app.logged('entry')).filter((fn) => fn === 'setData').length;
  await expect.poll(settled).toBeGreaterThanOrEqual(2);
  const groups = await frame().locator('#pending_table > tbody').count();
  expect(groups).toBeGreaterThan(1);
  expect(Number(await frame().locator('#total_pending').innerText())).toBe(groups);
  expect((await app.logged('entry')).filter((fn) => fn === 'setData')).toHaveLength(1);
});
