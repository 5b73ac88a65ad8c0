/*
 * Fixes how registry answers are read: people packed into one text, section lists, colour counts
 * and diary numbers. The packed texts carry no field names, so the order of the fields is what
 * these tests hold in place, and it differs from one kind of list to another.
 */
import { describe, expect, it } from 'vitest';
import {
  bucketOfRow,
  colourCounts,
  hasBranchOfficer,
  isEmptyCountAnswer,
  parseBoDaPersons,
  parseColorCounts,
  parseDealingAssistants,
  parseOfficerContacts,
  parseRegistrars,
  parseSections,
  splitDiary,
} from './registry';

describe('registry lists', () => {
  it('leaves out the last element of a section list, and reads wrong shapes as no section', () => {
    const list = [
      { section_name: 'II-A', section: '21', bo_da_details: '' },
      { section_name: 'X', section: '30', bo_da_details: 'A ! 1 ! 14 ! 98' },
      { total: 2 },
    ];
    expect(parseSections(list).map((s) => s.section)).toEqual(['21', '30']);
    // The last element is dropped by its place, not its content, so a list of one yields nothing
    // even when that one looks like a section.
    expect(parseSections([{ section: '1' }])).toEqual([]);
    expect(parseSections({ section: '1' })).toEqual([]);
  });

  it('reads persons, registrars, dealing assistants and officers by position', () => {
    expect(parseBoDaPersons('Ravi K ! 501 ! 14 ! 9811111111 | Sita ! 502 ! 17 ! 98')).toEqual([
      { name: 'Ravi K', code: '501', usertype: '14', mobile: '9811111111' },
      { name: 'Sita', code: '502', usertype: '17', mobile: '98' },
    ]);
    // Here the designation comes second, which moves the user type to third and the code to
    // fourth.
    expect(parseRegistrars('Reg One ! Registrar ! 10 ! R1 ! 981')[0]).toEqual({
      name: 'Reg One',
      designation: 'Registrar',
      usertype: '10',
      usercode: 'R1',
      mobile: '981',
    });
    // The user type stands before the code, the reverse of the persons above. The name keeps its
    // blanks while the other fields lose theirs.
    expect(parseDealingAssistants(' Mohan  !  17 ! 601 !98')).toEqual([{ name: ' Mohan  ', usertype: '17', code: '601', mobile: '98' }]);
    expect(parseOfficerContacts('A @ 123456789 | B')).toEqual([
      { name: 'A', number: '123456789' },
      { name: 'B', number: '' },
    ]);
    expect(parseOfficerContacts('')).toEqual([]);
    // The third field decides: user type 14 counts as a branch officer, 17 does not.
    expect(hasBranchOfficer('A ! 1 ! 14 ! 9')).toBe(true);
    expect(hasBranchOfficer('A ! 1 ! 17 ! 9')).toBe(false);
  });
});

describe('colour counts', () => {
  // Counts missing from a short text are not filled in with 0, but a total that is no number reads
  // as 0.
  it.each([
    ['5,2,0,3,0', { total: 5, green: 2, orange: 0, red: 3, yellow: 0 }],
    ['9,4,1', { total: 9, green: 4, orange: 1 }],
    ['x,2', { total: 0, green: 2 }],
  ])('reads %s by position', (text, counts) => expect(parseColorCounts(text)).toEqual(counts));

  it('sums the colours of a count answer, later elements replacing earlier ones, a count without a number as 0', () => {
    // The second green entry replaces the first, and "2 cases" reads as 2. Blue is not a counted
    // colour and "many" gives 0, so the total is 3 + 2 = 5.
    const data = [
      { c_status: 'fred', rcount: '3' },
      { c_status: 'fgreen', rcount: '1' },
      { c_status: 'fgreen', rcount: '2 cases' },
      { c_status: 'fblue', rcount: '7' },
      { c_status: 'fyellow', rcount: 'many' },
    ];
    expect(colourCounts(data)).toEqual({ total: 5, green: 2, orange: 0, red: 3, yellow: 0 });
  });

  // A total of zero makes the answer empty even when its data holds an element.
  it.each([
    [{}, true],
    [{ data: 'null', total_da_cases: '4' }, true],
    [{ data: [{}], total_da_cases: '0' }, true],
    [{ data: [{}], total_da_cases: 0 }, true],
    [{ data: [{}], total_da_cases: '12' }, false],
  ])('count answer %j is empty: %s', (answer, empty) => expect(isEmptyCountAnswer(answer)).toBe(empty));

  it('tests a row status exactly', () => {
    expect(['immediate action', 'after red', 'not listed', 'ready', 'Ready'].map(bucketOfRow)).toEqual(['red', 'orange', 'yellow', 'green', null]);
  });

  it('splits a diary number from its year', () => {
    // The year is the last four digits, with no separator before it.
    expect(splitDiary('1232024')).toEqual({ dno: '123', dyr: '2024' });
  });
});
