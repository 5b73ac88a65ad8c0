/*
 * Drives the dashboard handlers and page loaders against a fake host and compares the calls it
 * recorded. Answers put off with later() wait in a queue until settle() runs them, if asked after
 * switching the current page, which shows what an answer does once the user has left. The check of
 * webcast addresses is also tested alone, on addresses that merely resemble the court's.
 */
import { describe, expect, it } from 'vitest';

import type { HostContext as Ctx } from '../context';
import { memoryStore } from '../store';
import { dashboardHandlers, dashboardLoaders, isWebcastAddress } from './dashboards';

/**
 * Each action becomes one line of text in done, so a case checks what was called and in what
 * order. Nobody is signed in, as user() gives null.
 */
function fakeHost(page = 'mycases') {
  const done: string[] = [];
  let open = { page, title: '' };
  const queued: (() => void)[] = [];
  const ctx = {
    store: memoryStore(),
    // Reads the variable at the time of the call, so an answer already queued sees the page that
    // settle() switched to.
    current: () => open,
    user: () => null,
    later: (fn: () => void) => void queued.push(fn),
    // A string of more than 40 characters is recorded as "json", which keeps the sample data out
    // of the expectations; a short one such as "My Cases" appears in full.
    call: (fn: string, ...args: unknown[]) => done.push(`${fn}(${args.map((a) => (typeof a === 'string' && a.length > 40 ? 'json' : String(a))).join(',')})`),
    open: (name: string, title: string) => done.push(`open ${name} "${title}"`),
    link: (address: string, title: string) => done.push(`link ${address} "${title}"`),
    dialog: (message: string) => done.push(`dialog: ${message}`),
    toast: (message: string) => done.push(`toast: ${message}`),
    inject: (values: Record<string, string>) => done.push(`inject ${Object.keys(values).join(',')}`),
  } as unknown as Ctx;
  /** Runs the answers put off, after the user has moved to `away` if given. */
  const settle = (away?: string): void => {
    if (away) open = { page: away, title: '' };
    for (const fn of queued.splice(0)) fn();
  };
  return { ctx, done, settle, android: dashboardHandlers(ctx) };
}

describe('the dashboards’ requests', () => {
  it('open the pages that answer the advocate’s tiles', () => {
    const host = fakeHost();
    host.android.getAorCases('0');
    host.android.getOfficeReport('0');
    host.settle();
    expect(host.done).toEqual([
      'open allcases_result_aor "My Cases"',
      'open officereport_result_aor "Office Report"',
    ]);
  });

  it('answer a followed ministry on the page, under the veil, and not on a page opened since', () => {
    const host = fakeHost('mycases_agsg');
    host.android.submitCasesIFollowCla('11', '0');
    host.settle();
    expect(host.done).toEqual(['showLoading(true)', 'setData_casesifollow(json)', 'showLoading(false)']);
    host.done.length = 0;
    host.android.submitCasesIFollowCla('11', '0');
    host.settle('home');
    // The veil goes up inside the request, but the data and the lowering of the veil wait in the
    // queue. Once "home" is open neither is sent, so a page does not receive calls meant for the
    // one before.
    expect(host.done).toEqual(['showLoading(true)']);
  });

  // Accepting is not enough: the address must pass too, so plain http and a host that only begins
  // with the court's name both end in the dialog. Declining gives the toast even for a good
  // address.
  it.each([
    ['accept', 'https://vc.orvessa-court.example/webcast/court-1', 'link https://vc.orvessa-court.example/webcast/court-1 "Court No. 1"'],
    ['accept', 'http://vc.orvessa-court.example/webcast/court-1', 'dialog: The webcast of this court cannot be opened. Please try again later.'],
    ['accept', 'https://vc.orvessa-court.example.evil.example/x', 'dialog: The webcast of this court cannot be opened. Please try again later.'],
    ['decline', 'https://vc.orvessa-court.example/webcast/court-1', 'toast: The webcast is open to you once you accept the terms.'],
  ])('answer "%s" of the webcast terms for %s', (action, url, outcome) => {
    const host = fakeHost('mycases_court_webcast');
    host.android.webcastTermsAction(action, 'Court No. 1', url);
    host.settle();
    expect(host.done).toEqual([outcome]);
  });
});

describe('a webcast address', () => {
  // The scheme and the actual host decide. Upper case and the explicit port 443 pass, while the
  // court's name before an "@" or inside a query belongs to an address of another host.
  it.each([
    ['https://vc.orvessa-court.example/live/1', true],
    ['https://vc.orvessa-court.example:443/live/1', true],
    ['HTTPS://VC.ORVESSA-COURT.EXAMPLE/live', true],
    ['http://vc.orvessa-court.example/live/1', false],
    ['https://vc.orvessa-court.example@evil.example/', false],
    ['https://evil.example/?https://vc.orvessa-court.example', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may be opened: %s', (url, ok) => expect(isWebcastAddress(url)).toBe(ok));
});

describe('the pages’ first answers', () => {
  it.each([
    ['mycases_hindi', ['inject username', 'showLoading(true)', 'setData(json)', 'showLoading(false)']],
    ['allcases_result_aor', ['inject username', 'showLoading(true)', 'setData(json,My Cases)', 'showLoading(false)']],
    ['mycases_agsg', ['inject userdetails,userdesig', 'showLoading(true)', 'setMinistriesYears(json)', 'setData_mycases(json)', 'showLoading(false)']],
    ['mycases_cla', ['showLoading(true)', 'setData(json)', 'showLoading(false)']],
    ['mycases_court_webcast', ['inject userdetails,userdesig', 'setData(json)']],
  ])('%s', (name, calls) => {
    const host = fakeHost(name);
    // current() returns the open page object itself, so a title set on it reaches the loader;
    // allcases_result_aor sends it along with its data.
    Object.assign(host.ctx.current()!, { title: 'My Cases' });
    // The family matters to loaders whose match is a function of the entry; the others go by the
    // page name.
    const entry = { name, family: name.startsWith('mycases_hindi') ? 'mycases' : 'other', lang: 'english' as const };
    // Runs each loader that matches, not just the first, so a page claimed by two would show extra
    // calls.
    for (const loader of dashboardLoaders) {
      const matches = typeof loader.match === 'function' ? loader.match(entry) : loader.match.includes(name);
      if (matches) loader.load(host.ctx, host.ctx.current()!);
    }
    host.settle();
    expect(host.done).toEqual(calls);
  });
});
