/*
 * Checks the smaller services from form to result: the certified copy lookup, the feedback form,
 * the notes page and the host's handling of a malformed request. Pages are opened by address or
 * through the panel's form, and progress is followed in the panel's stack line, whose last name is
 * the page on top. The log's warnings tell whether the host met something it could not handle.
 */
import { expect, it } from 'vitest';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();

/**
 * Goes through the panel as a user would. The page name is placed unescaped in the pattern, so it
 * must hold no special regex characters; the end anchor requires it to be on top of the stack.
 */
async function openPage(app: HostUnderTest, page: string, title: string): Promise<void> {
  await app.page.fill('#openPage', page);
  await app.page.fill('#openTitle', title);
  // Unlike submit(), requestSubmit() fires the submit event, so the form's handler runs.
  await app.page.locator('#openForm').evaluate((form: HTMLFormElement) => form.requestSubmit());
  await expect.poll(() => stack(app)).toMatch(new RegExp(`${page}$`));
}

it('looks up a certified copy from the Hindi form, and another number after Back', async () => {
  const app = await host.start('/?page=copying_hindi&title=Certified%20Copy');
  await expect.poll(() => app.frame().locator('.title').textContent()).toBe('Certified Copy');
  await app.frame().locator('#application_number').fill('1202');
  await app.frame().locator('.submit_btn').click();
  await expect.poll(() => stack(app)).toMatch(/copying_hindi › copying_result$/);
  await expect.poll(() => app.frame().locator('[data-key="application_status"]').textContent()).toBe('DEFECTIVE');
  // The Hindi title shows that the result follows the form's language, although the address gave
  // an English title.
  expect(await app.frame().locator('.title').textContent()).toBe('प्रतिलिपि विवरण');
  expect(await app.frame().locator('#defects tr').count()).toBe(3);

  await app.page.locator('#backBtn').click();
  await expect.poll(() => app.pageName()).toBe('copying_hindi');
  await app.frame().locator('#application_number').fill('5555');
  await app.frame().locator('.submit_btn').click();
  await expect.poll(() => stack(app)).toMatch(/copying_hindi › copying_result$/);
  // An unknown number still opens the result page, which then shows its own notice; no dialog is
  // expected on the form.
  await expect.poll(() => app.frame().locator('#not_found').isVisible()).toBe(true);
});

it('fixes a registry officer’s profession, thanks for the feedback and returns home; shows the notes', async () => {
  const app = await host.start();
  await app.page.selectOption('#userSelect', '9810000002');
  await openPage(app, 'feedback', 'Feedback');
  const form = app.frame();
  // Polled, since the field is locked only once the page has learned that an officer is signed in.
  await expect.poll(() => form.locator('#profession').isDisabled()).toBe(true);
  await form.locator('.star[data-rating="5"]').click();
  await form.locator('.thumb_yes').click();
  await form.locator('#email').fill('arun@court.in');
  await form.locator('#comments').fill('Works well.');
  await form.locator('.submit_btn').click();
  await expect.poll(() => app.page.locator('#toast').textContent()).toBe('Thank you for your feedback.');
  await expect.poll(() => stack(app)).toMatch(/Stack: home$/);

  await openPage(app, 'mevo', 'MEVO - Indicative Notes');
  await expect.poll(() => app.frame().locator('.mevo_item').count()).toBeGreaterThan(2);
  // Covers both pages visited: a single warning from the feedback or the notes would fail here.
  expect(await app.logged('warn')).toEqual([]);
});

it('notes a request it cannot answer in the panel, and answers the next', async () => {
  const app = await host.start('/?page=copying&title=Certified%20Copy');
  await expect.poll(() => app.frame().locator('.title').textContent()).toBe('Certified Copy');
  // A number where a page sends an address.
  await app.frame().evaluate(() => (window as unknown as { android: { gotoPage(title: string, page: unknown): void } }).android.gotoPage('PDF', 42));
  await expect
    .poll(() => app.page.locator('#log li[data-kind="warn"][data-method="gotoPage"]').innerText())
    .toMatch(/could not be answered/);
  // The malformed call must not leave the bridge stuck, so an ordinary lookup from the same page
  // has to go through afterwards.
  await app.frame().locator('#application_number').fill('1201');
  await app.frame().locator('.submit_btn').click();
  await expect.poll(() => stack(app)).toMatch(/copying › copying_result$/);
});
