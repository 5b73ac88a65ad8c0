/*
 * Checks that a value of the wrong shape reads as an empty record, list or text, and that a right
 * one comes back as the very same object.
 */
import { describe, expect, it } from 'vitest';
import { asList, asRecord, asText } from './shape';

describe('answer shapes', () => {
  it.each([null, 'text', 7, true, undefined, [1, 2]])('%j is no record', (value) => expect(asRecord(value)).toEqual({}));
  // An object with an index key and a length still fails `Array.isArray`.
  it.each([null, 'text', 7, { 0: 'a', length: 1 }, undefined])('%j is no list', (value) => expect(asList(value)).toEqual([]));
  it.each([
    ['12', '12'],
    [7, '7'],
    [null, ''],
    [{}, ''],
    [['a'], ''],
  ])('%j reads as the text %j', (value, text) => expect(asText(value)).toBe(text));
  it('keeps a value of the right shape as it is', () => {
    const record = { data: [] };
    const list = [record];
    expect(asRecord(record)).toBe(record);
    expect(asList(list)).toBe(list);
  });
});
