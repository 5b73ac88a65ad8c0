/*
 * Checks allCourtsReply on both sides of its list-day test: a Wednesday gives 11 items for all
 * courts and 10 for court 5, a weekend day gives error "1" and no items, and court "0" comes back
 * as "all" either way.
 */
import { describe, expect, it } from 'vitest';
import { allCourtsReply } from './causelist';

describe('the answer to an All Courts search', () => {
  it.each([
    ['all courts on a Wednesday', '0', '29-01-2025', '0', 'all', 11],
    ['one court on a Wednesday', '5', '29-01-2025', '0', '5', 10],
    ['all courts on a Saturday', '0', '01-02-2025', '1', 'all', 0],
    ['one court on a Sunday', '5', '02-02-2025', '1', '5', 0],
  ])('%s', (_, court, date, error, courtNo, items) => {
    const answer = JSON.parse(allCourtsReply(court, date)) as { error: string; court_no: string; data: unknown[] };
    expect([answer.error, answer.court_no, answer.data.length]).toEqual([error, courtNo, items]);
  });
});
