// Opens a page as it looks on a given day: the page's clock fixed to that day, and what the
// simulated native part gives it once loaded computed for the same day.
import { expect, vi } from 'vitest';
import { firstCalls, playFirstCalls, readManifest, type FirstCall } from './gates/first-calls';
import type { Harness, PageUnderTest } from './harness';

// A Thursday that ends a month and a year, a Saturday and a Sunday, a Monday that starts a month,
// and a leap day.
export const DAYS = ['2026-12-31', '2027-01-02', '2027-01-03', '2027-03-01', '2028-02-29'];

const manifest = readManifest();

/** The native part's first calls to `name` as it makes them on `now`. */
export function firstCallsOn(name: string, now: Date): FirstCall[] {
  const entry = manifest.find((m) => m.name === name);
  if (!entry) throw new Error(`${name} is not a page of the build`);
  vi.useFakeTimers({ toFake: ['Date'], now });
  try {
    return firstCalls(entry, manifest);
  } finally {
    vi.useRealTimers();
  }
}

/** The first calls of each page as on `now`, worked out once per page. */
export function useFirstCallsOn(now: Date): (page: string) => FirstCall[] {
  const calls = new Map<string, FirstCall[]>();
  return (page) => {
    if (!calls.has(page)) calls.set(page, firstCallsOn(page, now));
    return calls.get(page)!;
  };
}

/**
 * Opens `name` on `day` (YYYY-MM-DD, at 10:30 on the device), with the first calls of that day;
 * `tweak` may change each text answer first.
 */
export async function openOnDay(
  pages: Harness,
  name: string,
  day: string,
  tweak?: (answer: string, today: Date) => string,
  width = 390,
): Promise<PageUnderTest> {
  const now = new Date(`${day}T10:30:00`);
  const page = await pages.open(name, { now, width });
  const calls = firstCallsOn(name, now).map((call) =>
    'fn' in call && tweak ? { ...call, args: call.args.map((a) => (typeof a === 'string' ? tweak(a, now) : a)) } : call,
  );
  expect(await page.page.evaluate(playFirstCalls, calls), `${name}: the native part's calls on ${day}`).toEqual([]);
  return page;
}
