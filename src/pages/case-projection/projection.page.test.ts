/*
 * Opens the built pages in a browser at a fixed time, calls the functions the native part would
 * call, and checks both what is drawn and which messages the page sends back. Most tests start
 * from `opened`, which gives the page one shared set of days, and build matters with `item`,
 * changing just the fields under test. The clock matters throughout: the calendars' windows and
 * the older home screen's sample dates are counted from it. Messages gather in order until they
 * are taken, so a test that looks at later ones empties them first.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
// Wednesday 29 January 2025: the listed calendar offers 29-01-2025 to 29-04-2025.
const NOW = new Date(2025, 0, 29, 10, 30);

/**
 * The days sit on and around the edges of the listed window: 24-01 is before today and 30-04 is
 * one day past the three months. 31-01 has a count of zero, and the February day is written
 * without its leading zero. Among the proposed days, 27-01 lies before today and 30-01 has no
 * diary numbers.
 */
const EVENTS = JSON.stringify({
  error: '0',
  data: [
    { fix_date_count: '1', day_name: 'Fri 24', ev_date: '24-01-2025', total_records: '9' },
    { fix_date_count: '1', day_name: 'Wed 29', ev_date: '29-01-2025', total_records: '12' },
    { fix_date_count: '0', day_name: 'Fri 31', ev_date: '31-01-2025', total_records: '0' },
    { fix_date_count: '0', day_name: 'Mon 03', ev_date: '3-02-2025', total_records: '4' },
    { fix_date_count: '0', day_name: 'Mon 28', ev_date: '28-04-2025', total_records: '2' },
    { fix_date_count: '0', day_name: 'Wed 30', ev_date: '30-04-2025', total_records: '2' },
  ],
  prpose_data: [
    { fix_date_count: '2', day_name: 'Mon 27', pev_date: '27-01-2025', diary_no: '123452023,99992024' },
    { fix_date_count: '1', day_name: 'Thu 30', pev_date: '30-01-2025', diary_no: '' },
    { fix_date_count: '3', day_name: 'Wed 05', pev_date: '05-02-2025', diary_no: '11112022' },
  ],
});

/**
 * A complete matter that a test changes through `over`, which is spread last and so wins. The
 * listing time begins with the day, as `dayOfAnswer` reads its first ten characters, and one
 * judge's name holds an entity to be decoded.
 */
const item = (over: Record<string, unknown>): Record<string, unknown> => ({
  court_no: '1',
  jusge_name: "HON&#39;BLE A,HON'BLE B",
  ldate_time: '29-01-2025 10:30 AM',
  roster_id: 'R1',
  case_slno: '1',
  d_no: '12345',
  d_yr: '2023',
  case_no: 'C.A. No. 1/2023',
  pet_name: 'STATE OF VELMORA',
  res_name: 'RAGHU',
  officereport: 'officereport|r.pdf|28-01-2025',
  ia_type: 'found',
  ...over,
});

/**
 * Gives the page its days before returning it. Until then the main part is hidden and its
 * calendars cannot be tapped.
 */
async function opened(name = 'case_projection'): Promise<PageUnderTest> {
  const page = await pages.open(name, { now: NOW });
  await page.call('setEvents', EVENTS);
  return page;
}

/**
 * Reads the days that can be picked in the month now shown, in the calendar's own year-first form;
 * days in other months need the arrows first.
 */
const enabled = (page: PageUnderTest, cal: string): Promise<string[]> =>
  page.page.locator(`#${cal} [data-vc-date]:not([data-vc-date-disabled])`).evaluateAll((c) => c.map((x) => (x as HTMLElement).dataset.vcDate!));
const badge = (page: PageUnderTest, cal: string, date: string): Promise<string | null> =>
  page.page.locator(`#${cal} [data-vc-date="${date}"] .dp-badge`).textContent();

describe('the calendars', () => {
  it('offers the listed days of the window with their badges, and asks for a tapped day', async () => {
    const page = await pages.open('case_projection', { now: NOW });
    expect(await page.visible('#contentwrap')).toBe(false);
    await page.call('setEvents', EVENTS);
    expect(await page.visible('#contentwrap')).toBe(true);
    // Of the six listed days, 24-01 is dropped as past, and the later ones are not in the January
    // view. 31-01 stays although its count is 0: a zero changes the badge, not whether the day can
    // be picked.
    expect(await enabled(page, 'cal_actual')).toEqual(['2025-01-29', '2025-01-31']);
    expect([await badge(page, 'cal_actual', '2025-01-29'), await badge(page, 'cal_actual', '2025-01-31')]).toEqual(['12', '0']);
    // A day with matters has a green badge, a day listed without any a grey one.
    const badgeColour = (date: string) => page.page.locator(`#cal_actual [data-vc-date="${date}"] .dp-badge`).evaluate((b) => getComputedStyle(b).backgroundColor);
    expect([await badgeColour('2025-01-29'), await badgeColour('2025-01-31')]).toEqual(['rgb(46, 125, 50)', 'rgb(224, 224, 224)']);
    await page.tap('#cal_actual [data-vc-date="2025-01-31"] button');
    // A second tap on the same day must ask again and not merely undo the choice, hence two equal
    // messages below.
    await page.tap('#cal_actual [data-vc-date="2025-01-31"] button');
    expect(await page.sent()).toEqual([
      ['getActualCauselist', '31-01-2025'],
      ['getActualCauselist', '31-01-2025'],
    ]);
    // This page keeps the tapped day in the hidden field, where `setData` later reads it for the
    // "View Doc" buttons.
    expect(await page.eval(() => (document.getElementById('selecteddate') as HTMLInputElement).value)).toBe('31-01-2025');
    // Three steps lead from January to April. There 28-04 is inside the window, which closes on
    // 29-04, and 30-04 is not.
    for (let i = 0; i < 3; i++) await page.tap('#cal_actual [data-vc-arrow="next"]');
    expect(await enabled(page, 'cal_actual')).toEqual(['2025-04-28']);
  });

  // A weekend column reads red, the days without matters, which cannot be picked, as well.
  it('draws the weekend days red whether or not they can be picked, the other days that cannot be grey', async () => {
    const page = await opened();
    const colour = (date: string): Promise<string> =>
      page.page.locator(`#cal_actual [data-vc-date="${date}"] button`).evaluate((b) => getComputedStyle(b).color);
    // 25 and 26 January are a Saturday and a Sunday. The 30th is a Thursday missing from the
    // listed days, so it shows the plain disabled colour.
    expect([await colour('2025-01-25'), await colour('2025-01-26'), await colour('2025-01-30')]).toEqual(['rgb(183, 28, 28)', 'rgb(183, 28, 28)', 'rgb(95, 107, 122)']);
  });

  it('offers proposed days from the first one on, and sends a day\'s diary list or says there is none', async () => {
    const page = await opened();
    await page.tap('.proj_tab.proposed');
    expect(await page.visible('#cal_actual')).toBe(false);
    expect(await page.visible('#chart-container')).toBe(false);
    // The proposed calendar starts at the first proposed day and not at today, so 27-01 can be
    // picked although the clock says 29-01. The third day, 05-02, belongs to the next month's
    // view.
    expect(await enabled(page, 'cal_proposed')).toEqual(['2025-01-27', '2025-01-30']);
    expect(await badge(page, 'cal_proposed', '2025-01-27')).toBe('2');
    await page.tap('#cal_proposed [data-vc-date="2025-01-27"] button');
    // The 30th has an empty diary list, so `getProposedCauselist` opens a dialog and sends no
    // request.
    await page.tap('#cal_proposed [data-vc-date="2025-01-30"] button');
    expect(await page.sent()).toEqual([
      ['getProposedCauselist', '123452023,99992024'],
      ['showDialog', 'Data not available on the selected date.'],
    ]);
    await page.tap('.proj_tab.listed');
    expect([await page.visible('#cal_actual'), await page.visible('#chart-container'), await page.visible('#cal_proposed')]).toEqual([true, true, false]);
  });

  it('draws both calendars without selectable days for empty lists', async () => {
    const page = await pages.open('case_projection', { now: NOW });
    // An empty string and a null stand where lists are expected; both must count as no days and
    // must not stop the page from being revealed.
    await page.call('setEvents', '{"data":"","prpose_data":null}');
    expect(await page.visible('#contentwrap')).toBe(true);
    await page.tap('.proj_tab.proposed');
    // Proves that a month was really drawn. Without it, the empty result below would also pass for
    // a calendar that is missing altogether.
    expect(await page.count('#cal_proposed [data-vc-date]')).toBeGreaterThan(27);
    expect([await enabled(page, 'cal_actual'), await enabled(page, 'cal_proposed')]).toEqual([[], []]);
  });

  it('draws the proposed days when their tab is opened, with the days of every answer so far', async () => {
    const page = await opened();
    // The days have arrived but their tab is shut, so they are only marked as due and the box is
    // still empty.
    expect(await page.count('#cal_proposed [data-vc-date]')).toBe(0);
    await page.tap('.proj_tab.proposed');
    expect(await enabled(page, 'cal_proposed')).toEqual(['2025-01-27', '2025-01-30']);
    // Each such answer adds one proposed day and no listed ones, which shows that `setEvents` adds
    // to the days it holds and does not start afresh.
    const more = (day: string): string => JSON.stringify({ data: [], prpose_data: [{ fix_date_count: '1', day_name: '', pev_date: day, diary_no: '5' }] });
    // An answer while the tab is open is drawn at once; one while it is shut, when it opens again.
    await page.call('setEvents', more('28-01-2025'));
    // The start of the window remains 27-01 from the first answer; the new day joins the earlier
    // ones.
    expect(await enabled(page, 'cal_proposed')).toEqual(['2025-01-27', '2025-01-28', '2025-01-30']);
    await page.tap('.proj_tab.listed');
    await page.call('setEvents', more('31-01-2025'));
    await page.tap('.proj_tab.proposed');
    expect(await enabled(page, 'cal_proposed')).toEqual(['2025-01-27', '2025-01-28', '2025-01-30', '2025-01-31']);
  });

  it('gives the older copies the badge "n 0 "', async () => {
    const page = await opened('case_projection_tovi_120321');
    await page.tap('.proj_tab.proposed');
    // The last character is a no-break space, and `textContent` keeps it, so the comparison is
    // exact.
    expect(await badge(page, 'cal_proposed', '2025-01-27')).toBe('2 0\u00a0');
    expect(await page.text('.other_matters')).toContain('No record found.');
  });
});

describe('a day\'s list', () => {
  it('groups the matters by bench, links the office reports and sends what a tap stands for', async () => {
    const page = await opened();
    await page.tap('#cal_actual [data-vc-date="2025-01-29"] button');
    // The rosters run R1, R1, R2, R1. The other fields vary the report's folder, its absence, the
    // extension's case, a court number given as the text "null", and a matter without documents.
    await page.call(
      'setData',
      JSON.stringify({
        data: [
          item({}),
          item({ case_slno: '2', d_no: '7', officereport: '|x.html|28-01-2025', ia_type: 'not_found' }),
          item({ roster_id: 'R2', court_no: 'null', case_slno: '3', officereport: null }),
          item({ roster_id: 'R1', case_slno: '4', officereport: 'jonew|y.PDF|x' }),
        ],
      }),
    );
    expect(await page.text('#total_records')).toBe('4');
    // The list comes in away from the focus, on the calendar: its count line is said.
    expect(await page.textContent('#live_status')).toBe('Total Records: 4');
    const heads = await page.page.locator('#listed_table .result_head').allInnerTexts();
    // A new header comes whenever the roster differs from the row before, so R1 returns as a third
    // group and is not merged with the first. The text "null" counts as no court number and reads
    // as the registrar's court.
    expect(heads).toEqual(["1\nHON'BLE A\nHON'BLE B\n[29-01-2025 10:30 AM]", expect.stringMatching(/^REGISTRAR COURT/), expect.stringMatching(/^1\n/)]);
    // Each bench header brings its own row of column headings, so three groups give three.
    expect(await page.count('#listed_table .col_heads')).toBe(3);
    expect(await page.page.locator('#listed_table .col_heads').first().locator('th').allTextContents()).toEqual(['Item No.', 'Diary/Case No.', 'Party(s)', 'Office\u00a0Report']);
    const reports = await page.page.locator('#listed_table .result_body .report').evaluateAll((cells) =>
      cells.map((c) => {
        const link = c.querySelector<HTMLElement>('.viewpdf');
        return link ? `${link.dataset.pdf} ${link.querySelector('img')!.getAttribute('src')}` : c.textContent;
      }),
    );
    // The second report has an empty folder name, which falls to `jonew`. The third is null, so
    // its cell reads "NA" and holds no link.
    expect(reports).toEqual([
      'https://content.orvessa-court.example/officereport/2023/12345/r.pdf img/ic_pdf.png',
      'https://content.orvessa-court.example/jonew/2023/7/x.html img/ic_file.png',
      'NA',
      'https://content.orvessa-court.example/jonew/2023/12345/y.PDF img/ic_pdf.png',
    ]);
    // The second matter is `not_found` and gets no button; the other three are `found`.
    expect(await page.count('.view_doc')).toBe(3);
    // Clears the request sent by the calendar tap, so that the list below holds just the three
    // taps that follow.
    await page.take();
    await page.tap('.view_doc');
    await page.tap('#listed_table .case_link');
    await page.tap('#listed_table .viewpdf');
    // The document key is the diary number and the year run together, "12345" and "2023" giving
    // "123452023". The case link sends the same two values apart.
    expect(await page.sent()).toEqual([
      ['viewMiscDoc', '123452023', '29-01-2025'],
      ['viewCase', '12345', '2023'],
      ['gotoPage', 'PDF', 'https://content.orvessa-court.example/officereport/2023/12345/r.pdf'],
    ]);
  });

  it('stamps "View Doc" with the day the answer lists, and with nothing before any tap', async () => {
    const page = await opened();
    await page.call('setData', JSON.stringify({ data: [item({})] }));
    // With no day tapped the hidden field is empty, and the attribute is then empty too, even
    // though the answer itself names a day.
    expect(await page.page.locator('.view_doc').getAttribute('data-date')).toBe('');
    await page.tap('#cal_actual [data-vc-date="2025-01-29"] button');
    await page.tap('#cal_actual [data-vc-date="2025-01-31"] button');
    // The answer to the first tap arrives after the second.
    await page.call('setData', JSON.stringify({ data: [item({})] }));
    // By now the hidden field says 31-01. The button still carries 29-01, because the day is read
    // from the first matter's listing time and the field is used only when that gives no date.
    expect(await page.page.locator('.view_doc').getAttribute('data-date')).toBe('29-01-2025');
  });

  // The four answers are a missing list, the text "null" in its place, an empty list, and an array
  // where an object is expected.
  it.each([['{}'], ['{"data":"null"}'], ['{"data":[]}'], ['[]']])('an answer without matters (%s) hides the list and says so', async (json) => {
    const page = await opened();
    // A list is drawn and announced first, so the checks below show that it is taken away and not
    // merely that it never came.
    await page.call('setData', JSON.stringify({ data: [item({})] }));
    await page.take();
    await page.call('setData', json);
    expect(await page.visible('#listed_block')).toBe(false);
    expect(await page.text('#total_records')).toBe('0');
    // The earlier count must leave the live region as well, or a screen reader could still find a
    // total for a list that is gone.
    expect(await page.textContent('#live_status')).toBe('');
    expect(await page.sent()).toEqual([['showDialog', 'There are no matters listed on the selected date.']]);
  });

  // The folder is trimmed but compared by exact case, so "OfficeReport" leads to `jonew`. The icon
  // goes by the extension: "r.pdf" has the PDF icon and "r.Pdf" the plain file icon.
  it.each([
    ['a folder with blanks at its ends', ' officereport |r.pdf|28-01-2025', 'officereport/2023/12345/r.pdf', 'img/ic_pdf.png'],
    ['a folder in another case', 'OfficeReport|r.pdf|28-01-2025', 'jonew/2023/12345/r.pdf', 'img/ic_pdf.png'],
    ['an extension in mixed case', 'officereport|r.Pdf|28-01-2025', 'officereport/2023/12345/r.Pdf', 'img/ic_file.png'],
  ])('links an office report with %s', async (_name, officereport, path, icon) => {
    const page = await opened();
    await page.call('setData', JSON.stringify({ data: [item({ officereport })] }));
    const link = page.page.locator('#listed_table .report .viewpdf');
    // The path under the content server's address, whichever server the build points at.
    const address = (await link.getAttribute('data-pdf')) ?? '';
    // One character more than the path is cut from the end, to include the slash before it. For
    // `jonew/2023/12345/r.pdf`, 22 characters long, the last 23 are compared, so a longer folder
    // name ending the same way would fail.
    expect([address.slice(-path.length - 1), await link.locator('img').getAttribute('src')]).toEqual([`/${path}`, icon]);
  });

  it('shows its tabs when the native part gives the bench before the days', async () => {
    // Opened without the shared days, since `setEvents` would reveal the page by itself and hide
    // whether `setCoram` does.
    const page = await pages.open('case_projection', { now: NOW });
    await page.call('setCoram', JSON.stringify({ error: '0', data: [{ court_no: '1', jcode: '214', jname: "HON'BLE A" }] }));
    expect([await page.visible('#contentwrap'), await page.visible('.proj_tab.listed')]).toEqual([true, true]);
  });

  it('draws the proposed matters, an empty list as 0 without a dialog', async () => {
    const page = await opened();
    await page.call('setProposedData', JSON.stringify({ data: [{ pet_name: 'A', res_name: 'B', diary_no: 'W.P. 5/2024', dno: '5', dyr: '2024' }] }));
    // The tab is opened before the row is read: `innerText` puts tabs between cells only for a
    // table that is displayed.
    await page.tap('.proj_tab.proposed');
    expect(await page.page.locator('#proposed_table tbody tr').innerText()).toBe('1\tA Vs. B\tW.P. 5/2024');
    await page.tap('#proposed_table .case_link');
    // An empty answer clears the row drawn before and sets the badge to 0. Unlike `setData`, it
    // opens no dialog, which the list of messages at the end confirms.
    await page.call('setProposedData', '{"data":[]}');
    expect([await page.text('#proposed_count'), await page.count('#proposed_table tbody tr')]).toEqual(['0', 0]);
    expect(await page.textContent('#live_status')).toMatch(/ 0$/);
    // The link shows `diary_no`, while the tap sends the row's own `dno` and `dyr`.
    expect(await page.sent()).toEqual([['viewCase', '5', '2024']]);
  });
});

describe('the court head\'s calendar', () => {
  // The columns are the page, its title, the user block's text, the second tab, the heading over
  // the proposed matters, the search box's placeholder or null, and the number of scroll buttons.
  it.each([
    ['case_projection', 'My Cases', 'User', 'Yet to be Listed Matters', 'Date Matters', null, 0],
    ['case_projection_tovi', 'Case Projection', 'LoadingPlease wait..', 'Marked for Listing', 'Fixed Date Matters', 'Enter Party/Case/Diary No', 2],
  ])('%s reads "%s" in its bar until the native part titles it, and labels its user, tabs and proposed matters', async (name, title, user, tab, heading, search, scrollButtons) => {
    const page = await opened(name);
    expect(await page.text('.topbar .title')).toBe(title);
    expect(await page.textContent(name === 'case_projection' ? '.userinfo_wrapper' : '#userblock')).toBe(user);
    expect(await page.page.locator('.proj_tab').allTextContents()).toEqual(['Listed Matters', tab]);
    // Reads just the heading's first text node, leaving out the count badge that follows it in the
    // same element.
    expect(await page.page.locator('#proposed_block h2').evaluate((h) => h.firstChild!.textContent!.trim())).toBe(heading);
    // The box is counted first because reading an attribute waits for the element to appear; on a
    // page without search that would run into the timeout.
    expect((await page.count('#searchfilter')) ? await page.page.locator('#searchfilter').getAttribute('placeholder') : null).toBe(search);
    expect(await page.count('#scrollToTop, #scrollToBottom')).toBe(scrollButtons);
  });

  // The box and the list are switched together by `showList`, so a search box never stands over an
  // empty list.
  it('hides the search box with the list when an answer has no matters', async () => {
    const page = await opened('case_projection_tovi');
    await page.call('setData', JSON.stringify({ data: [item({})] }));
    expect([await page.visible('#search_block'), await page.visible('#listed_block')]).toEqual([true, true]);
    await page.call('setData', '{"data":[]}');
    expect([await page.visible('#search_block'), await page.visible('#listed_block')]).toEqual([false, false]);
  });

  it.each([
    ['case_projection', 'rgba(0, 0, 0, 0)'],
    ['case_projection_tovi', 'rgb(21, 101, 192)'],
  ])('%s marks the day picked in the listed calendar with %s', async (name, background) => {
    const page = await opened(name);
    await page.tap('#cal_actual [data-vc-date="2025-01-31"] button');
    // The pointer is moved off the day so that a hover colour is not taken for the mark of the
    // picked day.
    await page.page.mouse.move(0, 0);
    const day = page.page.locator('#cal_actual [data-vc-date="2025-01-31"] button');
    // Polls because the colour may still be changing just after the tap.
    await expect.poll(() => day.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(background);
  });

  it('searches the list in upper case against the rows as written, and a new list shows whole', async () => {
    const page = await opened('case_projection_tovi');
    expect(await page.visible('#search_block')).toBe(false);
    // The second matter has an empty report field, so its row reads "NA"; the search further down
    // relies on that.
    await page.call('setData', JSON.stringify({ data: [item({}), item({ pet_name: 'HARI OM', officereport: '' })] }));
    await page.fill('#searchfilter', 'hari');
    await page.tap('#searchbtn');
    const shown = () => page.page.locator('#listed_table tr:not(.hide)').allInnerTexts();
    // The bench's header and column headings are searched as well and hidden when they do not
    // match, which is why one row is left in all.
    expect(await shown()).toEqual([expect.stringContaining('HARI OM')]);
    // A screen reader is told of the matters found, not of the bench's rows.
    const heard = () => page.eval(() => document.querySelector('[role="status"]')?.textContent);
    expect(await heard()).toBe('1 record found.');
    await page.tap('#resetbtn');
    // The reset shows the heading rows again too, but only rows with the `result_body` class are
    // counted, hence 2.
    expect(await heard()).toBe('2 records found.');
    // The typed "na" becomes "NA" and matches the text of the empty report cell in the second row.
    // The first row has a link there and is hidden.
    await page.fill('#searchfilter', 'na');
    await page.tap('#searchbtn');
    expect(await shown()).toEqual([expect.stringContaining('HARI OM')]);
    await page.call('setData', JSON.stringify({ data: [item({})] }));
    // The rows of a new answer are drawn afresh without `hide`. The search text stays in the box
    // but is not applied to them until the button is tapped again.
    expect(await page.count('#listed_table tr.hide')).toBe(0);
    expect(await page.page.locator('#searchfilter').inputValue()).toBe('na');
    await page.tap('.proj_tab.proposed');
    // This page puts the case before the parties; the court master's page has them the other way
    // round.
    expect(await page.textContent('#proposed_table thead tr')).toBe('S.No.Diary/Case No.Party(s)');
  });

  it('numbers the older home screen\'s rows, with no "View Doc"', async () => {
    const page = await opened('mycases_tovi_230221');
    // The rosters differ, so a page that groups by bench would draw two headers here. This one
    // must draw none.
    await page.call('setData', JSON.stringify({ data: [item({}), item({ roster_id: 'R9' })] }));
    expect(await page.count('.view_doc')).toBe(0);
    expect(await page.count('.result_head')).toBe(0);
    // Both matters have serial number "1" in the data, yet the second row reads 2: the number is
    // the row's place in the answer.
    expect(await page.page.locator('#listed_table tr').allInnerTexts()).toEqual([
      'S.No.\tParty(s)\tDiary/Case No.\tOffice\u00a0Report',
      expect.stringMatching(/^1\t/),
      expect.stringMatching(/^2\t/),
    ]);
  });
});

describe('the chart', () => {
  const chartHeight = (page: PageUnderTest): Promise<number> => page.eval(() => document.getElementById('chart-container')!.getBoundingClientRect().height);
  // `setChart` returns before anything is drawn, as the chart's script is still to be read, so the
  // helper waits for the canvas.
  const drawnChart = async (page: PageUnderTest): Promise<void> => {
    await page.call('setChart');
    await page.page.waitForSelector('#chart-container canvas');
  };

  it('reads the chart script only once a chart is drawn, then draws one bar per listed day, in order, with its count', async () => {
    const page = await opened();
    const chartScripts = (): Promise<number> => page.count('script[src$="/scripts/chart.js"]');
    expect(await chartScripts()).toBe(0);
    await drawnChart(page);
    // A second call must reuse the script and replace the canvas, so both counts stay at one.
    await page.call('setChart');
    expect(await chartScripts()).toBe(1);
    expect(await page.count('#chart-container canvas')).toBe(1);
    // The bars come from all six listed days, including 24-01 and 30-04, which the calendar does
    // not offer: its window does not limit the chart.
    expect(await page.page.locator('#chart-container canvas').getAttribute('aria-label')).toBe(
      'Number of Ready Matters: Fri 24 9, Wed 29 12, Fri 31 0, Mon 03 4, Mon 28 2, Wed 30 2',
    );
    // Six bars fit in the height that `setChart` passes, so the box keeps exactly that.
    expect(await chartHeight(page)).toBe(200);
  });

  it('asks for the chart script only once the page has been drawn with its fonts', async () => {
    const page = await opened();
    const asked = await page.eval(() => {
      const count = (): number => document.querySelectorAll('script[src$="/scripts/chart.js"]').length;
      (window as unknown as { setChart(): void }).setChart();
      const before = count();
      // The count is taken twice, straight after the call and again in the next animation frame.
      // Both must be 0, as the request is put off beyond that frame; the wait below shows that it
      // does come.
      return new Promise<number[]>((done) => requestAnimationFrame(() => done([before, count()])));
    });
    expect(asked).toEqual([0, 0]);
    await page.page.waitForSelector('#chart-container canvas');
    expect(await page.count('script[src$="/scripts/chart.js"]')).toBe(1);
  });

  it('draws without the browser’s number format, whose locale data the first chart would wait for', async () => {
    const page = await pages.open('case_projection', {
      now: NOW,
      init: () => {
        (window as unknown as { __numberFormats: number }).__numberFormats = 0;
        const Original = Intl.NumberFormat;
        // The proxy counts both ways of making a formatter, with `new` and as a plain call, and
        // passes each on to the real one, so the page behaves as usual while it is watched.
        Intl.NumberFormat = new Proxy(Original, {
          construct(target, args: ConstructorParameters<typeof Intl.NumberFormat>) {
            (window as unknown as { __numberFormats: number }).__numberFormats++;
            return new target(...args);
          },
          apply(target, self, args: ConstructorParameters<typeof Intl.NumberFormat>) {
            (window as unknown as { __numberFormats: number }).__numberFormats++;
            return target(...args);
          },
        });
      },
    });
    await page.call('setEvents', EVENTS);
    await drawnChart(page);
    expect(await page.eval(() => (window as unknown as { __numberFormats: number }).__numberFormats)).toBe(0);
  });

  it('grows with 70 days so that every day keeps a label clear of the next', async () => {
    const page = await pages.open('case_projection_tovi', { now: NOW });
    // Seventy distinct dates from 01-02-2025 to 14-04-2025. Each month takes 28 days, which exist
    // even in February: index 27 gives 28-02, index 28 gives 01-03 and index 69 gives 14-04. The
    // counts repeat within 0 to 39.
    const days = Array.from({ length: 70 }, (_, i) => ({
      fix_date_count: '0',
      day_name: `Day ${String(i + 1).padStart(2, '0')}`,
      ev_date: `${String((i % 28) + 1).padStart(2, '0')}-0${Math.floor(i / 28) + 2}-2025`,
      total_records: String((i * 7) % 40),
    }));
    await page.call('setEvents', JSON.stringify({ error: '0', data: days, prpose_data: [] }));
    await drawnChart(page);
    // At least 14 pixels a day, 980 in all, where a short chart is 200 high.
    expect(await chartHeight(page)).toBeGreaterThanOrEqual(70 * 14);
    const labels = await page.eval(() => window.barChart!.labels());
    expect(labels.map((l) => l.label)).toEqual(days.map((d) => d.day_name));
    // After `slice(1)` the index is one behind, so `labels[i]` is the label just above `l`. A pair
    // overlaps when the lower one starts before the upper one ends.
    const overlapping = labels.slice(1).filter((l, i) => l.top < labels[i]!.bottom);
    expect(overlapping).toEqual([]);
  });
});

describe('the court head\'s older home screen', () => {
  it('draws the list dates and matters it carries, and sends a tapped date', async () => {
    // Nothing is passed in: this screen draws its own dates and matters as it loads.
    const page = await pages.open('mycases_tovi_200221', { now: NOW });
    // Counted from 29 January, the offsets -7, -2, 0, 1 and 3 fall in the month's view, which ends
    // with the first days of February. The sixth, 06-02, is beyond it.
    expect(await enabled(page, 'cal_actual')).toEqual(['2025-01-22', '2025-01-27', '2025-01-29', '2025-01-30', '2025-02-01']);
    expect(await page.count('#cal_actual .dp-badge')).toBe(0);
    expect(await page.text('.total_line')).toBe('Total Cases: 3');
    await page.tap('#cal_actual [data-vc-date="2025-01-30"] button');
    await page.tap('.old_report');
    await page.fill('#searchfilter', 'anita');
    await page.tap('#searchbtn');
    expect(await page.count('tr.data_result:not(.hide)')).toBe(1);
    // Here the unit of the search is the matter row, so the headings stay although they do not
    // match, unlike on the court head's calendar.
    expect(await page.visible('.col_heads')).toBe(true);
    expect(await page.sent()).toEqual([
      ['getToviCauselist', '30-01-2025'],
      ['gotoPage', 'PDF', 'https://content.orvessa-court.example/officereport/2023/18342/18342_2023.pdf'],
    ]);
  });

  it.each(['case_projection', 'mycases_tovi_200221'])('%s marks the tab tapped as pressed and the other as not', async (name) => {
    // The first page needs its days before its tabs can be seen and tapped; the older home screen
    // reveals itself.
    const page = name === 'case_projection' ? await opened() : await pages.open(name, { now: NOW });
    const pressed = () => page.page.locator('.proj_tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-pressed')));
    expect(await pressed()).toEqual(['true', 'false']);
    await page.tap('.proj_tab.proposed');
    expect(await pressed()).toEqual(['false', 'true']);
    await page.tap('.proj_tab.listed');
    expect(await pressed()).toEqual(['true', 'false']);
  });
});
