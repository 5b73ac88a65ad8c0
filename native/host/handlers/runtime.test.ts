/*
 * Runs the handlers from `runtimeHandlers`, and `sendCircularsCount`, against a fake host, then
 * compares what they did with what was expected. Navigation, toasts and going home land as text in
 * `done`, while calls into the page land as arrays in `calls`. Each case builds its own host with
 * its own memory store and signed-in user, so nothing carries over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import type { HostContext } from '../context';
import { sampleAccounts, type Account } from '../sample/accounts';
import { memoryStore } from '../store';
import { runtimeHandlers, sendCircularsCount } from './runtime';

const PUBLIC = sampleAccounts.find((a) => a.usertype === 'public')!;
const ADVOCATE = sampleAccounts.find((a) => a.usertype === 'aor')!;

/** A host that records what the handlers do, in order, and answers every confirmation with OK. */
function fakeHost(signedIn: Account | null = null) {
  const done: string[] = [];
  const calls: unknown[][] = [];
  let user = signedIn;
  // The cast to `HostContext` hides which members are absent here, so a handler that starts using
  // another one compiles but fails when the test runs it.
  const ctx = {
    store: memoryStore(),
    call: (fn: string, ...args: unknown[]) => calls.push([fn, ...args]),
    open: (page: string, title: string) => done.push(`open ${page} "${title}"`),
    viewer: (address: string) => done.push(`viewer ${address}`),
    link: (address: string) => done.push(`link ${address}`),
    // The callback runs at once, so everything after the confirmation has happened by the time the
    // request returns.
    confirm: (_message: string, onOk: () => void) => onOk(),
    toast: (message: string) => done.push(`toast: ${message}`),
    home: () => done.push('home'),
    user: () => user,
    signOut: () => void (user = null),
  } as unknown as HostContext;
  return { ctx, done, calls, user: () => user, android: runtimeHandlers(ctx) };
}

describe('a page asking for another screen', () => {
  // The third row has a title other than "Link" but still ends as a link: with an https address
  // the title need not say so. The last row has no scheme and opens as a page under its title.
  it.each([
    ['a document', 'PDF', 'https://court.example/pdf/orders/a.pdf', 'viewer https://court.example/pdf/orders/a.pdf'],
    ['an outside link', 'Link', 'https://rti.court.example/', 'link https://rti.court.example/'],
    ['an address under a title of its own', 'Webcast', 'https://vc.court.example/court/3', 'link https://vc.court.example/court/3'],
    ['a page by name', 'Case Status', 'casestatus', 'open casestatus "Case Status"'],
  ])('gets %s shown as such', (_case, title, page, shown) => {
    const host = fakeHost();
    host.android.gotoPage(title, page);
    expect(host.done).toEqual([shown]);
  });
});

describe('the circulars badge', () => {
  const countCall = (host: ReturnType<typeof fakeHost>): unknown[] => {
    // Emptied first so that `calls[0]` is the call `sendCircularsCount` makes; its second entry is
    // skipped and therefore not checked.
    host.calls.length = 0;
    sendCircularsCount(host.ctx);
    const [fn, , maxdate, total] = host.calls[0]!;
    return [fn, maxdate, total];
  };

  it('is given back the date and total the page saved, and a total of 0 once the page cleared it', () => {
    const host = fakeHost();
    expect(countCall(host)).toEqual(['setCircularsCount', '', '0']);
    // The total goes in as the number 5 and comes back as the text "5".
    host.android.saveCircularData('2026-03-10 10:15:00', 5, '77');
    expect(countCall(host)).toEqual(['setCircularsCount', '2026-03-10 10:15:00', '5']);
    host.android.removeCircularData();
    // The date stays: only circulars uploaded after it count again.
    expect(countCall(host)).toEqual(['setCircularsCount', '2026-03-10 10:15:00', '0']);
  });
});

describe('the account links of the home', () => {
  it.each([
    ['a public user', PUBLIC, 'open casesifollow "Cases I Follow"'],
    ['an advocate', ADVOCATE, 'open registration_public "Registration"'],
    ['a guest', null, 'open registration_public "Registration"'],
  ])('"Cases I Follow" of the public block takes %s to its page', (_case, user, opened) => {
    const host = fakeHost(user);
    host.android.checkPublicLogin();
    expect(host.done).toEqual([opened]);
  });

  it.each([
    ['logging out signs anyone out', ADVOCATE, 'confirmLogout', null, 'Logged out successfully.'],
    ['deregistering signs the public user out', PUBLIC, 'confirmDeregister', null, 'Deregistered successfully.'],
    ['deregistering leaves another account signed in', ADVOCATE, 'confirmDeregister', ADVOCATE, 'Deregistered successfully.'],
  ] as const)('%s and goes home', (_case, user, request, after, toast) => {
    const host = fakeHost(user);
    host.android[request]();
    // `toBe` compares identity, so the advocate must still be the very same account object, not
    // merely an equal one.
    expect(host.user()).toBe(after);
    expect(host.done).toEqual([`toast: ${toast}`, 'home']);
  });
});
