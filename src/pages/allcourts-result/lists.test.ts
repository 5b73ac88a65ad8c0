/*
 * Checks the two pure readers of an answer's leaves, without a DOM: `splitEntries` cuts a
 * one-court text into links, and `leafAt` walks an item down to its text.
 */
import { describe, expect, it } from 'vitest';
import { leafAt, splitEntries } from './lists';

describe('splitEntries', () => {
  // The first element of each row serves only as the test's name through `%s`.
  it.each([
    ['one entry', 'https://x/a.pdf !* Court 3', [{ address: 'https://x/a.pdf', label: 'Court 3' }]],
    [
      'two entries in their order',
      'https://x/a.pdf !* Part 1 | https://x/b.pdf !* Part 2',
      [
        { address: 'https://x/a.pdf', label: 'Part 1' },
        { address: 'https://x/b.pdf', label: 'Part 2' },
      ],
    ],
    ['a label that holds the mark again', 'https://x/a.pdf !* A !* B', [{ address: 'https://x/a.pdf', label: 'A !* B' }]],
    ['an entry without a label, shown as its address', 'https://x/a.pdf', [{ address: 'https://x/a.pdf', label: 'https://x/a.pdf' }]],
    ['a bar without blanks stays in the entry', 'https://x/a|b.pdf !* X', [{ address: 'https://x/a|b.pdf', label: 'X' }]],
    [
      'an empty entry between two, which is no link',
      'https://x/a.pdf !* A |  | https://x/b.pdf !* B',
      [
        { address: 'https://x/a.pdf', label: 'A' },
        { address: 'https://x/b.pdf', label: 'B' },
      ],
    ],
  ])('%s', (_name, leaf, entries) => expect(splitEntries(leaf)).toEqual(entries));
});

describe('leafAt', () => {
  // An absent leaf and an empty one must look alike to the caller. The third row lacks the last
  // key, the fourth would step into a text, the fifth starts from null and the sixth ends in the
  // number 7; all four give the empty text.
  it.each([
    [{ JUDGE: { MISCELLANEOUS: { MAIN: 'u' } } }, ['JUDGE', 'MISCELLANEOUS', 'MAIN'], 'u'],
    [{ JUDGE: { MISCELLANEOUS: { MAIN: '' } } }, ['JUDGE', 'MISCELLANEOUS', 'MAIN'], ''],
    [{ CHAMBER: { SUPPL: 'u' } }, ['CHAMBER', 'MAIN'], ''],
    [{ CHAMBER: 'u' }, ['CHAMBER', 'MAIN'], ''],
    [null, ['CHAMBER', 'MAIN'], ''],
    [{ CHAMBER: { MAIN: 7 } }, ['CHAMBER', 'MAIN'], ''],
  ])('%j at %j is %j', (item, path, leaf) => expect(leafAt(item, path)).toBe(leaf));
});
