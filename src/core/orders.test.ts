/*
 * Checks the pure rules behind the order and judgment searches with tables of inputs and expected
 * results, without a page. The titles that searchToken builds are the texts that headingOf and
 * resultForm later read, so their spellings must agree. The window tests fix "today" as a
 * constant, so their results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { toDateWindow } from './date-window';
import { formatDmy, parseDmy } from './dates';
import { hasValue, headingOf, judgmentDoc, notNull, resultForm, roleListDraws, searchToken, splitDiary, splitList } from './orders';

describe('title tokens', () => {
  // Only the first apostrophe turns into the reference, so O'NEIL keeps its own. "daywise" has no
  // case in searchToken and reaches the default branch, which appends the day.
  it.each([
    ['judgeName', "HON'BLE MR. JUSTICE O'NEIL", "Judge Name Wise|HON&#39;BLE MR. JUSTICE O'NEIL"],
    ['casenumber', 'ignored', 'Case Number Wise'],
    ['diarynumber', 'ignored', 'Diary Number Wise'],
    ['daywise', 'ignored', 'Day Wise Report - 11-03-2026'],
  ])('%s gives %j', (mode, judge, token) => expect(searchToken(mode, judge, '11-03-2026')).toBe(token));

  it.each([
    ['Judge Name Wise|HON&#39;BLE A|B', 'HON&#39;BLE A|B'],
    ['Day Wise Report - 11-03-2026', 'Day Wise Report - 11-03-2026'],
    ['Case Number Wise', 'Case Number Wise'],
  ])('the heading of %j is %j', (title, heading) => expect(headingOf(title)).toBe(heading));

  // The mark counts only from index 4: "Between Dates 01-01-2026" has "Dates " at 8 and draws a
  // list, while "Between 01-01-2026" has "Between " at 0 and draws nothing.
  it.each([
    ['Judge Name Wise', 'Dates ', 'list'],
    ['Party Wise', 'Dates ', 'list'],
    ['Day Wise Report - 01-01-2026', 'Dates ', 'list'],
    ['Between Dates 01-01-2026 and 02-01-2026', 'Dates ', 'list'],
    ['Dates between', 'Dates ', null],
    ['Between 01-01-2026', 'Dates ', null],
    ['Cases Between 01-01-2026', 'Between ', 'list'],
    ['Between 01-01-2026', 'Between ', null],
    ['Diary Number Wise', 'Between ', 'single'],
    ['Case Number Wise', 'Dates ', 'single'],
    ['case number wise', 'Dates ', null],
  ] as const)('%j with the range mark %j draws %s', (token, mark, form) => expect(resultForm(token, mark)).toBe(form));

  it.each([
    ['Daily Orders', true],
    ['Judge Name Wise', true],
    ['Orders Between 01-01-2026', true],
    ['Between 01-01-2026', false],
    ['Judgments', false],
    ['दैनिक आदेश', false],
  ])('a role list titled %j draws: %s', (title, draws) => expect(roleListDraws(title)).toBe(draws));
});

describe('record values', () => {
  it('splits a diary id at its first hyphen and the lists at " | "', () => {
    expect(splitDiary('12345-2024')).toEqual({ dno: '12345', dyr: '2024' });
    expect(splitList('01-02-2024 | 05-03-2024')).toEqual(['01-02-2024', '05-03-2024']);
    expect([splitList(''), splitList(null)]).toEqual([[], []]);
  });

  // The comma must go before "/jonew": "H/,jonew/vantrel" holds no "/jonew" until the comma is
  // removed. The host is joined on before trimming, so the third element's leading blanks end up
  // inside the address and stay.
  it.each([
    ['vantrel/2024/1/a.pdf (Judgment)', 'H/vantrel/2024/1/a.pdf', 'Judgment)'],
    [',jonew/vantrel/2024/1/a.pdf (Order (Hindi))', 'H/vantrel/2024/1/a.pdf', 'Order'],
    ['  vantrel/a.htm ', 'H/  vantrel/a.htm', ''],
  ])('the judgment document %j opens %j labelled %j', (element, address, label) => {
    expect(judgmentDoc('H/', element)).toEqual({ address: address.trim(), label });
  });
});

describe('the to-date window', () => {
  const TODAY = parseDmy('11-03-2026')!;
  // A start of 31-01-2025 plus a month overflows February's 28 days by three and gives 03-03-2025;
  // the leap year gives 02-03-2024. The first row stops at TODAY, yet the second ends four days
  // after it.
  it.each([
    ['02-03-2026', '11-03-2026'],
    ['15-02-2026', '15-03-2026'],
    ['31-01-2025', '03-03-2025'],
    ['31-01-2024', '02-03-2024'],
    ['20-03-2025', '20-04-2025'],
  ])('from %s it ends %s', (from, end) => {
    const window = toDateWindow(parseDmy(from)!, TODAY);
    expect([formatDmy(window.min!), formatDmy(window.max!)]).toEqual([from, end]);
  });
});

describe('present values', () => {
  // A value the answer leaves out reads as a null one.
  it.each([
    // value, a list row's test, a one-case row's test
    ['A. RAO', true, true],
    ['', false, true],
    ['null', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: list row %s, one-case row %s', (value, listed, single) => expect([hasValue(value), notNull(value)]).toEqual([listed, single]));
});
