/*
 * Drives the page for one case's documents in a browser, through the functions the native part
 * calls and the taps a user makes. Each test opens the page with a fixed clock, passes JSON
 * answers in with page.call, then reads back the drawn lines, the counts of blocks or the messages
 * the page sent out. Applications, other documents, e-filings and MA rows keep separate lists
 * filled by different calls, so several tests check that one call leaves another's list alone. In
 * the section tests the desk fields must be written before the section list arrives, because that
 * call may send a request at once.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { caseSet, efiled, ia, lines, ma, NOW, other, shownTexts, TODAY_DMY, TODAY_YMD, YESTERDAY_YMD } from './docs.fixture';

const pages = usePages();

/**
 * The clock is set to NOW so that the page's idea of today agrees with the TODAY and YESTERDAY
 * constants; with the real clock the highlights and listing lines would change from day to day.
 */
const open = (): Promise<PageUnderTest> => pages.open('misc_documents_tovi', { now: NOW });

/**
 * The label matches as a part of the tab's text and the click needs exactly one match, so a label
 * that fits two tabs would fail here.
 */
async function tab(page: PageUnderTest, label: string): Promise<void> {
  await page.page.locator('.doc_tab', { hasText: label }).click();
}

describe("one case's documents", () => {
  it('draws the applications with their rules, the other documents and the e-filed documents', async () => {
    const page = await open();
    // The iaData entries count by position: applications, other documents, then an error flag. The
    // first application has blanks around today's date and is listed today; the second has
    // placeholders or nulls and was listed yesterday. The extra second argument must make no
    // difference.
    await page.call(
      'setData',
      caseSet({
        iaData: [
          {
            ia_details: [
              ia({ filing_date: ` ${TODAY_DMY} `, next_dt: TODAY_YMD }),
              ia({ case_no: '-', particular: null, remark: null, next_dt: YESTERDAY_YMD }),
            ],
          },
          { other_docs: [other({ case_no: null, next_dt: '2026-04-02' })] },
          { error: '0' },
        ],
      }),
      'ignored',
    );
    expect(await page.text('.case_header')).toBe('Diary No. / Case No. : SLP(C) No. 551/2025');
    // The padded filing date still counts as today, and its leading blank shows as a second space
    // after the label. A case number "-" and a null particular become NA, while a null remark is
    // printed as the word null. The listing line appears for today but not for yesterday, so the
    // second application ends at its "Entered on" line.
    expect(await lines(page, '#iadetails')).toEqual([
      'IA No.: 1500/2025 in 8451/2025 (D.No.)',
      'Case No.: SLP(C) No. 551/2025',
      'Particular: CONDONATION OF DELAY',
      'Remark: Allowed',
      'Filled by: SUMAN GUPTA',
      `(today) Filing Date:  ${TODAY_DMY}`,
      '(hidden) Status: PENDING',
      'Entered on: 02-03-2026 10:20:45',
      `(red) Next Listing Date: ${TODAY_DMY}`,
      'IA No.: 1500/2025 in 8451/2025 (D.No.)',
      'Case No.: NA',
      'Particular: NA',
      'Remark: null',
      'Filled by: SUMAN GUPTA',
      'Filing Date: 02-03-2026',
      '(hidden) Status: PENDING',
      'Entered on: 02-03-2026 10:20:45',
    ]);
    expect(await shownTexts(page, '#iadetails td.serial')).toEqual(['1.', '2.']);
    await tab(page, 'Other Docs');
    expect(await lines(page, '#otherdocs')).toEqual([
      'Doc No.: 4100/2025',
      'Case No.: NA',
      'Doc Type: COUNTER AFFIDAVIT',
      'Filed by: DEEPA NAIR',
      'Filing Date: 10-03-2026 02:15 PM',
      'Entered by: R. SINGH 10-03-2026 03:40 PM',
      '(red) Next Listing Date: 02-04-2026',
    ]);
    await tab(page, 'eFiling Docs');
    // The upload time is printed year first, whereas the listing date is turned round to day
    // first.
    expect(await lines(page, '#efilingdocs')).toEqual([
      'Diary No./Yr.: 8451/2025',
      'Case No.: SLP(C) No. 551/2025',
      'Uploaded On: 2026-03-09 10:05:30',
      'Description: ADDITIONAL DOCUMENTS',
      '(red) Next Listing Date: 20-03-2026',
    ]);
    // Opening another tab must also close the first one, not just show its own panel.
    expect(await page.visible('#iadetails')).toBe(false);
  });

  it('lays an application out in three columns, the hidden status line spanning nothing', async () => {
    const page = await open();
    await page.call('setData', caseSet({ iaData: [{ ia_details: [ia(), ia()] }, { other_docs: '' }] }));
    // Both gaps are measured inside the page and rounded to whole pixels. A row spanning too many
    // columns would add a column to the table and leave a wide gap between the values and its
    // right edge.
    const edges = await page.eval(() => {
      const table = document.getElementById('iadetails')!.getBoundingClientRect();
      const cell = (selector: string) => document.querySelector('#iadetails ' + selector)!.getBoundingClientRect();
      return [Math.round(cell('tr.spacer td').left - table.left), Math.round(table.right - cell('td.value').right)];
    });
    // The spacer row starts at the table's left and the values reach its right, bar the borders.
    expect(edges.every((gap) => gap >= 0 && gap <= 2)).toBe(true);
  });

  // The heading takes the first application's case number unless it is a placeholder, and then
  // falls back to the diary number. The text "null" counts as a placeholder just as "NA" and "-"
  // do.
  it.each([
    ['NA', '8451/2025'],
    ['-', '8451/2025'],
    ['null', '8451/2025'],
    ['W.P.(C) No. 9/2026', 'W.P.(C) No. 9/2026'],
  ])('names the case by a first case number %j as %j', async (caseNo, header) => {
    const page = await open();
    await page.call('setData', caseSet({ iaData: [{ ia_details: [ia({ case_no: caseNo })] }, { other_docs: '' }] }));
    expect(await page.text('#case_number_head')).toBe(header);
  });

  it('never names a case "null"', async () => {
    const page = await open();
    // With no application to give a case number and no diary number to fall back on, the heading
    // stays empty.
    await page.call('setData', caseSet({ d_no: null, iaData: [{ ia_details: null }, { other_docs: '' }] }));
    expect(await page.textContent('#case_number_head')).toBe('');
  });

  it('draws "No record found." for a case without documents, in each list', async () => {
    const page = await open();
    // Each list is empty in a different way: null, an empty string and false. All three must lead
    // to the same message, and the heading still comes from the diary number.
    await page.call('setData', caseSet({ iaData: [{ ia_details: null }, { other_docs: '' }, { error: '1' }], ef_data: false }));
    for (const table of ['#iadetails', '#otherdocs', '#efilingdocs'])
      expect(await page.textContent(`${table} tbody`)).toBe('No record found.');
    expect(await page.text('.case_header')).toBe('Diary No. / Case No. : 8451/2025');
  });

  it('opens the first of several addresses of an e-filed document, and the case by its diary link', async () => {
    const page = await open();
    // The addresses are separated by a bar with blanks around it, so the first one must be cut off
    // and trimmed before it is sent. A listing date of "NA" gives no listing line, hence no red
    // row. The same answer shape as for setData is accepted here.
    await page.call('setEfilingDocs', caseSet({ ef_data: [efiled({ file_url: 'https://d.example/a.pdf | https://d.example/b.pdf | https://d.example/c.pdf', listing_dt: 'NA' })] }));
    await tab(page, 'eFiling Docs');
    expect(await page.count('#efilingdocs .red_row')).toBe(0);
    await page.tap('#efilingdocs .viewpdf');
    await page.tap('#efilingdocs .diary_link');
    expect(await page.sent()).toEqual([
      ['gotoPage', 'PDF', 'https://d.example/a.pdf'],
      ['viewCase', '8451', '2025'],
    ]);
  });

  // The MA row is drawn first and must survive two setData calls. The second of these has to
  // replace the blocks of the first: one application remains, not two, and the e-filings go from
  // one to two.
  it('replaces only its own lists on each call, in any order', async () => {
    const page = await open();
    await page.call('setMADetails', JSON.stringify({ data: [ma()] }));
    await page.call('setData', caseSet());
    await page.call('setData', caseSet({ ef_data: [efiled(), efiled({ diary_no: '77' })] }));
    expect(await page.count('#iadetails tbody.doc_unit')).toBe(1);
    expect(await page.count('#efilingdocs tbody.doc_unit')).toBe(2);
    expect(await page.count('#ma_body tr.ma_row')).toBe(1);
    // The message takes over the e-filing and MA lists together, but the applications already
    // drawn stay.
    await page.call('setUnderConstruction');
    expect(await page.textContent('#efilingdocs')).toBe('Under Construction');
    expect(await page.textContent('#ma_body')).toBe('Under Construction');
    expect(await page.count('#iadetails tbody.doc_unit')).toBe(1);
    // A later e-filing answer takes the message's place; the heading stays gone.
    await page.call('setEfilingDocs', caseSet());
    expect(await page.count('#efilingdocs tbody.doc_unit')).toBe(1);
    expect(await page.textContent('#efilingdocs')).not.toContain('Under Construction');
  });
});

describe('miscellaneous applications', () => {
  it('lists only miscellaneous applications, with a tile per listing date, and opens the case', async () => {
    const page = await open();
    // The empty message stands there before any MA answer has arrived.
    expect(await page.textContent('#ma_body')).toBe('No record found.');
    // Of the two records the one with case type "3" is dropped. The other has two listing dates
    // joined by a bar, which must give two tiles in one row.
    await page.call(
      'setMADetails',
      JSON.stringify({ data: [ma({ next_dt: '2026-03-15|2026-04-02', diary_no: '1234562025' }), ma({ active_casetype_id: '3', case_no: 'C.A. 1/2020' })] }),
    );
    await tab(page, 'MA Details');
    expect(await page.visible('.ma_columns')).toBe(true);
    expect(await shownTexts(page, '#ma_body tr')).toHaveLength(1);
    // A tile's text runs together without separators: 2026, 15 and Mar read as "202615Mar".
    expect(await page.page.locator('#ma_body .cstatus.green').evaluateAll((t) => t.map((x) => x.textContent))).toEqual(['202615Mar', '202602Apr']);
    await page.tap('#ma_body .ma_case');
    // The diary number is split from its end: the last four digits of 1234562025 are the year, and
    // what stands before them, 123456, is the number.
    expect(await page.sent()).toEqual([['viewCase', '123456', '2025']]);
  });

  it.each([
    ['all of another case type', { data: [ma({ active_casetype_id: '3' })] }],
    ['a first diary number "0"', { data: [ma({ diary_no: '0' })] }],
    ['no data', { data: null }],
  ])('shows "No record found." without headings for %s', async (_, answer) => {
    const page = await open();
    // A row is drawn first so that the column headings are there to be removed; without it, the
    // check for hidden headings could pass on a page that had not changed at all.
    await page.call('setMADetails', JSON.stringify({ data: [ma()] }));
    await page.call('setMADetails', JSON.stringify(answer));
    await tab(page, 'MA Details');
    expect(await page.textContent('#ma_body')).toBe('No record found.');
    expect(await page.visible('.ma_columns')).toBe(false);
  });
});

describe('sections, groups and the filter', () => {
  // The last entry is not offered as a section, so a list needs one more entry than the options it
  // is to give. These three entries give two options, 12 and 27.
  const SECTIONS = JSON.stringify([
    { section_name: 'II-A', section: '12' },
    { section_name: 'IV-B', section: '27' },
    { section_name: 'trailer', section: '99' },
  ]);

  // Fills the fields that tell the page whose desk it is. Call it before setSection: for a
  // registrar-level designation the request leaves during that call and carries these values.
  async function desk(designation: string, sectionregistrar = ''): Promise<PageUnderTest> {
    const page = await open();
    // The function runs inside the browser and cannot see the test's variables, so both values are
    // handed over as one argument.
    await page.page.evaluate(
      ([d, s]) => {
        const set = (id: string, v: string) => ((document.getElementById(id) as HTMLInputElement).value = v);
        set('designation', d!);
        set('sectionregistrar', s!);
        set('dacode', '512');
        set('sectioncode', '12');
        set('usertype', '9');
      },
      [designation, sectionregistrar],
    );
    return page;
  }

  const options = (page: PageUnderTest) => page.page.locator('#sectionlist option').evaluateAll((o) => o.map((x) => `${(x as HTMLOptionElement).value}=${x.textContent}`));

  it('offers every section but the last; a second list adds to the first', async () => {
    const page = await desk('Dealing Assistant');
    await page.call('setSection', SECTIONS);
    // The only entry of this list is also its last, so it adds nothing but another "Choose
    // Section". The first list's options stay, and this desk sends no request on either call.
    await page.call('setSection', JSON.stringify([{ section_name: 'only', section: '1' }]));
    expect(await options(page)).toEqual(['0=Choose Section', '12=Section II-A', '27=Section IV-B', '0=Choose Section']);
    expect(await page.sent()).toEqual([]);
  });

  it.each([
    ['a section of the list', '27', '27'],
    ['no section', '', '0'],
  ])('asks a registrar-level desk for the documents of %s', async (_, preset, sent) => {
    const page = await desk('SECRETARY GENERAL', preset);
    await page.call('setSection', SECTIONS);
    // The section preset for the registrar is used when there is one, and "0" stands in when it is
    // empty. The third value after the empty date is "14", not the "9" written into usertype.
    expect(await page.sent()).toEqual([['submitMiscDocuments', '', sent, '14', '512', '1']]);
  });

  it('asks by the chosen section, or by the desk, and refuses "Choose Section"', async () => {
    const page = await desk('Dealing Assistant');
    await page.call('setSection', SECTIONS);
    // The section box starts hidden, and selectOption waits for a visible list, so the test has to
    // show it first.
    await page.eval(() => document.getElementById('section_box')!.classList.remove('hide'));
    await page.page.selectOption('#sectionlist', '27');
    await page.page.selectOption('#sectionlist', { index: 0 });
    // Picking section 27 still sends "12", the desk's own section code, because this designation
    // is not at registrar level. Going back to the first option brings up the dialog and sends no
    // request.
    expect(await page.sent()).toEqual([
      ['submitMiscDocuments', '', '12', '9', '512', '1'],
      ['showDialog', 'Please choose Section.'],
    ]);
  });

  it('folds each section group, and filters flat lists and groups but never e-filed or MA rows', async () => {
    const page = await open();
    await page.call('setData', caseSet({ iaData: [{ ia_details: [ia(), ia({ filed_by: 'ANIL ROY', status: 'DISPOSED' })] }, { other_docs: [other()] }] }));
    await page.call('setMADetails', JSON.stringify({ data: [ma()] }));
    // Groups arrive as a list of objects with the section name as the key. II-A has an application
    // but no other documents, XI the reverse, so each area has one filled and one empty group.
    await page.call(
      'setIaMaSection',
      JSON.stringify([{ 'II-A': [{ ia_details: [ia({ filed_by: 'ANIL ROY', next_dt: null })] }, { other_docs: '' }] }, { XI: [{ ia_details: null }, { other_docs: [other()] }] }]),
    );
    expect(await shownTexts(page, '#iadetails_sections .section_head')).toEqual(['Section II-A', 'Section XI']);
    expect(await page.visible('#iadetails_sections .section_body')).toBe(false);
    await page.tap('#iadetails_sections .section_head');
    expect(await page.visible('#iadetails_sections .section_body')).toBe(true);
    // A screen reader hears which group stands open.
    const expanded = () => page.page.locator('#iadetails_sections .section_head').evaluateAll((heads) => heads.map((h) => h.getAttribute('aria-expanded')));
    expect(await expanded()).toEqual(['true', 'false']);
    // A group with no applications, or no other documents, says so inside.
    const bodies = (area: string) => page.page.locator(`${area} .section_body`).allTextContents();
    expect((await bodies('#iadetails_sections'))[1]).toBe('No record found.');
    expect((await bodies('#otherdocs_sections'))[0]).toBe('No record found.');
    // In a group an empty line stands for the missing listing line, and nothing is highlighted.
    expect(await page.count('#iadetails_sections tr.empty_row')).toBe(1);

    await page.fill('#searchfilter', 'anil roy');
    await page.tap('#searchbtn');
    // The child selector counts only the flat list, where one of two applications was filed by
    // this name. The group's application matches as well, the other document does not and is
    // hidden, and the MA row is left alone. The lower-case search text still finds the upper-case
    // name.
    expect(await page.page.locator('#iadetails > tbody.doc_unit:not(.hide)').count()).toBe(1);
    expect(await page.page.locator('#iadetails_sections tbody.doc_unit:not(.hide)').count()).toBe(1);
    expect(await page.page.locator('#otherdocs tbody.doc_unit.hide').count()).toBe(1);
    expect(await page.page.locator('#ma_body tr.ma_row.hide').count()).toBe(0);
    // The hidden status line is searched too.
    await page.fill('#searchfilter', 'disposed');
    await page.tap('#searchbtn');
    expect(await page.page.locator('#iadetails > tbody.doc_unit:not(.hide)').count()).toBe(1);
    await page.tap('#resetbtn');
    expect(await page.page.locator('tbody.doc_unit.hide').count()).toBe(0);
    expect(await page.page.locator('#searchfilter').inputValue()).toBe('');
  });
});

it('shows markup from the native part as text and throws on nothing but text that is not JSON', async () => {
  const page = await open();
  // If this were parsed as markup, an element with the id evil would exist, and the next count
  // would find it. The entity at the end is decoded to an apostrophe in the heading, while the tag
  // stays plain text. The empty case number makes the heading fall back to this diary number.
  const evil = '<img src=x id=evil>&#39;';
  await page.call('setData', caseSet({ d_no: evil, iaData: [{ ia_details: [ia({ remark: evil, case_no: '' })] }, { other_docs: [other({ doc_type: evil })] }], ef_data: [efiled({ diary_no: evil })] }));
  expect(await page.count('#evil')).toBe(0);
  expect(await page.text('#case_number_head')).toBe("<img src=x id=evil>'");
  // Six valid JSON shapes with the wrong content go to five functions, thirty calls in all, and
  // null means the call did not throw. The function and shape are part of the compared value so
  // that a failed check names the pair.
  for (const shape of ['[]', '{}', 'null', '"x"', '{"iaData":{},"ef_data":{}}', '{"d_no":[1]}'])
    for (const fn of ['setData', 'setEfilingDocs', 'setIaMaSection', 'setMADetails', 'setSection'])
      expect([fn, shape, await page.callFails(fn, shape)]).toEqual([fn, shape, null]);
  // Text that cannot be parsed must reach the caller as a SyntaxError, not be taken for an empty
  // answer.
  expect(await page.callFails('setData', 'not json')).toMatch(/SyntaxError/);
  expect(page.errors).toEqual([]);
});
