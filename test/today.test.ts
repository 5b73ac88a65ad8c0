/*
 * Checks how the day setting is read and how the clock shift behaves. The last case replaces this
 * process's global Date and puts it back itself.
 */
import { describe, expect, it } from 'vitest';
import { settingToday, shiftClock } from './today';

describe('the suite day', () => {
  it.each(['2028-02-29', '2027-01-01', '2026-12-31'])('reads %s as that day at the current time', (text) => {
    const day = settingToday(text)!;
    const [y, m, d] = text.split('-').map(Number);
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([y, m, d]);
  });

  // 2027-02-29 fits the pattern, but Date rolls it over to 1 March, so the month check throws; the
  // other two fail the pattern itself.
  it.each(['2027-02-29', '31-12-2026', 'tomorrow'])('refuses %s', (text) => {
    expect(() => settingToday(text)).toThrow(/TEST_TODAY/);
  });

  it('is unset without the setting', () => expect(settingToday('')).toBeNull());

  it('moves only "now": dates built from a value, instanceof and Date() as a function still work', () => {
    const g = globalThis as unknown as { Date: DateConstructor; __clockShifted?: boolean };
    const [Real, shifted] = [g.Date, g.__clockShifted];
    try {
      // shiftClock returns at once while this flag is set, as it is when the suite already runs on
      // a shifted day.
      delete g.__clockShifted;
      const offset = 400 * 86_400_000;
      const before = Real.now();
      shiftClock(offset);
      expect(Date.now() - before).toBeGreaterThanOrEqual(offset);
      expect(new Date().getTime() - before).toBeGreaterThanOrEqual(offset);
      expect(new Date(2028, 1, 29).getDate()).toBe(29);
      expect(new Date(0).getTime()).toBe(0);
      expect(new Date() instanceof Real).toBe(true);
      expect(typeof Date()).toBe('string');
    } finally {
      g.Date = Real;
      g.__clockShifted = shifted;
    }
  });
});
