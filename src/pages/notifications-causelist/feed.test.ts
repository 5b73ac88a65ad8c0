/*
 * Runs the feed functions on plain parsed values, without a page, covering court order, case text
 * and tolerance of malformed feeds.
 */
import { describe, expect, it } from 'vitest';
import { caseText, courtOrder, feedDates, mattersOn } from './feed';

describe('notification feed', () => {
  // Whole numbers compare by value yet keep their spelling, so "02" follows "1" unchanged. "R1"
  // and "Reg. 2" keep their given order.
  it.each([
    [['12', '2', '5'], ['2', '5', '12']],
    [['R1', '10', 'Reg. 2', '9'], ['9', '10', 'R1', 'Reg. 2']],
    [['02', '1'], ['1', '02']],
    [[], []],
  ])('courts %j are drawn as %j', (keys, order) => expect(courtOrder(keys)).toEqual(order));

  // Empty, "0", all digits and absent each fall back to diary number and year.
  it.each([
    [{ reg_no_display: 'C.A. No. 4512/2023', dno: '18342', dyr: '2023' }, 'C.A. No. 4512/2023'],
    [{ reg_no_display: '', dno: '18342', dyr: '2023' }, '18342/2023'],
    [{ reg_no_display: '0', dno: '18342', dyr: '2023' }, '18342/2023'],
    [{ reg_no_display: '123456', dno: '7', dyr: '2020' }, '7/2020'],
    [{ dno: '7', dyr: '2020' }, '7/2020'],
  ])('case text of %j is %j', (matter, text) => expect(caseText(matter)).toBe(text));

  it.each([
    ['an empty array', [{ da_cases: [] }]],
    ['an object without dates', [{ da_cases: {} }]],
    ['no da_cases', [{ court_no: 'causelist_dates' }]],
    ['no first element', []],
    ['not a list', { da_cases: { '01-01-2025': {} } }],
  ])('a feed with %s has no dates and no matters', (_label, feed) => {
    expect(feedDates(feed)).toEqual([]);
    expect(mattersOn(feed, '01-01-2025')).toBe(0);
  });

  it("counts a date's matters across its courts", () => {
    // Court `x` holds a string, which counts as no matters: 2 + 1 + 0 = 3.
    const feed = [{ da_cases: { '20-11-2022': { '2': [{}, {}], '5': [{}], x: 'no list' }, '21-11-2022': { '1': [{}] } } }];
    expect(mattersOn(feed, '20-11-2022')).toBe(3);
    expect(mattersOn(feed, '22-11-2022')).toBe(0);
  });
});
