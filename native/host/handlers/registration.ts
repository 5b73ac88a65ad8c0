// The native side of the registrations and the password reset.
import type { RegistrationRequests } from '../../../src/bridge/registration';
import { LANGUAGES } from '../../../src/pages/family';
import type { HostContext, Loader } from '../context';
import { checkOtp, issueOtp } from '../otp';
import type { Account, PartyTypeCode } from '../sample/accounts';
import {
  MESSAGES,
  PENDING_KEY,
  PUBLIC_KEY,
  STATES,
  accountFor,
  courtRecords,
  employees,
  otpMessage,
  saveAccount,
  type PendingOtp,
  type PublicRecord,
} from '../sample/registration';
import { DEFAULT_TYPE, REGISTER_KEY, type ChosenType } from '../sample/signin';
import { answerLogin } from './signin';

const REGISTER_PAGES: readonly string[] = LANGUAGES.map((lang) => (lang === 'english' ? 'register' : `register_${lang}`));
const OFFICER_TYPE: Readonly<Omit<ChosenType, 'page'>> = { label: 'Registry Officials', code: 'officer-official' };

/**
 * The user type a registration page serves: the one its login page's sign-up link carried, or,
 * for a page opened on its own, the type that page is for.
 */
function signUpType(ctx: HostContext, page: string): Omit<ChosenType, 'page'> {
  const chosen = ctx.store.get<ChosenType | null>(REGISTER_KEY, null);
  if (chosen && chosen.page === page) return chosen;
  return page === 'registerOfficer' ? OFFICER_TYPE : DEFAULT_TYPE;
}

// A public account has no password: it must never count as one that a login can use.
const hasPassword = (account: Account | undefined): account is Account => !!account && account.passwordDigest !== '';

function pending(ctx: HostContext, kind: PendingOtp['kind']): PendingOtp | null {
  const sent = ctx.store.get<PendingOtp | null>(PENDING_KEY, null);
  return sent && sent.kind === kind ? sent : null;
}

/** Sends a one-time password "by text message" for what it is to serve. */
function sendOtp(ctx: HostContext, sent: Omit<PendingOtp, 'otp' | 'sentAt' | 'wrong'>): void {
  ctx.toast(otpMessage(issueOtp(ctx.store, PENDING_KEY, sent).otp));
}

const OTP_ANSWER = { wrong: MESSAGES.wrongOtp, spent: MESSAGES.spentOtp, expired: MESSAGES.noOtp } as const;

/**
 * The page's one-time password against the one sent: a mismatch reports itself, and the last
 * wrong try, like the end of its few minutes, drops it.
 */
function otpMatches(ctx: HostContext, sent: PendingOtp | null, mobile: string, otp: unknown): sent is PendingOtp {
  if (!sent || sent.mobile !== mobile) {
    ctx.dialog(MESSAGES.noOtp);
    return false;
  }
  const verdict = checkOtp(ctx.store, PENDING_KEY, sent, String(otp));
  if (verdict === 'right') return true;
  ctx.dialog(OTP_ANSWER[verdict]);
  return false;
}

function finish(ctx: HostContext, message: string): void {
  ctx.store.remove(PENDING_KEY);
  ctx.dialog(message);
  ctx.back();
}

function sendtoServer(ctx: HostContext, mobile: string, code?: string): void {
  // The copies send the number alone: the type is the one the login page's sign-up link carried.
  const type = code ?? signUpType(ctx, ctx.current()?.page ?? '').code;
  if (hasPassword(accountFor(ctx.store, mobile))) return ctx.dialog(MESSAGES.alreadyRegistered);
  const record = courtRecords.find((r) => r.mobile === mobile);
  if (!record) return ctx.dialog(MESSAGES.unknownMobile);
  if (type !== '' && type !== record.usertype) return ctx.dialog(MESSAGES.otherType);
  ctx.call('setProfile', record.name, record.mobile, record.dob, record.email, record.address, record.gender);
  ctx.call('showOtpPass', '', record.aorcode);
  sendOtp(ctx, { kind: 'register', mobile, usertype: record.usertype });
}

function register(ctx: HostContext, mobile: string, aorcode: string, digest: string, otp: unknown): void {
  const sent = pending(ctx, 'register');
  if (!otpMatches(ctx, sent, mobile, otp)) return;
  const record = courtRecords.find((r) => r.mobile === mobile);
  if (!record) return ctx.dialog(MESSAGES.unknownMobile);
  if (record.aorcode !== '' && aorcode !== record.aorcode) return ctx.dialog(MESSAGES.wrongAor);
  saveAccount(ctx.store, {
    name: record.name,
    mobile,
    usertype: record.usertype,
    main_utype: '',
    ...(record.aorcode ? { code: record.aorcode } : {}),
    email: record.email,
    passwordDigest: digest,
  });
  finish(ctx, MESSAGES.registered);
}

export function registrationHandlers(ctx: HostContext): RegistrationRequests {
  return {
    sendtoServer: (mobile, code) => sendtoServer(ctx, mobile, code),
    // One request serves the login pages and the registration pages: the page that sent it tells.
    registerToServer(mobile, second, digest, last) {
      if (REGISTER_PAGES.includes(ctx.current()?.page ?? '')) register(ctx, mobile, second, digest, last);
      else answerLogin(ctx, mobile, second, digest, last);
    },
    sendEmpidToServer(empid) {
      const employee = employees.find((e) => e.empid === empid);
      if (!employee) return ctx.dialog(MESSAGES.unknownEmpid);
      if (hasPassword(accountFor(ctx.store, employee.mobile))) return ctx.dialog(MESSAGES.empidRegistered);
      ctx.call('setProfile', employee.name, employee.mobile, employee.email, employee.empid);
      ctx.call('showOtpPass');
      sendOtp(ctx, { kind: 'officer', mobile: employee.mobile, empid, usertype: employee.usertype });
    },
    registerEmpidToServer(empid, otp, digest, mobile) {
      const employee = employees.find((e) => e.empid === empid);
      if (!employee) return ctx.dialog(MESSAGES.unknownEmpid);
      if (mobile !== employee.mobile) return ctx.dialog(MESSAGES.wrongMobile);
      const sent = pending(ctx, 'officer');
      if (!otpMatches(ctx, sent && sent.empid === empid ? sent : null, mobile, otp)) return;
      saveAccount(ctx.store, {
        name: employee.name,
        mobile,
        usertype: employee.usertype,
        main_utype: employee.main_utype,
        code: employee.empid,
        email: employee.email,
        passwordDigest: digest,
      });
      finish(ctx, MESSAGES.registered);
    },
    submitRegisterPublic(name, mobile, profession, stateId) {
      const existing = accountFor(ctx.store, mobile);
      // A number that belongs to a signed-up account is not turned into a public one.
      if (existing && existing.usertype !== 'public') return ctx.dialog(MESSAGES.publicAgain);
      const records = ctx.store.get<PublicRecord[]>(PUBLIC_KEY, []).filter((r) => r.mobile !== mobile);
      ctx.store.set(PUBLIC_KEY, [...records, { name, mobile, profession, stateId } satisfies PublicRecord]);
      const account: Account = { name: name.trim(), mobile, usertype: 'public' as PartyTypeCode, main_utype: '', passwordDigest: '' };
      saveAccount(ctx.store, account);
      ctx.signIn(account);
      ctx.toast(MESSAGES.publicRegistered);
      ctx.replace('casesifollow', 'Cases I Follow');
    },
    validateForgetPass(mobile, otp, digest, mode) {
      const account = accountFor(ctx.store, mobile);
      if (!hasPassword(account)) return ctx.dialog(MESSAGES.notRegistered);
      if (mode === 'validate') {
        ctx.call('validateSubmit');
        return sendOtp(ctx, { kind: 'reset', mobile });
      }
      if (!otpMatches(ctx, pending(ctx, 'reset'), mobile, otp)) return;
      saveAccount(ctx.store, { ...account, passwordDigest: digest });
      finish(ctx, MESSAGES.passwordChanged);
    },
    verifySuccess: () => ctx.toast(MESSAGES.oldVerified),
  };
}

export const registrationLoaders: Loader[] = [
  {
    // Opened from a sign-up link, the login side gives the type; opened on its own, the page
    // would show "Please wait.." in its type area for good.
    match: [...REGISTER_PAGES, 'registerOfficer'],
    load(ctx, page) {
      const chosen = ctx.store.get<ChosenType | null>(REGISTER_KEY, null);
      if (chosen && chosen.page === page.page) return;
      const type = signUpType(ctx, page.page);
      ctx.call('setPartyType', type.label, type.code);
    },
  },
  {
    match: ['registration_public'],
    load: (ctx) => ctx.call('setStates', JSON.stringify({ data: STATES, error: '' })),
  },
  {
    match: ['profile'],
    load(ctx) {
      const user = ctx.user();
      // A guest has no profile to show: the card would wait on "Loading" for good.
      if (!user) {
        ctx.dialog(MESSAGES.noProfile);
        return ctx.back();
      }
      const record = courtRecords.find((r) => r.mobile === user.mobile);
      ctx.call('setProfile', user.name, user.mobile, record?.dob ?? '-', user.email ?? record?.email ?? '-', record?.address ?? '-', record?.gender ?? '-');
    },
  },
];
