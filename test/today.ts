// One "today" for the whole suite. `TEST_TODAY=YYYY-MM-DD` runs every test as if it were that day:
// the clock of Node (the simulated native part's samples, the gates' first calls, the unit tests)
// and of every browser page the tests open (pages, the host page and its frames). The clock keeps
// running from the current time of day, so timers, guards and fades behave as usual; only the
// calendar day moves. Without the setting, the real date is used.

/** The setting's day at the current time of day, or null when it is not set. */
export function settingToday(text = process.env.TEST_TODAY): Date | null {
  if (!text) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const now = new Date();
  const day = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  if (!day || day.getMonth() !== Number(match![2]) - 1 || day.getDate() !== Number(match![3]))
    throw new Error(`TEST_TODAY must be a real day written YYYY-MM-DD, not "${text}"`);
  day.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return day;
}

/** How far the setting moves the clock, in milliseconds (0 without it); read once, before any shift. */
export function clockOffset(): number {
  const g = globalThis as unknown as { __clockOffset?: number };
  if (g.__clockOffset === undefined) {
    const day = settingToday();
    g.__clockOffset = day ? day.getTime() - Date.now() : 0;
  }
  return g.__clockOffset;
}

/**
 * Replaces the global `Date` by one whose "now" is `offset` ms away. Self-contained, so that it can
 * run as a browser init script as well as in Node. A `Date` built from a value is untouched, and
 * `instanceof Date` still holds.
 */
export function shiftClock(offset: number): void {
  const g = globalThis as unknown as { Date: DateConstructor; __clockShifted?: boolean };
  if (!offset || g.__clockShifted) return;
  g.__clockShifted = true;
  const Real = g.Date;
  const now = (): number => Real.now() + offset;
  g.Date = new Proxy(Real, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [now()], newTarget),
    apply: () => new Real(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}
