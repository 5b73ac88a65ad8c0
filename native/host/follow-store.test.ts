/*
 * Checks the store of followed items over an in-memory host store, from following through reading
 * to removal. Three builders make valid entries of which a case varies little more than the key,
 * flag or status, so a difference in the result comes from the store's key rules. Each case makes
 * its own store and sees no entries of another.
 */
import { describe, expect, it } from 'vitest';
import { FOLLOW_KEYS, followStore, type FollowedCase, type FollowedOrder, type FollowedReport } from './follow-store';
import { memoryStore } from './store';

const order = (dryno: string, flag: 'D' | 'J', caseno = '<a class="viewcaselink">C.A. 1/2024</a>'): FollowedOrder => ({
  dryno,
  caseno,
  petname: 'RAM',
  resname: 'STATE',
  petadv: 'null',
  resadv: null,
  bench: 'A, B',
  judgmentby: '',
  judgmentdate: '<div class="cstatus green"></div>',
  flag,
});
const followedCase = (dryno: string, status = 'PENDING'): FollowedCase => ({
  dryno,
  caseno: 'C.A. No. 1/2024',
  partyname: 'RAM vs. STATE',
  status,
  nextdate: '05-08-2026',
  createddate: '01-08-2026',
});
const report = (dryno: string): FollowedReport => ({ dryno, drymatter: '<a class="viewcaselink">1</a>', party: 'RAM', listingdate: '' });

describe('the followed-items store', () => {
  it('keeps one entry per key and flag, a second follow replacing the first in place', () => {
    const follow = followStore(memoryStore());
    follow.addOrder(order('123452024', 'D'));
    follow.addOrder(order('999992023', 'D'));
    follow.addOrder(order('123452024', 'J'));
    // Same key and flag as the first order, so it takes over that place instead of going to the
    // end; the "J" entry of the key stays apart.
    follow.addOrder(order('123452024', 'D', 'again'));
    follow.addReport(report('123452024'));
    follow.addReport(report('123452024'));
    follow.addCase(followedCase('123452024'));
    follow.addCase(followedCase('123452024', 'DISPOSED'));
    const lists = follow.read();
    // Five characters of the cell are enough to tell the replacement ("again") from the builder's
    // default markup ("<a cl").
    expect(lists.Reports.map((e) => [e.dryno, e.flag, e.caseno.slice(0, 5)])).toEqual([
      ['123452024', 'D', 'again'],
      ['999992023', 'D', '<a cl'],
      ['123452024', 'J', '<a cl'],
    ]);
    expect(lists.ReportsR).toHaveLength(1);
    expect(lists.CasesList.map((e) => e.status)).toEqual(['DISPOSED']);
    // Five entries are left over the three lists, but they share two distinct keys, 123452024 and
    // 999992023.
    expect(follow.followedCount()).toBe(2);
  });

  it('removes only the entry of the given key and flag', () => {
    const follow = followStore(memoryStore());
    follow.addOrder(order('123452024', 'D'));
    follow.addOrder(order('123452024', 'J'));
    follow.addReport(report('123452024'));
    follow.addCase(followedCase('123452024'));
    expect(follow.remove('123452024', 'J')).toBe(true);
    expect(follow.remove('123452024', 'J')).toBe(false);
    expect([follow.has('123452024', 'D'), follow.has('123452024', 'J'), follow.has('123452024', 'R')]).toEqual([true, false, true]);
    expect(follow.remove('123452024', 'R')).toBe(true);
    expect(follow.removeCase('123452024')).toBe(true);
    // Without a flag, has() looks at the cases only, so the "D" order still kept under this key
    // does not count.
    expect(follow.has('123452024')).toBe(false);
    expect(follow.read()).toEqual({ CasesList: [], Reports: [order('123452024', 'D')], ReportsR: [] });
  });

  // The last two entries fail by a single field each, a flag other than "D" or "J" and a numeric
  // petadv, which shows that one bad field drops the whole entry.
  it.each([
    ['not a list', 'text'],
    ['entries of the wrong shape', [null, 7, [], { dryno: 1 }, { ...order('1', 'D'), flag: 'X' }, { ...order('2', 'J'), petadv: 3 }]],
  ])('reads %s in storage as no entries', (_, stored) => {
    const store = memoryStore();
    for (const key of Object.values(FOLLOW_KEYS)) store.set(key, stored);
    const follow = followStore(store);
    expect(follow.read()).toEqual({ CasesList: [], Reports: [], ReportsR: [] });
    // Adding after a bad read writes back the valid entries plus the new one, so the bad value in
    // that list is overwritten.
    follow.addOrder(order('3', 'D'));
    expect(follow.read().Reports).toEqual([order('3', 'D')]);
  });
});
