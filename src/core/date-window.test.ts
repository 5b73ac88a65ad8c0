import { describe, expect, it } from 'vitest';
import { formatDmy, parseDmy } from './dates';
import { addMonths, applyOffset, clampInto, monthLaterRolling, monthRange, resolveBound, windowOf, yearRange } from './date-window';

const day = (dmy: string): Date => parseDmy(dmy)!;
const dmy = (date: Date | null): string | null => (date ? formatDmy(date) : null);

// A fixed today, late in the day, so that a time of day never leaks into a result.
const TODAY = new Date(2025, 0, 29, 22, 45);

describe('offsets from today', () => {
  it.each([
    ['+7', TODAY, '05-02-2025'],
    ['+14', TODAY, '12-02-2025'],
    ['0', TODAY, '29-01-2025'],
    ['-1w', TODAY, '22-01-2025'],
    ['+1m', TODAY, '28-02-2025'],
    ['-1m', TODAY, '29-12-2024'],
    ['+1m +7d', TODAY, '07-03-2025'],
    ['+1y', day('29-02-2024'), '28-02-2025'],
    // Month ends: the day kept, or the last day of a shorter month.
    ['+1m', day('31-01-2024'), '29-02-2024'],
    ['+1m', day('31-01-2023'), '28-02-2023'],
    ['+1m', day('31-03-2025'), '30-04-2025'],
    ['-1m', day('31-03-2024'), '29-02-2024'],
    ['+1m', day('15-12-2025'), '15-01-2026'],
    ['+14', day('20-12-2024'), '03-01-2025'],
    ['+7', day('25-02-2024'), '03-03-2024'],
    ['+7', day('25-02-2023'), '04-03-2023'],
  ])('%s from %s is %s', (offset, from, expected) => expect(dmy(applyOffset(offset, from))).toBe(expected));

  it.each(['', '+', '1x', '+7 days', 'next week', '+1.5m'])('%j is no offset', (text) => expect(applyOffset(text, TODAY)).toBeNull());
});

describe('bounds', () => {
  it.each([
    ['a date', new Date(2025, 4, 2, 13, 0), '02-05-2025'],
    ['a dd-mm-yyyy text', '02-05-2025', '02-05-2025'],
    ['a yyyy-mm-dd text', '2025-05-02', '02-05-2025'],
    ['a number of days', 3, '01-02-2025'],
    ['an offset', '+1m', '28-02-2025'],
    ['a day that does not exist', '31-02-2025', null],
    ['nothing', null, null],
  ] as const)('%s names %s', (_, bound, expected) => expect(dmy(resolveBound(bound, TODAY))).toBe(expected));
});

describe('windows', () => {
  it.each([
    // earliest, latest, a day, where it lands
    [null, '+14', '29-01-2025', '29-01-2025'],
    ['+7', '+14', '29-01-2025', '05-02-2025'],
    ['+7', '+14', '20-02-2025', '12-02-2025'],
    ['0', '+1m', '01-01-2025', '29-01-2025'],
    [null, null, '01-01-1901', '01-01-1901'],
    // A weekend day inside the window stays where it is.
    ['0', '+14', '01-02-2025', '01-02-2025'],
  ])('from %s to %s moves %s to %s', (min, max, date, expected) =>
    expect(dmy(clampInto(day(date), windowOf(min, max, TODAY)))).toBe(expected),
  );

  // The to-date window of a search: one calendar month after the from date, a day the next
  // month lacks rolling over into the month after it.
  it.each([
    ['31-01-2025', '03-03-2025'],
    ['31-01-2024', '02-03-2024'],
    ['30-01-2025', '02-03-2025'],
    ['15-12-2024', '15-01-2025'],
    ['31-03-2025', '01-05-2025'],
  ])('a month after %s, rolling over, is %s', (from, expected) => expect(dmy(monthLaterRolling(day(from)))).toBe(expected));

  it('keeps the day when moving by months where it exists', () => {
    expect(dmy(addMonths(day('29-01-2024'), 1))).toBe('29-02-2024');
  });
});

describe('the year menu', () => {
  const span = { back: 70, ahead: 10 };
  it.each([
    ['no window', null, null, [1955, 2035]],
    ['two weeks ahead', null, '+14', [1955, 2025]],
    ['from today to two weeks ahead', '0', '+14', [2025, 2025]],
    ['a window in two years', '20-12-2025', '+1y', [2025, 2026]],
    ['a window beyond the span', '01-01-2040', '31-12-2041', [2040, 2041]],
  ])('%s gives %j', (_, min, max, expected) => expect(yearRange(TODAY, span, windowOf(min, max, TODAY))).toEqual(expected));

  it.each([
    [2025, '20-01-2025', '12-02-2025', [0, 1]],
    [2024, '20-11-2024', '12-02-2025', [10, 11]],
    [2025, '20-11-2024', '12-02-2025', [0, 1]],
    [2020, null, null, [0, 11]],
  ])('the months of %i in %s to %s are %j', (year, min, max, expected) =>
    expect(monthRange(year, windowOf(min, max, TODAY))).toEqual(expected),
  );
});
