/*
 * Runs the certified-copy, feedback and law-report handlers and loaders against a recording host
 * instead of a browser. A request may write to the store at once, but its visible effects wait in
 * a queue until the test flushes it. Loading a page then runs the matching loaders on the same
 * host, so a loader finds what the earlier request stored. The tests therefore submit, flush and
 * load in that order, and each starts with a new host.
 */
import { describe, expect, it } from 'vitest';
import type { HostContext, ManifestEntry } from '../context';
import { sampleAccounts, type Account } from '../sample/accounts';
import { memoryStore } from '../store';
import { FEEDBACK_KEY, servicesHandlers, servicesLoaders } from './services';

/** A host that records what the handlers and loaders do, and runs answers only when told to. */
function fakeHost(user: Account | null = null) {
  // Visible effects are kept as readable lines in done, while calls keeps the raw arguments of
  // each page function so that its JSON can be parsed.
  const done: string[] = [];
  const calls: unknown[][] = [];
  const pending: (() => void)[] = [];
  const ctx = {
    store: memoryStore(),
    user: () => user,
    // The delay is ignored: an answer runs only when flush is called, so a test can look at the
    // state before it.
    later: (fn: () => void) => void pending.push(fn),
    call: (...args: unknown[]) => void calls.push(args),
    open: (page: string, title: string) => done.push(`open ${page} "${title}"`),
    toast: (message: string) => done.push(`toast: ${message}`),
    home: () => done.push('home'),
  } as unknown as HostContext;
  const flush = (): void => {
    // splice(0) empties the queue before the first answer runs, so an answer queued by another one
    // waits for the next flush.
    for (const fn of pending.splice(0)) fn();
  };
  return { ctx, done, calls, flush, android: servicesHandlers(ctx) };
}

/**
 * Follows the host's own matching: a function gets the whole entry, a list is compared with the
 * page name, and every loader that matches runs.
 */
function load(host: ReturnType<typeof fakeHost>, entry: ManifestEntry): void {
  for (const loader of servicesLoaders) {
    const matches = typeof loader.match === 'function' ? loader.match(entry) : loader.match.includes(entry.name);
    if (matches) loader.load(host.ctx, { page: entry.name, title: '', entry });
  }
}

const RESULT: ManifestEntry = { name: 'copying_result', family: 'copying_result', lang: 'english' };

/** The result page's answer after the form asked for `number`, as the page parses it. */
function resultFor(number: string | null): unknown {
  const host = fakeHost();
  // With null no form is sent, so the store has no request and the loader falls back to
  // FIRST_APPLICATION.
  if (number !== null) {
    host.android.submitCopying('प्रतिलिपि विवरण', '2', number, '2025');
    // Nothing may open inside the request itself; the page appears only after the flush.
    expect(host.done).toEqual([]);
    host.flush();
    expect(host.done).toEqual(['open copying_result "प्रतिलिपि विवरण"']);
  }
  load(host, RESULT);
  const [[fn, data]] = host.calls as [[string, string]];
  expect(fn).toBe('setData');
  return data === 'null' ? null : JSON.parse(data);
}

/**
 * The answer is an array of three objects in a fixed order. The casts to this type check nothing
 * at run time, so a changed shape shows up only in the assertions.
 */
type Parts = [{ maintable: Record<string, string | null> }, { joinone: Record<string, string> }, { defects_array: { sno: string; description: string }[] }];

describe('a certified-copy request', () => {
  it('opens the result later, with the title sent, and gives it the application asked for', () => {
    const [main, join, defects] = resultFor('1201') as Parts;
    expect([main.maintable.application_number, main.maintable.section, join.joinone.sno, defects.defects_array]).toEqual(['A2/1201/2025', null, '1', []]);
  });

  it('gives the application with its defects, numbered in order', () => {
    const [main, , defects] = resultFor('1202') as Parts;
    expect(main.maintable.application_status).toBe('DEFECTIVE');
    expect(defects.defects_array.map((d) => d.sno)).toEqual(['1', '2', '3']);
  });

  // "__proto__" stands beside a plain unknown number because looking it up in an ordinary object
  // would find an inherited value instead of nothing.
  it.each(['9999', '__proto__'])('answers "null" for the number %s, which the registry does not know', (number) => {
    expect(resultFor(number)).toBeNull();
  });

  it('gives a result page opened on its own the application with defects', () => {
    const [main] = resultFor(null) as Parts;
    // The year may be any four digits, so the test does not depend on the one in the sample.
    expect(main.maintable.application_number).toMatch(/^A1\/1202\/\d{4}$/);
  });
});

it('keeps a feedback sent, then thanks the user and returns home', () => {
  const host = fakeHost();
  // The spaces around the comment must come back unchanged, which shows that the handler stores
  // the text untrimmed.
  host.android.submitFeedbacktoServer('4', '0', 'Litigant', 'a@b.in', ' Fine ');
  host.flush();
  expect(host.done).toEqual(['toast: Thank you for your feedback.', 'home']);
  expect(host.ctx.store.get(FEEDBACK_KEY, [])).toEqual([{ rating: '4', thumb: '0', profession: 'Litigant', email: 'a@b.in', comments: ' Fine ' }]);
});

describe('a page that has loaded', () => {
  // If the samples had no such account, the host would have no user and the loader would send the
  // empty type, failing the first case.
  const officer = sampleAccounts.find((a) => a.usertype === 'officer-official')!;
  it.each([
    ['a registry officer', officer, 'officer-official'],
    ['nobody', null, ''],
  ])('the feedback form of every language is told the type of %s', (_case, user, type) => {
    const host = fakeHost(user);
    // The loader matches on the family, so a translated form is reached although its own name is
    // listed nowhere.
    load(host, { name: 'feedback_tamil', family: 'feedback', lang: 'tamil' });
    expect(host.calls).toEqual([['setUserType', type]]);
  });

  it('the law-report notes are given notes with whole document addresses', () => {
    const host = fakeHost();
    load(host, { name: 'mevo', family: 'mevo', lang: 'english' });
    const [[fn, data]] = host.calls as [[string, string]];
    const answer = JSON.parse(data) as { error: string; data: { filename: string }[] };
    expect([fn, answer.error]).toEqual(['setData', '0']);
    // The minimum length also keeps the loop below from passing on an empty list.
    expect(answer.data.length).toBeGreaterThan(2);
    for (const n of answer.data) expect(n.filename).toMatch(/^https?:\/\/[^/]+\/docs\/mevo\//);
  });
});
