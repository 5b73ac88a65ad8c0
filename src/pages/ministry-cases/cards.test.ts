/*
 * Tests the pure functions behind the ministry pages without a page: how an answer is split into
 * groups, how a listing date compares with today, and which years a range yields. Bad input is
 * expected to give null or an empty list, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { listingLine, readGroups } from './cards';
import { yearsBetween } from './law-officers';

describe('readGroups', () => {
  it('takes each key of a group object as a group, in order, and marks groups without a ministry', () => {
    // The last object has two keys and so makes two groups; C's text in place of a list is read as
    // no cases.
    const answer = { error: '0', data: [{ A: [1, 2] }, {}, { null: [9] }, { B: [3], C: 'x' }] };
    expect(readGroups(answer)).toEqual({
      ok: true,
      groups: [{ key: 'A', cases: [1, 2] }, null, null, { key: 'B', cases: [3] }, { key: 'C', cases: [] }],
    });
  });

  it.each([
    ['an error text', { error: '1', data: [{ A: [1] }] }],
    ['no error field', { data: [{ A: [1] }] }],
    ['a list in place of the object', [{ error: '0' }]],
  ])('fails on %s', (_name, answer) => expect(readGroups(answer)).toEqual({ ok: false, groups: [] }));

  it('reads a "data" that is not a list as no groups', () => expect(readGroups({ error: '0', data: '' })).toEqual({ ok: true, groups: [] }));
});

describe('listingLine', () => {
  // Months count from zero, so 2 is March. Midnight matters: a later hour would make the same day
  // count as past.
  const today = new Date(2026, 2, 5);
  it.each([
    ['today', '2026-03-05', { next: true, date: '05-03-2026' }],
    ['the day before', '2026-03-04', { next: false, date: '04-03-2026' }],
    ['a later year', '2027-01-01', { next: true, date: '01-01-2027' }],
    ['null', null, null],
    ['empty', '', null],
    ['not a date', '05-03-2026', null],
  ])('%s', (_name, value, expected) => expect(listingLine(value, today)).toEqual(expected));
});

describe('yearsBetween', () => {
  // Years come newest first. A reversed, unreadable or million-year range gives none.
  it.each([
    ['2019', '2021', ['2021', '2020', '2019']],
    ['2021', '2021', ['2021']],
    ['2022', '2021', []],
    ['0', '999999', []],
    ['x', '2021', []],
  ])('from %s to %s', (min, max, years) => expect(yearsBetween(min, max)).toEqual(years));
});
