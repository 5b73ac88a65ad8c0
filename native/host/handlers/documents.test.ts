/*
 * Drives the document handlers and loaders through a fake host that answers at once, then checks
 * which page functions were called and with what. A test makes a choice or request through a
 * handler and, where a page is to be filled, runs that page's loader on the same host. The chosen
 * subjects link the two: handlers write them and loaders read them back, so the choice has to come
 * before the load.
 */
import { describe, expect, it } from 'vitest';
import type { HostContext } from '../context';
import { counterFiledJson, pendingCasesJson, pendingTotalJson } from '../sample/documents';
import { memoryStore } from '../store';
import { documentsHandlers, documentsLoaders, SUBJECT } from './documents';
import { noticesHandlers } from './notices';
import { rolelistsHandlers } from './rolelists';

// Only what the handlers use; answers run at once here, and every call is recorded.
function fakeHost(page: string) {
  const said: string[] = [];
  const calls: [string, ...unknown[]][] = [];
  const subjects: Record<string, string> = {};
  // Handlers and loaders share the arrays and the subjects through these closures, so a copy of
  // ctx with one method replaced still records in the same place. A subject not chosen yet reads
  // as undefined, which lets the defaults in the handlers apply.
  const ctx = {
    store: memoryStore(),
    // The page stays the one given to fakeHost, since open only records its request; a test names
    // the page to be answered from the start.
    current: () => ({ page, title: '' }),
    later: (fn: () => void) => fn(),
    open: (p: string, title: string) => said.push(`open ${p} "${title}"`),
    call: (fn: string, ...args: unknown[]) => calls.push([fn, ...args]),
    inject: () => undefined,
    reveal: (selectors: string[], display?: string) => said.push(`reveal ${selectors.join(',')} ${display}`),
    user: () => null,
    subject: (kind: string) => subjects[kind],
    choose: (kind: string, value: string) => (subjects[kind] = value),
  } as unknown as HostContext;
  return { ctx, said, calls, subjects, android: documentsHandlers(ctx) };
}

/**
 * Runs the loaders whose match list names the page; one that matches by function would be passed
 * over.
 */
const load = (host: ReturnType<typeof fakeHost>, page: string): void => {
  for (const loader of documentsLoaders) if (Array.isArray(loader.match) && loader.match.includes(page)) loader.load(host.ctx, { page, title: '' });
};

/**
 * Reads the first argument of the first call to fn. Without such a call JSON.parse gets the text
 * undefined and throws, so a missing answer fails the test.
 */
const parsed = (host: ReturnType<typeof fakeHost>, fn: string): unknown => JSON.parse(String(host.calls.find((c) => c[0] === fn)?.[1]));

describe('the documents side of the simulated native part', () => {
  it("opens a listed matter's documents for its key and date, and fills them for that case", () => {
    const host = fakeHost('misc_documents_tovi');
    rolelistsHandlers(host.ctx).viewMiscDoc('18342023', '12-03-2026');
    expect(host.said).toEqual(['open misc_documents_tovi "Misc. Documents"']);
    expect([host.subjects[SUBJECT.miscDocKey], host.subjects[SUBJECT.miscDocDate]]).toEqual(['18342023', '12-03-2026']);
    load(host, 'misc_documents_tovi');
    expect(host.calls.map((c) => c[0])).toEqual(['setData', 'setMADetails']);
    const set = parsed(host, 'setData') as { d_no: string; iaData: { ia_details: { particular: unknown }[] }[]; ef_data: { file_url: string }[] };
    // The key carries the four-digit year at its end: 18342023 reads as 1834 of 2023.
    expect(set.d_no).toBe('1834/2023');
    // Every kind of value the page has a rule for: a null and a "-" particular, several addresses.
    expect(set.iaData[0]!.ia_details.map((d) => d.particular)).toEqual(['APPLICATION FOR CONDONATION OF DELAY', null, '-']);
    expect(set.ef_data.some((d) => d.file_url.split(' | ').length === 3)).toBe(true);
  });

  it('answers a notified matter with its four lists', () => {
    const host = fakeHost('notifications_causelist');
    const said: string[] = [];
    // Only open is replaced, so the chosen matter still lands in the subjects the loader reads
    // through host.ctx.
    const notices = noticesHandlers({ ...host.ctx, open: (p: string) => said.push(p) } as HostContext);
    notices.notifMD('22142024', '12-03-2026');
    expect(said).toEqual(['misc_documents_notif']);
    load(host, 'misc_documents_notif');
    const answer = parsed(host, 'setData') as { ia_others: [[{ ia_details: { ia_no: string }[] }]] };
    expect(Object.keys(answer)).toEqual(['ia_others', 'ma_details', 'efiling']);
    // The documents are those of the matter notified.
    expect(answer.ia_others[0][0].ia_details.map((d) => d.ia_no.split(' in ')[1])).toEqual(['2214/2024', '2214/2024', '2214/2024']);
  });

  it('tells the chosen ministry its departments and each department its total', () => {
    const host = fakeHost('mycases_md');
    host.android.setSelectedMinistry('7', '12', 'Ministry of Finance');
    host.android.setSelectedDepartment('8', 'Department of Expenditure');
    expect(host.calls.map((c) => c[0])).toEqual(['setDepartmentList', 'setData']);
    expect((parsed(host, 'setDepartmentList') as { data: unknown[] }).data).toHaveLength(3);
    expect(host.subjects[SUBJECT.department]).toBe('8');
  });

  it.each([
    ['misc_documents_hc', ['setData']],
    ['misc_documents_result', ['setData', 'setEfilingDocs', 'setMADetails']],
  ])('answers a dated request on %s with %j', (page, calls) => {
    const host = fakeHost(page);
    // Five arguments make this a dated request. User type 9 does not ask for setIaMaSection, so
    // that call is absent from the expected lists.
    host.android.submitMiscDocuments('11-03-2026', '12', '9', '512', '1');
    expect(host.calls.map((c) => c[0])).toEqual(calls);
  });

  it('opens the documents of the case a diary-number search names', () => {
    const host = fakeHost('misc_documents');
    // The sixth argument, though empty, marks the diary-number search; 640 and 2021 are then
    // joined to the key 6402021.
    host.android.submitMiscDocuments('diarynumber', '640', '2021', '', '2026', '');
    expect(host.said).toEqual(['open misc_documents_tovi "Misc. Documents"']);
    expect(host.subjects[SUBJECT.miscDocKey]).toBe('6402021');
  });

  it('answers the high court’s pending cases and counter-filings for the state chosen last', () => {
    const host = fakeHost('pendingcases_hc');
    const injected: Record<string, string>[] = [];
    const ctx = { ...host.ctx, inject: (values: Record<string, string>) => injected.push(values) } as HostContext;
    const android = documentsHandlers(ctx);
    android.setSelectedState('21', 'Velmora');
    android.setSelectedState('9', 'Karnataka');
    // Each choice of a state has already been answered with its total. Emptying the array in place
    // keeps the one that call pushes to.
    host.calls.length = 0;
    for (const loader of documentsLoaders) if (Array.isArray(loader.match) && loader.match.includes('pendingcases_hc')) loader.load(ctx, { page: 'pendingcases_hc', title: '' });
    android.submitCounterFiledHC('11-03-2026');
    expect(injected.map((v) => v.statename)).toEqual(['Karnataka']);
    expect(host.calls).toEqual([
      ['setData', pendingCasesJson({ subject: '9', now: new Date() }, false)],
      ['setData', counterFiledJson('9', '11-03-2026'), ''],
    ]);
    // If both states had the same sample cases, the check above could not tell which of them was
    // used.
    expect(pendingCasesJson({ subject: '9', now: new Date() }, false)).not.toBe(pendingCasesJson({ subject: '21', now: new Date() }, false));
  });

  it('answers the ministry’s total and pending cases for the department chosen last', () => {
    const host = fakeHost('pendingcases_md');
    host.android.setSelectedMinistry('7', '12', 'Ministry of Finance');
    host.android.setSelectedDepartment('8', 'Department of Expenditure');
    load(host, 'pendingcases_md');
    // The first call, left out here, is the ministry's department list.
    expect(host.calls.slice(1)).toEqual([
      ['setData', pendingTotalJson('12|8')],
      ['setData', pendingCasesJson({ subject: '12|8', now: new Date() }, true)],
    ]);
    expect(pendingCasesJson({ subject: '12|8', now: new Date() }, true)).not.toBe(pendingCasesJson({ subject: '12|7', now: new Date() }, true));
  });

  it('shows the state selector and lists the states on the high-court dashboard', () => {
    const host = fakeHost('mycases_hc');
    load(host, 'mycases_hc');
    expect(host.said).toEqual(['reveal #statelist_wrap block']);
    expect((parsed(host, 'setStateList') as unknown[]).length).toBeGreaterThan(1);
  });
});
