import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * The advocate text holds one entry for each side and one bearing both marks; the character
 * reference in the last name must come out as a plain apostrophe.
 */
const CASE = {
  d_no: '18342',
  d_yr: '2023',
  section_name: 'II-A',
  daname: 'Mohan Das',
  damobile: '9810000013',
  reg_no_display: 'C.A. No. 004512 / 2023',
  pet_name: 'STATE OF VELMORA',
  res_name: 'RAGHUNATH PRASAD',
  description: 'Civil appeals',
  hc_name: 'HIGH COURT OF VELMORA',
  boname: 'Ravi @ 123456789',
  advocate_names: 'P => MEERA RAGHAVAN !! 9810000001 !! meera.raghavan@example.org|R => S. K. GUPTA !! 9810000030 !! sk@example.org|P => R => AMICUS D&#39;COSTA !! 9810000031 !! amicus@example.org',
};

/**
 * The second record would show up if the page took anything but the first. JSON.stringify drops a
 * key whose value is undefined, so such an override tests a missing field, while null stays in the
 * text as null.
 */
const answer = (over: Record<string, unknown>): string => JSON.stringify({ error: '0', data: [{ ...CASE, ...over }, { d_no: 'second' }] });

async function filled(json: string): Promise<PageUnderTest> {
  const page = await pages.open('search_boda');
  await page.call('setData', json, 'Case Details');
  return page;
}

describe('the officers and advocates of a case', () => {
  // The first two texts end before any parsing, the third is refused for its error code although
  // it has a record, and the fourth has no first record.
  it.each([['null'], ['  '], ['{"error":"1","data":[{"d_no":"1"}]}'], ['{"error":"0","data":[]}']])(
    '%s sets the title and shows "No case found." without a box',
    async (json) => {
      const page = await filled(json);
      expect(await page.text('.title')).toBe('Case Details');
      expect((await page.text('#notices')).trim()).toBe('No case found.');
      expect(await page.visible('#boxes')).toBe(false);
    },
  );

  it('fills the first record: the desk, the case, the officers and the advocates of each side', async () => {
    const page = await filled(answer({ d_no: '18342', d_yr: '2023', boname: 'Ravi @ 123456789 | Sita @ 9810000099' }));
    expect(await page.text('#diary_line')).toMatch(/^Diary Number\/Year: 18342\/2023\s+Section II-A$/);
    // Ravi's nine-digit number gets no dial link and is not shown at all; Sita's ten-digit one is.
    expect((await page.page.locator('#bolist li').allInnerTexts()).map((t) => t.trim())).toEqual(['Ravi', 'Sita [9810000099]']);
    expect((await page.text('#daname')).trim()).toBe('Mohan Das\n[9810000013]');
    expect(await page.page.locator('#petadv .advocate').allInnerTexts()).toEqual([
      expect.stringMatching(/^MEERA RAGHAVAN\n/),
      expect.stringMatching(/^R => AMICUS D'COSTA\n/),
    ]);
    // Two here and two on the other side come from three entries, since the one with both marks is
    // listed twice.
    expect(await page.page.locator('#resadv .advocate').count()).toBe(2);
    await page.tap('#bolist .dial');
    await page.tap('#daname .dial');
    await page.tap('#petadv .mail');
    await page.tap('#caseno .case_link');
    const sent = await page.take();
    expect(sent.map((r) => [r.method, ...r.args])).toEqual([
      ['dialNumber', '9810000099'],
      ['dialNumber', '9810000013'],
      ['emailTo', 'meera.raghavan@example.org'],
      ['viewCase', 18342, 2023],
    ]);
    expect(sent[3]!.types).toEqual(['number', 'number']);
  });

  it('gives an advocate no link for a number or an address the entry lacks', async () => {
    const page = await filled(answer({ advocate_names: 'P => A !! 98 !! |R => B !!  !! b@c.d|P => C' }));
    const links = (cls: string) => page.page.locator(`#advocates .${cls}`).allInnerTexts();
    expect([await links('dial'), await links('mail')]).toEqual([['98'], ['b@c.d']]);
    expect((await page.page.locator('#advocates .advocate').allInnerTexts()).map((t) => t.split('\n')[0])).toEqual(['A', 'C', 'B']);
  });

  it.each([
    ['an empty registration number', { reg_no_display: '' }, '#caseno', '18342/2023'],
    ['a registration number of null', { reg_no_display: null }, '#caseno', '18342/2023'],
    ['a dealing assistant with a short number', { damobile: '98' }, '#daname .dial', '[98]'],
    ['a dealing assistant "NA"', { daname: 'NA', damobile: '98' }, '#daname', 'NA'],
    ['no officers', { boname: null }, '#bolist', 'NA'],
    ['advocates of neither side', { advocate_names: 'X !! 1 !! a@b.c' }, '#advocates', 'Pet. Advocate(s)\nNA\nRes. Advocate(s)\nNA'],
    ['no description', { description: undefined }, '#description', 'NA'],
    ['no lower court', { hc_name: undefined }, '#court', 'NA'],
    ['markup in a value', { hc_name: '<img src=x onerror=alert(1)>' }, '#court', '<img src=x onerror=alert(1)>'],
  ])('%s', async (_l, over, where, text) => {
    const page = await filled(answer(over));
    expect(await page.text(where)).toBe(text);
    expect(await page.count('img')).toBe(0);
  });

  it('shows the seven boxes under their headings, the parties either side of "VS"', async () => {
    const page = await filled(answer({}));
    expect(await page.page.locator('.boda_box h2').allInnerTexts()).toEqual([
      'Branch Officer(s)',
      'Dealing Assistant',
      'Case Number',
      'Petitioner/Respondent',
      'Advocates',
      'Section Dealing With',
      'Lower Court Details',
    ]);
    expect(await page.page.locator('#petres').innerText()).toBe('STATE OF VELMORA\nVS\nRAGHUNATH PRASAD');
  });

  it('takes an error of the number 0 for success', async () => {
    const page = await filled(JSON.stringify({ error: 0, data: [CASE] }));
    expect(await page.visible('#boxes')).toBe(true);
    expect(await page.text('#notices')).toBe('');
  });

  it('takes a further call: the title again, the officers behind those listed, a further notice', async () => {
    const page = await filled(answer({ boname: 'Ravi @ 9810000098' }));
    await page.call('setData', answer({ boname: 'Sita @ 9810000099' }), 'Again');
    expect(await page.text('.title')).toBe('Again');
    expect((await page.page.locator('#bolist li').allInnerTexts()).map((t) => t.trim())).toEqual(['Ravi [9810000098]', 'Sita [9810000099]']);
    await page.call('setData', 'null', 'Again');
    await page.call('setData', 'null', 'Again');
    expect(await page.page.locator('#notices .no_case').allInnerTexts()).toEqual(['No case found.', 'No case found.']);
  });
});
