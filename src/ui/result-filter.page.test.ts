// The result filters by keyboard: Enter in the box searches, the box shows that it has focus, and
// a screen reader hears what a search leaves (the count, or the page's empty-result message).
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../test/harness';
import { openLoaded } from '../../test/loaded';

const pages = usePages();
const loaded = (name: string): Promise<PageUnderTest> => openLoaded(pages, name, { now: new Date(2026, 11, 29, 10) });

/** Types into the box from the keyboard and presses Enter; what the live region then says. */
async function searchByKeyboard(page: PageUnderTest, query: string): Promise<string> {
  await page.page.focus('#searchfilter');
  await page.page.keyboard.press('Control+A');
  await page.page.keyboard.press('Backspace');
  await page.page.keyboard.type(query);
  await page.page.keyboard.press('Enter');
  return (await page.page.getByRole('status').textContent())!.trim();
}

const shown = (page: PageUnderTest, selector: string): Promise<number> =>
  page.page.locator(selector).evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).length);

const found = (n: number): string => (n === 1 ? '1 record found.' : `${n} records found.`);

interface FilterCase {
  page: string;
  /** Where a word to search for is read: the first such element's text. */
  word: string;
  /** What is heard after a search that finds something, from what the page shows. */
  heard(page: PageUnderTest): Promise<string>;
  nothing: string;
}

const CASES: FilterCase[] = [
  { page: 'dailyorder_result', word: '.result_table .viewcaselink', heard: async (p) => found(await shown(p, '.result_table')), nothing: 'No record found.' },
  { page: 'notifications_causelist', word: 'tr.case_row .case_link', heard: async (p) => found(await shown(p, 'tr.case_row')), nothing: 'No record found.' },
  { page: 'pendingcases_officer_official', word: 'tr.case_row td', heard: async (p) => `Total Cases: ${await p.text('#totalcases')}`, nothing: 'No record found.' },
  // Both document tabs are searched at once: the one not open counts too.
  { page: 'misc_documents_tovi', word: 'tbody.doc_unit td', heard: async (p) =>
      found(await p.count(['#iadetails > ', '#otherdocs > ', '#iadetails_sections ', '#otherdocs_sections '].map((t) => `${t}tbody.doc_unit:not(.hide)`).join(', '))), nothing: 'No record found.' },
];

describe('result filters by keyboard', () => {
  it.each(CASES.map((c) => [c.page, c] as const))('%s: Enter searches, the box shows focus, and the result is heard', async (_name, c) => {
    const page = await loaded(c.page);
    const word = (await page.page.locator(c.word).first().innerText()).trim().split(/\s+/)[0]!;
    expect(word).not.toBe('');

    const heard = await searchByKeyboard(page, word);
    expect(heard).toBe(await c.heard(page));
    expect(heard).not.toBe(c.nothing);
    const ring = await page.eval(() => {
      const style = getComputedStyle(document.activeElement!);
      return [document.activeElement!.id, style.outlineStyle, parseFloat(style.outlineWidth)] as const;
    });
    expect(ring[0]).toBe('searchfilter');
    expect(ring[1]).not.toBe('none');
    expect(ring[2]).toBeGreaterThanOrEqual(2);

    expect(await searchByKeyboard(page, 'NO SUCH WORD QX')).toBe(c.nothing);
    // The same search again is said again: the region's text changes.
    const before = await page.page.getByRole('status').textContent();
    await page.page.keyboard.press('Enter');
    expect(await page.page.getByRole('status').textContent()).not.toBe(before);
    expect(page.errors).toEqual([]);
  });

  it('notifications: a search that leaves no date says it found nothing, and the next search takes it away', async () => {
    const page = await loaded('notifications_causelist');
    await searchByKeyboard(page, 'NO SUCH WORD QX');
    expect(await page.visible('#nomatch')).toBe(true);
    expect(await page.text('#nomatch')).toBe('No record found.');
    expect(await shown(page, 'tbody.accordion')).toBe(0);
    await page.tap('#resetbtn');
    expect(await page.visible('#nomatch')).toBe(false);
    expect(await shown(page, 'tbody.accordion')).toBeGreaterThan(0);
  });
});

// A search keeps what it read of each unit; the lists it serves are drawn again, and added to,
// after a search, and must be searched as they now stand.
describe('result filters over lists drawn again', () => {
  const matter = (slno: number, party: string, roster = '301') => ({
    court_no: roster === '301' ? '3' : '7',
    jusge_name: "HON'BLE A",
    ldate_time: '2025-01-29 10:30 AM',
    roster_id: roster,
    case_slno: String(slno),
    case_no: `C.A. No. ${100 + slno}/2024`,
    d_no: String(4400 + slno),
    d_yr: '2021',
    pet_name: party,
    res_name: 'UNION OF ORVESSA',
    pet_adv: 'RAJIV MEHTA [P-1]',
    res_adv: 'ANITA BOSE [R-1]',
    officereport: '',
    ia_type: '',
  });
  // Enough matters that the last ones stand far out of sight.
  const causeList = (party: (i: number) => string): string =>
    JSON.stringify({ data: Array.from({ length: 40 }, (_, i) => matter(i + 1, party(i), i < 20 ? '301' : '302')), data1: [] });
  /** The rows of the list shown now: item numbers of matters, the class of the others. */
  const rowsShown = (page: PageUnderTest): Promise<string[]> =>
    page.page.locator('#causelist tbody tr').evaluateAll((rows) =>
      rows.filter((r) => (r as HTMLElement).offsetParent !== null).map((r) => (r.classList.contains('result_body') ? r.querySelector('.item_badge')!.textContent! : r.className)),
    );

  it('a cause list answered again after a search is shown in full and searched by its new names, far rows too', async () => {
    const page = await pages.open('causelist_result_cm', { now: new Date(2025, 0, 29, 10) });
    await page.call('setData', causeList((i) => (i === 39 ? 'ALPHA TRADERS' : `PARTY ${i + 1}`)), '');
    await searchByKeyboard(page, 'alpha');
    expect(await rowsShown(page)).toEqual(['result_head', 'column_heads', '40']);
    await page.call('setData', causeList((i) => (i === 0 ? 'DELTA STEEL' : `PARTY ${i + 1}`)), '');
    expect(await rowsShown(page)).toHaveLength(44);
    expect(await searchByKeyboard(page, 'alpha')).toBe('No record found.');
    expect(await rowsShown(page)).toEqual([]);
    expect(await searchByKeyboard(page, 'delta')).toBe('1 record found.');
    expect(await rowsShown(page)).toEqual(['result_head', 'column_heads', '1']);
    await page.page.locator('#causelist tbody tr.result_body').first().scrollIntoViewIfNeeded();
    expect(await page.page.locator('#causelist tbody tr.result_body').first().isVisible()).toBe(true);
    expect(page.errors).toEqual([]);
  });

  it('daily-order results add a second answer after a search: shown, then searched and counted with the first', async () => {
    const record = (diary: string, pet: string) => ({ diary_no: diary, case_no: `C.A. No. ${diary}`, pet, res: 'UNION OF ORVESSA', pet_adv: '', res_adv: '', bench: '', judgement_by: '', judgment_dates: '05-08-2021', temp_link: 'vantrel/2021/a.pdf' });
    const answer = (...records: object[]): string => JSON.stringify({ data: records, error: '0' });
    const page = await pages.open('dailyorder_result');
    await page.call('setData', answer(record('1-2020', 'RAM KUMAR'), record('2-2020', 'SITA DEVI'), record('3-2020', 'LATA RAO')), 'Party Wise');
    expect(await searchByKeyboard(page, 'ram')).toBe('1 record found.');
    await page.call('setData', answer(record('4-2020', 'RAMESH NAIR'), record('5-2020', 'GITA BOSE')), 'Party Wise');
    const diaries = (): Promise<string[]> =>
      page.page.locator('.result_table').evaluateAll((ts) => ts.filter((t) => (t as HTMLElement).offsetParent !== null).map((t) => t.querySelector('td.value')!.textContent!));
    expect(await diaries()).toEqual(['1-2020', '4-2020', '5-2020']);
    expect(await searchByKeyboard(page, 'ram')).toBe('2 records found.');
    expect(await diaries()).toEqual(['1-2020', '4-2020']);
    expect([await page.text('.total span'), await page.text('#status_line')]).toEqual(['2', 'Showing 2 of 2 records']);
    // A hidden record leaves no room behind: the records' blocks shown are those of the records shown.
    expect(await page.page.locator('.record').evaluateAll((rs) => rs.filter((r) => r.getBoundingClientRect().height > 0).length)).toBe(2);
    expect(page.errors).toEqual([]);
  });
});
