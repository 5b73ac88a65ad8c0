/*
 * Plays the native part for the registry dashboard: it calls the page's exposed functions with
 * lists and counts, makes choices as an officer would, and compares the visible state and the
 * calls sent back. The first group follows the path from section to branch officer to assistant,
 * along with the showing and hiding of the desk. The second covers registrars, the direct lists,
 * colour counts and tiles. A count call normally precedes choices and clicks, because the lists
 * and tiles are hidden until one arrives. Reading the sent calls also empties the record, so each
 * expected list starts after the previous reading.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * People are split by "|" and their fields by "!": name, code, user type, mobile. User type 14 is
 * a branch officer, so II-A has two and one assistant, XI has an assistant alone and IV has
 * nobody. The last element carries a total instead of a section and must not be offered. The text
 * for setDealingAssistant has another order, with the user type before the code.
 */
const SECTIONS = JSON.stringify([
  { section_name: 'II-A', section: '21', bo_da_details: 'Ravi ! 501 ! 14 ! 981 | Neha ! 502 ! 14 ! 982 | Mohan ! 601 ! 17 ! 983' },
  { section_name: 'XI', section: '31', bo_da_details: 'Joseph ! 603 ! 17 ! 984' },
  { section_name: 'IV', section: '40', bo_da_details: '' },
  { total: 3 },
]);
/**
 * The default total of 99 matches none of the sums used below, so a page that displayed it instead
 * of adding up the colours would fail.
 */
const COLOUR = (data: unknown[], total = '99'): string => JSON.stringify({ total_da_cases: total, data });

async function opened(designation = 'BRANCH OFFICER'): Promise<PageUnderTest> {
  const page = await pages.open('mycases_officer_official');
  // The designation can be written after the page has opened, because the page reads the field
  // afresh at each choice.
  await page.page.evaluate((d) => ((document.getElementById('designation') as HTMLInputElement).value = d), designation);
  return page;
}

const options = (page: PageUnderTest, id: string): Promise<string[]> =>
  page.page.evaluate((i) => Array.from((document.getElementById(i) as HTMLSelectElement).options).map((o) => o.text), id);

/**
 * Selecting by label goes through the browser and fires the change event the handlers listen for.
 * The list has to be visible, or the selection waits until it times out.
 */
const choose = (page: PageUnderTest, id: string, label: string): Promise<string[]> => page.page.selectOption(`#${id}`, { label });

describe('sections and branch officers', () => {
  it('offers the sections but the last element, and a section\'s branch officers or "No Branch Officer"', async () => {
    const page = await opened();
    await page.call('setSection', SECTIONS);
    await page.call('setTotalCases', '{"total_da_cases":"12","data":[{}]}');
    // The one call comes from setSection; a plain count sends nothing back.
    expect(await page.sent()).toEqual([['setSelectedBoDa', 'Registrar - Judicial Section']]);
    expect(await options(page, 'sectionlist')).toEqual(['Select Section', 'Section II-A', 'Section XI', 'Section IV']);
    expect(await page.text('#desk_count')).toBe('12 (Pending)');
    // The count comes in away from the focus, on the list just chosen: it is said.
    expect(await page.textContent('#live_status')).toBe('Total cases in-desk: 12 (Pending)');
    await choose(page, 'sectionlist', 'Section II-A');
    expect(await options(page, 'boSecList')).toEqual(['All', 'Ravi [II-A]', 'Neha [II-A]']);
    await choose(page, 'boSecList', 'Neha [II-A]');
    // Mohan has user type 17, so he is missing among the branch officers and appears here. Ravi,
    // the other branch officer, must not.
    expect(await options(page, 'daSecList')).toEqual(['All', 'Mohan']);
    await choose(page, 'sectionlist', 'Section IV');
    expect(await options(page, 'boSecList')).toEqual(['All', 'No Branch Officer [IV]']);
    await choose(page, 'boSecList', 'No Branch Officer [IV]');
    expect(await options(page, 'daSecList')).toEqual(['All']);
    // Choosing a section sends its code and a count request but no desk; the desk follows with the
    // branch officer. The request reads "main" and null for both sections, since this designation
    // does not browse by section.
    expect(await page.sent()).toEqual([
      ['setSelectedSection', '21'],
      ['getOfficerOfficial', 'pending', '0', 'main', null],
      ['getOfficerOfficial', 'pending_colorcode', '502', '14', '21'],
      ['setSelectedBoDa', 'Neha [II-A]'],
      ['setSelectedSection', '40'],
      ['getOfficerOfficial', 'pending', '0', 'main', null],
      ['getOfficerOfficial', 'pending_colorcode', '9999', '14', '40'],
      ['setSelectedBoDa', 'No Branch Officer [IV]'],
    ]);
    // Opens because boSecList stands on a named entry, here the one for a section without a branch
    // officer.
    await page.page.getByRole('button', { name: 'Pending Cases' }).click();
    expect(await page.sent()).toEqual([['gotoPage', 'Pending Cases', 'pendingcases_officer_official']]);
  });

  it('sends a section-browsing officer\'s counts by section, and two for "Select Section"', async () => {
    const page = await opened('SUPER USER');
    await page.call('setSection', SECTIONS);
    await page.call('setTotalCasesReg', '{"total_da_cases":"5","data":[{}]}');
    await choose(page, 'sectionlist', 'Section XI');
    await choose(page, 'sectionlist', 'Select Section');
    // Empties the record, so the comparison below starts with the choice of II-A.
    await page.take();
    await choose(page, 'sectionlist', 'Section II-A');
    await choose(page, 'boSecList', 'Ravi [II-A]');
    await choose(page, 'boSecList', 'All');
    // Compared with an ordinary officer, the section's code is in the count request itself, and
    // "All" asks for the registry instead of the officer's pending cases.
    expect(await page.sent()).toEqual([
      ['setSelectedSection', '21'],
      ['getOfficerOfficial', 'sec', '0', 'sec', '21'],
      ['getOfficerOfficial', 'pending_colorcode', '501', '14', '21'],
      ['setSelectedBoDa', 'Ravi [II-A]'],
      ['getOfficerOfficial', 'reg', '0', 'reg', 'all'],
      ['setSelectedBoDa', 'Registrar - Judicial Section'],
    ]);
    // boSecList is filled but stands on "All", which is refused just like an empty list.
    await page.page.getByRole('button', { name: 'Pending Cases' }).click();
    expect(await page.sent()).toEqual([['showDialog', 'Please choose Dealing Section and concerned Branch Officer.']]);
  });

  it('sends the dealing assistant\'s desk of a section and zero colour counts', async () => {
    const page = await opened();
    await page.call('setSection', SECTIONS);
    await page.call('setTotalCases', '{"total_da_cases":"1","data":[{}]}');
    await choose(page, 'sectionlist', 'Section II-A');
    await choose(page, 'boSecList', 'Ravi [II-A]');
    await page.take();
    // Mohan's request carries his own code 601 and type 17 with section 21, and the desk adds the
    // section's name to his.
    await choose(page, 'daSecList', 'Mohan');
    // Going back to "All" repeats Ravi's request and desk, although no choice was made in
    // boSecList in between.
    await choose(page, 'daSecList', 'All');
    expect(await page.sent()).toEqual([
      ['setSelectedBoDa', 'Mohan [II-A]'],
      ['getOfficerOfficial', 'pending', '601', '17', '21'],
      ['setColorCodeCounts', '0', '0', '0', '0', '0'],
      ['getOfficerOfficial', 'pending_colorcode', '501', '14', '21'],
      ['setSelectedBoDa', 'Ravi [II-A]'],
    ]);
  });

  it('reads a section list whose values hold raw line breaks and tabs', async () => {
    const page = await opened();
    // The escapes are resolved by TypeScript, so the JSON text holds real control characters
    // inside a string, which JSON.parse rejects. The clean-up removes all three, and "XI" comes
    // out whole.
    await page.call('setSection', SECTIONS.replace('"XI"', '"X\r\n\tI"'));
    expect(await options(page, 'sectionlist')).toEqual(['Select Section', 'Section II-A', 'Section XI', 'Section IV']);
  });

  // The order matters: each row's five booleans are compared with these ids position by position.
  const BLOCKS = ['registrarlist_box', 'box_sec', 'bar_total', 'main_grid', 'nosection'];
  it.each([
    // calls, then what shows of the drill-down, its section box, the count bar, the tiles, the notice
    ['sections at load wait for the count', [['setSection', SECTIONS]], [false, false, false, false, false]],
    ['the count then shows them', [['setSection', SECTIONS], ['setTotalCases', '{"total_da_cases":"2","data":[{}]}']], [true, true, true, true, false]],
    ['a count alone shows the desk', [['setTotalCases', '{}']], [true, false, true, true, false]],
    ['sections after "no section" offer the drill-down at once', [['setSection', '[{"total":0}]'], ['setSection', SECTIONS]], [true, true, false, false, false]],
  ])('%s', async (_, calls, shown) => {
    const page = await opened();
    // Calls run one after another as listed; in the last row it is the earlier empty list that
    // makes the second one show the drill-down without a count.
    for (const [fn, arg] of calls as [string, string][]) await page.call(fn, arg);
    // Shown means drawn, also while empty (a container with no box open has no size).
    expect(await page.page.evaluate((ids) => ids.map((id) => document.getElementById(id)?.checkVisibility() ?? false), BLOCKS)).toEqual(shown);
  });

  it('hides the desk and says so for a list without sections', async () => {
    const page = await opened();
    // The last element is dropped as the total, so a list of one element has no section.
    await page.call('setSection', '[{"total":0}]');
    expect(await page.visible('#nosection')).toBe(true);
    expect(await page.visible('#main_grid')).toBe(false);
    // Empty data makes the answer count as empty despite its total of 12. The desk opens on "0"
    // and the notice stays, since only a real count removes it.
    await page.call('setTotalCasesReg', '{"total_da_cases":"12","data":[]}');
    expect([await page.text('#desk_count'), await page.visible('#nosection'), await page.visible('#main_grid')]).toEqual(['0', true, true]);
  });

  it.each([
    ['the registrar list it hid', '#registrarlist', 'back_btn'],
    ['a tile it hid', '#main_grid .dash_tile', 'back_btn'],
    ['nothing', null, 'BODY'],
  ])('a list without sections leaves the focus that was on %s where a key reaches it', async (_, focused, then) => {
    const page = await opened('SECRETARY GENERAL');
    await page.call('setRegistrar', 'Reg One ! Registrar ! 10 ! R101 ! 9811');
    // Needed before the focus call: the registrar list and the tiles cannot take the focus while
    // they are hidden.
    await page.call('setTotalCasesReg', '{"total_da_cases":"3","data":[{}]}');
    if (focused) await page.page.focus(focused);
    await page.call('setSection', '[{"total":0}]');
    // Gives the first class of the focused element, or its tag name when it has none. BODY
    // therefore means that the focus was left where it was.
    expect(await page.eval(() => document.activeElement?.classList[0] ?? document.activeElement?.tagName)).toBe(then);
  });
});

describe('registrars, direct lists and counts', () => {
  it('asks a registrar\'s sections with its trimmed values, and "Select Registrar" clears the path', async () => {
    const page = await opened('SECRETARY GENERAL');
    // The tab inside the first name is removed, not turned into a blank, hence "RegOne". The extra
    // blanks around the second registrar's values must be gone from the request.
    await page.call('setRegistrar', 'Reg\tOne ! Registrar ! 10 ! R101 ! 9811 | Reg Two ! Registrar !  10  !  R102  !  9812');
    await page.call('setTotalCasesReg', '{"total_da_cases":"3","data":[{}]}');
    expect(await options(page, 'registrarlist')).toEqual(['Select Registrar', 'RegOne', 'Reg Two']);
    await choose(page, 'registrarlist', 'Reg Two');
    await choose(page, 'registrarlist', 'Select Registrar');
    // A registrar's choice resets the section and then asks for the list. "Select Registrar" sends
    // the reset alone, with no count request.
    expect(await page.sent()).toEqual([
      ['setSelectedSection', '0'],
      ['getRegistrarList', '10', 'R102', '9812'],
      ['setSelectedSection', '0'],
    ]);
    expect([await page.text('#desk_count'), await page.visible('#main_grid'), await page.visible('#box_reg')]).toEqual(['Counting..', false, true]);
  });

  it('shows the count bar as it reads for a registrar chosen, and hides the direct dealing assistants', async () => {
    const page = await opened('SECRETARY GENERAL');
    await page.call('setRegistrar', 'Reg One ! Registrar ! 10 ! R101 ! 9811 | Reg Two ! Registrar ! 10 ! R102 ! 9812');
    await page.call('setDealingAssistant', 'Mohan ! 17 ! 601 ! 98');
    await page.call('setTotalCasesReg', '{"total_da_cases":"3","data":[{}]}');
    // The direct list is open at this point, so its absence at the end is due to the choice of a
    // registrar.
    expect(await page.visible('#box_da')).toBe(true);
    await choose(page, 'registrarlist', 'Reg One');
    await choose(page, 'registrarlist', 'Select Registrar');
    expect(await page.visible('#bar_total')).toBe(false);
    await choose(page, 'registrarlist', 'Reg Two');
    // No count is delivered after the reset, so the bar shows "Counting.." instead of the earlier
    // 3.
    expect([await page.visible('#bar_total'), await page.text('#desk_count'), await page.visible('#box_da'), await page.visible('#box_reg')]).toEqual([
      true,
      'Counting..',
      false,
      true,
    ]);
  });

  it.each([
    ['setTotalCases', '{"total_da_cases":"12","data":[{}]}'],
    ['setTotalCasesColorcode', COLOUR([{ c_status: 'fred', rcount: '3' }])],
  ])('a count from %s takes the notice "no section" away for good', async (fn, json) => {
    const page = await opened();
    await page.call('setSection', '[{"total":0}]');
    expect(await page.text('#nosection')).toBe('You are not assigned any judicial section.');
    await page.call(fn, json);
    // Looks for the element itself, not its visibility: a real count removes the notice from the
    // document.
    expect(await page.count('#nosection')).toBe(0);
    await page.call('setSection', '[{"total":0}]');
    // A later empty list still hides the tiles but has no notice left to show.
    expect([await page.count('#nosection'), await page.visible('#main_grid')]).toEqual([0, false]);
  });

  type Step = (page: PageUnderTest) => Promise<unknown>;
  // An empty count answer is enough to open the desk, and it has to come before the two choices,
  // which need visible lists.
  const toRavi: Step[] = [
    (p) => p.call('setSection', SECTIONS),
    (p) => p.call('setTotalCases', '{}'),
    (p) => choose(p, 'sectionlist', 'Section II-A'),
    (p) => choose(p, 'boSecList', 'Ravi [II-A]'),
  ];
  const OPENS = ['gotoPage', 'Pending Cases', 'pendingcases_officer_official'];
  const REFUSES = ['showDialog', 'Please choose Dealing Section and concerned Branch Officer.'];
  // The outcome follows boSecList. It is empty after the load, after an empty officer list and
  // after "Select Section", so those refuse. A list of assistants adds the marker 0 and a chosen
  // officer gives b1, so those open.
  it.each<[string, Step[], unknown[]]>([
    ['right after the load', [], REFUSES],
    ['after an empty list of branch officers', [(p) => p.call('setBranchOfficer', '')], REFUSES],
    ['after a list of dealing assistants', [(p) => p.call('setDealingAssistant', 'Mohan ! 17 ! 601 ! 98')], OPENS],
    ['with a branch officer of a section chosen', toRavi, OPENS],
    ['after "Select Section" that follows a branch officer', [...toRavi, (p) => choose(p, 'sectionlist', 'Select Section')], REFUSES],
  ])('"Pending Cases" %s', async (_, steps, then) => {
    const page = await opened();
    for (const step of steps) await step(page);
    // Some rows never showed the desk, and the tile must be visible to be clicked. The empty
    // answer opens it without touching the lists.
    await page.call('setTotalCases', '{}');
    await page.take();
    await page.page.getByRole('button', { name: 'Pending Cases' }).click();
    expect(await page.sent()).toEqual([then]);
  });

  it('sends a direct dealing assistant\'s desk without the section\'s branch officer once "All" is chosen there', async () => {
    const page = await opened();
    await page.call('setSection', SECTIONS);
    await page.call('setDealingAssistant', 'Mohan ! 17 ! 601 ! 98');
    await page.call('setTotalCases', '{"total_da_cases":"1","data":[{}]}');
    await choose(page, 'sectionlist', 'Section II-A');
    await choose(page, 'boSecList', 'Ravi [II-A]');
    await choose(page, 'dalist', 'Mohan');
    // Choosing Ravi stored "Ravi [II-A]" as the last argument for requests from the direct list.
    // "All" here empties it, so Mohan's second request ends in an empty string.
    await choose(page, 'boSecList', 'All');
    await choose(page, 'dalist', 'All');
    await page.take();
    await choose(page, 'dalist', 'Mohan');
    // Checks the first call alone; the desk and the zero colour counts that follow it are covered
    // by the test of the direct assistants.
    expect((await page.sent())[0]).toEqual(['getOfficerOfficial', 'pending', '601', '17', '']);
  });

  // The fixed first entry of the registrar list is part of the markup and appears once, whereas
  // "All" is added by setDealingAssistant itself and so appears twice.
  it.each([
    ['setRegistrar', 'Reg One ! Registrar ! 10 ! R101 ! 9811', '#registrarlist option', ['Select Registrar', 'Reg One', 'Reg One']],
    ['setDealingAssistant', 'Mohan ! 17 ! 601 ! 98', '#dalist option', ['All', 'Mohan', 'All', 'Mohan']],
    ['setBranchOfficer', 'Ravi @ 1234567890', '#bolist li', ['Ravi [1234567890]', 'Ravi [1234567890]']],
  ])('a second %s adds its entries behind those of the first', async (fn, list, selector, shown) => {
    const page = await opened();
    await page.call(fn, list);
    await page.call(fn, list);
    expect((await page.page.locator(selector).allTextContents()).map((t) => t.trim())).toEqual(shown);
  });

  it('lists branch officers with a dial link only for numbers longer than 9 characters', async () => {
    const page = await opened();
    await page.call('setBranchOfficer', '');
    expect(await page.text('#bolist')).toBe('NA');
    // Ravi's number has nine characters and Neha's ten, on either side of the limit. Ravi's is
    // left out of the text entirely, and the "NA" from the empty call has to be gone.
    await page.call('setBranchOfficer', 'Ravi @ 123456789 | Neha @ 1234567890');
    await page.call('setTotalCases', '{"total_da_cases":"1","data":[{}]}');
    expect((await page.page.locator('#bolist li').allInnerTexts()).map((t) => t.trim())).toEqual(['Ravi', 'Neha [1234567890]']);
    await page.page.getByRole('button', { name: 'Dial 1234567890', exact: true }).click();
    expect(await page.sent()).toEqual([['dialNumber', '1234567890']]);
    // No section was chosen: the marker that the officer list put into boSecList is what lets the
    // page open.
    await page.page.getByRole('button', { name: 'Pending Cases' }).click();
    expect(await page.sent()).toEqual([['gotoPage', 'Pending Cases', 'pendingcases_officer_official']]);
  });

  it('offers the direct dealing assistants and sends their desks', async () => {
    const page = await opened();
    // The empty list adds no options but still sends the desk, which accounts for the first of the
    // two equal calls below.
    await page.call('setDealingAssistant', '');
    // The fields are spaced unevenly on purpose of comparison: code and user type must go out
    // trimmed, while the name for the desk keeps its blanks.
    await page.call('setDealingAssistant', ' Mohan  !  17 ! 601 ! 98 | Sita!18!602!99');
    await page.call('setTotalCases', '{"total_da_cases":"1","data":[{}]}');
    await choose(page, 'dalist', 'Sita');
    await choose(page, 'dalist', 'All');
    // The desk goes out with the name as the list wrote it, blanks and all.
    await page.page.selectOption('#dalist', { index: 1 });
    expect(await page.sent()).toEqual([
      ['setSelectedBoDa', 'BRANCH OFFICER'],
      ['setSelectedBoDa', 'BRANCH OFFICER'],
      ['getOfficerOfficial', 'pending', '602', '18', ''],
      ['setSelectedBoDa', 'Sita'],
      ['setColorCodeCounts', '0', '0', '0', '0', '0'],
      ['getOfficerOfficial', 'pending_colorcode', '0', 'main', null],
      ['setSelectedBoDa', 'BRANCH OFFICER'],
      ['getOfficerOfficial', 'pending', '601', '17', ''],
      ['setSelectedBoDa', ' Mohan  '],
      ['setColorCodeCounts', '0', '0', '0', '0', '0'],
    ]);
  });

  // Three red and two green add up to 5. In the second row a total of "0" outweighs the three red,
  // and the zeros go out as strings. In the third, a count of "x" adds nothing, leaving the 4
  // orange.
  it.each([
    [COLOUR([{ c_status: 'fred', rcount: '3' }, { c_status: 'fgreen', rcount: '2' }]), '5 (Pending)', [5, 2, 0, 3, 0]],
    [COLOUR([{ c_status: 'fred', rcount: '3' }], '0'), '0', ['0', '0', '0', '0', '0']],
    [COLOUR([{ c_status: 'fred', rcount: 'x' }, { c_status: 'forange', rcount: '4' }]), '4 (Pending)', [4, 0, 4, 0, 0]],
  ])('a colour count %s reads %s and sends the counts', async (json, shown, counts) => {
    const page = await opened();
    await page.call('setTotalCasesColorcode', json);
    expect(await page.text('#desk_count')).toBe(shown);
    expect(await page.textContent('#live_status')).toBe(`Total cases in-desk: ${shown}`);
    expect(await page.visible('#main_grid')).toBe(true);
    // The records are flattened to method and arguments, so the row's numbers can be compared
    // directly and a second call would show.
    const sent = await page.take();
    expect(sent.map((r) => [r.method, ...r.args])).toEqual([['setColorCodeCounts', ...counts]]);
  });

  it('opens the registry\'s pages from the other tiles and buttons', async () => {
    const page = await opened();
    // An answer without any count still opens the desk, so the tiles can be used at "0".
    await page.call('setTotalCases', '{}');
    for (const label of ['Office Report', 'Daily Orders', 'Case Search', 'Misc. Documents']) await page.page.getByRole('button', { name: label, exact: true }).click();
    expect(await page.sent()).toEqual([
      ['gotoPage', 'Office Report', 'officereport_oo_result'],
      ['gotoPage', 'Daily Orders', 'dailyorder_result_oo'],
      ['gotoPage', 'Case Search', 'casesearch'],
      ['gotoPage', 'Misc. Documents', 'misc_documents_result'],
    ]);
  });

  it('sends the cause list through the skeleton\'s dispatcher', async () => {
    const page = await opened();
    await page.call('setTotalCases', '{}');
    await page.page.getByRole('button', { name: 'Cause List' }).click();
    // Supplies the data the dispatcher works with after the tap. The single call expected
    // afterwards comes through the causeList callback given to initDashboard.
    await page.call('setData', '[{"todaycase":"3"}]');
    expect(await page.sent()).toEqual([['getCauseListOfficerOfficial', '1']]);
  });
});
