/*
 * Checks the decision of the colour-table filter by itself, on tables made by hand and without a
 * page. Each test hands decide a list of row texts with a query, then reads the returned count of
 * cases and the rows marked to be hidden.
 */
import { describe, expect, it } from 'vitest';
import { decide, type TableRows } from './search';

/** A table of rows given as [text, is a case row]; the elements play no part in a decision. */
const table = (rows: [string, boolean][]): TableRows => ({
  rows: [],
  texts: rows.map(([text]) => text),
  cases: rows.map(([, isCase]) => isCase),
  heights: rows.map(() => 0),
  hidden: rows.map(() => false),
  decided: rows.map(() => false),
  found: rows.map(() => false),
  searching: false,
  blocks: [],
});

const hari: [string, boolean][] = [
  ['S.L.P.(C) No. 1 HARI OM Vs. STATE', true],
  ['State Name: ODRALast Updated On: 20-01-2025', false],
  ['', false],
  ['S.L.P.(C) No. 2 SITA Vs. STATE', true],
  ['State Name: KARNALast Updated On: 05-05-2024', false],
  ['', false],
  ['View More Cases', false],
];

describe('a search over a colour table', () => {
  // Letter case counts: 'State' finds the information rows and 'STATE' the parties. Spaces belong
  // to the query too, so 'HARI' with two spaces after it misses 'HARI OM'. The "View More Cases"
  // row is no case and adds nothing to a count.
  it.each([
    // query, the rows it hides, the cases it counts
    ['', [false, false, false, false, false, false, false], 2],
    ['HARI', [false, true, true, true, true, true, true], 1],
    ['ODRA', [true, false, true, true, true, true, true], 1],
    ['STATE', [false, true, true, false, true, true, true], 2],
    ['05-05-2024', [true, true, true, true, false, true, true], 1],
    ['State', [true, false, true, true, false, true, true], 2],
    ['VIEW', [true, true, true, true, true, true, true], 0],
    [' HARI', [false, true, true, true, true, true, true], 1],
    ['HARI  ', [true, true, true, true, true, true, true], 0],
  ])('for %j hides %j and counts %i cases', (query, hides, cases) => {
    const t = table(hari);
    expect(decide(t, query)).toBe(cases);
    expect(t.decided).toEqual(hides);
    // Deciding writes nothing to the page.
    expect(t.hidden.every((h) => !h)).toBe(true);
  });

  it('judges every row afresh at each search, whatever the last one hid', () => {
    const t = table(hari);
    decide(t, 'HARI');
    // The first search hid SITA's row, so a search that looked only at rows still shown would
    // return 0.
    expect(decide(t, 'SITA')).toBe(1);
    expect(t.decided.slice(0, 4)).toEqual([true, true, true, false]);
  });
});
