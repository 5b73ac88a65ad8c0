/*
 * Drives the registration handlers and page loaders against a recording host with an in-memory
 * store, and compares the log of dialogs, toasts, page calls and navigation with the expected one.
 * The handlers keep their state in that store: the accounts, the pending OTP and the sign-up
 * choice. A test that submits a form with a valid OTP therefore first makes the request that sends
 * it, on the same host, then reads the code back from the store.
 */
import { describe, expect, it } from 'vitest';
import type { HostContext } from '../context';
import { memoryStore } from '../store';
import { sampleAccounts } from '../sample/accounts';
import { accountFor, PENDING_KEY, type PendingOtp } from '../sample/registration';
import { REGISTER_KEY } from '../sample/signin';
import { registrationHandlers, registrationLoaders } from './registration';

// Only what the handlers use; every call is recorded.
function fakeHost(page: string) {
  // One log takes the different kinds of call, so a whole-array comparison also proves their order
  // and that nothing else was said. Tests empty it through its length, because the closures below
  // go on pushing to this same array.
  const said: string[] = [];
  const store = memoryStore();
  // The cast hides what is left out: a handler that starts to use another host member, such as
  // `later`, still compiles but throws here.
  const ctx = {
    store,
    current: () => ({ page, title: '' }),
    dialog: (m: string) => said.push(`dialog ${m}`),
    toast: (m: string) => said.push(`toast ${m}`),
    // Joining renders an empty argument as nothing, so `showOtpPass` with an empty first argument
    // and 3107 is logged as `call showOtpPass(, 3107)`.
    call: (fn: string, ...args: unknown[]) => said.push(`call ${fn}(${args.join(', ')})`),
    back: () => said.push('back'),
    replace: (p: string) => said.push(`replace ${p}`),
    signIn: (a: { mobile: string }) => said.push(`signIn ${a.mobile}`),
    user: () => null,
  } as unknown as HostContext;
  return { ctx, said, store, android: registrationHandlers(ctx) };
}

const advocate = sampleAccounts.find((a) => a.usertype === 'aor')!;

describe('registration side of the simulated native part', () => {
  it('never turns a signed-up account into a public one, nor signs anybody in by it', () => {
    const host = fakeHost('registration_public');
    host.android.submitRegisterPublic('Someone', advocate.mobile, 'Lawyer', '9');
    expect(host.said).toEqual(['dialog This mobile number is already registered.']);
    expect(accountFor(host.store, advocate.mobile)).toEqual(advocate);
  });

  it('a public account has no password: the reset does not know it', () => {
    const host = fakeHost('forgotpassword');
    // A public sign-up saves the account without a password digest, and `hasPassword` refuses such
    // an account, so the reset answers as for an unknown number.
    host.android.submitRegisterPublic('Asha', '9840000001', 'Litigant', '9');
    host.said.length = 0;
    host.android.validateForgetPass('9840000001', '', '', 'validate');
    expect(host.said).toEqual(['dialog This mobile number is not registered.']);
  });

  // The same arguments go to different code by the current page: `login` is not among the
  // registration pages and goes to `answerLogin`, while `register` looks for a pending OTP, finds
  // none and reports it as expired.
  it.each([
    ['login', 'dialog Please validate your mobile number first.'],
    ['register', 'dialog The OTP has expired. Please ask for a new one.'],
  ])('registerToServer from %s is answered by that page’s side', (page, first) => {
    const host = fakeHost(page);
    host.android.registerToServer('9820000001', '3107', 'ab', '1234');
    expect(host.said[0]).toBe(first);
  });

  it('the reset stores the new digest only for the number and OTP it sent', () => {
    const host = fakeHost('forgotpassword');
    host.android.validateForgetPass(advocate.mobile, '', '', 'validate');
    const { otp } = host.store.get<PendingOtp>(PENDING_KEY, { kind: 'reset', mobile: '', otp: '', sentAt: 0, wrong: 0 });
    // The number is compared before the code, so another account's number is refused without using
    // up a try, even with the right OTP.
    host.android.validateForgetPass('9810000002', otp, 'new', 'register');
    // One wrong try leaves the pending OTP in place, which the right code below depends on.
    host.android.validateForgetPass(advocate.mobile, otp === '0000' ? '0001' : '0000', 'new', 'register');
    expect(accountFor(host.store, advocate.mobile)?.passwordDigest).toBe(advocate.passwordDigest);
    host.android.validateForgetPass(advocate.mobile, otp, 'new', 'register');
    expect(accountFor(host.store, advocate.mobile)?.passwordDigest).toBe('new');
    expect(host.said.filter((s) => s.startsWith('dialog'))).toEqual([
      'dialog The OTP has expired. Please ask for a new one.',
      'dialog Incorrect OTP. Please try again.',
      'dialog Password changed successfully. Please login with your new password.',
    ]);
  });
});

/** What the loaders do when the page has loaded. */
function loaded(host: ReturnType<typeof fakeHost>, page: string): string[] {
  for (const loader of registrationLoaders)
    if (Array.isArray(loader.match) && loader.match.includes(page)) loader.load(host.ctx, { page, title: '' });
  return host.said;
}

describe('pages loaded in the simulated native part', () => {
  // The columns are the page, the stored sign-up choice and the complete log. A choice made for
  // another page is ignored, so `register_tamil` with the choice of `register` still gets the
  // default type.
  it.each([
    ['register', null, ['call setPartyType(Advocate-on-Record, aor)']],
    ['register_tamil', { page: 'register', label: 'Litigant', code: 'tovi' }, ['call setPartyType(Advocate-on-Record, aor)']],
    ['registerOfficer', null, ['call setPartyType(Registry Officials, officer-official)']],
    // From a sign-up link the login side has given the type already.
    ['registerOfficer', { page: 'registerOfficer', label: 'Court Master', code: 'court-master' }, []],
    // A guest has no profile: the card would say "Loading" for good.
    ['profile', null, ['dialog Please login to see your profile.', 'back']],
  ])('%s with the sign-up choice %j never stays on its placeholders', (page, chosen, said) => {
    const host = fakeHost(page);
    if (chosen) host.store.set(REGISTER_KEY, chosen);
    expect(loaded(host, page)).toEqual(said);
  });

  it.each([
    ['its own sign-up choice', { page: 'register_tamil', label: 'Litigant', code: 'tovi' }, 'dialog This mobile number is not registered for the chosen user type.'],
    ['another page’s choice', { page: 'register', label: 'Litigant', code: 'tovi' }, 'call setProfile(Kavita Menon'],
  ])('a copy asks for the OTP with the type it shows: %s', (_label, chosen, first) => {
    const host = fakeHost('register_tamil');
    host.store.set(REGISTER_KEY, chosen);
    // With no code argument the type comes from the stored choice, if that names this page. There
    // `tovi` differs from the record's user type and is refused; a choice for `register` is passed
    // over and the default type lets the record through.
    host.android.sendtoServer('9820000001');
    expect(host.said[0]?.slice(0, first.length)).toBe(first);
  });
});

describe('a sign-up that the court records answer', () => {
  const otpOf = (host: ReturnType<typeof fakeHost>): string => host.store.get<PendingOtp | null>(PENDING_KEY, null)!.otp;

  it.each([
    [
      'an advocate’s number',
      'register',
      (host: ReturnType<typeof fakeHost>) => host.android.sendtoServer('9820000001', 'aor'),
      // The sheet's rows: name, mobile, date of birth, e-mail, address, gender; then the AOR code.
      ['call setProfile(Kavita Menon, 9820000001, 12-04-1979, kavita.menon@example.org, 14 Lawyers Chambers, New Velmora, Female)', 'call showOtpPass(, 3107)'],
    ],
    [
      'an employee ID',
      'registerOfficer',
      (host: ReturnType<typeof fakeHost>) => host.android.sendEmpidToServer('1501'),
      // The sheet's rows: name, mobile, e-mail, employee ID.
      ['call setProfile(Devika Rao, 9830000001, devika.rao@example.org, 1501)', 'call showOtpPass()'],
    ],
  ])('fills the sheet for %s in the order the page reads it, then sends the OTP', (_case, page, send, calls) => {
    const host = fakeHost(page);
    send(host);
    expect(host.said).toEqual([...calls, expect.stringMatching(/^toast SMS: \d{4} /)]);
  });

  // The refusals come at different points: the AOR code is checked after the OTP, so 3108 against
  // 3107 is reached only with the right code, while the officer's mobile number is checked before
  // the OTP is looked at.
  it.each([
    [
      'an AOR code other than the court’s',
      'register',
      '9820000001',
      (host: ReturnType<typeof fakeHost>) => host.android.sendtoServer('9820000001', 'aor'),
      (host: ReturnType<typeof fakeHost>, otp: string) => host.android.registerToServer('9820000001', '3108', 'digest', otp),
      'dialog The AOR Code does not match the court records.',
    ],
    [
      'a mobile number other than the one found for the employee ID',
      'registerOfficer',
      '9830000001',
      (host: ReturnType<typeof fakeHost>) => host.android.sendEmpidToServer('1501'),
      (host: ReturnType<typeof fakeHost>, otp: string) => host.android.registerEmpidToServer('1501', otp, 'digest', '9830000002'),
      'dialog The mobile number does not match the staff records.',
    ],
  ])('refuses %s and creates no account, even with the right OTP', (_case, page, mobile, send, submit, refusal) => {
    const host = fakeHost(page);
    send(host);
    host.said.length = 0;
    submit(host, otpOf(host));
    expect(host.said).toEqual([refusal]);
    expect(accountFor(host.store, mobile)).toBeUndefined();
  });
});
