/*
 * Checks the two pure functions behind the court-room board, without a page, from tables of inputs
 * and expected results. The first group covers how a court code becomes a table, a row and a
 * label, and the second which case text an entry shows. Both depend on the board's name, so the
 * cases cover the current board and its two older copies.
 */
import { describe, expect, it } from 'vitest';
import { caseTextOf, routeOf } from './boards';

describe('routing of court codes on the board', () => {
  // Each table has 17 courts and two registrar rows, 19 in all, so V20 and 20 fall outside. A
  // registrar code lands at 17 plus its number: R2 gives row 19, while R3 is refused outright.
  it.each([
    ['V3', { table: 'vc', row: 3, label: 'Court No.3' }],
    ['v3', { table: 'vc', row: 3, label: 'Court No.3' }],
    ['Virtual Court No. 3', { table: 'vc', row: 3, label: 'Court No.3' }],
    ['V18', { table: 'vc', row: 18, label: 'Court No.18' }],
    ['V20', null],
    ['r2', { table: 'regular', row: 19, label: 'R2' }],
    ['R1', { table: 'regular', row: 18, label: 'R1' }],
    ['RV2', { table: 'vc', row: 19, label: 'Registrar Court No.2' }],
    ['Registrar Court 1 (VC)', { table: 'vc', row: 18, label: 'Registrar Court No.1' }],
    ['R3', null],
    ['RV3', null],
    ['5', { table: 'regular', row: 5, label: '5' }],
    // The regular courts 18 and 19 take the registrar courts' rows, labelled by their numbers.
    ['18', { table: 'regular', row: 18, label: '18' }],
    ['19', { table: 'regular', row: 19, label: '19' }],
    ['20', null],
    ['0', null],
    ['', null],
    ['Court', null],
  ])('%j goes to %j', (code, route) => expect(routeOf(code, 'current')).toEqual(route));

  // The same rows carry other names on the older copy, so only the label is compared.
  it.each([
    ['V3', 'current', 'Court No.3'],
    ['V3', 'old190720', 'Virtual Court No.3'],
    ['RV1', 'old190720', 'Registrar Virtual Court No.1'],
  ] as const)('%s on the %s board is labelled %s', (code, board, label) => expect(routeOf(code, board)?.label).toBe(label));

  // Positions run 1 to 17 for the courts, 18 and 19 for R1 and R2, then 20 to 24 for VC1 to VC5.
  // Codes are matched with their case, so r1 finds nothing.
  it.each([
    ['R1', 18],
    ['R2', 19],
    ['VC1', 20],
    ['VC5', 24],
    ['12', 12],
    ['24', 24],
    ['VC6', null],
    ['V1', null],
    ['r1', null],
    ['25', null],
  ])('the older board routes %s exactly, to row %s, keeping its label', (code, row) =>
    expect(routeOf(code, 'old190420')).toEqual(row === null ? null : { table: 'single', row, label: null }),
  );
});

describe('the case text', () => {
  const entry = { registration_number_display: 'C.A. No. 12/2024', diary_no: '51', diary_year: '2024' };
  // UNREGISTERED holds no digit, so the current board falls back to the diary; the 190420 board
  // has no fallback and stays blank.
  it.each([
    ['current', entry, 'C.A. No. 12/2024'],
    ['current', { ...entry, registration_number_display: '' }, '51/2024'],
    ['current', { ...entry, registration_number_display: 'UNREGISTERED' }, '51/2024'],
    ['old190720', entry, '51/2024'],
    ['old190420', { ...entry, registration_number_display: '' }, ''],
  ] as const)('on the %s board of %j reads %j', (board, e, text) => expect(caseTextOf(e, board)).toBe(text));
});
