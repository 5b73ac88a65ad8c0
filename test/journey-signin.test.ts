/*
 * Follows sign-in from the choice of a user type to the home, by password for an advocate and by
 * one-time password for a high court, and follows the Hindi pages as far as the officer sign-up.
 * The chosen type is carried from page to page, and the home's visible tile blocks show which role
 * was signed in. The host's log is also read to make sure that passwords and codes do not turn up
 * in it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { pagesDir } from './harness';
import { useHost, type HostUnderTest } from './host';

const host = useHost();
const homeBuilt = existsSync(join(pagesDir, 'home.html'));

/**
 * Only blocks listed here are looked at by shownBlocks, so a tile block missing from the list
 * would go unnoticed by the role checks.
 */
const BLOCKS = ['officer-official', 'aor', 'hc', 'md', 'sd', 'court-master', 'cla', 'tovi', 'media-person'];

async function onPage(app: HostUnderTest, name: string): Promise<void> {
  await expect.poll(() => app.pageName()).toBe(name);
  await app.frame().waitForLoadState('load');
}

/** Chooses a user type on the user-type page and waits for the login page to be told it. */
async function chooseType(app: HostUnderTest, label: string, login = 'login'): Promise<void> {
  await app.frame().locator('.type_choice', { hasText: label }).click();
  await app.frame().locator('.submit_btn').click();
  await onPage(app, login);
  await expect.poll(() => app.frame().locator('.register_wrapper .label').innerText()).toBe(label);
}

/**
 * Returns without waiting, because the outcome differs: a refusal opens a dialog, while success
 * reveals a login button.
 */
async function validate(app: HostUnderTest, mobile: string): Promise<void> {
  await app.frame().locator('#mobile').fill(mobile);
  await app.frame().locator('#btn_validate').click();
}

async function dialogSays(app: HostUnderTest, message: string): Promise<void> {
  const dialog = app.page.locator('#overlay .dialog');
  await expect.poll(() => dialog.innerText()).toContain(message);
  await dialog.locator('button', { hasText: 'OK' }).click();
}

/** The ids of the home's tile blocks that are displayed. */
async function shownBlocks(app: HostUnderTest): Promise<string[]> {
  const shown: string[] = [];
  // Takes a snapshot in the order of the list, so callers poll it until the home has settled.
  // Comparing with ['aor'] also proves that the other listed blocks are hidden.
  for (const id of BLOCKS) if (await app.frame().locator(`[id="${id}"]`).isVisible()) shown.push(id);
  return shown;
}

it.skipIf(!homeBuilt)('an advocate chooses the type, fails once, logs in by password and lands on the home with the advocate tiles', async () => {
  const app = await host.start('/?page=home');
  await onPage(app, 'home');
  await app.frame().locator('.userinfo_labels').click();
  await onPage(app, 'choosetype');
  await chooseType(app, 'Advocate-on-Record');

  await validate(app, '9999999999');
  await dialogSays(app, 'This mobile number is not registered.');
  // This number is known but belongs to another user type, so the message differs from the one for
  // an unknown number.
  await validate(app, '9810000002');
  await dialogSays(app, 'This mobile number is not registered as Advocate-on-Record.');

  await validate(app, '9810000001');
  await expect.poll(() => app.frame().locator('#btn_login').isVisible()).toBe(true);
  await app.frame().locator('#password').fill('Court@2025');
  await app.frame().locator('#btn_login').click();
  await dialogSays(app, 'Incorrect password. Please try again.');
  // After the refusal the page stays put with the number still validated, which is why only the
  // password is filled in again.
  expect(await app.pageName()).toBe('login');

  await app.frame().locator('#password').fill('Court@2026');
  await app.frame().locator('#btn_login').click();
  await onPage(app, 'home');
  await expect.poll(() => shownBlocks(app)).toEqual(['aor']);
  expect(await app.logged('entry')).toContain('setProfile');
});

it.skipIf(!homeBuilt)('a high court logs in with the one-time password that arrives by text message, which the page is never given', async () => {
  const app = await host.start('/?page=choosetype&title=Who%20Am%20I%20%3F');
  await chooseType(app, 'High Courts');
  await validate(app, '9810000007');
  await expect.poll(() => app.frame().locator('#btn_login_cla').isVisible()).toBe(true);
  expect(await app.frame().locator('.password_wrapper').isVisible()).toBe(false);
  const sms = await app.page.locator('#toast').innerText();
  // The word boundaries keep four digits inside a longer number from matching. With no match the
  // empty string makes the next check fail plainly.
  const otp = /\b(\d{4})\b/.exec(sms)?.[1] ?? '';
  expect(otp).toMatch(/^\d{4}$/);
  // Nothing the host handed the page carries the one-time password.
  const entryArgs = await app.page.locator('#log li[data-kind="entry"]').allInnerTexts();
  for (const line of entryArgs) expect(line).not.toContain(otp);
  expect(await app.frame().locator('#onetimepassword').inputValue()).toBe('');

  // Guaranteed to differ from the real code: "0000" normally, "1111" when the code is itself 0000.
  const wrong = otp === '0000' ? '1111' : '0000';
  await app.frame().locator('#onetimepassword').fill(wrong);
  await app.frame().locator('#btn_login_cla').click();
  await dialogSays(app, 'Incorrect OTP. Please try again.');
  await app.frame().locator('#onetimepassword').fill(otp);
  await app.frame().locator('#btn_login_cla').click();
  await onPage(app, 'home');
  await expect.poll(() => shownBlocks(app)).toEqual(['hc']);
  // The panel lists the login, but not the password it carried.
  const logins = await app.page.locator('#log li[data-kind="req"][data-method="registerToServer"]').allInnerTexts();
  // One entry for the wrong code and one for the right one; the exact count keeps the loop below
  // from passing on an empty list.
  expect(logins).toHaveLength(2);
  // The quotes limit the match to a whole value. Without them a number such as 9810000007, which
  // contains 0000, would count as the wrong code.
  for (const line of logins) expect(line).not.toMatch(new RegExp(`"(${otp}|${wrong})"`));
});

it.skipIf(!homeBuilt)('a language choice is kept and opens that home; the Hindi user-type page leads to the Hindi login and on to the officer sign-up', async () => {
  const app = await host.start('/?page=language&title=Choose%20Your%20Language');
  await onPage(app, 'language');
  await app.frame().getByText('हिंदी (Hindi)').click();
  await app.frame().locator('.submit_btn').click();
  await onPage(app, 'home_hindi');
  expect(await app.page.locator('#langSelect').inputValue()).toBe('hindi');

  // Swaps the whole query, so the host is loaded afresh on the Hindi user-type page.
  await app.page.goto(app.page.url().replace(/\?.*$/, '?page=choosetype_hindi'));
  await onPage(app, 'choosetype_hindi');
  await chooseType(app, 'Court Master', 'login_hindi');
  await app.frame().locator('#signup_link').click();
  await onPage(app, 'registerOfficer');
  // The officer form is the same page for both languages, and the type chosen two pages earlier
  // must still be known to it.
  await expect.poll(() => app.frame().locator('.register_wrapper .label').innerText()).toBe('Court Master');
});
