/*
 * Checks that a stored value which is not a list counts as 0, and that entries with a D, J or R
 * flag, nulls and numbers are left out.
 */
import { describe, expect, it } from 'vitest';
import { followedCaseCount } from './home';

describe('followedCaseCount', () => {
  it.each([
    [undefined, 0],
    ['not a list', 0],
    [[], 0],
    [[{ dryno: '123452024', caseno: 'C.A. No. 1/2024' }], 1],
    [[{ dryno: '1', flag: 'D' }, { dryno: '2', flag: 'J' }, { dryno: '3', flag: 'R' }, { dryno: '4' }], 1],
    [[null, 7, { dryno: '5' }, { dryno: '6' }], 2],
  ])('counts the followed cases of %j as %d', (stored, count) => {
    expect(followedCaseCount(stored)).toBe(count);
  });
});

