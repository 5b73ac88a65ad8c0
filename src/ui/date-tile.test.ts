/*
 * Checks the date tile as plain strings, with no page or DOM. The tests go from splitting a date
 * into its parts, through the markup made from those parts, to the small rules that read status
 * letters and joined data fields.
 */
import { describe, expect, it } from 'vitest';
import { dateTile, isPending, monthName, splitDocField, splitDatedAddress, tileParts } from './date-tile';

describe('date tile parts', () => {
  it.each([
    ['05-08-2021', 'dmy', { year: '2021', day: '05', month: 'Aug' }],
    ['2021-08-05', 'ymd', { year: '2021', day: '05', month: 'Aug' }],
    ['2023-07-04', 'ymd', { year: '2023', day: '04', month: 'Jul' }],
    ['1-9-2020', 'dmy', { year: '2020', day: '1', month: 'Sep' }],
    ['31-12-1999', 'dmy', { year: '1999', day: '31', month: 'Dec' }],
  ] as const)('%s read %s', (date, order, parts) => expect(tileParts(date, order)).toEqual(parts));

  // The part must be all digits before it is used as an index, so "-1" and "Aug" fail at once,
  // while "0" and "13" pass that check but find no month.
  it.each([['09', 'Sep'], ['9', 'Sep'], ['01', 'Jan'], ['12', 'Dec'], ['0', ''], ['13', ''], ['', ''], ['Aug', ''], ['-1', '']])(
    'month part %j is %j',
    (part, name) => expect(monthName(part)).toBe(name),
  );

  // Read day first, "2021-00-05" fails for its month 00 and "05-13-2021" for its month 13; the
  // others do not split into exactly three parts.
  it.each(['', 'NA', '05/08/2021', '05-08', '05-08-2021-1', '05-13-2021', '2021-00-05'])('%j draws no card', (date) =>
    expect(tileParts(date, 'dmy')).toBeNull(),
  );
});

describe('date tile markup', () => {
  it('draws the year band, the day and the month under the look classes, green when asked', () => {
    expect(dateTile('2021-08-05', { order: 'ymd', green: true, beside: 'P' }).value).toBe(
      '<div class="cstatus green"><div class="ccal"><div class="month">2021</div><div class="date">05</div><div class="year">Aug</div></div><span>P</span></div>',
    );
    expect(dateTile('05-08-2021', { order: 'dmy', green: false }).value).toBe(
      '<div class="cstatus"><div class="ccal"><div class="month">2021</div><div class="date">05</div><div class="year">Aug</div></div></div>',
    );
  });

  it('escapes what the data puts in a card, and keeps the mark beside a date that cannot be read', () => {
    // Only the month is validated, so any text can arrive as the day, and escaping is what keeps
    // it from becoming a tag.
    expect(dateTile('<b>-01-2020', { order: 'dmy', green: true }).value).toContain('<div class="date">&lt;b&gt;</div>');
    // An empty date still splits into one part, not three, so the card is dropped while the block
    // and its letter remain.
    expect(dateTile('', { order: 'dmy', green: false, beside: 'D' }).value).toBe('<div class="cstatus"><span>D</span></div>');
  });
});

describe('family rules', () => {
  it.each([['P', true], ['p', true], ['D', false], ['', false]])('status %j pending: %s', (status, pending) =>
    expect(isPending(status)).toBe(pending),
  );

  // "a|b|" has separators but just four characters, so the length rule rejects it before any
  // splitting.
  it.each([
    ['or|a.pdf|05-08-2021', { folder: 'or', file: 'a.pdf', date: '05-08-2021' }],
    ['  or|b.html|01-01-2020 ', { folder: 'or', file: 'b.html', date: '01-01-2020' }],
    ['ab|c.pdf|', { folder: 'ab', file: 'c.pdf', date: '' }],
    ['a|b|', null],
    ['abcd', null],
    ['  ab  ', null],
    ['', null],
    [null, null],
    ['null', null],
  ])('document field %j', (field, parts) => expect(splitDocField(field)).toEqual(parts));

  it('splits a dated address at " => "', () => {
    expect(splitDatedAddress('2024-02-01 => https://x.example/o.pdf')).toEqual({ date: '2024-02-01', address: 'https://x.example/o.pdf' });
    // Without the separator the whole text counts as the date.
    expect(splitDatedAddress('2024-02-01')).toEqual({ date: '2024-02-01', address: '' });
  });
});
