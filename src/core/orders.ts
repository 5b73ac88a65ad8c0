// The title tokens of the daily-order and judgment searches, and the rules by which their result
// pages read an answer: which layout a title asks for, which values count as present, how a
// diary number and the " | " lists split, and how a judgment's document element is cut.

export const TOKENS = {
  judgeName: 'Judge Name Wise',
  caseNumber: 'Case Number Wise',
  diaryNumber: 'Diary Number Wise',
  dayWise: 'Day Wise Report - ',
} as const;

/**
 * The token of a search. The judge's shown name follows a "|"; its first apostrophe goes as the
 * reference "&#39;" (the native part expects it so), later ones stay as they are.
 */
export function searchToken(mode: string, judgeName: string, day: string): string {
  switch (mode) {
    case 'judgeName':
      return `${TOKENS.judgeName}|${judgeName.replace("'", '&#39;')}`;
    case 'casenumber':
      return TOKENS.caseNumber;
    case 'diarynumber':
      return TOKENS.diaryNumber;
    default:
      return TOKENS.dayWise + day;
  }
}

/** A result title: the token before its first "|", and what follows it (the judge's name). */
export function splitTitle(title: string): { token: string; rest: string } {
  const at = title.indexOf('|');
  return at < 0 ? { token: title, rest: '' } : { token: title.slice(0, at), rest: title.slice(at + 1) };
}

/** The heading of a result page: the judge's name for a judge search, else the token. */
export function headingOf(title: string): string {
  const { token, rest } = splitTitle(title);
  return token === TOKENS.judgeName ? rest : token;
}

export type ResultForm = 'list' | 'single' | null;

/** Whether `mark` stands in the text at its fifth character or later ("Between Dates 01-..."). */
const markedLate = (text: string, mark: string): boolean => text.indexOf(mark, 4) >= 0;

/**
 * The layout a token asks for: a list for a judge's, a party's, a day's or a range's search, one
 * case for a case or diary number, nothing for any other. The range test looks for "Dates " on
 * the daily orders and "Between " on the judgments.
 */
export function resultForm(token: string, rangeMark: 'Dates ' | 'Between '): ResultForm {
  if (token.includes('Day Wise Report') || token === TOKENS.judgeName || token === 'Party Wise' || markedLate(token, rangeMark))
    return 'list';
  if (token === TOKENS.diaryNumber || token === TOKENS.caseNumber) return 'single';
  return null;
}

/** Whether a role's daily-order page draws its list under this title. */
export function roleListDraws(title: string): boolean {
  return title === TOKENS.judgeName || title === 'Party Wise' || title === 'Daily Orders' || markedLate(title, 'Between ');
}

/** A list row's value is present unless null, empty or the text "null". */
export const hasValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 'null';

/** A one-case row's value is present unless null or the text "null" (an empty value still shows). */
export const notNull = (value: unknown): boolean => value !== null && value !== undefined && value !== 'null';

/** A value of the data as text; null, missing values, lists and objects as nothing. */
export const textValue = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The diary number and year of a "number-year" diary id, split at its first "-". */
export function splitDiary(diaryNo: string): { dno: string; dyr: string } {
  const at = diaryNo.indexOf('-');
  return at < 0 ? { dno: diaryNo, dyr: '' } : { dno: diaryNo.slice(0, at), dyr: diaryNo.slice(at + 1) };
}

/** The entries of a list joined by " | "; an empty or missing list has none. */
export function splitList(value: unknown): string[] {
  const text = textValue(value);
  return text === '' ? [] : text.split(' | ');
}

/**
 * A judgment's document, from one element of its list ("path (label)"): `host` and the element
 * are cut at the first " (" into address and label (the label up to a further " (" if any); the
 * address loses its first "," and its first "/jonew", then the blanks at both ends.
 */
export function judgmentDoc(host: string, element: string): { address: string; label: string } {
  const [address = '', label = ''] = `${host}${element}`.split(' (');
  return { address: address.replace(',', '').replace('/jonew', '').trim(), label };
}
