/*
 * Runs the administration request handlers and page loaders against a fake host and checks the
 * entry functions they call on a page, the values they inject and the choices they store. Handlers
 * queue their answers with `later`, so a test sees them only after `flush`; loaders call the page
 * straight away. Choices made through a handler land in the host's subjects, where a loader run
 * later on the same host finds them. Other cases check the sample answers directly, some through
 * the page's own parsers.
 */
import { describe, expect, it } from 'vitest';
import { colourCounts, parseSections } from '../../../src/core/registry';
import type { HostContext } from '../context';
import { sampleAccounts } from '../sample/accounts';
import { colourBatch, countAnswer, projectionEvents, proposedMatters, sectionsOf } from '../sample/administration';
import { administrationHandlers, administrationLoaders } from './administration';

/** A host that records what the handlers do, and runs their later answers on demand. */
function recordingHost(): { ctx: HostContext; calls: unknown[][]; flush(): void } {
  // One shared log for page calls, opened pages and native screens, so their relative order can be
  // checked. Each entry starts with the function name or the kind of action, and the arguments
  // follow.
  const calls: unknown[][] = [];
  const queue: (() => void)[] = [];
  const subjects: Record<string, string> = {};
  // Only the members these tests reach are given, hence the cast through `unknown`. `inject` does
  // nothing here; tests that look at injected values spread this object and put their own over it,
  // and the copy still writes to the same log and subjects.
  const ctx = {
    inject: () => undefined,
    later: (fn: () => void) => queue.push(fn),
    call: (fn: string, ...args: unknown[]) => calls.push([fn, ...args]),
    open: (page: string, title: string) => calls.push(['open', page, title]),
    screen: (title: string, lines: readonly string[]) => calls.push(['screen', title, ...lines]),
    choose: (kind: string, value: string) => (subjects[kind] = value),
    subject: (kind: string) => subjects[kind],
  } as unknown as HostContext;
  // `splice(0)` empties the queue before the answers run, so an answer that queues another leaves
  // it for the next flush.
  return { ctx, calls, flush: () => queue.splice(0).forEach((fn) => fn()) };
}

describe('the registry\'s answers', () => {
  it('answers each kind of count with its own entry, later, and keeps the chosen desk', () => {
    const { ctx, calls, flush } = recordingHost();
    const handlers = administrationHandlers(ctx);
    handlers.getOfficerOfficial('pending_colorcode', 'E1402', '14', '21');
    handlers.getOfficerOfficial('reg', '0', 'reg', 'all');
    handlers.setColorCodeCounts(5, 2, 0, 3, 0);
    // No answer may reach the page inside the request that asked for it, so the log is still empty
    // here.
    expect(calls).toEqual([]);
    flush();
    expect(calls.map((c) => c[0])).toEqual(['setTotalCasesColorcode', 'setTotalCasesReg']);
    // `calls[0]![1]` is the first argument after the function name, the JSON text of the count
    // answer.
    expect(colourCounts((JSON.parse(String(calls[0]![1])) as { data: unknown }).data).total).toBe(2379);
    expect(ctx.subject('colorCounts')).toBe('5,2,0,3,0');
    // The later `reg` request must leave the desk alone: only the two pending kinds store a user
    // type.
    expect(ctx.subject('deskUsertype')).toBe('14');
  });

  it.each([
    ['pending', ['0', 'main', null], 'setTotalCases'],
    ['pending_colorcode', ['E1402', '14', '21'], 'setTotalCasesColorcode'],
    ['sec', ['0', 'sec', '21'], 'setTotalCasesSec'],
    ['reg', ['0', 'reg', 'all'], 'setTotalCasesReg'],
  ] as const)('answers a count of the kind "%s" with its own entry', (searchby, [dacode, usertype, section], entry) => {
    // The table's `null` section stands for a page that sends none; the cast at the call lets it
    // pass where the request's type wants a string.
    const { ctx, calls, flush } = recordingHost();
    administrationHandlers(ctx).getOfficerOfficial(searchby, dacode, usertype, section as string);
    flush();
    expect(calls.map((c) => c[0])).toEqual([entry]);
  });

  it('gives a registrar\'s sections with the closing element, and dials and writes as device actions', () => {
    expect(parseSections(JSON.parse(sectionsOf('R101'))).map((s) => s.section)).toEqual(['21', '24', '31']);
    const { ctx, calls, flush } = recordingHost();
    const handlers = administrationHandlers(ctx);
    handlers.dialNumber('9810000013');
    handlers.emailTo('a@b.example');
    flush();
    // Cut to three items: the kind, the screen's title and its first line. The second line of each
    // screen is not checked.
    expect(calls.map((c) => c.slice(0, 3))).toEqual([
      ['screen', 'Phone', 'Dialling 9810000013'],
      ['screen', 'E-mail', 'New e-mail to a@b.example'],
    ]);
  });

  // Batches count from 0 and hold at most 1000 cases here: 1000 + 1000 + 350 makes 2350 green
  // cases, and batch 3 is past the end. `total_da_cases` is the size of the batch, not of the
  // whole colour. For the empty batch the status check holds trivially.
  it.each([
    ['0', 1000, 1000],
    ['1', 1000, 1000],
    ['2', 350, 350],
    ['3', 0, 0],
  ])('gives green batch %s of %i cases', (batch, size, total) => {
    const answer = JSON.parse(colourBatch('green', batch)) as { data: { c_status: string }[]; total_da_cases: number };
    expect([answer.data.length, answer.total_da_cases]).toEqual([size, total]);
    expect(answer.data.every((c) => c.c_status === 'ready')).toBe(true);
  });
});

describe('the registry officers\' dashboard that has loaded', () => {
  // The designation follows from the account's `main_utype`, and the same value decides which
  // lists the desk gets. The expected entries are in call order, with the desk's count last.
  it.each([
    ['a branch officer', '9810000002', 'BRANCH OFFICER', ['setSection', 'setBranchOfficer', 'setDealingAssistant', 'setTotalCasesColorcode']],
    ['the secretary general', '9810000003', 'SECRETARY GENERAL', ['setRegistrar', 'setTotalCasesReg']],
  ])('for %s is told the designation, the desk and its count', (_who, mobile, designation, entries) => {
    const { ctx, calls } = recordingHost();
    const injected: Record<string, string>[] = [];
    const user = sampleAccounts.find((a) => a.mobile === mobile)!;
    const host = { ...ctx, user: () => user, inject: (values: Record<string, string>) => injected.push(values) } as HostContext;
    // A loader's `match` may also be a function, so `Array.isArray` has to come before the search
    // by page name.
    administrationLoaders.find((l) => Array.isArray(l.match) && l.match.includes('mycases_officer_official'))!.load(host, { page: 'mycases_officer_official', title: '' });
    expect(injected.map((v) => v.designation)).toEqual([designation]);
    expect(calls.map((c) => c[0])).toEqual(entries);
  });
});

describe('the court master\'s chosen judge', () => {
  it('is the judge the case projection opens for, the one sent last', () => {
    const { ctx, calls } = recordingHost();
    const injected: Record<string, string>[] = [];
    const host = { ...ctx, inject: (values: Record<string, string>) => injected.push(values) } as HostContext;
    const handlers = administrationHandlers(host);
    handlers.setJcode('233', "HON'BLE MRS. JUSTICE KAVERI IYER");
    // The second choice overwrites the first under the same subject, `jcode`. The handler keeps
    // only the code; the name injected below is looked up again in the sample judges, so it must
    // match the sample's spelling.
    handlers.setJcode('250', "HON'BLE MR. JUSTICE D. S. RATHORE");
    administrationLoaders.find((l) => Array.isArray(l.match) && l.match.includes('case_projection'))!.load(host, { page: 'case_projection', title: '' });
    expect(injected).toEqual([{ jcode: '250', jname: "HON'BLE MR. JUSTICE D. S. RATHORE" }]);
    // Searched by name because the loader goes on to call `setEvents` and `setChart` as well.
    const coram = calls.find((c) => c[0] === 'setCoram')!;
    expect((JSON.parse(String(coram[1])) as { data: { jcode: string }[] }).data.map((j) => j.jcode)).toEqual(['250']);
  });
});

describe('a desk\'s pending cases', () => {
  const load = (ctx: HostContext): void =>
    administrationLoaders.find((l) => Array.isArray(l.match) && l.match.includes('pendingcases_officer_official'))!.load(ctx, { page: 'pendingcases_officer_official', title: '' });

  // The dashboard sends zeros for a dealing assistant's desk: put over the list, they would read 0.
  it.each([
    ['a branch officer', 'pending_colorcode', ['setData', 'setCounts', 'setUnassignedCases']],
    ['a dealing assistant', 'pending', ['setData']],
  ])('of %s are the list, and the dashboard\'s totals only where they count it', (_who, searchby, entries) => {
    const { ctx, calls } = recordingHost();
    const handlers = administrationHandlers(ctx);
    // Both rows send user type 17, so the kind of request decides: `pending_colorcode` stores the
    // desk as 14, a branch officer's, while `pending` stores the 17 it was given.
    handlers.getOfficerOfficial(searchby, 'E1701', '17', '21');
    handlers.setColorCodeCounts(0, 0, 0, 0, 0);
    load(ctx);
    // The count answer queued by the request above is never flushed, so the log holds the loader's
    // calls alone.
    expect(calls.map((c) => c[0])).toEqual(entries);
    if (searchby === 'pending') {
      const listed = (JSON.parse(String(calls[0]![1])) as { data: unknown[] }).data.length;
      // The dashboard's count and the list must agree for the same desk. The count travels as
      // text, hence `String(listed)`.
      expect(JSON.parse(countAnswer('pending', 'E1701', '17', '21'))).toMatchObject({ total_da_cases: String(listed) });
    }
  });
});

describe('the projection\'s answers', () => {
  it('has listed and proposed days around today, and the matters of a diary list', () => {
    // Months count from 0 in `Date`, so this is 29 January 2025, and the first listed day falls 14
    // days earlier.
    const events = JSON.parse(projectionEvents(new Date(2025, 0, 29))) as { data: { ev_date: string }[]; prpose_data: { diary_no: string }[] };
    expect(events.data[0]!.ev_date).toBe('15-01-2025');
    expect(events.prpose_data.some((d) => d.diary_no === '')).toBe(true);
    // Each key is a diary number run together with its four-digit year: 183422023 splits into
    // 18342 and 2023, 22142024 into 2214 and 2024.
    const matters = JSON.parse(proposedMatters('183422023,22142024')) as { data: { dno: string }[] };
    expect(matters.data.map((m) => m.dno)).toEqual(['18342', '2214']);
  });
});
