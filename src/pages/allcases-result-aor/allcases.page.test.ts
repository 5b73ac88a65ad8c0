/*
 * Drives the case list as a user and the native side would: a test opens the page, hands a JSON
 * answer to its setData entry, then reads rows, total and colours back from the document. The
 * builders below make those answers, so a test spells out only the fields it is about. Searching
 * and resetting work on the rows already drawn, which is why the total is checked along with the
 * visible rows after each step.
 */
import { describe, expect, it } from 'vitest';
import { overlappingTexts, zoomText } from '../../../test/gates/in-page';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * The overrides are spread last, so they win over the defaults, including an override of null or
 * undefined.
 */
const record = (over: Record<string, unknown> = {}) => ({
  diary_no: '1234',
  diary_year: '2021',
  fil_no: 'SLP(C) No. 000456',
  fil_year: '2021',
  fil_date: '02-03-2021',
  pet_name: 'Kavita Iyer',
  res_name: 'State of Velmora',
  aor_name: 'Meera Raghavan',
  aor_pet_res: 'P',
  tentative_CL_Date: '05-11-2021',
  c_status: 'P',
  ...over,
});
/**
 * JSON.stringify drops a field whose value is undefined but keeps null, which is how a record with
 * fil_no undefined becomes one without that field.
 */
const answer = (records: unknown[]) => JSON.stringify({ data: records });
/**
 * Parties alternate by index, starting with EVEN PARTY, so a search for "ODD" keeps half of an
 * even count: 6 of 12.
 */
const many = (n: number) => answer(Array.from({ length: n }, (_, i) => record({ diary_no: String(100 + i), pet_name: i % 2 ? 'ODD PARTY' : 'EVEN PARTY' })));

const total = (page: PageUnderTest) => page.textContent('.total span');
/**
 * A row hidden with display none has no offsetParent, so filtered rows drop out although they stay
 * in the table. A message row such as "No record found." counts as a visible row.
 */
const visibleRows = (page: PageUnderTest) =>
  page.eval(() => Array.from(document.querySelectorAll<HTMLElement>('#tabledata tbody tr')).filter((tr) => tr.offsetParent !== null).length);

describe('allcases_result_aor', () => {
  it('waits with "Please wait.." and an empty total, then draws one row per case in order', async () => {
    const page = await pages.open('allcases_result_aor');
    expect(await page.page.locator('#searchfilter').getAttribute('placeholder')).toBe('Enter Diary No/Party/Advocate Name');
    expect(await page.page.locator('#tabledata thead th:visible').allInnerTexts()).toEqual(['#', 'Diary No./ Case No.\nFiled Date', 'Party', 'Tentative/Disposed Date']);
    expect(await page.text('#tabledata tbody')).toContain('Please wait..');
    expect(await total(page)).toBe('');
    await page.call('setData', answer([record(), record({ diary_no: '77', fil_no: '', c_status: 'D', tentative_CL_Date: '14-01-2020' })]), 'My Cases');
    expect(await total(page)).toBe('2');
    expect(await page.text('.total')).toBe('Total Cases : 2');
    // The cells include the hidden advocate column, so each row gives five texts where the visible
    // header gave four.
    const rows = await page.eval(() =>
      Array.from(document.querySelectorAll<HTMLTableRowElement>("#tabledata tbody tr"), (tr) => Array.from(tr.cells, (td) => td.innerText.replace(/\s+/g, ' ').trim())),
    );
    expect(rows).toEqual([
      ['1', 'SLP(C) No. 000456 - 2021 02-03-2021', 'Kavita Iyer Vs. State of Velmora', 'Meera Raghavan [P]', '2021 05 Nov P'],
      ['2', '77/2021 02-03-2021', 'Kavita Iyer Vs. State of Velmora', 'Meera Raghavan [P]', '2020 14 Jan D'],
    ]);
    expect(await page.visible('tbody td:nth-child(4)')).toBe(false);
    expect(await page.eval(() => Array.from(document.querySelectorAll('.cstatus'), (t) => t.classList.contains('green')))).toEqual([true, false]);
    await page.tap('tr:nth-child(2) .viewcaselink');
    expect(await page.sent()).toEqual([['viewCase', '77', '2021']]);
  });

  // The first run of digits decides, not the whole text: "SLP 000 of 12" starts with zeros and
  // falls back to the diary number despite the 12, while "T.P.(C) 7 in 0" starts with 7 and keeps
  // the case number with its year.
  it.each([
    ['an empty case number', '', '1234/2021'],
    ['no digit at all', 'Diary', '1234/2021'],
    ['first digits all zeros', 'SLP 000 of 12', '1234/2021'],
    ['first digits 1 or more', 'T.P.(C) 7 in 0', 'T.P.(C) 7 in 0 - 2021'],
    ['no case number field', undefined, '1234/2021'],
  ])('link text with %s', async (_name, filNo, text) => {
    const page = await pages.open('allcases_result_aor');
    await page.call('setData', answer([record({ fil_no: filNo })]), '');
    expect(await page.text('.viewcaselink')).toBe(text);
  });

  // The colour follows the status even when there is no date to show: a "P" with a null date is a
  // green tile with "-". The lower-case "p" counts as pending too, but is shown as received.
  it.each([
    ['"p"', 'p', '05-11-2021', true, '2021 05 Nov p'],
    ['"D"', 'D', '05-11-2021', false, '2021 05 Nov D'],
    ['a null date', 'P', null, true, '-'],
    ['an empty date', 'P', '', true, '-'],
    ['the text "null"', 'D', 'null', false, '-'],
  ])('date tile with %s', async (_name, status, date, green, text) => {
    const page = await pages.open('allcases_result_aor');
    await page.call('setData', answer([record({ c_status: status, tentative_CL_Date: date })]), '');
    expect(await page.eval(() => document.querySelector('.cstatus')!.classList.contains('green'))).toBe(green);
    expect((await page.text('.col_date .cstatus')).replace(/\s+/g, ' ').trim()).toBe(text);
  });

  it('filters on the whole row text, the hidden advocate too, case-sensitively after upper-casing', async () => {
    const page = await pages.open('allcases_result_aor');
    // The advocate is in capitals because the typed "meera" is searched as "MEERA"; the default
    // "Meera Raghavan" would not match.
    await page.call('setData', answer([record({ aor_name: 'MEERA RAGHAVAN' }), record({ aor_name: 'OTHER ADVOCATE', pet_name: 'SOMEONE' })]), '');
    await page.fill('#searchfilter', 'meera');
    await page.tap('#searchbtn');
    expect([await visibleRows(page), await total(page)]).toEqual([1, '1']);
    // "vs." becomes "VS.", which no "Vs." line matches.
    await page.fill('#searchfilter', 'vs.');
    await page.tap('#searchbtn');
    expect([await visibleRows(page), await total(page)]).toEqual([0, '0']);
    await page.tap('#resetbtn');
    expect([await visibleRows(page), await total(page), await page.eval(() => (document.getElementById('searchfilter') as HTMLInputElement).value)]).toEqual([2, '2', '']);
  });

  it('replaces the rows on each answer; an empty answer shows "No record found." and a total of 0', async () => {
    const page = await pages.open('allcases_result_aor');
    await page.call('setData', many(12), '');
    await page.fill('#searchfilter', 'ODD');
    await page.tap('#searchbtn');
    expect(await total(page)).toBe('6');
    await page.tap('#resetbtn');
    expect([await visibleRows(page), await total(page)]).toEqual([12, '12']);
    await page.call('setData', many(20), '');
    expect([await visibleRows(page), await total(page)]).toEqual([20, '20']);
    await page.call('setData', answer([]), '');
    expect([await page.text('#tabledata tbody'), await total(page)]).toEqual(['No record found.', '0']);
    // Resetting after an empty answer leaves the message row visible but must not count it as a
    // case, hence one row and a total of 0.
    await page.tap('#resetbtn');
    expect([await visibleRows(page), await total(page)]).toEqual([1, '0']);
  });

  it('a text that does not parse leaves an empty table and the total; the next answer draws', async () => {
    const page = await pages.open('allcases_result_aor');
    expect(await page.callFails('setData', '{"data":[', '')).toMatch(/SyntaxError/);
    // No rows at all, not even "Please wait..", shows that the old body is cleared although
    // parsing fails.
    expect([await page.count('#tabledata tbody tr'), await total(page)]).toEqual([0, '']);
    await page.call('setData', answer([record({ pet_name: '<img src=x onerror=alert(1)>' })]), '');
    expect(await page.count('#tabledata img')).toBe(0);
    expect(await page.text('#tabledata tbody td:nth-child(3)')).toContain('<img src=x');
  });

  it.each([['Search', '#searchbtn'], ['Reset', '#resetbtn']])('%s before the first answer says nothing and leaves the total empty', async (_name, button) => {
    const page = await pages.open('allcases_result_aor');
    await page.fill('#searchfilter', 'MEERA');
    await page.tap(button);
    expect([await total(page), await page.textContent('#live_status'), (await page.text('#tabledata tbody')).trim()]).toEqual(['', '', 'Please wait..']);
    await page.call('setData', many(3), '');
    await page.tap(button);
    // The search finds 0 of the 3 rows, since "MEERA" is still in the field and the records carry
    // "Meera Raghavan"; a reset shows all three.
    expect(await total(page)).toBe(button === '#resetbtn' ? '3' : '0');
  });

  it.each([1, 2])('keeps serial numbers of up to four digits on one line at %s times the text size', { timeout: 60_000 }, async (zoom) => {
    const page = await pages.open('allcases_result_aor', { width: 360 });
    await page.call('setData', many(1200), '');
    if (zoom > 1) await page.page.evaluate(zoomText, zoom);
    // Text widths are measured only once the fonts have loaded, as a fallback font would give
    // other widths. Mapping to undefined keeps the font set itself from being returned out of the
    // page.
    await page.eval(() => document.fonts.ready.then(() => undefined));
    const broken = (await page.page.evaluate(overlappingTexts, undefined)).filter((p) => p.includes('col_sno'));
    expect(broken).toEqual([]);
    expect(await page.text('#tabledata tbody tr:last-child td.col_sno')).toBe('1200');
  });
});
