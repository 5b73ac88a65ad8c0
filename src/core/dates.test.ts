/*
 * Checks the date texts in both directions, the year list, and the hand-written English names
 * against Intl as the reference. The parsing cases go from text to Date and back, so a reader and
 * a formatter that disagree on day or month show up.
 */
import { describe, expect, it } from 'vitest';
import { calendarNames, formatDmy, formatYmd, longDate, parseDmy, parseYmd, yearList } from './dates';

describe('dates', () => {
  it('formats dd-mm-yyyy, yyyy-mm-dd and the long date line', () => {
    const day = new Date(2022, 10, 20);
    expect([formatDmy(day), formatYmd(day), longDate(day)]).toEqual(['20-11-2022', '2022-11-20', 'Sun, November 20, 2022']);
    expect(formatDmy(new Date(2024, 0, 5))).toBe('05-01-2024');
  });

  it('writes the long date line as the en-US long form does, every day of a year', () => {
    const intl = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'long', day: 'numeric', year: 'numeric' });
    // Stepping by calendar day rather than by 24 hours stays at local midnight when clocks change;
    // 2024 also brings in 29 February.
    for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1))
      expect(longDate(day)).toBe(intl.format(day));
  });

  // Date itself would roll 29-02-2023 over to 1 March; parseDmy() compares the parts afterwards
  // and gives null.
  it.each([
    ['29-02-2024', '2024-02-29'],
    ['29-02-2023', null],
    ['31-04-2025', null],
    ['1-2-2025', null],
    ['01-02-25', null],
  ])('reads %s as %s', (dmy, ymd) => {
    const date = parseDmy(dmy);
    expect(date && formatYmd(date)).toBe(ymd);
    if (ymd) expect(formatDmy(parseYmd(ymd)!)).toBe(dmy);
  });

  it('lists this year and the 49 before it, newest first, on the last day of a year too', () => {
    const years = yearList(new Date(2026, 11, 31, 23, 59));
    expect([years.length, years[0], years[49]]).toEqual([50, '2026', '1977']);
  });
});

describe('the calendars’ names', () => {
  // The names stand in for the browser's English locale data: a name spelt otherwise would show
  // in every calendar's header, weekday row and day labels.
  const intl = (part: 'weekday' | 'month', width: 'short' | 'long', count: number) => {
    const format = new Intl.DateTimeFormat('en', { [part]: width, timeZone: 'UTC' });
    // 1 January 1978 was a Sunday, so days 1 to 7 run Sunday to Saturday. Building and formatting
    // both in UTC keeps the device's time zone from shifting a name.
    return Array.from({ length: count }, (_, i) => format.format(new Date(Date.UTC(1978, part === 'month' ? i : 0, part === 'weekday' ? i + 1 : 1))));
  };

  it('are the English locale’s own, Sunday first', () => {
    expect(calendarNames()).toEqual({
      months: { short: intl('month', 'short', 12), long: intl('month', 'long', 12) },
      weekdays: { short: intl('weekday', 'short', 7), long: intl('weekday', 'long', 7) },
    });
  });

  it('are fresh for each calendar, so that one calendar cannot change another’s', () => {
    const first = calendarNames();
    // If the arrays were shared, this push would leave 13 months for the next caller.
    first.months.long.push('Extra');
    expect(calendarNames().months.long).toHaveLength(12);
  });
});
