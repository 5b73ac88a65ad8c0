/*
 * Exercises the followed-items handlers and the office-report searches, role lists and advocate's
 * pages through a recording host. A test plays the page's part: it calls a handler, runs the
 * loaders where the host would load a page, and parses the JSON back out of the log. A search's
 * answer travels through `open` and is handed on to `load` by `opened()`. The followed items and
 * the search keyword outlast a single call, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { release } from '../../../config/settings';
import type { HostContext, Loader } from '../context';
import { memoryStore } from '../store';
import { matchFollowList } from '../follow-search';
import { followStore } from '../follow-store';
import { ADVOCATE_PAGES, advocateReports, roleDayReports } from '../sample/reports';
import * as handlers from './reports';


/** Only what the handlers use; every call is recorded and every answer runs at once. */
function fakeHost(page: string, family = page) {
  const said: string[] = [];
  const store = memoryStore();
  let opened: unknown;
  const ctx = {
    store,
    current: () => ({ page, title: 'Cases I Follow', entry: { name: page, family, lang: 'english' } }),
    // Runs the callback inside the call, so a test can read the log at once without timers.
    // Statements after `later` in a handler therefore run after its callback here.
    later: (fn: () => void) => fn(),
    call: (fn: string, ...args: unknown[]) => said.push(`${fn}(${args.map(String).join(', ')})`),
    toast: (m: string) => said.push(`toast ${m}`),
    open: (p: string, _title: string, answer?: unknown) => {
      said.push(`open ${p}`);
      opened = answer;
    },
    replace: (p: string) => said.push(`replace ${p}`),
    user: () => ({ name: 'A' }),
  } as unknown as HostContext;
  // `opened` is a getter because the variable is assigned only when a search opens its page;
  // returned as a plain value it would stay undefined.
  return { ctx, said, store, android: handlers.reportsHandlers(ctx), opened: () => opened };
}

/** Loads a page as the host does, with the answer it was opened with, if any. */
const load = (loaders: Loader[], ctx: HostContext, page: string, family: string, answer?: unknown): void => {
  for (const loader of loaders) {
    const entry = { name: page, family, lang: 'english' as const };
    if (typeof loader.match === 'function' ? loader.match(entry) : loader.match.includes(page)) loader.load(ctx, { page, title: '', entry, answer });
  }
};

const listed = (said: string[], fn: string): unknown => {
  // Takes the last call, so a redraw hides the lists sent before it. If the function was never
  // called, the slice below throws and the test fails.
  const line = said.filter((s) => s.startsWith(`${fn}(`)).at(-1)!;
  // Cuts the name, the opening bracket and the closing one: for `setCasesData` that is 13
  // characters in front and one at the end. This works only for a call whose single argument is
  // JSON, not for `setData` with its title.
  return JSON.parse(line.slice(fn.length + 1, -1)) as unknown;
};

describe('the followed items of the simulated native part', () => {
  it('seeds the store once, and sends the followed-items page its three lists', () => {
    const host = fakeHost('casesifollow');
    load(handlers.reportsLoaders, host.ctx, 'casesifollow', 'casesifollow');
    const cases = listed(host.said, 'setCasesData') as { CasesList: unknown[] };
    const orders = listed(host.said, 'setDailyOJudgments') as { Reports: { flag: string }[] };
    const reports = listed(host.said, 'setOfficeReports') as { ReportsR: { listingdate: string }[] };
    expect([cases.CasesList.length, orders.Reports.map((o) => o.flag), reports.ReportsR.length]).toEqual([4, ['D', 'J'], 2]);
    expect(reports.ReportsR[0]!.listingdate).toContain(`data-pdf="${release.host}officereport/`);
    // A removal leaves it removed: the seeding does not bring it back.
    host.android.removeCase('245672023', '');
    // Reading through `followedItems` is a call that could seed again; three of the four cases
    // show that it did not.
    expect(handlers.followedItems(host.ctx).read().CasesList).toHaveLength(3);
  });

  it('after a removal sends the lists again, still narrowed by the search in force', () => {
    const host = fakeHost('casesifollow');
    host.android.searchLocalDB('sunita');
    expect(host.said.at(-1)).toBe('showSearchRecords()');
    host.said.length = 0;
    host.android.deleteOrders('44112021', 'D');
    // Removing the order leaves the cases untouched, yet they are sent too and hold the one match
    // for the keyword, not the full four.
    expect((listed(host.said, 'setDailyOJudgments') as { Reports: unknown[] }).Reports).toEqual([]);
    expect((listed(host.said, 'setCasesData') as { CasesList: { dryno: string }[] }).CasesList.map((c) => c.dryno)).toEqual(['30112025']);
  });

  it('loads the page afresh in its own place for the reset, with the full lists', () => {
    const host = fakeHost('casesifollow');
    host.android.searchLocalDB('sunita');
    host.said.length = 0;
    host.android.reloadPage();
    expect(host.said).toEqual(['replace casesifollow']);
    // The reset itself sends no list; the fresh load does, and its four cases show that the
    // keyword no longer applies.
    load(handlers.reportsLoaders, host.ctx, 'casesifollow', 'casesifollow');
    expect((listed(host.said, 'setCasesData') as { CasesList: unknown[] }).CasesList).toHaveLength(4);
  });

  it('takes a keyword that is no text (a call by hand) as none, so that later removals still redraw', () => {
    const host = fakeHost('casesifollow');
    host.android.searchLocalDB(5 as unknown as string);
    host.said.length = 0;
    host.android.removeCase('245672023', '');
    expect((listed(host.said, 'setCasesData') as { CasesList: unknown[] }).CasesList).toHaveLength(3);
  });

  it('keeps a followed office report under its key and drops it on its removal', () => {
    const host = fakeHost('officereport_result', 'officereport_result');
    host.android.addReports('12342021', '<a class="viewcaselink">1</a>', 'A', '', 'R');
    expect(followStore(host.store).has('12342021', 'R')).toBe(true);
    host.android.deleteOrders('12342021', 'R');
    expect(followStore(host.store).has('12342021', 'R')).toBe(false);
    // Only the followed-items page is sent the lists again.
    expect(host.said.some((s) => s.startsWith('setOfficeReports'))).toBe(false);
  });

  it('keeps no office report sent with another flag than R, and says nothing of it', () => {
    const host = fakeHost('officereport_result', 'officereport_result');
    host.android.addReports('12342021', '<a class="viewcaselink">1</a>', 'A', '', 'D');
    expect(followStore(host.store).read().ReportsR).toEqual([]);
    host.android.addReports('12342021', '<a class="viewcaselink">1</a>', 'A', '', 'R');
    expect(host.said).toEqual(['toast Added to Cases I Follow.']);
  });

  it.each([
    ['a party in any letter case', 'ravi menon', ['245672023']],
    ['a party typed in capitals', 'RAVI MENON', ['245672023']],
    ['a diary number with its year', '24567/2023', ['245672023']],
    ['a character reference as its character', "o'brien", ['77012022']],
    ['nothing', 'zzz', []],
  ])('a search finds %s', (_label, keyword, keys) => {
    const host = fakeHost('casesifollow');
    // Matches directly on the list, without a keyword in force. The key is the diary number
    // followed by the year, so `24567/2023` finds 245672023.
    expect(matchFollowList(handlers.followedItems(host.ctx).read(), keyword).CasesList.map((c) => c.dryno)).toEqual(keys);
  });
});

describe('the office reports of the simulated native part', () => {
  it('answers a search by opening the result page, which gets the answer with the title token', () => {
    const host = fakeHost('officereport');
    host.android.submitOfficeReport('diarynumber', '', '4567', '', '2021', 'Diary Number Wise', '11-03-2026');
    expect(host.said).toEqual(['open officereport_result']);
    load(handlers.reportsLoaders, host.ctx, 'officereport_result', 'officereport_result', host.opened());
    // Entry 0 is the opening of the page, so the loader's calls start at 1.
    expect(host.said[1]).toMatch(/^setData\(\[\{"dno":"4567","d_yr":"2021",.*\], Diary Number Wise\)$/);
    expect(host.said[2]).toBe('showHideAddBtn(1)');
  });

  it.each([
    ['diary number 0', ['diarynumber', '', '0', '', '2021', 'Diary Number Wise']],
    ['case number 0', ['casenumber', '3', '', '0', '2021', 'Case Number Wise']],
  ] as const)('answers a search for %s with the empty answer', (_case, [searchby, casetype, diary, number, year, token]) => {
    const host = fakeHost('officereport');
    host.android.submitOfficeReport(searchby, casetype, diary, number, year, token, '11-03-2026');
    load(handlers.reportsLoaders, host.ctx, 'officereport_result', 'officereport_result', host.opened());
    // The empty answer is one record with zeros for its numbers, not an empty list, so code that
    // counts records must not take it for a match.
    expect(host.said[1]).toBe(`setData([{"dno":"0","d_yr":"0","short_description":"","pet_name":"","res_name":"","order_dt":"","office_repot_name":""}], ${token})`);
  });

  it('answers a day of a role list, and a weekend with the empty answer', () => {
    const host = fakeHost('officereport_oo_result');
    host.android.submitOfficeReportOO('07-03-2026');
    // 7 March 2026 is a Saturday, and 11 March below is a Wednesday.
    expect(host.said[0]).toBe('setData([{"dno":"0","d_yr":"0","short_description":"","pet_name":"","res_name":"","order_dt":"","office_repot_name":""}], Office Report)');
    const groups = new Set(roleDayReports('11-03-2026').map((r) => r.brd_slno));
    expect(groups.size).toBeGreaterThan(3);
  });

  it.each([
    ['Next', 'gotonextpage', 1],
    ['Prev', 'gotoprevpage', 0],
  ] as const)('answers the advocate\'s %s with the page it asks for', (_tap, request, n) => {
    const host = fakeHost('officereport_result_aor');
    host.android[request](n);
    expect(host.said).toEqual([`setData(${JSON.stringify(advocateReports(n))}, Office Report)`]);
  });

  it.each([
    ['the search\'s result page', 'officereport_result', 'officereport_result'],
    ['a role list', 'officereport_oo_result', 'officereport_oo_result'],
  ])('offers a guest no follow icons on %s', (_page, page, family) => {
    const host = fakeHost(page, family);
    // The copy still logs to `host.said`, but `host.android` keeps the signed-in context, so the
    // handlers are built again from the guest.
    const guest = { ...host.ctx, user: () => null } as HostContext;
    load(handlers.reportsLoaders, guest, page, family);
    handlers.reportsHandlers(guest).submitOfficeReportOO('11-03-2026');
    // One answer comes from the loader and one from the handler, so the missing icon call is not
    // due to a page that did nothing.
    expect(host.said.filter((s) => s.startsWith('setData'))).toHaveLength(2);
    expect(host.said.some((s) => s.startsWith('showHideAddBtn'))).toBe(false);
  });

  it('pages the advocate\'s reports, the last record of each page saying whether more follow', () => {
    const flags = Array.from({ length: ADVOCATE_PAGES }, (_, n) => advocateReports(n).at(-1)!.next_page);
    // Pages count from 0, so the three flags belong to pages 0 to 2; the comparison tells the
    // number 1 from the text '1'. Page 3 is past the end, and its first record carries '0' as
    // `order_dt`.
    expect(flags).toEqual([1, '1', 0]);
    expect(advocateReports(ADVOCATE_PAGES)[0]!.order_dt).toBe('0');
  });
});
