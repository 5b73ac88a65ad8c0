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
  { page: 'notifications_causelist', word: 'tr.case_row .case_link', heard: async (p) => found(await shown(p, 'tr.case_row')), nothing: 'There are no matters listed.' },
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

  it('notifications: a search that leaves no date shows the empty-list message, and the next search takes it away', async () => {
    const page = await loaded('notifications_causelist');
    await searchByKeyboard(page, 'NO SUCH WORD QX');
    expect(await page.visible('#nomatch')).toBe(true);
    expect(await page.text('#nomatch')).toBe('There are no matters listed.');
    expect(await shown(page, 'tbody.accordion')).toBe(0);
    await page.tap('#resetbtn');
    expect(await page.visible('#nomatch')).toBe(false);
    expect(await shown(page, 'tbody.accordion')).toBeGreaterThan(0);
  });
});
