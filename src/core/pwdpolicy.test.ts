/*
 * Runs passwords through the policy, first with the defaults and then with single options changed,
 * and compares both the verdict and the messages. The lists of messages are compared in order:
 * character classes, length, repeats, then runs. A new or moved rule therefore changes the
 * expected lists.
 */
import { describe, expect, it } from 'vitest';
import { buildPasswordRegex, evaluatePassword, policyOptions, POLICY_DEFAULTS } from './pwdpolicy';

/**
 * Written out in full with the default counts, so a change to a default or to the wording shows up
 * here.
 */
const UPPER = 'Password must contain at least 1 Upper Case Letters.';
const LOWER = 'Password must contain at least 1 Lower Case Letters.';
const DIGITS = 'Password must contain at least 1 Digits.';
const SPECIAL = 'Password must contain at least 1 Special Characters.';
const LENGTH = 'Password must contain at least 8 characters.';
const REPEATS = 'Password can not contain 100 of the same character case insensitive.';
const RUN = "Password can't contain the same character more than 100 times in a row.";

// 100 letters of one kind in a mix of cases, spread so that no run is long.
const mixedCase = (n: number): string => Array.from({ length: n }, (_, i) => (i % 2 ? 'a' : 'A') + String(i % 10)).join('');

describe('password policy with the defaults', () => {
  // The length rule wants eight allowed characters in one unbroken run. With the euro sign eighth
  // of nine, the runs are 7 and 1 long, so it fails although the text has nine characters. The two
  // limits of 100 differ by one: 100 of a character already breaks the repeats rule, while the run
  // rule fails only from 101.
  it.each<[string, string, boolean, string[]]>([
    ['the hint example', 'Pqrs%790', true, []],
    ['no capital', 'pqrs%790', false, [UPPER]],
    ['no small letter', 'PQRS%790', false, [LOWER]],
    ['no digit', 'Pqrs%xyz', false, [DIGITS]],
    ['no special character', 'Pqrs7901', false, [SPECIAL]],
    ['seven characters', 'Pqr%790', false, [LENGTH]],
    ['a space is special', 'Pqrs 790', true, []],
    ['a leading space counts', ' Pqrs790', true, []],
    ['Latin-1 letters are special and allowed', 'Pqrs79é0', true, []],
    ['the empty text', '', false, [UPPER, LOWER, DIGITS, SPECIAL, LENGTH]],
    // A character outside the allowed set breaks the run, however long the password.
    ['euro sign eighth of nine', 'Pqrs%79\u20AC0', false, [LENGTH]],
    ['Devanagari letter eighth of nine', 'Pqrs%79\u0915x', false, [LENGTH]],
    ['Tamil letter at the end, eight allowed before it', 'Pqrs%790\u0BA4', true, []],
    ['a run of eight allowed after an outside character', '\u20ACPqrs%790', true, []],
    ['99 of one letter in mixed case', `${mixedCase(99)}%`, true, []],
    ['100 of one letter in mixed case', `${mixedCase(100)}%`, false, [REPEATS]],
    ['100 in a row', `Pq%1${'x'.repeat(100)}`, false, [REPEATS]],
    ['101 in a row', `Pq%1${'x'.repeat(101)}`, false, [REPEATS, RUN]],
  ])('%s', (_label, password, valid, messages) => {
    expect(evaluatePassword(password)).toEqual({ valid, messages });
  });
});

describe('options', () => {
  it('merges over the defaults, keeps missing ones and raises maxRepeats to 2', () => {
    expect(policyOptions()).toEqual(POLICY_DEFAULTS);
    // The repeats rule fails when a count reaches its limit, so a limit of 1 or less would refuse
    // any password with a character in it.
    expect(policyOptions({ minDigits: 2, maxRepeats: 0 })).toEqual({ ...POLICY_DEFAULTS, minDigits: 2, maxRepeats: 2 });
  });

  // The rows on runs set maxRepeats to 50 to keep the repeats rule quiet. With a run limit of 2,
  // "PppQrs%79" passes because the capital P does not join the two small ones, while "Ppppqrs%79"
  // has three small ones in a row.
  it.each<[string, Partial<typeof POLICY_DEFAULTS>, string, boolean, string[]]>([
    ['counts characters wherever they stand', { minDigits: 3 }, '1Pqrs%7a9', true, []],
    ['reports the counts asked for', { minDigits: 3, minUpperCase: 2 }, 'Pqrs%79a', false, [
      'Password must contain at least 2 Upper Case Letters.',
      'Password must contain at least 3 Digits.',
    ]],
    ['repeats compare letters without case', { maxRepeats: 3 }, 'PpqRs%7p9', false, [
      'Password can not contain 3 of the same character case insensitive.',
    ]],
    ['runs compare exactly', { maxConsecutive: 2, maxRepeats: 50 }, 'PppQrs%79', true, []],
    ['a run one too long', { maxConsecutive: 2, maxRepeats: 50 }, 'Ppppqrs%79', false, [
      "Password can't contain the same character more than 2 times in a row.",
    ]],
    ['rules switched off', { failRepeats: false, failConsecutive: false }, `Pq%1${'x'.repeat(200)}`, true, []],
    ['a longer minimum', { minLength: 10 }, 'Pqrs%7901', false, ['Password must contain at least 10 characters.']],
  ])('%s', (_label, options, password, valid, messages) => {
    const merged = policyOptions(options);
    // The cases carry the class and length patterns, while the repeat and run limits and the final
    // length check are read from the options. Both arguments must come from the same merged
    // options, or the rules would disagree.
    expect(evaluatePassword(password, merged, buildPasswordRegex(merged))).toEqual({ valid, messages });
  });
});
