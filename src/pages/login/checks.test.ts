/*
 * Runs the three login checks on single inputs and compares each result with the copy's text
 * table. A null result means that the input passes. The cases sit at the length limits, and
 * several change sides once the white space at their ends is trimmed.
 */
import { describe, expect, it } from 'vitest';
import { mobileProblem, otpProblem, passwordProblem } from './checks';
import { english as t, telugu } from './texts';

const MOBILE = '9810000001';

describe('login checks', () => {
  it.each([
    ['', t.needMobile],
    ['   ', t.needMobile],
    ['981000000', t.mobileLength],
    [' 981000000 ', t.mobileLength],
    [MOBILE, null],
  ])('mobile %j gives %j', (mobile, message) => {
    expect(mobileProblem(mobile, t)).toBe(message);
    // The number is checked first, whatever the secret holds.
    expect(passwordProblem(mobile, '', t)).toBe(message ?? t.needPassword);
    expect(otpProblem(mobile, '', t)).toBe(message ?? t.needOtp);
  });

  // 'Court@2 ' is 8 characters as typed but 7 once trimmed, so it fails; ' Court@20' trims to 8
  // and passes.
  it.each([
    ['Court@20', null],
    ['        ', t.needPassword],
    ['Court@2 ', t.passwordLength],
    [' Court@20', null],
    ['ab', t.passwordLength],
    // Letters of any script count.
    ['पासवर्डपासव', null],
  ])('password %j gives %j', (password, message) => expect(passwordProblem(MOBILE, password, t)).toBe(message));

  it.each([
    ['12a', t.otpLength],
    ['ab12', null],
    ['    ', t.needOtp],
    [' 12 ', t.otpLength],
  ])('one-time password %j gives %j', (otp, message) => expect(otpProblem(MOBILE, otp, t)).toBe(message));

  it('speaks the copy language', () => {
    expect(passwordProblem('', 'x', telugu)).toBe('దయచేసి మొబైల్ నంబర్\u200Cను నమోదు చేయండి');
    // Telugu takes this message from the shared English one-time-password texts.
    expect(otpProblem(MOBILE, '1', telugu)).toBe('OTP must be 4 digits.');
  });
});
