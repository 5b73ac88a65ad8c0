// Whose screen each page is: the sample account a page shows when nobody is signed in (a page
// opened from the panel), and the one the tests sign in as to see it as its user would.
import { sampleAccounts, type Account, type PartyTypeCode } from './sample/accounts';

/** Page names, by pattern, and the user type whose screens they are; the first match holds. */
const OWNERS: readonly (readonly [RegExp, PartyTypeCode])[] = [
  [/^(mycases_officer_official|pendingcases_officer_official|ooCauselist_result|dailyorder_result_oo|officereport_oo_result|search_boda|misc_documents(_result|_tovi|_notif)?|notifications_causelist)$/, 'officer-official'],
  [/^(mycases_court_master|case_projection|causelist_result_cm|casestatus_cm)$/, 'court-master'],
  [/tovi/, 'tovi'],
  [/^mycases_court_webcast$/, 'media-person'],
  [/^mycases_(agsg|cla)$/, 'cla'],
  [/_hc(_OLD)?$/, 'high-court'],
  [/_md$/, 'ministry-department'],
  [/_sd$/, 'state-department'],
];

/** The user type whose screen a page is; the advocate's for the pages every user sees. */
export function ownerType(page: string): PartyTypeCode {
  return OWNERS.find(([pattern]) => pattern.test(page))?.[1] ?? 'aor';
}

/** The first sample account of a type. */
export function sampleOf(type: PartyTypeCode): Account {
  return sampleAccounts.find((a) => a.usertype === type)!;
}

/** The sample account whose screen a page is. */
export function ownAccount(page: string): Account {
  return sampleOf(ownerType(page));
}
