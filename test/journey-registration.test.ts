/*
 * Drives the pages and the host around them through the flows that create, change or remove an
 * account: sign-up for an advocate, a registry officer and a member of the public, a password
 * reset and a deregistration. The helpers pair an action with a wait for its visible effect, so a
 * test reads as a chain of pages. The one-time password travels through the test itself, read from
 * the host's toast and typed into the page. Where the visible page cannot prove a step, the host's
 * log is consulted.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { pagesDir } from './harness';
import { useHost, type HostUnderTest } from './host';

const host = useHost();
/**
 * Tests that pass through the home are skipped while home.html is absent from the pages folder;
 * the one that ends on the followed cases runs regardless.
 */
const homeBuilt = existsSync(join(pagesDir, 'home.html'));

/**
 * The name is awaited before the load state, because the frame carries the new name while its
 * document is still loading. Without the second wait a click could land too early.
 */
async function onPage(app: HostUnderTest, name: string): Promise<void> {
  await expect.poll(() => app.pageName()).toBe(name);
  await app.frame().waitForLoadState('load');
}

/**
 * Matches a part of the dialog's text, then closes it with OK so that it does not cover the page
 * for the next step.
 */
async function dialogSays(app: HostUnderTest, message: string): Promise<void> {
  const dialog = app.page.locator('#overlay .dialog');
  await expect.poll(() => dialog.innerText()).toContain(message);
  await dialog.locator('button', { hasText: 'OK' }).click();
}

/** The one-time password of the text message the host shows. */
async function smsOtp(app: HostUnderTest): Promise<string> {
  // Waits for the whole pattern and not just any toast, so the second read below can rely on a
  // match. "SMS: 4821" yields "4821".
  await expect.poll(() => app.page.locator('#toast').innerText()).toMatch(/SMS: \d{4}\b/);
  return /SMS: (\d{4})\b/.exec(await app.page.locator('#toast').innerText())![1]!;
}

/**
 * Returns only once the login page shows the chosen label, which proves that the user type reached
 * it and not merely that the page opened.
 */
async function toLogin(app: HostUnderTest, label: string): Promise<void> {
  await onPage(app, 'choosetype');
  await app.frame().locator('.type_choice', { hasText: label }).first().click();
  await app.frame().locator('.submit_btn').click();
  await onPage(app, 'login');
  await expect.poll(() => app.frame().locator('.register_wrapper .label').innerText()).toBe(label);
}

/**
 * Expects the login page to be open. The password field is used only after the number has been
 * validated, which is what brings up the login button.
 */
async function login(app: HostUnderTest, mobile: string, password: string, twice = false): Promise<void> {
  const f = app.frame();
  // Clears what an earlier attempt left, so the helper can run twice on the same page, as the
  // reset test does with the old and then the new password.
  await f.locator('#resetFields, .reset_link').first().click();
  await f.locator('#mobile').fill(mobile);
  await f.locator('#btn_validate').click();
  await expect.poll(() => f.locator('#btn_login').isVisible()).toBe(true);
  await f.locator('#password').fill(password);
  if (twice) await f.locator('#btn_login').dblclick();
  else await f.locator('#btn_login').click();
}

/** Password, then SUBMIT once the policy lets it, then the sheet's confirmation. */
async function setPassword(app: HostUnderTest, otp: string, password: string): Promise<void> {
  const f = app.frame();
  await expect.poll(() => f.locator('.otpPassAor_wrapper').isVisible()).toBe(true);
  await f.locator('#otp').fill(otp);
  await f.locator('#password').fill(password);
  // The selector needs the "active" class, so the click waits until the page has accepted the
  // password and times out if it never does.
  await f.locator('.btn_submit.active').click();
  await expect.poll(() => f.locator('.btn_confirm').isVisible()).toBe(true);
  await f.locator('.btn_confirm').click();
}

it.skipIf(!homeBuilt)('an advocate signs up from the login page, is refused a wrong OTP, registers and logs in with the new password', async () => {
  const app = await host.start('/?page=choosetype&title=Who%20Am%20I%20%3F');
  await toLogin(app, 'Advocate-on-Record');
  await app.frame().locator('#signup_link').click();
  await onPage(app, 'register');
  await expect.poll(() => app.frame().locator('.register_wrapper .label').innerText()).toBe('Advocate-on-Record');

  const f = app.frame();
  await f.locator('#mobile').fill('9810000001');
  // The first number is refused as taken, and the same form must then accept another one without
  // being reopened.
  await f.locator('.btn_continue').click();
  await dialogSays(app, 'This mobile number is already registered. Please login.');
  await f.locator('#mobile').fill('9820000001');
  await f.locator('.btn_continue').click();
  const otp = await smsOtp(app);
  // The code and the name below were never typed here: they come back with the answer for this
  // number. The OTP field must stay empty, since the text message is its only source.
  await expect.poll(() => f.locator('#aorcode').inputValue()).toBe('3107');
  expect(await f.locator('#otp').inputValue()).toBe('');
  expect(await f.locator('#name_p').innerText()).toBe('Kavita Menon');

  // Picks a code sure to be wrong: "0000" for a real OTP of 4821, but "0001" if the real one
  // happens to be 0000.
  await setPassword(app, otp === '0000' ? '0001' : '0000', 'Velmora#2030');
  await dialogSays(app, 'Incorrect OTP. Please try again.');
  await f.locator('.btn_submit.active').click();
  await expect.poll(() => f.locator('.btn_confirm').isVisible()).toBe(true);
  // The sheet was opened with the wrong OTP still in the field, and the right one is put in
  // beneath it. Registration can succeed only if the field is read on confirming, not when the
  // sheet opened. Assigning the value fires no input event.
  await f.locator('#otp').evaluate((el, value) => ((el as HTMLInputElement).value = value), otp);
  await f.locator('.btn_confirm').click();
  await dialogSays(app, 'Registration successful.');
  await onPage(app, 'login');

  await login(app, '9820000001', 'Velmora#2030');
  await onPage(app, 'home');
  expect(await app.logged('entry')).toContain('setProfile');
});

it.skipIf(!homeBuilt)('a registry officer registers by employee ID with the number the native part found, then logs in', async () => {
  const app = await host.start('/?page=choosetype&title=Who%20Am%20I%20%3F');
  await toLogin(app, 'Registry Officials');
  await app.frame().locator('#signup_link').click();
  await onPage(app, 'registerOfficer');
  const f = app.frame();
  await f.locator('#empid').fill('1501');
  await f.locator('.btn_continue').click();
  const otp = await smsOtp(app);
  // Only the employee ID was entered, so this number has to come from the host. The login below
  // uses the same number, which ties the new account to it.
  await expect.poll(() => f.locator('#mobile_p').innerText()).toBe('9830000001');
  await setPassword(app, otp, 'Registry 2030');
  await dialogSays(app, 'Registration successful.');
  await onPage(app, 'login');
  await login(app, '9830000001', 'Registry 2030');
  await onPage(app, 'home');
});

it.skipIf(!homeBuilt)('a password reset replaces the stored digest: the old password fails, the new one logs in', async () => {
  const app = await host.start('/?page=choosetype&title=Who%20Am%20I%20%3F');
  await toLogin(app, 'Advocate-on-Record');
  await app.frame().locator('#forgotpass').click();
  await onPage(app, 'forgotpassword');
  const f = app.frame();
  await f.locator('#mobile').fill('9999999999');
  await f.locator('#btn_validate').click();
  await dialogSays(app, 'This mobile number is not registered.');
  await f.locator('#mobile').fill('9810000001');
  await f.locator('#btn_validate').click();
  const otp = await smsOtp(app);
  await expect.poll(() => f.locator('#btn_submit').isVisible()).toBe(true);
  await f.locator('#otp').fill(otp);
  await f.locator('#new_password').fill('Fresh&Start9');
  await f.locator('#confirm_password').fill('Fresh&Start9');
  // A double tap sends the reset twice: the second finds its OTP used, and must not say so over
  // the success, on the page the first went back to.
  await f.locator('#btn_submit').dblclick();
  await dialogSays(app, 'Password changed successfully.');
  await onPage(app, 'login');
  // The log is polled because the second tap's answer may arrive after the login page has opened.
  // The "dialog" warning marks the message that was held back, and the hidden overlay confirms it.
  await expect.poll(() => app.logged('warn')).toContain('dialog');
  expect(await app.page.locator('#overlay').isVisible()).toBe(false);

  // The old password must be refused first; a success with the new one alone would not show that
  // the old digest was replaced.
  await login(app, '9810000001', 'Court@2026');
  await dialogSays(app, 'Incorrect password.');
  await login(app, '9810000001', 'Fresh&Start9', true);
  await onPage(app, 'home');
  // One warning from the double reset and one from the double login make exactly two; any further
  // warning of another kind would fail the comparison too.
  await expect.poll(() => app.logged('warn')).toEqual(['dialog', 'dialog']);
  expect(await app.page.locator('#overlay').isVisible()).toBe(false);
});

/** Fills the public registration, once its states are in, and sends it. */
async function registerPublic(app: HostUnderTest): Promise<void> {
  const f = app.frame();
  // A single option may be just a placeholder, so more than one is required before a state is
  // selected by its value.
  await expect.poll(() => f.locator('#state option').count()).toBeGreaterThan(1);
  await f.locator('#name').fill('Asha Rao');
  await f.locator('#mobile').fill('9840000001');
  await f.locator('#profession').selectOption('Litigant');
  await f.locator('#state').selectOption('9');
  await f.locator('.btn_register').click();
}

it('the public registration gets its states, and a registered member of the public goes on to the followed cases', async () => {
  const app = await host.start('/?page=registration_public&title=Registration');
  await onPage(app, 'registration_public');
  await registerPublic(app);
  await expect.poll(() => app.page.locator('#stack').innerText()).toMatch(/casesifollow$/);
  // The followed cases take the form's place: Back does not return to a form already sent.
  expect(await app.page.locator('#stack').innerText()).toBe('Stack: casesifollow');
  expect(await app.logged('req')).toContain('submitRegisterPublic');
  // The panel names who is signed in, an account made here as well as a sample one.
  expect(await app.page.locator('#userSelect option:checked').innerText()).toBe('Asha Rao (public, registered here)');
});

it.skipIf(!homeBuilt)('a guest reaches the public registration by the home\'s "Cases I Follow"; the member finds the tile again, then deregisters', async () => {
  const app = await host.start();
  await onPage(app, 'home');
  // Functions rather than stored locators: the test leaves the home and returns, and each call
  // asks for the current frame again.
  const publicTile = () => app.frame().locator('#casesifollow .single');
  const deregister = () => app.frame().locator('#casesifollow .deregister');
  // The native part shows the public block to a guest, without the Deregister link.
  await expect.poll(() => publicTile().isVisible()).toBe(true);
  // Checked after the tile has appeared, because on a home not yet filled in a missing link would
  // prove nothing.
  expect(await deregister().isVisible()).toBe(false);
  await publicTile().click();
  await onPage(app, 'registration_public');
  await registerPublic(app);
  await onPage(app, 'casesifollow');

  // Home again, the member sees the tile and the link; the tile now opens the followed cases.
  await app.page.locator('#homeBtn').click();
  await onPage(app, 'home');
  await expect.poll(() => deregister().isVisible()).toBe(true);
  await publicTile().click();
  await onPage(app, 'casesifollow');
  await app.page.locator('#homeBtn').click();
  await onPage(app, 'home');
  await deregister().click();
  await app.page.locator('#overlay .dialog button', { hasText: 'OK' }).click();
  await expect.poll(() => app.page.locator('#toast').innerText()).toBe('Deregistered successfully.');
  await onPage(app, 'home');
  // The sign-out has to reach the panel as well as the home, so both are polled after the toast.
  await expect.poll(() => app.page.locator('#userSelect option:checked').innerText()).toBe('(nobody)');
  await expect.poll(() => deregister().isVisible()).toBe(false);
  // Only the presence of these three requests is checked, not their order or what else was logged.
  expect(await app.logged('req')).toEqual(expect.arrayContaining(['checkPublicLogin', 'submitRegisterPublic', 'confirmDeregister']));
});
