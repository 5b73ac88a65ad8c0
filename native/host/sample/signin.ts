// What the simulated native part keeps while a user signs in, and how it finds an account.
//
// Store keys (browser storage, through ctx.store):
//   'signin.login'     { page, label, code }  the user type chosen on the user-type page, for the
//                      login page it opened; every load of a login page gets it with setPartyType.
//   'signin.register'  { page, label, code }  the page a login page's sign-up or forgot-password link
//                      opened, with the type read back from the login page; a registration page of
//                      that name gets setPartyType(label, code) when it has loaded.
//   'signin.validated' { mobile, code }       the number the last VALIDATE accepted, and its type.
//   'signin.otp'       { mobile, otp, sentAt, wrong }  the one-time password last "sent by text
//                      message"; it serves one login, for a few minutes and a few wrong tries.
//   'signin.salts'     { [mobile]: number[] }  the salts of the password logins tried for each
//                      number: a digest and salt seen once are never taken again.
// Accounts that registration creates and reset changes live under the registration side's keys;
// findAccount sees them before the samples.
import type { Account, PartyTypeCode } from './accounts';
import type { Issued } from '../otp';
import { accountFor } from './registration';
import type { Store } from '../store';

export { otpMessage } from './registration';

export interface ChosenType {
  page: string;
  label: string;
  code: string;
}

export interface Validated {
  mobile: string;
  code: string;
}

export interface SentOtp extends Issued {
  mobile: string;
}

export const LOGIN_KEY = 'signin.login';
/** The type a login page gets when it was opened on its own, without a choice on the user-type page. */
export const DEFAULT_TYPE: Readonly<Omit<ChosenType, 'page'>> = { label: 'Advocate-on-Record', code: 'aor' };
export const REGISTER_KEY = 'signin.register';
export const VALIDATED_KEY = 'signin.validated';
export const OTP_KEY = 'signin.otp';
export const SALTS_KEY = 'signin.salts';

/** The account of a mobile number that can sign in: registered or reset ones first, then the samples. */
export function findAccount(store: Store, mobile: string): Account | undefined {
  const account = accountFor(store, mobile);
  // A record that never set a password is no account to sign in to, by password or otherwise.
  return account && account.passwordDigest !== '' ? account : undefined;
}

// Types that cannot sign up or reset a password on the login pages sign in with a one-time
// password sent to their number, and so do the law officers, who come in by a choice of those
// (see the sign-in handlers); the others with their password.
const OTP_TYPES: readonly PartyTypeCode[] = ['media-person', 'high-court', 'ministry-department', 'state-department', 'cla'];

export function signsInByOtp(account: Account): boolean {
  return OTP_TYPES.includes(account.usertype);
}

export const MESSAGES = {
  notRegistered: 'This mobile number is not registered.',
  otherType: (label: string) => `This mobile number is not registered as ${label}.`,
  notValidated: 'Please validate your mobile number first.',
  wrongPassword: 'Incorrect password. Please try again.',
  wrongOtp: 'Incorrect OTP. Please try again.',
  spentOtp: 'Incorrect OTP. Too many tries: please tap Reset and validate your number again.',
  otpOnly: 'This user type signs in with an OTP. Please tap Reset and validate your number again.',
  noOtp: 'The OTP has expired. Please tap Reset and validate your number again.',
  noLanguage: 'This language is not available yet.',
};
