// Reading the followed items as the native part keeps them: the key, the case number's cut, the
// parties and the section a case stands in.
import { hasNumber } from '../../core/text';

/** A key is the diary number run together with its four-digit year. */
export function splitDryno(dryno: string): { dno: string; dyr: string } {
  return { dno: dryno.slice(0, -4), dyr: dryno.slice(-4) };
}

/**
 * The stored case number may run on after its year: it is shown up to and including the fifth
 * character after its first "/" (its first five characters without one). A cut without a digit
 * says nothing, and the diary number and year stand in its place.
 */
export function cutCaseNo(caseno: string, dryno: string): string {
  const slash = caseno.indexOf('/');
  const cut = slash < 0 ? caseno.slice(0, 5) : caseno.slice(0, slash + 6);
  if (hasNumber(cut)) return cut;
  const { dno, dyr } = splitDryno(dryno);
  return `${dno}/${dyr}`;
}

/** Petitioner and respondent, stored joined by " vs. "; a second " vs. " ends the respondent. */
export function splitParties(partyname: string): { pet: string; res: string } {
  const [pet = '', res = ''] = partyname.split(' vs. ');
  return { pet, res };
}

export type CaseSection = 'pending' | 'disposed';

/**
 * The section of a followed case by its status, in any letter case: a disposal wins over a
 * pending state; a status naming neither is not shown.
 */
export function sectionOf(status: string): CaseSection | null {
  const lower = status.toLowerCase();
  if (lower.includes('disposed')) return 'disposed';
  if (lower.includes('pending')) return 'pending';
  return null;
}

/** The toast after a search, by the number of records it drew. */
export function recordsFound(total: number, t: { noRecords: string; oneRecord: string; records: string }): string {
  if (total < 1) return t.noRecords;
  if (total === 1) return t.oneRecord;
  return `${total}${t.records}`;
}
