/*
 * Drives both variants of the page through the harness: each test opens a page, hands `setData` a
 * JSON text and a date, and compares what the document then shows or what reached `gotoPage`.
 * `nest` and `answer` build the input from `ALL_PATHS`, while `lines` and `shownTables` read the
 * result back, so the expectations are about displayed content rather than internal state.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

const DATE = '11-03-2026';
/**
 * The order is part of the data: `setData` matches items to slots by index, so this list must run
 * in step with `ALL_COURTS_SLOTS`. The advance list has to stay first, because `answer` drops it
 * by position.
 */
const ALL_PATHS = [
  ['JUDGE', 'MISCELLANEOUS', 'ADVANCE'],
  ['JUDGE', 'MISCELLANEOUS', 'MAIN'],
  ['JUDGE', 'MISCELLANEOUS', 'SUPPL'],
  ['JUDGE', 'REGULAR', 'MAIN'],
  ['JUDGE', 'REGULAR', 'SUPPL'],
  ['CHAMBER', 'MAIN'],
  ['CHAMBER', 'SUPPL'],
  ['REVIEW_CURATIVE', 'MAIN'],
  ['REVIEW_CURATIVE', 'SUPPL'],
  ['REGISTRAR', 'MAIN'],
  ['REGISTRAR', 'SUPPL'],
];
/**
 * Wraps from the inside out: for ['CHAMBER', 'MAIN'] and "x" it first makes { MAIN: "x" }, then {
 * CHAMBER: { MAIN: "x" } }.
 */
const nest = (path: string[], leaf: string): unknown => path.reduceRight<unknown>((inner, key) => ({ [key]: inner }), leaf);

/** An answer of either form with the given leaves by list name ("CHAMBER_MAIN"), the rest empty. */
function answer(court: string, leaves: Record<string, string>, error = '0'): string {
  // A one-court answer has ten items instead of eleven, so everything moves up by one: the main
  // chamber list is at index 5 for "all" and at index 4 for a numbered court.
  const paths = court === 'all' ? ALL_PATHS : ALL_PATHS.slice(1);
  // A name in `leaves` that matches no path is dropped without an error, so a misspelt key looks
  // like an empty list.
  return JSON.stringify({ error, court_no: court, data: paths.map((p) => nest(p, leaves[p.join('_')] ?? '')) });
}

/** Every shown table with its heading, column heads and each column's link labels. */
function shownTables(page: PageUnderTest) {
  // Visibility is taken from the computed style, not from the `hide` class, so the stylesheet is
  // tested too. `links` holds one array per cell, and an empty cell gives [], which keeps each
  // link's column readable from its position.
  return page.eval(() =>
    Array.from(document.querySelectorAll<HTMLTableElement>('table.list_table'))
      .filter((t) => getComputedStyle(t).display !== 'none')
      .map((t) => ({
        id: t.id,
        heading: t.querySelector('.list_heading')?.textContent,
        columns: Array.from(t.querySelectorAll('thead tr:last-child th'), (th) => th.textContent),
        links: Array.from(t.querySelectorAll('td'), (td) => Array.from(td.querySelectorAll('a'), (a) => a.textContent)),
      })),
  );
}

/**
 * `innerText` follows the rendering, so text hidden by a style would be missing here.
 */
const lines = (page: PageUnderTest) => page.eval(() => Array.from(document.querySelectorAll('.list_line'), (p) => (p as HTMLElement).innerText));

async function open(name = 'allCourts_result'): Promise<PageUnderTest> {
  const page = await pages.open(name);
  expect(await page.text('.topbar .title')).toBe('My Cases');
  return page;
}

describe('allCourts_result', () => {
  it('draws an all-courts answer by position, every link labelled with the date, and opens them through gotoPage', async () => {
    const page = await open();
    await page.call('setData', answer('all', { JUDGE_MISCELLANEOUS_MAIN: 'https://cl.example/m.pdf', REGISTRAR_SUPPL: 'https://cl.example/r///s.pdf' }), DATE);
    expect(await lines(page)).toEqual([`Cause List Date: ${DATE}`, 'All Courts']);
    // The two-column MISCELLANEOUS table is also in the page but must stay hidden, since an
    // all-courts answer fills `MISCELLANEOUS_ALL`.
    expect(await shownTables(page)).toEqual([
      { id: 'MISCELLANEOUS_ALL', heading: 'MISCELLANEOUS', columns: ['ADVANCE', 'MAIN', 'SUPPL.'], links: [[], [DATE], []] },
      { id: 'REGISTRAR', heading: 'REGISTRAR', columns: ['MAIN', 'SUPPL.'], links: [[], [DATE]] },
    ]);
    await page.tap('#MISCELLANEOUS_ALL a');
    await page.tap('#REGISTRAR a');
    // The clean-up turned the first "///" of the text into "/" before parsing.
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', 'https://cl.example/m.pdf'],
      ['gotoPage', 'PDF', 'https://cl.example/r/s.pdf'],
    ]);
  });

  it('puts each of the eleven all-courts items under its own table and column', async () => {
    const page = await open();
    // Each address spells its own path, so two swapped slots would show up as a wrong address and
    // not just as a right count.
    const leaves = Object.fromEntries(ALL_PATHS.map((p) => [p.join('_'), `https://cl.example/${p.join('_')}`]));
    await page.call('setData', answer('all', leaves), DATE);
    const tables = await shownTables(page);
    expect(tables.map((t) => [t.id, t.links.map((l) => l.length)])).toEqual([
      ['MISCELLANEOUS_ALL', [1, 1, 1]],
      ['REGULAR', [1, 1]],
      ['CHAMBER', [1, 1]],
      ['REVIEWCURATIVE', [1, 1]],
      ['REGISTRAR', [1, 1]],
    ]);
    const addresses = await page.eval(() => Array.from(document.querySelectorAll<HTMLElement>('.court_link'), (a) => a.dataset.pdf));
    // Document order equals answer order only because `TABLES` lists the tables in the same
    // sequence as the slots.
    expect(addresses).toEqual(ALL_PATHS.map((p) => `https://cl.example/${p.join('_')}`));
    // Each link reads the date; a screen reader moving from link to link hears its table and column too.
    const names = await page.page.locator('.court_link').evaluateAll((links) => links.map((a) => a.getAttribute('aria-label')));
    expect(names.slice(0, 4)).toEqual([`MISCELLANEOUS, ADVANCE ${DATE}`, `MISCELLANEOUS, MAIN ${DATE}`, `MISCELLANEOUS, SUPPL. ${DATE}`, `REGULAR, MAIN ${DATE}`]);
    // All eleven links show the same date, so only heading and column can make their names differ.
    expect(new Set(names).size).toBe(names.length);
    expect(await shownTables(page).then((t) => t.find((x) => x.id === 'REVIEWCURATIVE')?.heading)).toBe('REVIEW & CURATIVE');
  });

  it('draws a one-court answer one place earlier, an entry per label in order, labels as text', async () => {
    const page = await open();
    // The registrar leaf splits at " | " into two entries, and each of those splits at " !* " into
    // address and label. The first label's character reference must come out as an apostrophe,
    // while the <b> in the court label must stay visible text.
    await page.call(
      'setData',
      answer('5', {
        JUDGE_MISCELLANEOUS_MAIN: 'https://cl.example/a.pdf !* Court 5 <b>Main</b>',
        REGISTRAR_MAIN: 'https://cl.example/r1.pdf !* Registrar &#39;A&#39; | https://cl.example/r2.pdf !* Registrar B',
      }),
      DATE,
    );
    expect(await lines(page)).toEqual([`Cause List Date: ${DATE}`, 'Court No. 5']);
    expect(await shownTables(page)).toEqual([
      { id: 'MISCELLANEOUS', heading: 'MISCELLANEOUS', columns: ['MAIN', 'SUPPL.'], links: [['Court 5 <b>Main</b>'], []] },
      { id: 'REGISTRAR', heading: 'REGISTRAR', columns: ['MAIN', 'SUPPL.'], links: [["Registrar 'A'", 'Registrar B'], []] },
    ]);
    expect(await page.count('.list_table b')).toBe(0);
    // Opening the second link of the cell shows that each entry keeps its own address beside its
    // label.
    await page.page.locator('#REGISTRAR a').nth(1).click();
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', 'https://cl.example/r2.pdf']]);
  });

  it.each([
    ['all', 'All Courts'],
    ['17', 'Court No. 17'],
  ])('with error "1" for court %s shows the two lines and "No record found." only', async (court, courtLine) => {
    const page = await open();
    // A filled leaf is passed on purpose: error "1" ends `setData` before any slot is read, so the
    // chamber table must stay hidden even though it has an address.
    await page.call('setData', answer(court, { CHAMBER_MAIN: 'https://cl.example/c.pdf' }, '1'), DATE);
    expect(await lines(page)).toEqual([`Cause List Date: ${DATE}`, courtLine]);
    expect(await page.text('#tabledata .no_record')).toBe('No record found.');
    expect(await page.visible('#tabledata .no_record')).toBe(true);
    expect(await shownTables(page)).toEqual([]);
  });

  it('with every leaf empty shows the two heading lines and nothing else', async () => {
    const page = await open();
    await page.call('setData', answer('all', {}), DATE);
    expect(await lines(page)).toEqual([`Cause List Date: ${DATE}`, 'All Courts']);
    expect(await shownTables(page)).toEqual([]);
    // `#tabledata` is unhidden only for error "1", so an answer that is merely empty shows no "No
    // record found." text.
    expect(await page.visible('#tabledata')).toBe(false);
  });

  it('fails on text that is not JSON, leaving the loading veil hidden', async () => {
    const page = await open();
    // The veil is raised first, so finding it hidden at the end proves that the failing call took
    // it down. The error must still reach the caller.
    await page.call('showLoading', true);
    expect(await page.callFails('setData', 'Service unavailable', DATE)).toContain('SyntaxError');
    await page.wait(400);
    expect(await page.visible('.progress_loading')).toBe(false);
  });
});

describe('allCourts_result_old', () => {
  // Only the first object of a pair carries the title, and both rows take their link names from
  // it. An `error` of "0" means the document exists; the "1" used here gives "NA".
  const pair = (title: string, main: string, suppl: string) => [
    { title, main: { url: `https://cl.example/${title}_m.pdf`, error: main } },
    { suppl: { url: `https://cl.example/${title}_s.pdf`, error: suppl } },
  ];

  it('draws one table per pair, a document link where the document exists and "NA" where it does not', async () => {
    const page = await open('allCourts_result_old');
    await page.call('setData', JSON.stringify({ data: [pair('MISCELLANEOUS', '0', '1'), pair('R<i>EG</i>', '1', '0')] }), DATE);
    expect(await lines(page)).toEqual([`Cause List Date: ${DATE}`]);
    // A cell holding a document link is reduced to the word "link"; any other cell keeps its text,
    // so markup in a title would show up as lost characters.
    const tables = await page.eval(() =>
      Array.from(document.querySelectorAll('.old_table'), (t) =>
        Array.from(t.querySelectorAll('tr'), (tr) => Array.from(tr.children, (c) => (c.querySelector('a.viewpdf') ? 'link' : c.textContent))),
      ),
    );
    expect(tables).toEqual([
      [['MISCELLANEOUS', 'CAUSE LIST'], ['Main List', 'link'], ['Supplementary List', 'NA']],
      [['R<i>EG</i>', 'CAUSE LIST'], ['Main List', 'NA'], ['Supplementary List', 'link']],
    ]);
    expect(await page.page.locator('.old_table a.viewpdf').evaluateAll((links) => links.map((a) => a.getAttribute('aria-label')))).toEqual([
      'PDF, MISCELLANEOUS Main List',
      'PDF, R<i>EG</i> Supplementary List',
    ]);
    await page.tap('.old_table a.viewpdf');
    // Index 1 is the supplementary list of the second pair, because the two "NA" cells hold no
    // link to count.
    await page.page.locator('.old_table a.viewpdf').nth(1).click();
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', 'https://cl.example/MISCELLANEOUS_m.pdf'],
      ['gotoPage', 'PDF', 'https://cl.example/R<i>EG</i>_s.pdf'],
    ]);
    expect(await page.count('.court_line, #tabledata')).toBe(0);
  });
});
