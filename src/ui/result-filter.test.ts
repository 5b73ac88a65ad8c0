/*
 * Checks the result filter's pure text functions without opening a page: typed text goes through
 * `queryOf` into `holds`, and a record count through `foundText`.
 */
import { describe, expect, it } from 'vitest';
import { foundText, holds, queryOf } from './result-filter';

describe('filter query', () => {
  // Only the query is upper-cased: 'State' becomes 'STATE', which 'State of Velmora' lacks. Spaces
  // count too, so ' UNION' misses 'VS.UNION'.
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

describe('what a search is heard to find', () => {
  // Any count below 1, so -1 as well as 0, gives the empty-result message.
  it.each([
    [0, 'No record found.'],
    [-1, 'No record found.'],
    [1, '1 record found.'],
    [2, '2 records found.'],
    [2350, '2350 records found.'],
  ])('%i records: %j', (records, said) => expect(foundText(records)).toBe(said));
});
