/*
 * Checks the order and judgment searches, the following of cases and the role lists against a host
 * that records calls. A search handler opens a result page together with its answer, the fake host
 * keeps both as the current page, and load then runs the matching loaders, which pass the answer
 * to the page. Nothing reaches setData from a search until load is called, whereas the role-list
 * requests answer directly. Following goes through the host's store, which the tests read back.
 */
import { describe, expect, it } from 'vitest';
import type { HostContext, OpenPage } from '../context';
import { followStore } from '../follow-store';
import type { Account } from '../sample/accounts';
import { memoryStore } from '../store';
import { ordersHandlers, ordersLoaders } from './orders';

/** A host that runs every answer at once and records what the handlers do. */
function fakeHost(user: Account | null = null) {
  const calls: [string, ...unknown[]][] = [];
  const opened: string[] = [];
  let current: OpenPage = { page: 'dailyorder', title: '' };
  // Toasts and injected values go into the same list as page calls, so a comparison of the whole
  // list also shows that nothing else was said.
  const ctx = {
    store: memoryStore(),
    later: (fn: () => void) => fn(),
    user: () => user,
    current: () => current,
    call: (fn: string, ...args: unknown[]) => calls.push([fn, ...args]),
    toast: (message: string) => calls.push(['toast', message]),
    inject: (values: Record<string, string>) => calls.push(['inject', values]),
    open(page: string, title: string, answer?: unknown) {
      // Opening really changes the current page here and keeps the answer with it; load depends on
      // that. The entry carries the order_results family for loaders that match by function.
      opened.push(page);
      current = { page, title, entry: { name: page, family: 'order_results', lang: 'english' }, answer };
    },
  } as unknown as HostContext;
  /** Loads the page the host shows now, as the host does once it has loaded. */
  const load = (): void => {
    for (const loader of ordersLoaders) {
      const open = ctx.current()!;
      // A page set by show has no entry, so one with an empty family is made up from its name;
      // function matchers then still have something to test.
      const entry = open.entry ?? { name: open.page, family: '', lang: 'english' as const };
      if (typeof loader.match === 'function' ? loader.match(entry) : loader.match.includes(open.page)) loader.load(ctx, open);
    }
  };
  // A page set through show carries no answer, like one opened without a search.
  return { ctx, calls, opened, load, android: ordersHandlers(ctx), show: (page: string) => (current = { page, title: '' }) };
}

/**
 * Builds the eleven arguments of submitDailyOrder. The number goes into the fourth place for a
 * diary search or the fifth for a case search, and both stay empty otherwise. The day fills two
 * places, and the token is the tenth argument, index 9.
 */
const args = (searchby: string, number: string, token: string, day = '11-03-2026'): string[] =>
  [searchby, '3', '214', searchby === 'diarynumber' ? number : '', searchby === 'casenumber' ? number : '', '2024', 'A', day, day, token, ''];

describe('the searches', () => {
  // Each row picks one form of answer: number 0 finds nothing, diary number 500 fails, and
  // 14-03-2026 is a Saturday. The judge's token holds both an HTML entity and a plain apostrophe,
  // so any escaping or decoding on the way would show.
  it.each([
    ['a judge search', args('judgeName', '', "Judge Name Wise|HON&#39;BLE K. D'SOUZA"), 'list'],
    ['a case number', args('casenumber', '12', 'Case Number Wise'), 'one case'],
    ['case number 0', args('casenumber', '0', 'Case Number Wise'), 'empty'],
    ['diary number 500', args('diarynumber', '500', 'Diary Number Wise'), 'failed'],
    ['a Saturday', args('daywise', '', 'Day Wise Report - 14-03-2026', '14-03-2026'), 'empty'],
  ])('%s opens the daily-order results with the %s answer and the token unchanged', (_, sent, form) => {
    const host = fakeHost();
    host.android.submitDailyOrder(...(sent as Parameters<typeof host.android.submitDailyOrder>));
    expect(host.opened).toEqual(['dailyorder_result']);
    host.load();
    const [fn, json, title] = host.calls[0]!;
    expect([fn, title]).toEqual(['setData', sent[9]]);
    const answer = JSON.parse(json as string) as { data: unknown; error: string };
    // Sorts the answer by its form. A diary_no of 0 means empty, whether in the first row of a
    // list or in a single record; any other list counts as good only with error 0, and any other
    // single record is one case.
    const shape = Array.isArray(answer.data)
      ? (answer.data[0] as { diary_no?: string } | undefined)?.diary_no === '0'
        ? 'empty'
        : answer.error === '0'
          ? 'list'
          : 'failed'
      : (answer.data as { diary_no: string }).diary_no === '0'
        ? 'empty'
        : 'one case';
    expect(shape).toBe(form);
    // Only a signed-in user is offered the follow icons.
    expect(host.calls.some(([f]) => f === 'showHideAddBtn')).toBe(false);
  });

  // A case number is not a diary number: the case found is of the chosen type, under a diary number of its own.
  it.each([
    ['daily orders', (h: ReturnType<typeof fakeHost>) => h.android.submitDailyOrder(...(args('casenumber', '123', 'Case Number Wise') as Parameters<typeof h.android.submitDailyOrder>))],
    ['the older judgment search', (h: ReturnType<typeof fakeHost>) => h.android.submitJudgments('casenumber', '', '', '3', '2024', '123', 'A')],
  ])('answers a case-number search of %s with the case of that type and number', (_, search) => {
    const host = fakeHost();
    search(host);
    host.load();
    // The answer is a single record rather than a list, and type 3 must come back by its name in
    // case_no.
    const record = (JSON.parse(host.calls[0]![1] as string) as { data: { case_no: string; diary_no: string } }).data;
    expect(record.case_no).toBe('CIVIL APPEAL No. 123/2024');
    expect(record.diary_no).not.toBe('123-2024');
  });

  it('answers the older seven-field judgment search with the results of its mode', () => {
    // With a signed-in user the loader also calls showHideAddBtn, after the data. This request
    // carries no token, so the title has to come from the search mode.
    const host = fakeHost({ name: 'Ravi', mobile: '1', usertype: 'public', main_utype: '', passwordDigest: '' });
    host.android.submitJudgments('diarynumber', '640', '2021', '', '2026', '', 'A');
    host.load();
    expect(host.opened).toEqual(['judgments_result']);
    expect(host.calls.map(([fn, , title]) => [fn, title])).toEqual([
      ['setData', 'Diary Number Wise'],
      ['showHideAddBtn', undefined],
    ]);
  });
});

describe('following', () => {
  it('keeps one entry per key and flag, and drops it on unfollowing', () => {
    const host = fakeHost();
    const follow = (flag: string, caseCell = '<a class="viewcaselink">C.A. 1/2021</a>') =>
      host.android.addRopJudgment('44112021', caseCell, 'RAM', 'STATE', 'null', 'A. RAO', '', '', '<div class="cstatus green"></div>', flag);
    // The second follow under D replaces the first, so its case cell reads again. J is a separate
    // entry for the same key, and X is not stored at all. The text null is kept as it was sent.
    follow('D');
    follow('D', 'again');
    follow('J');
    follow('X');
    const store = followStore(host.ctx.store);
    expect(store.read().Reports.map((e) => [e.dryno, e.flag, e.caseno, e.petadv])).toEqual([
      ['44112021', 'D', 'again', 'null'],
      ['44112021', 'J', '<a class="viewcaselink">C.A. 1/2021</a>', 'null'],
    ]);
    // Removal goes by key and flag together, so the judgment under the same key stays.
    host.android.deleteOrders('44112021', 'D');
    expect(store.read().Reports.map((e) => e.flag)).toEqual(['J']);
    expect(store.followedCount()).toBe(1);
  });
});

describe('the toast of a follow', () => {
  it.each([
    ['a daily order', 'D', [['toast', 'Daily order added to Cases I Follow.']]],
    ['a judgment', 'J', [['toast', 'Judgment added to Cases I Follow.']]],
    ['a record of no such kind', 'R', []],
  ])('names %s as followed', (_kind, flag, toasts) => {
    const host = fakeHost();
    host.android.addRopJudgment('44112021', 'C.A. 1/2021', 'RAM', 'STATE', 'null', 'A. RAO', '', '', '', flag);
    // The whole list is compared, so the empty one for R proves that no toast appears.
    expect(host.calls).toEqual(toasts);
  });
});

describe('the role lists', () => {
  it.each([
    ['submitDailyOrderHC', 'Daily Orders'],
    ['submitDailyOrderMD', 'Daily Orders'],
    ['submitDailyOrderOO', 'Daily Orders'],
    ['submitJudgmentsHC', 'Judgments'],
    ['submitJudgmentsMD', 'Judgments'],
  ] as const)('%s answers each day with a list of that day', (request, title) => {
    // Both requests go to one host, so the first recorded call belongs to Wednesday 11-03-2026 and
    // the second to Saturday 14-03-2026.
    const host = fakeHost();
    host.android[request]('11-03-2026');
    host.android[request]('14-03-2026');
    const [weekday, weekend] = host.calls.map(([, json, t]) => [JSON.parse(json as string) as { data: unknown }, t] as const);
    expect(weekday![1]).toBe(title);
    // Only the end of the field is compared, which leaves room for text before the date.
    expect((weekday![0].data as { judgment_dates: string }[]).every((r) => r.judgment_dates.endsWith('11-03-2026'))).toBe(true);
    expect(Array.isArray(weekend![0].data) ? weekend![0].data.length : 0).toBe(0);
  });

  it.each(['dailyorder_result_hc', 'judgments_result_md', 'dailyorder_result_oo', 'dailyorder_result_aor', 'judgments_result_aor'])(
    '%s gets its first list once loaded',
    (page) => {
      const host = fakeHost();
      host.show(page);
      host.load();
      // Other calls are filtered out; what counts is that the page gets its data exactly once,
      // without a search before it.
      expect(host.calls.filter(([fn]) => fn === 'setData')).toHaveLength(1);
    },
  );
});
