/*
 * Drives the sign-in handlers and loaders against a fake host and reads the outcome from one
 * ordered list. A login takes two calls: `validateToServer` stores the number with its type code
 * and, for some types, issues a one-time password; `registerToServer` then checks the login
 * against what was stored. A number as its last argument is taken as a password salt, a string as
 * a one-time password. Because that state lives in the host's store, the order of calls matters
 * within a test, and each test starts from a new host.
 */
import { describe, expect, it } from 'vitest';
import { sha512Hex } from '../../../src/core/credentials';
import type { HostContext } from '../context';
import type { Account } from '../sample/accounts';
import { saveAccount } from '../sample/registration';
import { OTP_KEY, VALIDATED_KEY } from '../sample/signin';
import { memoryStore } from '../store';
import { signinHandlers, signinLoaders } from './signin';

/** A host that records what the handlers do, in order. */
function fakeHost(page = 'login') {
  // Page calls, dialogs, toasts and navigation share this list, so comparing it whole also proves
  // their order and that nothing else happened.
  const done: string[] = [];
  let user: Account | null = null;
  const ctx = {
    store: memoryStore(),
    current: () => ({ page, title: '' }),
    call: (fn: string, ...args: unknown[]) => done.push(`${fn}(${args.join(',')})`),
    dialog: (message: string) => done.push(`dialog: ${message}`),
    toast: (message: string) => done.push(`toast: ${message}`),
    open: (name: string, title: string) => done.push(`open ${name} "${title}"`),
    home: () => done.push('home'),
    // Signing in leaves no entry in `done`; a login that works shows there as "home", and the
    // account is read through `user()`.
    signIn: (account: Account) => void (user = account),
    language: () => 'english',
    setLanguage: (lang: string) => done.push(`language ${lang}`),
  } as unknown as HostContext;
  return { ctx, done, user: () => user, android: signinHandlers(ctx) };
}

const ADVOCATE = '9810000001';
/**
 * Mirrors the check in `answerLogin`: the hex digest of the password, followed by the salt in
 * decimal, hashed again. It matches only while the sample account stores the digest of this same
 * password.
 */
const salted = (salt: number): string => sha512Hex(sha512Hex('Court@2026') + String(salt));

describe('password login', () => {
  // Each refused row fails for one reason. The second sends a digest made with 12345678 beside the
  // salt 12345679. The third has a digest that is right for 1.5, so only the whole-number check
  // stops it. The fourth is stopped before the password is looked at, because the stored number
  // differs.
  it.each([
    ['the right digest', ADVOCATE, salted(12_345_678), 12_345_678, 'home'],
    ['a digest of another salt', ADVOCATE, salted(12_345_678), 12_345_679, 'dialog: Incorrect password. Please try again.'],
    ['a salt that is no whole number', ADVOCATE, sha512Hex(sha512Hex('Court@2026') + '1.5'), 1.5, 'dialog: Incorrect password. Please try again.'],
    ['another number than the one validated', '9810000011', salted(12_345_678), 12_345_678, 'dialog: Please validate your mobile number first.'],
  ])('with %s ends in %s', (_case, mobile, digest, salt, outcome) => {
    const host = fakeHost();
    host.android.validateToServer(ADVOCATE, 'AbCdEfGhIj', 'aor');
    host.android.registerToServer(mobile, '', digest, salt);
    expect(host.done).toEqual(['validateSubmit()', outcome]);
    expect(host.user()?.mobile).toBe(outcome === 'home' ? ADVOCATE : undefined);
  });
});

describe('one-time-password login', () => {
  it('tells the page to show the step without the password, which serves one login', () => {
    const host = fakeHost();
    host.android.validateToServer('9810000008', 'AbCdEfGhIj', 'media-person');
    // Read from the store because the page is never given the code.
    const otp = host.ctx.store.get<{ otp: string } | null>(OTP_KEY, null)!.otp;
    expect(host.done).toEqual(['validateCla()', expect.stringContaining(`toast: SMS: ${otp} `)]);
    host.done.length = 0;
    // The wrong code must differ from the issued one, whatever that is: "0001" is sent if the code
    // is "0000", otherwise "0000". This try leaves the issued code usable, so the next call
    // succeeds.
    host.android.registerToServer('9810000008', 'media-person', 'digest', otp === '0000' ? '0001' : '0000');
    host.android.registerToServer('9810000008', 'media-person', 'digest', otp);
    expect(host.done).toEqual(['dialog: Incorrect OTP. Please try again.', 'home']);
    expect([host.ctx.store.get(OTP_KEY, null), host.ctx.store.get(VALIDATED_KEY, null)]).toEqual([null, null]);
    // The login removed the validated number too, and that is checked before the code, hence this
    // message rather than one about the OTP.
    host.android.registerToServer('9810000008', 'media-person', 'digest', otp);
    expect(host.done.at(-1)).toBe('dialog: Please validate your mobile number first.');
  });
});

describe('a number the page validates', () => {
  it.each([
    ['9810000001', 'aor', 'validateSubmit()'],
    ['9810000002', 'officer-official', 'validateSubmit()'],
    ['9810000004', 'court-master', 'validateSubmit()'],
    ['9810000005', 'tovi', 'validateSubmit()'],
    // These sign in by one-time password only.
    ['9810000008', 'media-person', 'validateCla()'],
    ['9810000007', 'high-court', 'validateCla()'],
    ['9810000006', 'ministry-department', 'validateCla()'],
    ['9810000010', 'state-department', 'validateCla()'],
  ])('%s (%s) is shown the step %s', (mobile, code, step) => {
    const host = fakeHost();
    host.android.validateToServer(mobile, 'AbCdEfGhIj', code);
    expect(host.done[0]).toBe(step);
    // For password types this expects an empty rest of the list, so no code may be sent to them;
    // the others get exactly one message with a four-digit code.
    expect(host.done.slice(1)).toEqual(step === 'validateCla()' ? [expect.stringMatching(/^toast: SMS: \d{4} /)] : []);
  });

  it('is not known when it was registered for the public, which has no password', () => {
    const host = fakeHost();
    saveAccount(host.ctx.store, { name: 'Asha', mobile: '9840000001', usertype: 'public', main_utype: '', passwordDigest: '' });
    host.android.validateToServer('9840000001', 'AbCdEfGhIj', 'aor');
    // The text does not end in "as aor", which shows that the lookup found no account at all, not
    // that the type check turned it away.
    expect(host.done).toEqual(['dialog: This mobile number is not registered.']);
  });
});

describe('the law officers and the state departments', () => {
  // They have no choice of their own that the page shows: they come in by the one they share with
  // the ministries, and are signed in as what they are.
  it.each([
    ['9810000009', 'ministry-department', 'home', 'cla'],
    ['9810000009', 'aor', 'dialog: This mobile number is not registered as aor.', undefined],
    ['9810000010', 'ministry-department', 'home', 'state-department'],
    ['9810000010', 'high-court', 'dialog: This mobile number is not registered as high-court.', undefined],
  ])('%s signs in by the code %s: %s', (mobile, code, outcome, usertype) => {
    const host = fakeHost();
    host.android.validateToServer(mobile, 'AbCdEfGhIj', code);
    const sent = host.ctx.store.get<{ otp: string } | null>(OTP_KEY, null);
    // A refused number has no code in the store, so this step is skipped and the refusal stays the
    // last entry.
    if (sent) host.android.registerToServer(mobile, code, 'digest', sent.otp);
    expect(host.done.at(-1)).toBe(outcome);
    expect(host.user()?.usertype).toBe(usertype);
  });
});

it('keeps the chosen type for the login page and the language for its home', () => {
  const host = fakeHost('choosetype');
  host.android.gotoLoginRegister('Login', 'login', 'Journalist', 'media-person');
  host.android.submitLanguage('tamil');
  host.android.submitLanguage('gujarati');
  // The refused language adds only its dialog: no language change and no second "home".
  expect(host.done).toEqual(['open login "Login"', 'language tamil', 'home', 'dialog: This language is not available yet.']);
});

describe('a login page that has loaded', () => {
  const loadLogin = (host: ReturnType<typeof fakeHost>): void =>
    signinLoaders.find((l) => Array.isArray(l.match) && l.match.includes('login'))!.load(host.ctx, { page: 'login', title: 'Login' });

  it.each([
    ['is told the type chosen for it', true, 'setPartyType(Journalist,media-person)'],
    // Opened on its own, it would otherwise wait for a type for good and refuse every number.
    ['with no type chosen is told the advocate type', false, 'setPartyType(Advocate-on-Record,aor)'],
  ])('%s', (_case, chosen, call) => {
    const host = fakeHost();
    if (chosen) host.android.gotoLoginRegister('Login', 'login', 'Journalist', 'media-person');
    // Drops the "open login" entry, leaving just what the loader does. The fake `open` runs no
    // loader, so the test calls it by hand.
    host.done.length = 0;
    loadLogin(host);
    expect(host.done).toEqual([call]);
  });
});

describe('the language page that has loaded', () => {
  it.each([
    ['english', ''],
    ['hindi', '_hindi'],
    ['telugu', '_telugu'],
  ])('is told the stored language %s as the ending of its page names', (lang, ending) => {
    const host = fakeHost('language');
    // The copy replaces only `language`; its `call` still writes to the same `done`.
    const ctx = { ...host.ctx, language: () => lang } as HostContext;
    signinLoaders.find((l) => typeof l.match === 'function' && l.match({ name: 'language', family: 'language', lang: 'english' }))!.load(ctx, { page: 'language', title: '' });
    expect(host.done).toEqual([`setLanguage(${ending})`]);
  });
});

describe('a password login is refused', () => {
  it('for a type that signs in by one-time password, even with the right digest', () => {
    const host = fakeHost();
    host.android.validateToServer('9810000008', 'AbCdEfGhIj', 'media-person');
    host.done.length = 0;
    // The number was validated, so the login gets as far as the type check, which refuses it
    // before the salt or digest is examined.
    host.android.registerToServer('9810000008', '', salted(12_345_678), 12_345_678);
    expect(host.done).toEqual(['dialog: This user type signs in with an OTP. Please tap Reset and validate your number again.']);
    expect(host.user()).toBeNull();
  });

  // A salt is recorded before the digest is compared, so a failed try uses it up as well. In the
  // second row the digest made with salt 1 fails against 12345678, yet 12345678 is spent.
  it.each([
    ['after a login that went through', salted(12_345_678)],
    ['after a wrong try with it', salted(1)],
  ])('when the salt was used for the number before: %s', (_case, firstDigest) => {
    const host = fakeHost();
    host.android.validateToServer(ADVOCATE, 'AbCdEfGhIj', 'aor');
    host.android.registerToServer(ADVOCATE, '', firstDigest, 12_345_678);
    // Logged out, then the same digest and salt sent again.
    host.android.validateToServer(ADVOCATE, 'AbCdEfGhIj', 'aor');
    host.done.length = 0;
    // The digest is right and the number validated again, so the used salt alone causes the
    // refusal.
    host.android.registerToServer(ADVOCATE, '', salted(12_345_678), 12_345_678);
    expect(host.done).toEqual(['dialog: Incorrect password. Please try again.']);
    // A fresh salt still signs in.
    host.android.registerToServer(ADVOCATE, '', salted(87_654_321), 87_654_321);
    // No new validation is needed here, because a refused password leaves the validated number in
    // the store.
    expect(host.done.at(-1)).toBe('home');
  });
});
