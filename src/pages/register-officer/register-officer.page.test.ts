import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
const sha = (text: string): string => createHash('sha512').update(text, 'utf8').digest('hex');

/**
 * The OTP fields are filled only after `showOtpPass` and a short wait. The password ends in a
 * space on purpose, to show that it is hashed untrimmed.
 */
async function ready(): Promise<PageUnderTest> {
  const page = await pages.open('registerOfficer');
  await page.call('setPartyType', 'Registry Officer', 'officer-official');
  await page.fill('#empid', '1501');
  await page.call('showOtpPass');
  await page.wait(250);
  await page.fill('#otp', '4821');
  await page.type('#password', 'Pqrs%790 ');
  return page;
}

// Three spaces count as empty and bring up the dialog; nothing goes to the server for them.
it('checks the employee ID, then sends it as typed', async () => {
  const page = await pages.open('registerOfficer');
  expect(await page.text('.topbar .title')).toBe('Register');
  await page.fill('#empid', '   ');
  await page.tap('.btn_continue');
  await page.fill('#empid', '1501');
  await page.tap('.btn_continue');
  expect(await page.sent()).toEqual([['showDialog', 'Please enter Employee ID.'], ['sendEmpidToServer', '1501']]);
});

it('shows its own words, word for word, and its links toast the OTP and go back', async () => {
  const page = await pages.open('registerOfficer');
  const shown = await page.eval(() => {
    const text = (selector: string): string | undefined => document.querySelector(selector)?.textContent?.trim();
    return [
      text('.register_wrapper .label'),
      text('label[for="empid"]'),
      text('.btn_continue'),
      text('label[for="otp"]'),
      text('.otp_sent'),
      text('label[for="password"]'),
      text('.pwd_hint b'),
      text('.pwd_hint'),
      text('.btn_submit'),
      text('.form_links p'),
      Array.from(document.querySelectorAll('.profile_rows th'), (th) => th.textContent),
      text('.btn_confirm'),
    ];
  });
  expect(shown).toEqual([
    'Please wait..',
    'Enter Employee ID',
    'CONTINUE',
    'Enter OTP',
    'OTP sent to mobile.',
    'Set Password',
    'Hint:',
    "Hint: Password should be 'Pqrs%790'",
    'SUBMIT',
    'Already have an account? Login',
    ['Email', 'Employee ID'],
    'Above information is correct',
  ]);
  await page.call('showOtpPass');
  await page.wait(250);
  await page.tap('.otp_sent');
  await page.tap('.login_link');
  expect(await page.sent()).toEqual([['showToast', 'OTP sent successfully.'], ['goBack']]);
});

it('SUBMIT waits for the policy, then checks the OTP', async () => {
  const page = await pages.open('registerOfficer');
  await page.call('showOtpPass');
  await page.wait(250);
  await page.fill('#otp', '482');
  await page.type('#password', 'pqrs%790');
  await page.tapUnavailable('.btn_submit');
  expect(await page.sent()).toEqual([]);
  await page.fill('#password', 'Pqrs%790');
  await page.tap('.btn_submit');
  expect(await page.sent()).toEqual([['showDialog', 'OTP must be 4 digits.']]);
});

it('sends the mobile number setProfile gave, last, and refuses to confirm before it has arrived', async () => {
  const page = await ready();
  await page.tap('.btn_submit');
  await page.wait(600);
  expect(await page.text('#mobile_p')).toBe('Please wait..');
  await page.tapUnavailable('.btn_confirm');
  expect(await page.sent()).toEqual([]);
  await page.call('setProfile', 'Devika <b>Rao</b>', '9830000001', 'devika@example.org', '1501');
  expect([await page.text('#name_p'), await page.text('#mobile_p'), await page.text('#email_p'), await page.text('#emp_p')]).toEqual([
    'Devika <b>Rao</b>',
    '9830000001',
    'devika@example.org',
    '1501',
  ]);
  // What the sheet shows is not what is sent: the number is the one given.
  await page.eval(() => (document.getElementById('mobile_p')!.textContent = '0000000000'));
  await page.tap('.btn_confirm');
  expect(await page.sent()).toEqual([['registerEmpidToServer', '1501', '4821', sha('Pqrs%790 '), '9830000001']]);
});

it('sends no earlier employee\'s number with a new employee ID, the sheet back to its placeholders', async () => {
  const page = await pages.open('registerOfficer');
  await page.call('setPartyType', 'Registry Officer', 'officer-official');
  await page.fill('#empid', '1501');
  await page.tap('.btn_continue');
  await page.call('setProfile', 'Devika Rao', '9830000001', '-', '1501');
  await page.call('showOtpPass');
  await page.wait(250);
  await page.tap('.btn_edit_num');
  await page.fill('#empid', '1502');
  await page.tap('.btn_continue');
  // The native part opens the step before the new profile has come.
  await page.call('showOtpPass');
  await page.wait(250);
  await page.fill('#otp', '4821');
  await page.type('#password', 'Pqrs%790 ');
  await page.tap('.btn_submit');
  await page.wait(600);
  expect([await page.text('#name_p'), await page.text('#mobile_p'), await page.text('#emp_p')]).toEqual(['Loading', 'Please wait..', '-']);
  await page.tapUnavailable('.btn_confirm');
  expect(await page.sent()).toEqual([
    ['sendEmpidToServer', '1501'],
    ['sendEmpidToServer', '1502'],
  ]);
});

it.each([[''], ['   ']])('a profile without a number (%j) still refuses to confirm', async (mobile) => {
  const page = await ready();
  await page.call('setProfile', 'Devika Rao', mobile, '-', '1501');
  await page.tap('.btn_submit');
  await page.wait(600);
  await page.tapUnavailable('.btn_confirm');
  expect(await page.sent()).toEqual([]);
});
