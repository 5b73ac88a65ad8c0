/*
 * Takes the password reset through its two steps and compares the calls that leave the page. Step
 * one asks about the number alone; the page moves on only when `validateSubmit` is called from
 * outside, which `stepTwo` does directly for the later tests. Step two then checks the code and
 * both passwords and sends a digest.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
/**
 * Node's own SHA-512 in hexadecimal, so the page's digest is compared with one computed
 * independently.
 */
const sha = (text: string): string => createHash('sha512').update(text, 'utf8').digest('hex');

/**
 * Skips the tap on VALIDATE, so no request has been made yet and the lists compared in step two
 * hold only what SUBMIT causes.
 */
async function stepTwo(): Promise<PageUnderTest> {
  const page = await pages.open('forgotpassword');
  await page.fill('#mobile', '9810000001');
  await page.call('validateSubmit');
  return page;
}

describe('step one', () => {
  it('checks the number, asks with it alone, and changes only when validateSubmit comes', async () => {
    const page = await pages.open('forgotpassword');
    expect(await page.text('.topbar .title')).toBe('Forgot Password');
    for (const hidden of ['#otp_wrap', '#new_password_wrap', '#confirm_password_wrap', '#btn_submit']) expect(await page.visible(hidden)).toBe(false);
    await page.tap('#btn_validate');
    // Nine digits, one short of the required ten.
    await page.fill('#mobile', '981000000');
    await page.tap('#btn_validate');
    await page.fill('#mobile', '9810000001');
    await page.tap('#btn_validate');
    expect(await page.sent()).toEqual([
      ['showDialog', 'Please enter Mobile Number.'],
      ['showDialog', 'Mobile Number must be 10 digits.'],
      ['validateForgetPass', '9810000001', '', '', 'validate'],
    ]);
    // The request alone changes nothing: the button stays until the answer arrives.
    expect(await page.visible('#btn_validate')).toBe(true);
    await page.call('validateSubmit');
    expect(await page.visible('#btn_validate')).toBe(false);
    for (const shown of ['#otp_wrap', '#new_password_wrap', '#confirm_password_wrap', '#btn_submit']) expect(await page.visible(shown)).toBe(true);
    expect(await page.eval(() => document.querySelector('.overlay')!.classList.contains('disabled'))).toBe(true);
    expect(await page.page.locator('#mobile').isEditable()).toBe(false);
    await page.tap('.back_login');
    // Only the last tap is listed, so reading the calls above has also cleared them.
    expect(await page.sent()).toEqual([['goBack']]);
  });

  it('takes a keyboard user from VALIDATE, which hides, to the one-time password', async () => {
    const page = await pages.open('forgotpassword');
    await page.fill('#mobile', '9810000001');
    // The focus has to be on the button when `validateSubmit` comes, since the page moves it on
    // only in that case.
    await page.page.focus('#btn_validate');
    await page.page.keyboard.press('Enter');
    expect(await page.sent()).toEqual([['validateForgetPass', '9810000001', '', '', 'validate']]);
    await page.call('validateSubmit');
    expect(await page.eval(() => document.activeElement?.id)).toBe('otp');
  });

  it('puts the loading veil up and takes it down when the native part asks', async () => {
    const page = await pages.open('forgotpassword');
    expect(await page.visible('.progress_loading')).toBe(false);
    await page.call('showLoading', true);
    await page.wait(400);
    expect(await page.visible('.progress_loading')).toBe(true);
    await page.call('showLoading', false);
    await page.wait(400);
    expect(await page.visible('.progress_loading')).toBe(false);
  });
});

describe('step two', () => {
  // Each row passes the checks before its own. Lengths are counted without outer blanks: eight
  // blanks count as missing, and 'Pqr%790 ' is eight characters as typed but seven when trimmed,
  // so it is too short.
  it.each([
    ['', 'Pqrs%790', 'Pqrs%790', 'Please enter OTP.'],
    ['123', 'Pqrs%790', 'Pqrs%790', 'OTP must be 4 digits.'],
    ['1234', '        ', 'Pqrs%790', 'Please enter New Password.'],
    ['1234', 'Pqr%790 ', 'Pqrs%790', 'New Password must be minimum 8 digits.'],
    ['1234', 'Pqrs%790', '', 'Please enter Confirm Password.'],
    ['1234', 'Pqrs%790', 'Pqrs%79', 'Confirm Password must be minimum 8 digits.'],
    ['1234', 'Pqrs%790', 'Pqrs%791', 'New Password and Confirm Password does not match.'],
    // Compared as typed: a confirmation that differs by a space would store an untyped password.
    ['1234', 'Pqrs%790', 'Pqrs%790 ', 'New Password and Confirm Password does not match.'],
  ])('OTP %j, new %j, confirmation %j: %s', async (otp, password, confirm, message) => {
    const page = await stepTwo();
    await page.fill('#otp', otp);
    await page.fill('#new_password', password);
    await page.fill('#confirm_password', confirm);
    await page.tap('#btn_submit');
    expect(await page.sent()).toEqual([['showDialog', message]]);
  });

  it('checks the locked number again, then sends the digest of the new password with its spaces', async () => {
    const page = await stepTwo();
    // The number is read-only by now, so the value is set by script, as no typing could change it.
    await page.eval(() => ((document.getElementById('mobile') as HTMLInputElement).value = '98100'));
    await page.fill('#otp', '1234');
    await page.fill('#new_password', ' Pqrs%790 ');
    await page.fill('#confirm_password', ' Pqrs%790 ');
    await page.tap('#btn_submit');
    await page.eval(() => ((document.getElementById('mobile') as HTMLInputElement).value = '9810000001'));
    // Only the number was put right; the code and both passwords are still in their fields from
    // before the refusal.
    await page.tap('#btn_submit');
    // The password counts as eight characters for the length check, but the digest covers all ten,
    // outer spaces included.
    expect(await page.sent()).toEqual([
      ['showDialog', 'Mobile Number must be 10 digits.'],
      ['validateForgetPass', '9810000001', '1234', sha(' Pqrs%790 '), 'register'],
    ]);
  });

  // The reset has its own length checks and no others: the registration's policy is not asked here.
  it.each(['pqrs%790', 'Pqrs7901', 'abcdefgh'])('sends %j, which the registration policy would refuse', async (password) => {
    // All three passwords have exactly eight characters, the least that the reset accepts.
    const page = await stepTwo();
    await page.fill('#otp', '1234');
    await page.fill('#new_password', password);
    await page.fill('#confirm_password', password);
    await page.tap('#btn_submit');
    expect(await page.sent()).toEqual([['validateForgetPass', '9810000001', '1234', sha(password), 'register']]);
  });

  // Two eyes side by side: each is named by the field it shows, so that a screen reader tells them apart.
  it.each([
    ['#showhidepass', '#new_password', 'new password'],
    ['#showhideconfirmpass', '#confirm_password', 'confirm password'],
  ])('%s switches %s between masked and plain, named for the %s', async (eye, field, what) => {
    const page = await stepTwo();
    const name = (): Promise<string | null> => page.page.getAttribute(eye, 'aria-label');
    // The name tells what a tap will do, not the present state: "Show" while the field is masked.
    expect(await name()).toBe(`Show ${what}`);
    await page.tap(eye);
    expect(await page.page.getAttribute(field, 'type')).toBe('text');
    expect(await page.count(`${eye} .fa-eye-slash`)).toBe(1);
    expect(await name()).toBe(`Hide ${what}`);
    // The second tap must undo the first, in both the field's type and the name.
    await page.tap(eye);
    expect(await page.page.getAttribute(field, 'type')).toBe('password');
    expect(await name()).toBe(`Show ${what}`);
  });
});
