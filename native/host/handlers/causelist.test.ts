/*
 * Checks what a cause-list search leads to: a result page that receives the answer, or a document
 * address handed to the viewer. The fake host runs delayed work at once and loads a page as soon
 * as it is opened, so a single call to `search` gives the whole trail in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostContext } from '../context';
import { allCourtsReply, causelistHandlers, causelistLoaders } from './causelist';

describe('the answer to an All Courts search', () => {
  // Dates are dd-mm-yyyy. Court 0 is answered as `all`, and a weekend day gives error 1 with an
  // empty list, though the court is still named.
  it.each([
    ['all courts on a Wednesday', '0', '29-01-2025', '0', 'all', 11],
    ['one court on a Wednesday', '5', '29-01-2025', '0', '5', 10],
    ['all courts on a Saturday', '0', '01-02-2025', '1', 'all', 0],
    ['one court on a Sunday', '5', '02-02-2025', '1', '5', 0],
  ])('%s', (_, court, date, error, courtNo, items) => {
    const answer = JSON.parse(allCourtsReply(court, date)) as { error: string; court_no: string; data: unknown[] };
    expect([answer.error, answer.court_no, answer.data.length]).toEqual([error, courtNo, items]);
  });
});

describe('a cause-list search', () => {
  // The viewer addresses expected below start with this origin. It is put back after each test so
  // that the stub does not leak into others.
  beforeEach(() => void vi.stubGlobal('location', { origin: 'http://localhost:8080' }));
  afterEach(() => void vi.unstubAllGlobals());

  /** Sends the search, then loads whatever page it opened, as the host does. */
  function search(args: readonly [string, string, string, string, string, string]): string[] {
    const done: string[] = [];
    const ctx = {
      later: (fn: () => void) => fn(),
      viewer: (address: string) => done.push(`viewer ${address}`),
      call: (fn: string, ...args: unknown[]) => done.push(`${fn}(${args.join(', ')})`),
      open(page: string, title: string, answer?: unknown) {
        done.push(`open ${page} "${title}"`);
        // The search's answer travels with the opened page, as in the real host, so the loader can
        // show this search.
        for (const loader of causelistLoaders) if (Array.isArray(loader.match) && loader.match.includes(page)) loader.load(ctx, { page, title, answer });
      },
    } as unknown as HostContext;
    const [listtype, courtno, stage, msb, causelistdate, advancecauselistdate] = args;
    causelistHandlers(ctx).submitCauseList(listtype, courtno, stage, msb, causelistdate, advancecauselistdate);
    return done;
  }

  // The two dates differ on purpose: an All Courts search takes its day from the last argument,
  // not from the daily list's date before it.
  it.each([
    ['All Courts of a chosen day', ['allcourts', '0', 'M', '1', '11-03-2026', '29-01-2025'], '0', '29-01-2025'],
    ['one court of All Courts', ['allcourts', '5', 'M', '1', '11-03-2026', '29-01-2025'], '5', '29-01-2025'],
    // The older form sends the daily list's court: none chosen is all courts.
    ['All Courts of the older form, no court chosen', ['allcourts', ' ', 'F', '0', '11-03-2026', '29-01-2025'], '0', '29-01-2025'],
  ] as const)('for %s opens the all-courts page with the lists of that day, titled with it', (_case, args, court, day) => {
    const done = search(args);
    expect(done).toEqual(['open allCourts_result "Cause List"', `setData(${allCourtsReply(court, day)}, ${day})`]);
    // All courts and one court are told apart in the answer.
    expect(allCourtsReply(court, day)).not.toBe(allCourtsReply(court === '0' ? '5' : '0', day));
  });

  // An advance list uses the last date and the court, and an empty court becomes `all`. A daily
  // list uses the date before it and adds stage and `msb` to the file name, as in `court-5-F-2`.
  it.each([
    ['an advance list', ['advance', '5', 'M', '1', '11-03-2026', '2026-03-12'], 'viewer http://localhost:8080/docs/causelist/advance/2026-03-12/court-5.pdf'],
    ['the advance list of all courts', ['advance', '', 'M', '1', '11-03-2026', '2026-03-12'], 'viewer http://localhost:8080/docs/causelist/advance/2026-03-12/all.pdf'],
    ['a daily list', ['regular', '5', 'F', '2', '11-03-2026', '2026-03-12'], 'viewer http://localhost:8080/docs/causelist/daily/11-03-2026/court-5-F-2.pdf'],
  ] as const)('for %s shows its document', (_case, args, shown) => {
    expect(search(args)).toEqual([shown]);
  });
});
