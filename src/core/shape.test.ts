import { describe, expect, it } from 'vitest';
import { asList, asRecord } from './shape';

describe('answer shapes', () => {
  it.each([null, 'text', 7, true, undefined, [1, 2]])('%j is no record', (value) => expect(asRecord(value)).toEqual({}));
  it.each([null, 'text', 7, { 0: 'a', length: 1 }, undefined])('%j is no list', (value) => expect(asList(value)).toEqual([]));
  it('keeps a value of the right shape as it is', () => {
    const record = { data: [] };
    const list = [record];
    expect(asRecord(record)).toBe(record);
    expect(asList(list)).toBe(list);
  });
});
