/*
 * Tests the four pages that list documents by date or for a notified matter: the desk's result
 * page, the high court and ministry pages, and the page of a notified matter. On the first three a
 * request leaves when the date picker closes, and the answer comes back through calls such as
 * setData, which the tests make themselves. They then check the lists, the spoken status, the
 * search filter and the messages sent. Reading page.sent() also empties the record of messages, so
 * each read shows only what was sent since the one before.
 */
import { describe, expect, it } from 'vitest';
import { footAndLastLine, zoomText } from '../../../test/gates/in-page';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { efiled, ia, lines, ma, NOW, other, shownTexts, TODAY_DMY, TODAY_YMD, YESTERDAY_YMD } from './docs.fixture';

const pages = usePages();

/** Closes the open picker by a tap beside it, without a pick. */
async function tapAside(page: PageUnderTest): Promise<void> {
  // The picker must already be open, and this fixed point must lie outside it; a tap on a day
  // would count as a pick.
  await page.page.mouse.click(380, 770);
}

describe('the documents of a date', () => {
  // The desk's fields are written once the page is loaded and before any call or pick, since
  // requests read them when they are sent. The default designation is one whose requests carry the
  // desk's own section code and user type.
  const open = async (designation = 'Dealing Assistant'): Promise<PageUnderTest> => {
    const page = await pages.open('misc_documents_result', { now: NOW });
    await page.page.evaluate((d) => {
      const set = (id: string, v: string) => ((document.getElementById(id) as HTMLInputElement).value = v);
      set('designation', d);
      set('dacode', '512');
      set('sectioncode', '12');
      set('usertype', '9');
    }, designation);
    return page;
  };

  it("sends today's date, then the date picked, each time the picker closes", async () => {
    const page = await open();
    expect(await page.page.locator('#doc_date').inputValue()).toBe(TODAY_DMY);
    // Closing without a pick still sends a request, with the date already in the field. The two
    // closings must therefore give exactly two messages.
    await page.openCalendar('#doc_date');
    await tapAside(page);
    await page.openCalendar('#doc_date');
    // The calendar marks its days year first, while the request carries the same day as
    // 09-03-2026.
    await page.tap('.vc [data-vc-date="2026-03-09"] button');
    expect(await page.sent()).toEqual([
      ['submitMiscDocuments', TODAY_DMY, '12', '9', '512', '1'],
      ['submitMiscDocuments', '09-03-2026', '12', '9', '512', '1'],
    ]);
  });

  it("a registrar's request names the section chosen; \"Choose Section\" locks the date", async () => {
    const page = await open('SUPER USER');
    // The last entry of the list is dropped, so only section 12 can be chosen. As no section is
    // preset for the registrar, the first request goes out at once with section "0".
    await page.call('setSection', JSON.stringify([{ section_name: 'II-A', section: '12' }, { section_name: 'X', section: '' }]));
    expect(await page.sent()).toEqual([['submitMiscDocuments', TODAY_DMY, '0', '14', '512', '1']]);
    await page.eval(() => document.getElementById('section_box')!.classList.remove('hide'));
    await page.page.selectOption('#sectionlist', '12');
    await page.openCalendar('#doc_date');
    await tapAside(page);
    await page.page.selectOption('#sectionlist', '0');
    expect(await page.page.locator('#doc_date').isDisabled()).toBe(true);
    // Choosing section 12 sends one request and closing the picker another, both with "12".
    // "Choose Section" sends none: it brings up the dialog and disables the date, so no date can
    // be picked without a section.
    expect(await page.sent()).toEqual([
      ['submitMiscDocuments', TODAY_DMY, '12', '14', '512', '1'],
      ['submitMiscDocuments', TODAY_DMY, '12', '14', '512', '1'],
      ['showDialog', 'Please choose Section.'],
    ]);
  });

  it("frees the date locked by \"Choose Section\" when a new section list chooses the registrar's own section", async () => {
    const page = await open('SUPER USER');
    // This preset is what setSection looks for in the list; with it, the request names section 12
    // without the user choosing anything.
    await page.eval(() => ((document.getElementById('sectionregistrar') as HTMLInputElement).value = '12'));
    const list = JSON.stringify([{ section_name: 'II-A', section: '12' }, { section_name: 'X', section: '' }]);
    await page.call('setSection', list);
    await page.eval(() => document.getElementById('section_box')!.classList.remove('hide'));
    await page.page.selectOption('#sectionlist', '0');
    expect(await page.page.locator('#doc_date').isDisabled()).toBe(true);
    // Throws away the messages sent so far, so that the last check sees only the request caused by
    // the second list.
    await page.take();
    // The second list selects the registrar's own section again, so the lock set by "Choose
    // Section" no longer has a reason and must go. If it stayed, the desk would have a valid
    // section but no way to change the date.
    await page.call('setSection', list);
    expect(await page.page.locator('#doc_date').isDisabled()).toBe(false);
    expect(await page.sent()).toEqual([['submitMiscDocuments', TODAY_DMY, '12', '14', '512', '1']]);
  });

  it("adds each document's last order and highlights nothing", async () => {
    const page = await open();
    // Here the answer is the bare list of applications and other documents, without the iaData
    // wrapper that the single case's page gets.
    await page.call(
      'setData',
      JSON.stringify([
        { ia_details: [ia({ filing_date: TODAY_DMY, last_order: 'https://o.example/1.pdf', next_dt: TODAY_YMD }), ia()] },
        { other_docs: [other({ last_order: 'https://o.example/2.pdf' })] },
      ]),
    );
    const ia1 = await lines(page, '#iadetails');
    // The slice runs from the filing date to the listing date and shows where the last order goes:
    // just before the listing line. The filing date is today's, yet it has no "(today)" mark as it
    // would on the single case's page.
    expect(ia1.slice(5, 10)).toEqual([`Filing Date: ${TODAY_DMY}`, '(hidden) Status: PENDING', 'Entered on: 02-03-2026 10:20:45', 'Last Order:', `(red) Next Listing Date: ${TODAY_DMY}`]);
    // The second application has no last order, so it must have no such line, not an empty one.
    expect(ia1.filter((l) => l.startsWith('Last Order'))).toHaveLength(1);
    await page.tap('#iadetails .viewpdf');
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', 'https://o.example/1.pdf']]);
  });

  it.each([
    ["an application's", [{ ia_details: [ia({ last_order: 'https://o.example/1.pdf' })] }, { other_docs: '' }], 'PDF, Last Order, 1500/2025 in 8451/2025'],
    ["another document's", [{ ia_details: null }, { other_docs: [other({ last_order: 'https://o.example/2.pdf' })] }], 'PDF, Last Order, 4100/2025'],
  ])("names %s last-order icon by the record's number", async (_, lists, name) => {
    const page = await open();
    await page.call('setData', JSON.stringify(lists));
    // The other documents stand in a closed tab, so hidden elements have to be included in the
    // search. The exact name matters because it tells one PDF icon from the next for a screen
    // reader.
    expect(await page.page.getByRole('button', { name, exact: true, includeHidden: true }).count()).toBe(1);
  });

  it.each([
    ['error "0" and no documents', { error: '0', data: [] }, ''],
    ['another error', { error: '1', data: [efiled()] }, 'No record found.'],
  ])('an e-filing answer with %s', async (_, answer, text) => {
    const page = await open();
    // A document is drawn first, so that the second answer has something to clear away.
    await page.call('setEfilingDocs', JSON.stringify({ error: 0, data: [efiled()] }));
    await page.call('setEfilingDocs', JSON.stringify(answer));
    // Error "0" with no documents leaves the table without a body. For another error the document
    // in the answer is ignored and the message is drawn instead.
    expect(await page.page.locator('#efilingdocs tbody').allTextContents()).toEqual(text ? [text] : []);
  });
});

describe("what a date's answer holds, said once drawn", () => {
  // The wording follows the count: "2 records found", "1 record found" and "No record found" for
  // zero. The result page reports two lists in one sentence each, the high court and ministry
  // pages only one.
  it.each([
    ['misc_documents_result', 'two applications', [{ ia_details: [ia(), ia()] }, { other_docs: '' }], 'IA Details: 2 records found. Other Docs: No record found.'],
    ['misc_documents_result', 'one other document', [{ ia_details: null }, { other_docs: [other()] }], 'IA Details: No record found. Other Docs: 1 record found.'],
    ['misc_documents_hc', 'three documents', [{ other_docs: [other(), other(), other()] }], 'Counter Filed Docs: 3 records found.'],
    ['misc_documents_md', 'none', [{ other_docs: [] }], 'Counter Filed Docs: No record found.'],
  ])('%s, given %s, says so', async (name, _, lists, said) => {
    const page = await pages.open(name, { now: NOW });
    await page.call('setData', JSON.stringify(lists), '');
    expect(await page.textContent('#live_status')).toBe(said);
  });
});

describe('the counter-filed documents of high courts and ministries', () => {
  it.each([
    ['misc_documents_hc', 'submitCounterFiledHC', 'High Court of '],
    ['misc_documents_md', 'submitCounterFiledMD', ''],
  ])('%s sends %s when the picker closes, with or without a pick', async (name, request, stateLine) => {
    const page = await pages.open(name, { now: NOW });
    // No state has been filled in, so the high court line ends in a blank after "of"; textContent
    // keeps that blank, and the expected text has to include it.
    expect(await page.textContent('#state_details')).toBe(stateLine);
    expect(await shownTexts(page, '.doc_tab')).toEqual(['Counter Filed Docs', 'eFiling Docs']);
    expect(await page.visible('.docs_legend')).toBe(true);
    await page.openCalendar('#doc_date');
    await tapAside(page);
    await page.openCalendar('#doc_date');
    await page.tap('.vc [data-vc-date="2026-03-02"] button');
    // These requests carry nothing but the date, and the two pages differ only in the name of the
    // function called.
    expect(await page.sent()).toEqual([
      [request, TODAY_DMY],
      [request, '02-03-2026'],
    ]);
  });

  it("replaces the list with each date's answer, an empty one too; a text that is not JSON keeps it", async () => {
    const page = await pages.open('misc_documents_hc', { now: NOW });
    await page.call('setData', JSON.stringify([{ other_docs: [other({ next_dt: YESTERDAY_YMD }), other({ case_no: '-', next_dt: TODAY_YMD })] }]), '');
    expect(await shownTexts(page, '#otherdocs td.serial')).toEqual(['1.', '2.']);
    expect(await lines(page, '#otherdocs')).toContain('Case No.: NA');
    // Of the two documents only the one listed today gets a red listing row; yesterday's date is
    // past and gives none.
    expect(await page.count('#otherdocs .red_row')).toBe(1);
    // The text is cut off in the middle, so parsing fails before anything is drawn and both
    // earlier documents must still be there.
    expect(await page.callFails('setData', '[{"other_docs": [')).toMatch(/SyntaxError/);
    expect(await shownTexts(page, '#otherdocs td.serial')).toEqual(['1.', '2.']);
    for (const empty of ['[{"other_docs": []}]', '[]', '[{"other_docs": "null"}]']) {
      // The list is filled again before each empty answer; otherwise the message left by the
      // previous round would let the next one pass. An empty list, a missing one and the text
      // "null" all count as no documents.
      await page.call('setData', JSON.stringify([{ other_docs: [other()] }]));
      await page.call('setData', empty);
      expect(await page.textContent('#otherdocs tbody')).toBe('No record found.');
    }
  });

  it('filters the counter-filed blocks by the upper-cased text, never the e-filed ones', async () => {
    const page = await pages.open('misc_documents_md', { now: NOW });
    await page.call('setData', JSON.stringify([{ other_docs: [other(), other({ doc_type: 'VAKALATNAMA' })] }]));
    await page.call('setEfilingDocs', JSON.stringify({ error: '0', data: [efiled()] }));
    await page.fill('#searchfilter', 'doc no.');
    await page.tap('#searchbtn');
    // The search text is upper-cased but the page's text is not: "DOC NO." does not occur in the
    // label "Doc No.", so both blocks are hidden. "VAKALAT" is found because that document type is
    // itself in capitals.
    expect(await page.page.locator('#otherdocs tbody.doc_unit:not(.hide)').count()).toBe(0);
    await page.fill('#searchfilter', 'vakalat');
    await page.tap('#searchbtn');
    expect(await page.page.locator('#otherdocs tbody.doc_unit:not(.hide)').count()).toBe(1);
    expect(await page.page.locator('#efilingdocs tbody.hide').count()).toBe(0);
  });

  it.each([
    ['a description', {}, 'PDF, 8451/2025, ADDITIONAL DOCUMENTS'],
    ['no description', { docdesc: '' }, 'PDF, 8451/2025'],
  ])("names an e-filed document's icon by its case's diary number and %s", async (_, fields, name) => {
    const page = await pages.open('misc_documents_md', { now: NOW });
    await page.call('setEfilingDocs', JSON.stringify({ error: '0', data: [efiled(fields)] }));
    // The click below needs a visible button, and the e-filings are not the tab that is open at
    // first.
    await page.tap('.doc_tab[data-tab="efiling"]');
    // An empty description must leave out its comma as well, so the name ends with the diary
    // number.
    await page.page.getByRole('button', { name, exact: true }).click();
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', 'https://docs.example/e/1.pdf']]);
  });

  // One document leaves the page short, where a legend placed after the content would hang in
  // mid-screen; eight make it long, where the legend could cover the last line. Larger text makes
  // the legend itself taller, so the room kept free below the list has to grow with it.
  it.each([
    ['misc_documents_hc', 1, 1],
    ['misc_documents_hc', 8, 1],
    ['misc_documents_hc', 8, 1.5],
    ['misc_documents_md', 8, 2],
  ])('%s, %s document(s), text %s times as large: the legend at the foot of the screen, clear of the last line at the end', async (name, docs, zoom) => {
    const page = await pages.open(name, { now: NOW, width: 360 });
    await page.call('setData', JSON.stringify([{ other_docs: Array.from({ length: docs }, () => other()) }]));
    if (zoom > 1) await page.page.evaluate(zoomText, zoom);
    await page.shown();
    const { screen, atTop, atEnd, barTop, last } = await page.page.evaluate(footAndLastLine, '.docs_legend');
    // The legend's lower edge must meet the bottom of the screen both before scrolling and at the
    // end of the page.
    expect([atTop, atEnd]).toEqual([screen, screen]);
    expect(last).toBeLessThanOrEqual(barTop);
  });

  it('shows "Under Construction" for the e-filings until the next e-filing answer', async () => {
    const page = await pages.open('misc_documents_hc', { now: NOW });
    await page.call('setUnderConstruction');
    // This page has no MA tab, but the call must still pass without an error and leave the
    // e-filing message in place.
    await page.call('setMADetails', JSON.stringify({ data: [ma()] }));
    await page.tap('.doc_tab[data-tab="efiling"]');
    expect(await page.text('#efilingdocs')).toBe('Under Construction');
    await page.call('setEfilingDocs', JSON.stringify({ error: '0', data: [efiled()] }));
    expect(await page.count('#efilingdocs tbody.doc_unit')).toBe(1);
    expect(await page.count('#efilingdocs thead')).toBe(0);
  });
});

describe("a notified matter's documents", () => {
  // Builds the single answer that fills all four lists. The lists of applications and other
  // documents sit one array deeper than on the other pages. The given fields are spread last and
  // replace a whole top-level entry, so an override of efiling must bring its own e_filing.
  const answer = (fields: Record<string, unknown> = {}): string =>
    JSON.stringify({
      ia_others: [[{ ia_details: [ia({ particular: '-', status: 'LISTED' })] }, { other_docs: [other()] }, { error: '0' }]],
      ma_details: [ma({ active_casetype_id: '3', next_dt: '2026-03-15|2026-03-20', diary_no: '123452025' })],
      efiling: { e_filing: [efiled()] },
      ...fields,
    });

  it('draws all four lists at once; MA records of any type, "Doc No." from the document\'s IA number', async () => {
    const page = await pages.open('misc_documents_notif', { now: NOW });
    expect(await shownTexts(page, '.doc_tab')).toEqual(['IA Details', 'MA', 'Other Docs', 'eFiling Docs']);
    await page.call('setData', answer(), '');
    expect(await lines(page, '#iadetails')).toContain('Particular: NA');
    expect(await lines(page, '#otherdocs')).toContain('Doc No.: 820/2025 in 8451/2025');
    await page.tap('.doc_tab[data-tab="ma"]');
    // Case type "3", which the single case's page leaves out, is listed here, with one tile for
    // each of its two dates.
    expect(await page.count('#ma_body .ccal')).toBe(2);
    await page.tap('#ma_body .ma_case');
    // The year is the last four digits whatever the length: 123452025 gives 12345 and 2025.
    expect(await page.sent()).toEqual([['viewCase', '12345', '2025']]);
    // A search by the hidden status finds the application, hides the other documents, leaves MA rows.
    await page.fill('#searchfilter', 'listed');
    await page.tap('#searchbtn');
    // One hidden element in all three lists together means that only the other document was
    // hidden: the application matched by its status and the MA row was not searched.
    expect(await page.page.locator('#iadetails tbody.hide, #otherdocs tbody.hide, #ma_body tr.hide').count()).toBe(1);
  });

  it('lists each document once after a second answer, which takes the place of the first', async () => {
    const page = await pages.open('misc_documents_notif', { now: NOW });
    // Counts what each list holds in the page, to be compared with itself after the second answer.
    // Appending instead of replacing would raise these numbers.
    const counts = (): Promise<number[]> =>
      Promise.all(['#iadetails > tbody', '#otherdocs > tbody', '#ma_body tr', '#efilingdocs > tbody'].map((rows) => page.count(rows)));
    await page.call('setData', answer(), '');
    const once = await counts();
    await page.call('setData', answer(), '');
    expect(await counts()).toEqual(once);
  });

  // A message may come where a list is expected, and it must not be taken apart as records. For
  // e-filings the two cases differ: the message gives "No record found.", an empty list gives
  // nothing.
  it.each([
    ['"Not record found."', 'Not record found.', 'Not record found.', 'No record found.', 'No record found.'],
    ['empty lists', [], [], 'No record found.', ''],
  ])('with %s for MA and e-filings', async (_, maDetails, eFiling, maText, eText) => {
    const page = await pages.open('misc_documents_notif', { now: NOW });
    await page.call('setData', answer({ ma_details: maDetails, efiling: { e_filing: eFiling } }));
    expect(await page.textContent('#ma_body')).toBe(maText);
    expect((await page.page.locator('#efilingdocs tbody').allTextContents()).join('')).toBe(eText);
  });

  it.each([
    ['null', null, null],
    ['empty', '', []],
  ])('shows "No record found." under IA Details and Other Docs for lists that are %s', async (_, iaDetails, otherDocs) => {
    const page = await pages.open('misc_documents_notif', { now: NOW });
    await page.call('setData', answer({ ia_others: [[{ ia_details: iaDetails }, { other_docs: otherDocs }, { error: '0' }]] }));
    // The two texts are the flat list's body and the area for section groups. The message must
    // appear once, in the list, while the group area stays empty.
    expect(await page.page.locator('#iadetails tbody, #iadetails_sections').allTextContents()).toEqual(['No record found.', '']);
    await page.tap('.doc_tab[data-tab="other"]');
    expect(await page.text('.doc_panel[data-panel="other"]')).toBe('Other Docs\nNo record found.');
  });
});
