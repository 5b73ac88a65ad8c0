/*
 * Table-driven checks of how a cause-list answer is classified, grouped and tied to a date, and of
 * how a matter's two document fields become paths. The inputs are plain literals, so no page or
 * native part is needed. Most functions here just map input to result; takeListDate() also removes
 * entries from the array it is given, so its cases check what is left as well as what is returned.
 */
import { describe, expect, it } from 'vitest';
import { answerOf, courtLabel, officeReportOf, proceedingsOf, runsBy, splitListDates, takeListDate } from './cause-list';

describe('the kind of an answer', () => {
  // The first record alone decides the kind: a leading '0' gives "nothing" although court 3
  // follows. Elements that are not objects become empty records instead of being dropped.
  it.each([
    [[{ court_no: '0' }, { court_no: '3' }], { kind: 'nothing' }],
    [[{ court_no: 0 }], { kind: 'nothing' }],
    [[{ court_no: 'causelist_dates', cl_dates: '03-02-2025 | 24-01-2025' }], { kind: 'dates', dates: ['03-02-2025', '24-01-2025'] }],
    [[{ court_no: 'causelist_dates', cl_dates: 7 }], { kind: 'dates', dates: [] }],
    [[{ court_no: '' }], { kind: 'matters', records: [{ court_no: '' }] }],
    [[null, 'x'], { kind: 'matters', records: [{}, {}] }],
    [[], { kind: 'matters', records: [] }],
  ])('%j is %j', (list, answer) => expect(answerOf(list)).toEqual(answer));

  it('splits the dates on a bar with a blank each side only', () => {
    expect(splitListDates('01-02-2025|02-02-2025 | 03-02-2025')).toEqual(['01-02-2025|02-02-2025', '03-02-2025']);
  });
});

describe('groups and headings', () => {
  it('runs of the same key, records without one sharing the first one\'s', () => {
    // The last '1' opens a fourth group, since a key is compared only with the one just before it.
    const keys = ['1', '1', '2', '', '', '1'];
    expect(runsBy(keys, (k) => k)).toEqual([['1', '1'], ['2'], ['', ''], ['1']]);
  });

  it.each([[''], [null], ['null'], [undefined]])('a court of %j is the registrar\'s', (court) => expect(courtLabel(court)).toBe('REGISTRAR COURT'));
});

describe('the office report', () => {
  // The folders come from the arguments, not the file name. 'a|b|' has four characters, so the
  // length check ends it before any splitting.
  it.each([
    ['officereport|4411_2021_2025-01-27.pdf|27-01-2025', { date: '27-01-2025', path: 'officereport/2021/4411/4411_2021_2025-01-27.pdf' }],
    ['  officereport|4411_2021_2025-01-27_2.html|27-01-2025 ', { date: '27-01-2025', path: 'officereport/2021/4411/4411_2021_2025-01-27_2.html' }],
    ['null', null],
    ['', null],
    [null, null],
    ['a|b|', null],
    ['officereport|4411_2021.pdf', null],
    ['officereport||27-01-2025', null],
    ['officereport|x.pdf|2025-01-27', null],
    ['officereport|x.pdf|31-02-2025', null],
  ])('%j is %j', (field, report) => expect(officeReportOf(field, '4411', '2021')).toEqual(report));
});

describe('the record of proceedings', () => {
  // The date is tested before the path: without a date the result is 'none', even when a path is
  // present.
  it.each([
    ['|vantrel/2021/4411/x.pdf|10-01-2025', { date: '10-01-2025', path: '/vantrel/2021/4411/x.pdf' }],
    ['', 'none'],
    [null, 'none'],
    ['null', 'none'],
    ['|vantrel/x.pdf|', 'none'],
    ['vantrel/x.pdf|10-01-2025', 'none'],
    ['||10-01-2025', 'malformed'],
    ['|vantrel/x.pdf|2025-01-10', 'malformed'],
  ])('%j is %j', (field, rop) => expect(proceedingsOf(field)).toEqual(rop));
});

describe('the date of an answered list', () => {
  const on = (ldate: string) => [{ ldate_time: ldate }];
  it.each([
    ['the oldest pick waiting', ['24-01-2025', '27-01-2025'], on(''), '24-01-2025', ['27-01-2025']],
    ['the pick the matters name, skipping one never answered', ['24-01-2025', '27-01-2025'], on('2025-01-27 10:30 AM'), '27-01-2025', []],
    ['a hearing date no pick asked for: the oldest pick', ['24-01-2025'], on('2025-01-28'), '24-01-2025', []],
    ['no pick waiting: the date picked last', [], on('2025-01-28'), 'LAST', []],
  ])('%s', (_, waiting, matters, date, left) => {
    // A copy, because takeListDate() shortens its array: naming 27-01-2025, at index 1, removes
    // two entries.
    const queue = [...waiting];
    expect(takeListDate(queue, matters, 'LAST')).toBe(date);
    expect(queue).toEqual(left);
  });
});
