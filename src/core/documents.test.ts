/*
 * Checks how raw record fields become shown text, how listing dates compare with a fixed clock,
 * and how values packed into one text come apart. The clock is passed in as an argument, so the
 * results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { firstAddress, isTodayOrLaterDmy, orNA, shownValue, splitLastOrder, splitSlashDiary, upcomingListing } from './documents';

/**
 * Late evening on 11 March. A listing parsed for that day stands at midnight, earlier than 23:30,
 * so the rows for 11 March pass only if the clock is cut to its day.
 */
const NOW = new Date(2026, 2, 11, 23, 30);

describe('the values of the document lists', () => {
  it.each([
    [null, 'NA'],
    ['', 'NA'],
    ['null', 'NA'],
    ['-', 'NA'],
    ['--', '--'],
    ['SLP(C) 5/2025', 'SLP(C) 5/2025'],
  ])('a case number or particular %j shows %j', (value, shown) => expect(orNA(value)).toBe(shown));

  it.each([
    [null, 'null'],
    [undefined, ''],
    [12, '12'],
    [['x'], ''],
    [{ a: 1 }, ''],
  ])('a field %j shows %j', (value, shown) => expect(shownValue(value)).toBe(shown));

  it.each([
    ['2026-03-11', '11-03-2026'],
    ['2026-03-12', '12-03-2026'],
    ['2026-03-10', null],
    ['2026-02-30', null],
    ['11-03-2026', null],
    ['', null],
    [null, null],
  ])('a next_dt of %j lists as %j by calendar day', (value, listed) => expect(upcomingListing(value, NOW)).toBe(listed));

  // "00-00-0000" fits the digit pattern but names no real day; the other zero text already fails
  // the pattern.
  it.each([
    ['11-03-2026', true],
    ['10-03-2026', false],
    ['0000:00:00 00:00:00', false],
    ['00-00-0000', false],
    [undefined, false],
  ])('a listing date %j is today or later: %s', (value, later) => expect(isTodayOrLaterDmy(value, NOW)).toBe(later));

  // The bar needs a blank on both sides to separate, so the last row stays whole.
  it.each([
    ['https://a/1.pdf | https://a/2.pdf | https://a/3.pdf', 'https://a/1.pdf'],
    ['https://a/1.pdf', 'https://a/1.pdf'],
    ['https://a/1.pdf|https://a/2.pdf', 'https://a/1.pdf|https://a/2.pdf'],
  ])('the first address of %j is %j', (value, first) => expect(firstAddress(value)).toBe(first));

  it('splits diary numbers and last orders at their separators', () => {
    expect(splitSlashDiary('1234/2024')).toEqual({ dno: '1234', dyr: '2024' });
    expect(splitSlashDiary(null)).toEqual({ dno: '', dyr: '' });
    expect(splitLastOrder('vantrel/2024/1/o.pdf|2026-02-19')).toEqual({ path: 'vantrel/2024/1/o.pdf', date: '2026-02-19' });
    expect([splitLastOrder(null), splitLastOrder('null'), splitLastOrder('')]).toEqual([null, null, null]);
  });
});
