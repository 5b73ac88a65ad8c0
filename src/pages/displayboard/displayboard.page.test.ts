/*
 * Runs each display-board page as a page under test, feeds it answers through `setData`, the
 * function its script exposes, and reads back what the tables show. Answers are passed as JSON
 * text, because that is what `setData` takes. Within one test the page keeps its rows, its chosen
 * table and its list of sent calls between steps, so the order of the steps matters. Calls to the
 * app are read with `sent()`, which shows that a tap reached the right case or address.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * One court-room record. The names carry an HTML entity and a tag on purpose: the cells must show
 * the entity decoded and the tag as plain text. `over` is spread last, so a test can replace any
 * field, for example blank the registration to force the diary text.
 */
const entry = (court: string, over: Record<string, string> = {}) => ({
  court,
  short_court_name: 'AB, CD',
  benchType: 'DB',
  item_no: '7',
  registration_number_display: `C.A. No. ${court}/2024`,
  petitioner_name: 'STATE &#39;X&#39;',
  respondent_name: '<i>Y</i>',
  diary_no: '51',
  diary_year: '2024',
  ...over,
});

/** A table's rows that are filled, as their seven cells' texts. */
const filled = (page: PageUnderTest, table: string) =>
  page.page.locator(`#board_${table} tbody tr`).evaluateAll((trs) =>
    trs.map((tr) => Array.from(tr.children, (td) => td.textContent)).filter((cells) => cells.slice(1).some((c) => c !== '')),
  );
/**
 * Reads the label cells in row order, filled or not, so it also shows what the markup wrote before
 * an answer.
 */
const labels = (page: PageUnderTest, table: string) => page.page.locator(`#board_${table} .court_label`).allTextContents();

describe('displayboard_result', () => {
  it('waits with "Updating..", then routes each court to its row and table, and opens cases', async () => {
    const page = await pages.open('displayboard_result');
    expect(await page.visible('.updating')).toBe(true);
    expect(await page.visible('#board_regular')).toBe(false);
    expect(await page.visible('.board_options')).toBe(false);
    // Traced through `routeOf`: "5" fills regular row 5; "V3" vc row 3; "r2" has two characters,
    // so regular row 17 + 2 = 19; "RV1" has three, so vc row 17 + 1 = 18. "R3" is dropped because
    // registrar numbers stop at 2, and "20" because the table has 19 rows. "18" fills regular row
    // 18 and writes its own number as the label.
    await page.call(
      'setData',
      JSON.stringify([entry('5'), entry('V3', { diary_no: '77' }), entry('r2', { registration_number_display: '' }), entry('RV1'), entry('R3'), entry('20'), entry('18')]),
    );
    expect(await page.visible('.updating')).toBe(false);
    expect(await page.visible('#board_regular')).toBe(true);
    expect(await page.visible('#board_vc')).toBe(false);
    // Rows come back in table order, not answer order, so 18 stands before R2. The R2 entry has an
    // empty registration, hence its diary text 51/2024.
    expect(await filled(page, 'regular')).toEqual([
      ['5', 'AB, CD', 'DB', '7', 'C.A. No. 5/2024', "STATE 'X'", '<i>Y</i>'],
      ['18', 'AB, CD', 'DB', '7', 'C.A. No. 18/2024', "STATE 'X'", '<i>Y</i>'],
      ['R2', 'AB, CD', 'DB', '7', '51/2024', "STATE 'X'", '<i>Y</i>'],
    ]);
    // Checking the radio fires the change event, which swaps the tables without a new answer.
    await page.page.check('input[value="vc"]');
    expect(await page.visible('#board_vc')).toBe(true);
    expect(await page.visible('#board_regular')).toBe(false);
    expect((await filled(page, 'vc')).map((r) => r[0])).toEqual(['Court No.3', 'Registrar Court No.1']);
    // The first link in this table belongs to row 3, whose entry carried diary 77. Getting 77 back
    // rather than the default 51 shows that the diary is looked up by table and row.
    await page.tap('#board_vc .case_link');
    expect(await page.sent()).toEqual([['viewCase', '77', '2024']]);
    // The respondent's tag must not have become an element in a cell.
    expect(await page.count('.board_table i')).toBe(0);
  });

  it('updates only the rows an answer names, and shows the chosen table after it', async () => {
    const page = await pages.open('displayboard_result');
    await page.call('setData', JSON.stringify([entry('1'), entry('2'), entry('V4')]));
    await page.page.check('input[value="vc"]');
    // This answer names court 2 alone. Rows 1 and V4 keep their earlier content, since `setData`
    // clears nothing, and the vc table stays in view because the checked radio decides which table
    // is shown.
    await page.call('setData', JSON.stringify([entry('2', { item_no: '9' })]));
    expect(await page.visible('#board_vc')).toBe(true);
    expect(await page.visible('#board_regular')).toBe(false);
    await page.page.check('input[value="regular"]');
    expect((await filled(page, 'regular')).map((r) => [r[0], r[3]])).toEqual([['1', '7'], ['2', '9']]);
    // The empty marker leaves the rows as they are.
    await page.call('setData', JSON.stringify([{ court: '0' }, entry('3')]));
    // The entry for court 3 that follows the marker is not drawn: a first entry with court "0"
    // skips filling for the whole answer.
    expect((await filled(page, 'regular')).map((r) => r[0])).toEqual(['1', '2']);
    expect((await filled(page, 'vc')).map((r) => r[0])).toEqual(['Court No.4']);
  });

  it('shows the regular table with its 19 labels for a first empty marker', async () => {
    const page = await pages.open('displayboard_result');
    // Even with nothing to fill, the marker ends the waiting state and reveals the options and the
    // chosen table.
    await page.call('setData', JSON.stringify([{ court: '0' }]));
    expect(await labels(page, 'regular')).toEqual([...Array.from({ length: 17 }, (_, i) => String(i + 1)), 'R1', 'R2']);
    expect(await filled(page, 'regular')).toEqual([]);
    expect(await page.visible('.board_options')).toBe(true);
    expect(await page.page.locator('.board_options label').allInnerTexts()).toEqual(['Hearing Through Video Conferencing', 'Regular Court']);
    expect(await page.page.locator('input[name="board_option"]:checked').getAttribute('value')).toBe('regular');
    // The spans add up to 3 + 1 + 1 + 1 + 1 = 7, the number of cells in a body row.
    for (const table of ['regular', 'vc'])
      expect(
        await page.page.locator(`#board_${table} thead th`).evaluateAll((ths) => ths.map((th) => `${th.textContent}/${(th as HTMLTableCellElement).colSpan}`)),
      ).toEqual(['Court/3', 'Sr. No./1', 'Case. No./1', 'Petitioner/1', 'Respondent/1']);
  });

  it('keeps "Updating.." on text that is not JSON, and draws a later answer', async () => {
    const page = await pages.open('displayboard_result');
    await page.call('showLoading', true);
    // Parsing fails before the waiting text is hidden, so the page still reads as waiting and a
    // later answer can be drawn normally.
    expect(await page.callFails('setData', '<html>')).toContain('SyntaxError');
    expect(await page.visible('.updating')).toBe(true);
    await page.wait(400);
    expect(await page.visible('.progress_loading')).toBe(false);
    // These texts are valid JSON of the wrong shape. They must neither raise an error nor fill a
    // row, so court 9 is the one row found afterwards.
    for (const json of ['null', '{}', '"x"', '[null, 3, "x"]']) await page.call('setData', json);
    await page.call('setData', JSON.stringify([entry('9')]));
    expect((await filled(page, 'regular')).map((r) => r[0])).toEqual(['9']);
    expect(page.errors).toEqual([]);
  });
});

describe('the older boards', () => {
  it('displayboard_result_190420: one table by exact code, keeping the labels, the registration always', async () => {
    const page = await pages.open('displayboard_result_190420');
    expect(await page.visible('#board_single')).toBe(false);
    // This board has no empty marker, so "0" is treated as a code and gives row 0, which does not
    // exist. "V1" and "r1" match no label exactly, as case counts here. With no row drawn, the
    // table stays hidden.
    await page.call('setData', JSON.stringify([{ court: '0' }, entry('V1'), entry('r1')]));
    expect(await page.visible('#board_single')).toBe(false);
    // "VC2" is found by its label at row 21, after 17 numbered courts, R1, R2 and VC1.
    await page.call('setData', JSON.stringify([entry('VC2', { registration_number_display: '' }), entry('R1'), entry('4')]));
    expect(await page.visible('#board_single')).toBe(true);
    // Its waiting text is left standing behind the table.
    expect(await page.visible('.updating')).toBe(true);
    expect(await page.count('.board_options')).toBe(0);
    expect((await filled(page, 'single')).map((r) => [r[0], r[4]])).toEqual([['4', 'C.A. No. 4/2024'], ['R1', 'C.A. No. R1/2024'], ['VC2', '']]);
    // Three rows are filled but two have links: the VC2 entry has no registration, this board does
    // not fall back to the diary, and an empty case text gets no link.
    expect(await page.count('#board_single .case_link')).toBe(2);
    expect((await labels(page, 'single')).slice(-7)).toEqual(['R1', 'R2', 'VC1', 'VC2', 'VC3', 'VC4', 'VC5']);
  });

  it('displayboard_result_190720: virtual courts first, the diary always, and the marker shows them', async () => {
    const page = await pages.open('displayboard_result_190720');
    expect(await page.textContent('.board_options')).toBe('Virtual CourtRegular Court');
    // The video table appears because this copy's markup checks the vc option at the start.
    await page.call('setData', JSON.stringify([{ court: '0' }]));
    expect(await page.visible('#board_vc')).toBe(true);
    expect((await labels(page, 'vc')).slice(-3)).toEqual(['Virtual Court No.17', 'Registrar Virtual Court No.1', 'Registrar Virtual Court No.2']);
    // Both entries have a registration, yet the diary is shown. Court 3 goes to the regular table,
    // so it is absent from the rows read here.
    await page.call('setData', JSON.stringify([entry('V2'), entry('3')]));
    expect(await filled(page, 'vc')).toEqual([['Virtual Court No.2', 'AB, CD', 'DB', '7', '51/2024', "STATE 'X'", '<i>Y</i>']]);
  });
});

describe('displayboard_aor', () => {
  // One matter of the advocate's board. The diary number is built from `slno` ("4" gives "104"),
  // so a tapped link can be traced to its matter.
  const item = (court: unknown, slno: string) => ({
    court_no: court,
    jusge_name: "HON'BLE A,HON&#39;BLE B",
    case_slno: slno,
    case_no: `C.A. ${slno}`,
    d_no: `10${slno}`,
    d_yr: '2022',
    pet_name: 'P',
    res_name: 'R',
    pet_adv: 'PA',
    res_adv: 'RA',
    ldate_time: '2025-01-29',
    vc_link_display: 'https://vc.example',
  });

  it('puts a court row before each change of court, appends every answer, and opens a case', async () => {
    const page = await pages.open('displayboard_aor');
    // The courts run 3, 3, empty, 3. A court row is due at the first matter, at the change to
    // empty and at the change back, which makes three heads for four matters.
    await page.call('setData', JSON.stringify([item('3', '1'), item('3', '2'), item('', '3'), item('3', '4')]), 'Display Board');
    // An answer without matters adds its notice below the rows already there instead of replacing
    // them.
    await page.call('setData', JSON.stringify([{ court_no: '0' }]), '');
    const rows = await page.page.locator('#tabledata tr').evaluateAll((trs) => trs.map((tr) => `${tr.className}:${(tr as HTMLElement).innerText.replace(/\s+/g, ' ').trim()}`));
    expect(rows).toEqual([
      "court_row:3 HON'BLE A,HON'BLE B",
      'matter_row:1 C.A. 1 P Vs. R PA RA',
      'matter_row:2 C.A. 2 P Vs. R PA RA',
      "court_row:HON'BLE A,HON'BLE B",
      'matter_row:3 C.A. 3 P Vs. R PA RA',
      "court_row:3 HON'BLE A,HON'BLE B",
      'matter_row:4 C.A. 4 P Vs. R PA RA',
      'empty_row:No record found.',
    ]);
    // Index 3 is the fourth link. Court rows do not count towards a matter's position, so it opens
    // diary 104.
    await page.page.locator('.case_link').nth(3).click();
    expect(await page.sent()).toEqual([['viewCase', '104', '2022']]);
    expect(await page.page.locator('#tabledata .empty_row td').evaluate((td) => (td as HTMLTableCellElement).colSpan)).toBe(3);
    expect(await page.text('#username')).toBe('User');
  });

  it('hides the loading veil when an answer is not JSON', async () => {
    const page = await pages.open('displayboard_aor');
    await page.call('showLoading', true);
    expect(await page.callFails('setData', '<html>', '')).toContain('SyntaxError');
    await page.wait(400);
    expect(await page.visible('.progress_loading')).toBe(false);
  });

  it('heads every answer with its court, though the answer before ended on the same court', async () => {
    const page = await pages.open('displayboard_aor');
    await page.call('setData', JSON.stringify([item('3', '1')]), '');
    // The script still remembers court 3 from the first answer; the first matter of an answer gets
    // a head regardless.
    await page.call('setData', JSON.stringify([item('3', '2')]), '');
    expect(await page.page.locator('#tabledata tr').evaluateAll((trs) => trs.map((tr) => tr.className))).toEqual(['court_row', 'matter_row', 'court_row', 'matter_row']);
  });
});

describe('displayboard_zov_hc', () => {
  it('opens each outside board with its label as the title', async () => {
    const page = await pages.open('displayboard_zov_hc');
    expect(await page.page.locator('.board_card').allInnerTexts()).toEqual(['Orvessa', 'Orvessa (New)', 'Calder High Court']);
    // The court's own boards carry its logo; the high court's board, that court's.
    const [own, ownNew, other] = await page.page
      .locator('.board_card svg')
      .evaluateAll((logos) => logos.map((logo) => logo.outerHTML.replace(/\bid="[^"]*"|url\(#[^)]*\)/g, '')));
    // Ids and references to them were stripped from the logos above, so two copies of one picture
    // compare equal even where their ids differ.
    expect(ownNew).toBe(own);
    expect(other).not.toBe(own);
    // The cards are tapped in page order and the calls add up, so one comparison covers all three
    // titles and addresses.
    for (const card of await page.page.locator('.board_card').all()) await card.click();
    expect(await page.sent()).toEqual([
      ['gotoPage', 'Orvessa', 'https://board.orvessa-court.example/'],
      ['gotoPage', 'Orvessa (New)', 'https://newboard.orvessa-court.example'],
      ['gotoPage', 'Calder High Court', 'https://board.orvessa-highcourt.example/display_board'],
    ]);
  });
});
