/*
 * Drives the role cause-list handlers and the court-room board on fake timers with the clock
 * fixed, so that dates and delays come out the same on each run. Opening a page on the fake host
 * also runs its loader, which lets one request be followed through to the data the page receives.
 * The last group calls the sample functions directly and checks that they offer the variety of
 * matters, dates and empty answers the pages have to cope with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDmy } from '../../../src/core/dates';
import type { HostContext, OpenPage } from '../context';
import { listDates, mattersAnswer, nothingListed, sampleMatters } from '../sample/rolelists';
import { memoryStore } from '../store';
import { rolelistsHandlers, rolelistsLoaders } from './rolelists';

// Wednesday 29 January 2025.
const TODAY = new Date(2025, 0, 29, 10, 30);

/** A host that runs `later` on fake timers and records what the handlers do. */
function fakeHost() {
  const done: string[] = [];
  // Stays undefined until the first open, as no page is showing before then.
  let current: OpenPage | undefined;
  const ctx = {
    store: memoryStore(),
    current: () => current,
    // Equal delays fire in the order they were set, which the test of two quick picks relies on.
    later: (fn: () => void, ms = 150) => void setTimeout(fn, ms),
    open(page: string, title: string) {
      // Set before the loaders run, so a loader that asks for the current page gets the one being
      // opened.
      current = { page, title };
      done.push(`open ${page} "${title}"`);
      // The page loads and its loader runs, as the host does once the frame has loaded.
      for (const loader of rolelistsLoaders) if (Array.isArray(loader.match) && loader.match.includes(page)) loader.load(ctx, current);
    },
    // Each argument is cut to 60 characters on its own, so a long JSON answer keeps just its start
    // while the title after it stays whole.
    call: (fn: string, ...args: unknown[]) => done.push(`${fn}(${args.map((a) => String(a).slice(0, 60)).join(', ')})`),
    inject: (values: Record<string, string>) => done.push(`inject ${Object.keys(values).join(',')}`),
    link: (address: string, title: string) => done.push(`link ${title}: ${address}`),
    choose: (kind: string, value: string) => done.push(`choose ${kind}=${value}`),
    user: () => null,
  } as unknown as HostContext;
  return { ctx, done, android: rolelistsHandlers(ctx) };
}

beforeEach(() => {
  // Vitest's fake timers replace Date as well, which is what lets setSystemTime fix the day.
  vi.useFakeTimers();
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

describe('a role\'s cause list through the native part', () => {
  // The first three roles get their records wrapped in an object under data, the last two a bare
  // array. The first record's court_no says causelist_dates, which marks the answer as dates and
  // not matters.
  it.each([
    ['getCauseListCourtMaster', 'causelist_result_cm', '{"data":[{"court_no":"causelist_dates"'],
    ['getCauseListHC', 'causelist_result_hc', '{"data":[{"court_no":"causelist_dates"'],
    ['getCauseListMD', 'causelist_result_md', '{"data":[{"court_no":"causelist_dates"'],
    ['getCauseListOfficerOfficial', 'ooCauselist_result', '[{"court_no":"causelist_dates"'],
    ['getCauseList', 'aorCauselist_result', '[{"court_no":"causelist_dates"'],
  ] as const)('%s("1") opens %s later, with the dates that have a list', (request, page, answer) => {
    const host = fakeHost();
    host.android[request]('1');
    // Nothing may happen inside the request itself; the page is opened only once the timers run.
    expect(host.done).toEqual([]);
    vi.runAllTimers();
    expect(host.done[0]).toBe(`open ${page} "Cause List"`);
    // The brackets and braces of the expected JSON are escaped, since they would otherwise be read
    // as regular expression syntax.
    expect(host.done.at(-1)).toMatch(new RegExp(`^setData\\(${answer.replace(/[[{]/g, '\\$&')}`));
  });

  it('answers two quick picks later and in their order, on the page that asked', () => {
    const host = fakeHost();
    host.android.getCauseListCourtMaster('1');
    vi.runAllTimers();
    host.done.length = 0;
    const [first, second] = listDates(TODAY);
    host.android.getCauseListCourtMaster(first!);
    host.android.getCauseListCourtMaster(second!);
    expect(host.done).toEqual([]);
    vi.runAllTimers();
    // The greedy pattern strips everything up to the last comma and space, so a pick of 29-01-2025
    // leaves "Cause List Date: 29-01-2025)". Had a pick opened the page again, its open entry
    // would remain and fail the comparison.
    expect(host.done.map((d) => d.replace(/^setData\(.*, /, ''))).toEqual([`Cause List Date: ${first})`, `Cause List Date: ${second})`]);
  });

  it('answers the advocate\'s "0" with the display board, and his picks with getCauseListCalendar', () => {
    const host = fakeHost();
    host.android.getCauseList('0');
    vi.runAllTimers();
    expect(host.done[0]).toBe('open displayboard_aor "Display Board"');
    host.android.getCauseList('1');
    vi.runAllTimers();
    host.done.length = 0;
    host.android.getCauseListCalendar('29-01-2025');
    vi.runAllTimers();
    // A single entry shows that the pick is answered on the page already open.
    expect(host.done).toEqual([expect.stringMatching(/^setData\(\[\{"court_no":"1"/)]);
  });

  it('opens the matter\'s documents with the key and date as two subjects, and a hearing link', () => {
    const host = fakeHost();
    host.android.viewMiscDoc('44112021', '24-01-2025');
    host.android.visitVCLink('https://vc.example/1');
    vi.runAllTimers();
    // The order counts: both subjects are chosen before the documents page opens, so they are in
    // place when it loads.
    expect(host.done).toEqual([
      'choose miscDocKey=44112021',
      'choose miscDocDate=24-01-2025',
      'open misc_documents_tovi "Misc. Documents"',
      'link VC Hearing Link: https://vc.example/1',
    ]);
  });
});

describe('the court-room board', () => {
  it('is refreshed now and then with the rooms that moved on, only while it stays open', () => {
    const host = fakeHost();
    const board = { page: 'displayboard_result', title: '' };
    host.ctx.open('displayboard_result', 'Display Board');
    const load = rolelistsLoaders.find((l) => Array.isArray(l.match) && l.match.includes('displayboard_result'))!;
    // Discards what the first opening has already sent, so the count below starts with the second
    // one.
    host.done.length = 0;
    // The board opened a second time: the first opening's refreshes stop.
    load.load(host.ctx, board);
    vi.advanceTimersByTime(60_000);
    // Refreshes still running from the first opening would push the count above three.
    expect(host.done.filter((d) => d.startsWith('setData'))).toHaveLength(3);
    host.ctx.open('displayboard_aor', 'Display Board');
    // Cleared after the other page has opened, so anything recorded in the next two minutes would
    // come from a refresh that outlived its board.
    host.done.length = 0;
    vi.advanceTimersByTime(120_000);
    expect(host.done).toEqual([]);
  });
});

describe('the sample lists', () => {
  it('offer dates a month either side of today, and one beyond each end', () => {
    // Turns 29-01-2025 into 2025-01-29, because only with the year first does comparing strings
    // follow the calendar.
    const dates = listDates(TODAY).map((d) => d.split('-').reverse().join('-'));
    // The window ends on 28 February because February 2025 has no 29th.
    const inside = dates.filter((d) => d >= '2024-12-29' && d <= '2025-02-28');
    expect(inside.length).toBeGreaterThanOrEqual(9);
    expect(dates.length - inside.length).toBe(2);
    expect(dates).toContain('2025-01-29');
  });

  it('hold several benches, the registrar\'s court, both kinds of office report, records, links and documents', () => {
    const matters = sampleMatters('cm', formatDmy(TODAY));
    expect(new Set(matters.map((m) => m.roster_id)).size).toBeGreaterThanOrEqual(4);
    expect(matters.some((m) => m.court_no === null)).toBe(true);
    expect(matters.some((m) => m.officereport?.endsWith('.pdf|27-01-2025'))).toBe(true);
    expect(matters.some((m) => /\.html\|/.test(m.officereport ?? ''))).toBe(true);
    // An absent office report comes in two forms, an empty string and the word null as text, and
    // the samples hold at least one of them.
    expect(matters.some((m) => m.officereport === '' || m.officereport === 'null')).toBe(true);
    expect(matters.some((m) => m.rop?.startsWith('|vantrel/'))).toBe(true);
    expect(matters.some((m) => m.vc_link_display)).toBe(true);
    expect(matters.some((m) => m.ia_type === 'found')).toBe(true);
  });

  it('answer the last list day ahead, and a day without a list, with the empty marker', () => {
    const empty = listDates(TODAY).filter((d) => nothingListed(d, TODAY));
    expect(empty).toHaveLength(1);
    // The marker is one record with court_no "0", in the same shape as a full answer: a bare array
    // for oo, under data for cm.
    expect(JSON.parse(mattersAnswer('oo', empty[0]!, TODAY))).toEqual([{ court_no: '0' }]);
    expect(JSON.parse(mattersAnswer('cm', '01-01-2020', TODAY)).data).toEqual([{ court_no: '0' }]);
  });
});
