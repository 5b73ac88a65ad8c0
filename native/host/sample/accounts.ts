// Sample accounts, one or more of every user type. Every sample account's password is
// SAMPLE_PASSWORD; the native part keeps only its digest, SHA-512 (lower-case hex) of the password.
import { sha512Hex } from '../../../src/core/credentials';

export type PartyTypeCode =
  | 'aor'
  | 'officer-official'
  | 'court-master'
  | 'tovi'
  | 'ministry-department'
  | 'high-court'
  | 'media-person'
  | 'cla'
  | 'state-department'
  | 'public';

export interface Account {
  name: string;
  mobile: string;
  usertype: PartyTypeCode;
  /** The registry officers' numeric sub-type, as text; empty for the others. */
  main_utype: string;
  /** The AOR code or employee ID, where the type has one. */
  code?: string;
  email?: string;
  /** SHA-512 of the password, lower-case hex. */
  passwordDigest: string;
}

export const SAMPLE_PASSWORD = 'Court@2026';

const digest = sha512Hex(SAMPLE_PASSWORD);

export const sampleAccounts: Account[] = [
  { name: 'Meera Raghavan', mobile: '9810000001', usertype: 'aor', main_utype: '', code: '2041', passwordDigest: digest },
  { name: 'Arun Kesavan', mobile: '9810000002', usertype: 'officer-official', main_utype: '14', code: 'E1402', passwordDigest: digest },
  { name: 'Lata Hegde', mobile: '9810000003', usertype: 'officer-official', main_utype: '10', code: 'E1003', passwordDigest: digest },
  { name: 'Vikram Sood', mobile: '9810000004', usertype: 'court-master', main_utype: '', code: 'E2204', passwordDigest: digest },
  { name: 'Hon. Chief Justice', mobile: '9810000005', usertype: 'tovi', main_utype: '', passwordDigest: digest },
  { name: 'Ministry of Law', mobile: '9810000006', usertype: 'ministry-department', main_utype: '', passwordDigest: digest },
  { name: 'High Court of Velmora', mobile: '9810000007', usertype: 'high-court', main_utype: '', passwordDigest: digest },
  { name: 'Nisha Dutta', mobile: '9810000008', usertype: 'media-person', main_utype: '', passwordDigest: digest },
  { name: 'Central Law Agency', mobile: '9810000009', usertype: 'cla', main_utype: '', passwordDigest: digest },
  { name: 'State of Velmora', mobile: '9810000010', usertype: 'state-department', main_utype: '', passwordDigest: digest },
  { name: 'Ravi Public', mobile: '9810000011', usertype: 'public', main_utype: '', email: 'ravi@example.org', passwordDigest: digest },
];

/** The user type the home page is told: the advocate-on-record arrives as the empty text. */
export function homeUserType(account: Account): string {
  return account.usertype === 'aor' ? '' : account.usertype;
}
