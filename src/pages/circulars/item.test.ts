/*
 * Pins the badge of each known type code and how the text of highlighted ids is split, calling
 * both pure functions directly.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, highlightedIds } from './item';

describe('circular items', () => {
  it.each([
    ['cir', 'C', 'cir'],
    ['Notice', 'N', 'notice'],
    ['ListingNotice', 'L', 'listing'],
    ['Notification', 'U', 'update'],
    ['LU', 'U', 'update'],
  ])('%s has the badge %s', (code, letter, kind) => expect(badgeOf(code)).toEqual({ letter, kind }));

  it.each(['CIR', 'notice', 'Tender', '', undefined, null])('%j has no badge', (code) => expect(badgeOf(code)).toBeNull());

  // Blanks survive the split: ' 5102' would not match a row whose id is '5102'.
  it.each([
    ['5104,5102', ['5104', '5102']],
    ['5104, 5102', ['5104', ' 5102']],
    ['5104', ['5104']],
    ['', []],
    [undefined, []],
  ])('ids %j are %j', (ids, pieces) => expect([...highlightedIds(ids)]).toEqual(pieces));
});
