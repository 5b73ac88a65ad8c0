// What the simulated native part keeps while a user signs in, and how it finds an account.
//
// Store keys (browser storage, through ctx.store):
//   'signin.login'     { page, label, code }  the user type chosen on the user-type page, for the
//                      login page it opened; every load of a login page gets it with setPartyType.
//   'signin.register'  { page, label, code }  the page a login page's sign-up or forgot-password link
//                      opened, with the type read back from the login page; a registration page of
//                      that name gets setPartyType(label, code) when it has loaded.
//   'signin.validated' { mobile, code }       the number the last VALIDATE accepted, and its type.
//   'signin.otp'       { mobile, otp }        the one-time password last "sent by text message"; it
//                      serves one login and is gone.
//   'accounts.registered'  Account[]          accounts created or changed by registration and reset
//                      (the registration side writes them); they take precedence over the samples.
import { randomBelow } from '../../../src/core/credentials';
import { sampleAccounts, type Account, type PartyTypeCode } from './accounts';
import type { Store } from '../store';

export interface ChosenType {
  page: string;
  label: string;
  code: string;
}

export interface Validated {
  mobile: string;
  code: string;
}

export interface SentOtp {
  mobile: string;
  otp: string;
}

export const LOGIN_KEY = 'signin.login';
export const REGISTER_KEY = 'signin.register';
export const VALIDATED_KEY = 'signin.validated';
export const OTP_KEY = 'signin.otp';
export const REGISTERED_KEY = 'accounts.registered';

/** The account of a mobile number: registered or changed ones first, then the samples. */
export function findAccount(store: Store, mobile: string): Account | undefined {
  const registered = store.get<Account[]>(REGISTERED_KEY, []);
  return registered.find((a) => a.mobile === mobile) ?? sampleAccounts.find((a) => a.mobile === mobile);
}

// Types that cannot sign up or reset a password on the login pages sign in with a one-time
// password sent to their number; the others with their password.
const OTP_TYPES: readonly PartyTypeCode[] = ['media-person', 'high-court', 'ministry-department', 'state-department'];

export function signsInByOtp(account: Account): boolean {
  return OTP_TYPES.includes(account.usertype);
}

/** Four digits, each as likely as the others. */
export function newOtp(): string {
  return String(randomBelow(10_000)).padStart(4, '0');
}

/** What the phone shows when the text message with the one-time password arrives. */
export function otpMessage(otp: string): string {
  return `SMS: ${otp} is your one-time password for the ZOV App. Do not share it with anyone.`;
}

export const MESSAGES = {
  notRegistered: 'This mobile number is not registered.',
  otherType: (label: string) => `This mobile number is not registered as ${label}.`,
  notValidated: 'Please validate your mobile number first.',
  wrongPassword: 'Incorrect password. Please try again.',
  wrongOtp: 'Incorrect OTP. Please try again.',
  noOtp: 'The OTP has expired. Please tap Reset and validate your number again.',
  noLanguage: 'This language is not available yet.',
};
