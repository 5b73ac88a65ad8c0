/*
 * Only the typed text is upper-cased, so 'state' becomes 'STATE' and misses 'State of Velmora';
 * blanks are kept, so ' union' needs the space before UNION.
 */
import { describe, expect, it } from 'vitest';
import { holds, queryOf } from './result-filter';

describe('filter query', () => {
  it.each([
    ['STATE OF VELMORA', 'state', true],
    ['State of Velmora', 'state', false],
    ['State of Velmora', 'State', false],
    ['D.No. 4411/2021', '4411', true],
    ['VS. UNION', ' union', true],
    ['VS.UNION', ' union', false],
    ['anything', '', true],
    ['', '', true],
    ['Ramesh s/o Rajan', 's/o', false],
  ])('%j found by %j: %s', (text, typed, found) => expect(holds(text, queryOf(typed))).toBe(found));
});
