// What the simulated native part knows about people who may register, and how it keeps the
// accounts that registration creates and the password reset changes.
//
// Store keys (browser storage, through ctx.store):
//   'accounts.registered'  Account[]   accounts created by registration, and copies of existing
//                          accounts whose password was reset; by mobile number they take
//                          precedence over the sample accounts (findAccount reads them first).
//   'registration.otp'     PendingOtp  the one-time password last "sent by text message" for a
//                          registration or a reset, with what it was sent for, when, and the wrong
//                          tries so far; it serves once, for a few minutes and a few tries.
//   'registration.public'  PublicRecord[]  the members of the public who registered.
import { sampleAccounts, type Account, type PartyTypeCode } from './accounts';
import type { Issued } from '../otp';
import type { Store } from '../store';

export const REGISTERED_KEY = 'accounts.registered';
export const PENDING_KEY = 'registration.otp';
export const PUBLIC_KEY = 'registration.public';

/** A person in the court's records who has no account yet, found by mobile number. */
export interface CourtRecord {
  name: string;
  mobile: string;
  usertype: PartyTypeCode;
  /** The AOR code for the advocates-on-record; empty for the others. */
  aorcode: string;
  dob: string;
  email: string;
  address: string;
  gender: string;
}

/** A registry officer or court master in the staff records, found by employee ID. */
export interface Employee {
  empid: string;
  name: string;
  mobile: string;
  email: string;
  usertype: 'officer-official' | 'court-master';
  main_utype: string;
}

export const courtRecords: readonly CourtRecord[] = [
  { name: 'Kavita Menon', mobile: '9820000001', usertype: 'aor', aorcode: '3107', dob: '12-04-1979', email: 'kavita.menon@example.org', address: '14 Lawyers Chambers, New Velmora', gender: 'Female' },
  { name: "Sanjay D'Souza", mobile: '9820000002', usertype: 'aor', aorcode: '3215', dob: '03-11-1984', email: 'sanjay.dsouza@example.org', address: '7 Bar Association Lane, New Velmora', gender: 'Male' },
  { name: 'Legal Cell, Central Law Agency', mobile: '9820000003', usertype: 'cla', aorcode: '', dob: '-', email: 'legalcell@example.org', address: 'Law Agency Building, New Velmora', gender: '-' },
  { name: 'Office of the Chief Justice', mobile: '9820000004', usertype: 'tovi', aorcode: '', dob: '-', email: 'cj.office@example.org', address: 'Court Building, New Velmora', gender: '-' },
];

export const employees: readonly Employee[] = [
  { empid: '1501', name: 'Devika Rao', mobile: '9830000001', email: 'devika.rao@example.org', usertype: 'officer-official', main_utype: '14' },
  { empid: '2301', name: 'Harish Gowda', mobile: '9830000002', email: 'harish.gowda@example.org', usertype: 'court-master', main_utype: '' },
];

export interface PendingOtp extends Issued {
  kind: 'register' | 'officer' | 'reset';
  mobile: string;
  /** The user type of the account to create. */
  usertype?: PartyTypeCode;
  empid?: string;
}

export interface PublicRecord {
  name: string;
  mobile: string;
  profession: string;
  stateId: string;
}

export function registeredAccounts(store: Store): Account[] {
  return store.get<Account[]>(REGISTERED_KEY, []);
}

/**
 * The account of a mobile number as a login must see it: a registered or reset one first, then
 * the samples. A login handler calls this in place of searching the sample accounts.
 */
export function accountFor(store: Store, mobile: string): Account | undefined {
  return registeredAccounts(store).find((a) => a.mobile === mobile) ?? sampleAccounts.find((a) => a.mobile === mobile);
}

/** Adds an account, or replaces the one of the same mobile number. */
export function saveAccount(store: Store, account: Account): void {
  store.set(REGISTERED_KEY, [...registeredAccounts(store).filter((a) => a.mobile !== account.mobile), account]);
}

/** Four digits, each as likely as the others. */
export function newOtp(): string {
  const limit = 4_294_960_000; // the largest multiple of 10,000 below 2^32: no modulo bias
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while (word[0]! >= limit);
  return String(word[0]! % 10_000).padStart(4, '0');
}

/** What the phone shows when the text message with the one-time password arrives. */
export function otpMessage(otp: string): string {
  return `SMS: ${otp} is your one-time password for the ZOV App. Do not share it with anyone.`;
}

/** The state list of the public registration, as the native part gives it. */
export const STATES: readonly { id: string; name: string }[] = [
  { id: '1', name: 'Andhra Pradesh' },
  { id: '9', name: 'Karnataka' },
  { id: '13', name: 'Maharashtra' },
  { id: '22', name: 'Tamil Nadu' },
  { id: '29', name: 'Telangana' },
  { id: '35', name: 'Jammu & Kashmir' },
];

export const MESSAGES = {
  unknownMobile: 'This mobile number is not found in the court records.',
  alreadyRegistered: 'This mobile number is already registered. Please login.',
  otherType: 'This mobile number is not registered for the chosen user type.',
  unknownEmpid: 'This Employee ID is not found.',
  empidRegistered: 'This Employee ID is already registered. Please login.',
  noOtp: 'The OTP has expired. Please ask for a new one.',
  wrongOtp: 'Incorrect OTP. Please try again.',
  spentOtp: 'Incorrect OTP. Too many tries: please ask for a new one.',
  wrongAor: 'The AOR Code does not match the court records.',
  wrongMobile: 'The mobile number does not match the staff records.',
  registered: 'Registration successful. Please login with your mobile number and password.',
  notRegistered: 'This mobile number is not registered.',
  passwordChanged: 'Password changed successfully. Please login with your new password.',
  publicRegistered: 'Registered successfully.',
  publicAgain: 'This mobile number is already registered.',
  oldVerified: 'OTP verified successfully.',
  noProfile: 'Please login to see your profile.',
};
