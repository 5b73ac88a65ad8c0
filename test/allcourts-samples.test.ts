// The simulated native part's all-courts samples, drawn by the page that takes them.
import { describe, expect, it } from 'vitest';
import { allCourtsSample, oldAllCourtsAnswer } from '../native/host/sample/allcourts';
import { usePages, type PageUnderTest } from './harness';

const pages = usePages();
const DATE = '11-03-2026';

const lines = (page: PageUnderTest) => page.eval(() => Array.from(document.querySelectorAll('.list_line'), (p) => (p as HTMLElement).innerText));
/**
 * Reads the computed style, so a table hidden by a stylesheet is left out as well as one hidden
 * inline. The ids come in document order, which the expected lists follow.
 */
const shownTables = (page: PageUnderTest) =>
  page.eval(() =>
    Array.from(document.querySelectorAll<HTMLTableElement>('table.list_table'))
      .filter((t) => getComputedStyle(t).display !== 'none')
      .map((t) => t.id),
  );
const open = (name = 'allCourts_result') => pages.open(name);

describe('the simulated native part\'s samples', () => {
  const BASE = 'https://docs.example/';

  it.each([
    ['0', 'All Courts', ['MISCELLANEOUS_ALL', 'REGULAR', 'CHAMBER', 'REVIEWCURATIVE', 'REGISTRAR'], 10],
    ['3', 'Court No. 3', ['MISCELLANEOUS', 'REGULAR', 'REVIEWCURATIVE', 'REGISTRAR'], 8],
    ['22', 'Court No. 22', [], 0],
  ])('for court %s draw as the page expects', async (court, courtLine, tables, links) => {
    const page = await open();
    // The same date goes into the sample and into the call, and must come back in the first line
    // drawn.
    await page.call('setData', allCourtsSample(court, DATE, BASE), DATE);
    expect(await lines(page)).toEqual([`Cause List Date: ${DATE}`, courtLine]);
    expect(await shownTables(page)).toEqual(tables);
    expect(await page.count('.court_link')).toBe(links);
    // A court without links must show exactly one empty notice, and a court with links none: court
    // 22 gives 0 links and 1 notice, court 3 gives 8 and 0.
    expect(await page.count('.no_record')).toBe(links ? 0 : 1);
  });

  it('of the older answer draw a table per kind', async () => {
    const page = await open('allCourts_result_old');
    await page.call('setData', oldAllCourtsAnswer(DATE, BASE), DATE);
    // The totals are fixed by the sample: four tables holding six document links between them, so
    // a change to the sample must change these numbers too.
    expect(await page.count('.old_table')).toBe(4);
    expect(await page.count('.old_table a.viewpdf')).toBe(6);
  });
});

