// What the native part writes into every page it opens before anything else: the user lines and
// boxes, the desk line and the hidden inputs, from the signed-in user (or, for a page opened
// from the panel with nobody signed in, the sample account whose screen it is). A page carries
// only some of them; the areas' own loaders then write what they know better (the chosen state,
// the desk of a section).
import { designationOf } from './handlers/administration';
import { sampleJudges } from './sample/administration';
import type { Account, PartyTypeCode } from './sample/accounts';

const DESIGNATION: Partial<Record<PartyTypeCode, string>> = {
  aor: 'Advocate-on-Record',
  'media-person': 'Accredited Journalist',
  cla: 'Law Officer',
  'high-court': 'Nodal Officer',
  'ministry-department': 'Nodal Officer',
  'state-department': 'Nodal Officer',
  public: 'Member of the public',
};

/** The designation the native part writes for an account. */
export function designationFor(account: Account): string {
  return DESIGNATION[account.usertype] ?? designationOf(account.main_utype, account.usertype);
}

/** The state or ministry line of an institution's account; "-" for everybody else. */
function placeOf(account: Account): string {
  if (account.usertype === 'ministry-department') return 'Government of Orvessa';
  if (account.usertype === 'high-court' || account.usertype === 'state-department') return account.name.replace(/^(High Court|State) of /, '');
  return '-';
}

/**
 * The values by selector: an id for what a page's Part names, and the classes of the one user
 * block that carries no ids. An input gets the value, any other element its text.
 */
export function injectedValues(account: Account, jcode = '214'): Record<string, string> {
  const designation = designationFor(account);
  const judge = sampleJudges.find((j) => j.jcode === jcode) ?? sampleJudges[1]!;
  return {
    '#userdetails': account.name,
    '#userdesig': designation,
    '#statename': placeOf(account),
    '#username': account.name,
    '#user_name': account.name,
    '#user_designation': designation,
    '#deskname': designation,
    '#deskdesig': account.code ?? account.name,
    '.user_block .user_code': placeOf(account),
    '.user_block .user_name': account.name,
    '.user_block .user_desc': designation,
    '#designation': designation,
    'input#usertype': account.usertype === 'officer-official' ? account.main_utype : account.usertype,
    'input#dacode': account.code ?? '',
    'input#jcode': judge.jcode,
    'input#jname': judge.jname,
  };
}
