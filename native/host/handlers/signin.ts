// The native side of sign-in: user type, login and language.
import type { SigninRequests } from '../../../src/bridge/signin';
import { sha512Hex } from '../../../src/core/credentials';
import { LANGUAGES, type Lang } from '../../../src/pages/family';
import type { HostContext, Loader } from '../context';
import type { Account } from '../sample/accounts';
import { checkOtp, issueOtp } from '../otp';
import {
  DEFAULT_TYPE,
  LOGIN_KEY,
  MESSAGES,
  OTP_KEY,
  REGISTER_KEY,
  SALTS_KEY,
  VALIDATED_KEY,
  findAccount,
  otpMessage,
  signsInByOtp,
  type ChosenType,
  type SentOtp,
  type Validated,
} from '../sample/signin';

const inEveryLanguage = (base: string): string[] => LANGUAGES.map((lang) => (lang === 'english' ? base : `${base}_${lang}`));
const LOGIN_PAGES = inEveryLanguage('login');
// The pages a sign-up link opens; the password reset page has no type area.
const SIGNUP_PAGES = [...inEveryLanguage('register'), 'registerOfficer'];

function chosenLabel(ctx: HostContext, code: string): string {
  const chosen = ctx.store.get<ChosenType | null>(LOGIN_KEY, null);
  return chosen && chosen.code === code && chosen.label ? chosen.label : code;
}

// Two kinds of account have no choice of their own on the user-type page, and sign in by the
// code the ministries' two choices share: the law officers ("Attorney General, Solicitor
// General"), and the state departments, whose own choice the page keeps hidden ("Central
// Ministry & Departments"). Each is reported to the home as what it is.
const ALSO_ACCEPTS: Record<string, string[]> = { 'ministry-department': ['cla', 'state-department'] };

/** True when an account of this type may sign in by the type code the page sent. */
function signsInAs(account: Account, code: string): boolean {
  return account.usertype === code || (ALSO_ACCEPTS[code]?.includes(account.usertype) ?? false);
}

function validateToServer(ctx: HostContext, mobile: string, code: string): void {
  ctx.store.remove(VALIDATED_KEY);
  ctx.store.remove(OTP_KEY);
  const account = findAccount(ctx.store, mobile);
  if (!account) return ctx.dialog(MESSAGES.notRegistered);
  if (!signsInAs(account, code)) return ctx.dialog(MESSAGES.otherType(chosenLabel(ctx, code)));
  ctx.store.set(VALIDATED_KEY, { mobile, code } satisfies Validated);
  if (!signsInByOtp(account)) return ctx.call('validateSubmit');
  // The one-time password reaches the user as a text message would; the page never gets it.
  const { otp } = issueOtp(ctx.store, OTP_KEY, { mobile });
  ctx.call('validateCla');
  ctx.toast(otpMessage(otp));
}

/**
 * Keeps the salt of a password login for its number; false when it was seen before, so that a
 * digest and salt caught once (say, from a login before a logout) sign nobody in again.
 */
function freshSalt(ctx: HostContext, mobile: string, salt: number): boolean {
  const used = ctx.store.get<Record<string, number[]>>(SALTS_KEY, {});
  const mine = Array.isArray(used[mobile]) ? used[mobile] : [];
  if (mine.includes(salt)) return false;
  ctx.store.set(SALTS_KEY, { ...used, [mobile]: [...mine, salt] });
  return true;
}

const OTP_ANSWER = { wrong: MESSAGES.wrongOtp, spent: MESSAGES.spentOtp, expired: MESSAGES.noOtp } as const;

/**
 * A login from a login page. The password form is checked against SHA-512 of (the stored digest
 * followed by the salt), each salt once for its number, and only for the types that sign in by
 * password; the one-time-password form against the one sent, which serves once, a few minutes
 * and a few wrong tries.
 */
export function answerLogin(ctx: HostContext, mobile: string, _flag: string, digest: string, saltOrOtp: number | string): void {
  const validated = ctx.store.get<Validated | null>(VALIDATED_KEY, null);
  const account = findAccount(ctx.store, mobile);
  if (!validated || validated.mobile !== mobile) return ctx.dialog(MESSAGES.notValidated);
  if (!account || !signsInAs(account, validated.code)) return ctx.dialog(MESSAGES.notRegistered);
  if (typeof saltOrOtp === 'number') {
    // The password would undo the one-time password: a type that signs in by text message has none.
    if (signsInByOtp(account)) return ctx.dialog(MESSAGES.otpOnly);
    if (!Number.isInteger(saltOrOtp) || !freshSalt(ctx, mobile, saltOrOtp) || sha512Hex(account.passwordDigest + String(saltOrOtp)) !== digest)
      return ctx.dialog(MESSAGES.wrongPassword);
  } else {
    const sent = ctx.store.get<SentOtp | null>(OTP_KEY, null);
    if (!sent || sent.mobile !== mobile) return ctx.dialog(MESSAGES.noOtp);
    const verdict = checkOtp(ctx.store, OTP_KEY, sent, saltOrOtp);
    if (verdict !== 'right') return ctx.dialog(OTP_ANSWER[verdict]);
    ctx.store.remove(OTP_KEY);
  }
  ctx.store.remove(VALIDATED_KEY);
  ctx.signIn(account);
  ctx.home();
}

export function signinHandlers(ctx: HostContext): SigninRequests {
  return {
    gotoLoginRegister(title, page, label, code) {
      ctx.store.set(LOGIN_KEY, { page, label, code } satisfies ChosenType);
      ctx.open(page, title);
    },
    validateToServer: (mobile, _key, code) => validateToServer(ctx, mobile, code),
    registerToServer: (...args) => answerLogin(ctx, ...args),
    gotoRegister(title, page, label, code) {
      ctx.store.set(REGISTER_KEY, { page, label, code } satisfies ChosenType);
      ctx.open(page, title);
    },
    submitLanguage(language) {
      if (!(LANGUAGES as readonly string[]).includes(language)) return ctx.dialog(MESSAGES.noLanguage);
      ctx.setLanguage(language as Lang);
      ctx.home();
    },
  };
}

export const signinLoaders: Loader[] = [
  {
    match: LOGIN_PAGES,
    load(ctx) {
      // A login page opened on its own (from the page list, or after the data was cleared) would
      // wait for a type forever and refuse every number: it gets the advocate's.
      const chosen = ctx.store.get<ChosenType | null>(LOGIN_KEY, null) ?? DEFAULT_TYPE;
      ctx.call('setPartyType', chosen.label, chosen.code);
    },
  },
  {
    match: SIGNUP_PAGES,
    load(ctx, page) {
      const chosen = ctx.store.get<ChosenType | null>(REGISTER_KEY, null);
      if (chosen && chosen.page === page.page) ctx.call('setPartyType', chosen.label, chosen.code);
    },
  },
  {
    match: (entry) => entry.family === 'language',
    load(ctx) {
      const lang = ctx.language();
      ctx.call('setLanguage', lang === 'english' ? '' : `_${lang}`);
    },
  },
];
