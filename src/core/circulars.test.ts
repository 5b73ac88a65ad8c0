/*
 * Checks how countCirculars combines an answer with the stored date and total. Three outcomes are
 * told apart: a badge with values to save, a badge alone, and null when nothing may change.
 */
import { describe, expect, it } from 'vitest';
import { countCirculars } from './circulars';

/**
 * The error defaults to the text "0", which counts as success, so a case passes one only to vary
 * it.
 */
const answer = (data: object | null, error: unknown = '0') => ({ error, data });
const NEW = '2026-12-22 17:40:12';

describe('countCirculars', () => {
  it('adds the new uploads to the stored total and saves the new date, total and id', () => {
    // Stored 3 plus 2 new gives 5, a number although both inputs are text.
    expect(countCirculars(answer({ total_records: '2', max_date: NEW, id: '5107' }), '2026-12-01 10:00:00', '3')).toEqual({
      badge: 5,
      save: { maxdate: NEW, total: 5, id: '5107' },
    });
  });

  it.each([
    ['3', 3],
    ['0', 0],
  ])('with an unchanged date shows the stored total %j and saves nothing', (total, badge) => {
    // The answer's date equals the stored one, so its count of 9 must not be added again.
    expect(countCirculars(answer({ total_records: '9', max_date: NEW, id: '1' }), NEW, total)).toEqual({ badge });
  });

  it.each([
    ['', '2', 2],
    ['undefined', '2', 2],
    ['3', 'x', 3],
    [null, null, 0],
  ])('reads a stored total %j and a count %j that are not whole numbers as 0', (total, records, sum) => {
    // The empty stored date differs from NEW, which forces the adding branch; even a sum of 0 is
    // saved.
    const count = countCirculars(answer({ total_records: records, max_date: NEW, id: '7' }), '', total);
    expect(count?.badge).toBe(sum);
    expect(count?.save?.total).toBe(sum);
  });

  it('takes the error as a number or a text', () => {
    expect(countCirculars(answer({ total_records: '1', max_date: NEW, id: '1' }, 0), '', '0')?.badge).toBe(1);
  });

  // Only 0 and "0" pass as success, so a missing error field fails just like an error code.
  it.each([
    ['error 1', answer({ total_records: '1', max_date: NEW }, 1)],
    ['error "1"', answer({ total_records: '1', max_date: NEW }, '1')],
    ['error "2"', answer({ total_records: '1', max_date: NEW }, '2')],
    ['no error field', { data: { total_records: '1', max_date: NEW } }],
    ['no data', { error: '0' }],
    ['null data', answer(null)],
    ['not an object', 'nothing'],
  ])('changes nothing on an answer with %s', (_, value) => {
    expect(countCirculars(value, '', '4')).toBeNull();
  });
});
