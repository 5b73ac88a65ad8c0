/*
 * Drives the five role cause list pages in a real document with a fixed clock, playing the native
 * part: a test opens a page, hands `setData` a JSON answer, taps or types, then reads back the
 * drawn rows and the requests the page sent. Records come from `matter` and `dates`, and `wrap`
 * gives them the outer shape the opened page reads. A test that picks a day first sends an answer
 * of dates, since the calendar is drawn from it. Behaviour the pages share runs over `ROLE_PAGES`;
 * the rest opens just a page whose configuration has the feature. Expected values are written out
 * here instead of being taken from `LISTS`, so a changed entry there shows up as a failing test.
 */
import { describe, expect, it } from 'vitest';
import { expectDrawnAtOnce } from '../../../test/drawn-at-once';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

// Wednesday 29 January 2025: the calendar reaches from 29 December 2024 to 28 February 2025.
const NOW = new Date(2025, 0, 29, 10, 30);
const HOST = 'https://content.orvessa-court.example/';

/**
 * Values are left open because the tests also send null, undefined and numbers where a text
 * usually stands.
 */
type Item = Record<string, unknown>;

/**
 * A complete matter: documents found, a readable office report and a readable record of
 * proceedings, no hearing link. `over` is spread last, so a test names just the fields it is
 * about. A field overridden with undefined drops out when `wrap` turns the record into JSON, which
 * is how a missing key is tested.
 */
const matter = (over: Item = {}): Item => ({
  court_no: '3',
  jusge_name: "HON'BLE A,HON&#39;BLE B",
  ldate_time: '2025-01-29 10:30 AM',
  roster_id: '301',
  case_slno: '1',
  case_no: 'C.A. No. 100/2024',
  d_no: '4411',
  d_yr: '2021',
  pet_name: 'STATE OF VELMORA',
  res_name: 'RAMESH KUMAR',
  pet_adv: 'RAJIV MEHTA [P-1]',
  res_adv: 'ANITA BOSE [R-1]',
  officereport: 'officereport|4411_2021_2025-01-27.pdf|27-01-2025',
  rop: '|vantrel/2021/4411/x.pdf|10-01-2025',
  ia_type: 'found',
  vc_link_display: null,
  ...over,
});

/**
 * An answer of dates is a single record marked by its `court_no`, with the dates in one text
 * parted by " | ".
 */
const dates = (list: string) => [{ court_no: 'causelist_dates', cl_dates: list, error: '0' }];
/** The answer of a list page: an object with `data` on the role lists, the records themselves on the others. */
const wrap = (name: string, records: unknown[]): string =>
  JSON.stringify(name === 'aorCauselist_result' || name === 'ooCauselist_result' ? records : { data: records, data1: [] });

/** The table's rows: kind (class) and text, lines joined with "|"; hidden, itself or with its group. */
function rows(page: PageUnderTest) {
  // The function runs inside the page, so it can use nothing declared in this file.
  // `closest('.hide')` starts at the row itself and goes up to its group; the computed style also
  // catches a row that a style rule hides.
  return page.eval(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#causelist tbody tr')).map((tr) => [
      // The kind of row without the filter's marks, and whether the filter has hidden it.
      tr.className.replace(/\s*\b(hide|found)\b\s*/g, '') + (tr.closest('.hide') || getComputedStyle(tr).display === 'none' ? ' (hidden)' : ''),
      (() => {
        // Walking the text nodes keeps the pieces of a cell apart where `textContent` would run
        // them together: a date tile reads "2025|27|Jan", not "202527Jan".
        const walker = document.createTreeWalker(tr, NodeFilter.SHOW_TEXT);
        const parts: string[] = [];
        // Blank nodes, such as line breaks between tags, are skipped, so the layout of the markup
        // does not change the expected rows.
        for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent!.trim()) parts.push(node.textContent!.trim());
        return parts.join('|');
      })(),
    ]),
  );
}

/**
 * The count comes back as text, so it is compared with '5' and not with 5.
 */
const total = (page: PageUnderTest) => page.text('.total span');

/**
 * The days that can be picked in the month now shown, written yyyy-mm-dd. Days of the neighbouring
 * months that fill up the first and last week are left out, so a test must step with the arrows to
 * see those months.
 */
const enabledDays = (page: PageUnderTest): Promise<string[]> =>
  page.page.locator('#datepicker [data-vc-date]:not([data-vc-date-disabled]):not([data-vc-date-month="prev"]):not([data-vc-date-month="next"])').evaluateAll((c) => c.map((x) => (x as HTMLElement).dataset.vcDate!));

/**
 * `ymd` is written yyyy-mm-dd, as the calendar marks its days, while the page sends the pick as
 * dd-mm-yyyy. The day must be drawn in the month now shown.
 */
async function pick(page: PageUnderTest, ymd: string): Promise<void> {
  await page.tap(`#datepicker [data-vc-date="${ymd}"] button`);
}

/**
 * Page name and the request its picks go out with, in step with `page` and `request` in `LISTS`. A
 * new list needs a row here to get the shared tests.
 */
const ROLE_PAGES = [
  ['causelist_result_cm', 'getCauseListCourtMaster'],
  ['causelist_result_hc', 'getCauseListHC'],
  ['causelist_result_md', 'getCauseListMD'],
  ['ooCauselist_result', 'getCauseListOfficerOfficial'],
  ['aorCauselist_result', 'getCauseListCalendar'],
] as const;

describe('the calendar of list dates', () => {
  // Of the nine dates sent, four can be picked: 30 December, 24 and 29 January and 3 February.
  // Three are written in another form, and 20 December and 5 March lie outside the window.
  it.each(ROLE_PAGES)('%s offers only the list dates of the window written dd-mm-yyyy and sends a pick with %s', async (name, request) => {
    const page = await pages.open(name, { now: NOW });
    expect(await page.text('.topbar .title')).toBe('My Cases');
    // The calendar's box starts with the class `hide`, which comes off when the first dates are
    // drawn.
    expect(await page.visible('#datepicker')).toBe(false);
    // 27 January and 4 February come written otherwise, and are not offered.
    await page.call('setData', wrap(name, dates('03-02-2025 | 24-01-2025 | 2025-01-27 | 20-12-2024 | 30-12-2024 | 05-03-2025 | 29-01-2025 | 2025-02-04 | 4-02-2025')), 'Cause List');
    expect(await page.visible('#datepicker')).toBe(true);
    // It opens on the current month with no day chosen.
    expect(await enabledDays(page)).toEqual(['2025-01-24', '2025-01-29']);
    // At least two, not exactly two: the count also takes in days of the neighbouring months that
    // the calendar may draw beside January, such as 30 December.
    expect(await page.count('#datepicker .css-class-to-highlight')).toBeGreaterThanOrEqual(2);
    expect(await page.count('#datepicker [data-vc-date-selected]')).toBe(0);
    await pick(page, '2025-01-24');
    expect(await page.sent()).toEqual([[request, '24-01-2025']]);
    const kept = await page.eval(() => (document.getElementById('selecteddate') as HTMLInputElement | null)?.value ?? null);
    // The three pages whose names start with `causelist_result` keep the pick in the hidden
    // `selecteddate`. The other two have no such field, so the read gives null.
    expect(kept).toBe(name.startsWith('causelist_result') ? '24-01-2025' : null);
    // A month on is the window's end: 5 March cannot be reached, and the table stays empty.
    await page.tap('#datepicker [data-vc-arrow="next"]');
    // 3 February is the one left: "2025-02-04" has the year first and "4-02-2025" lacks the
    // leading zero, so neither passes the dd-mm-yyyy pattern.
    expect(await enabledDays(page)).toEqual(['2025-02-03']);
    expect(await page.page.locator('#datepicker [data-vc-arrow="next"]').evaluate((a) => getComputedStyle(a).visibility)).toBe('hidden');
    // A month back is its start: 30 December can be picked, 20 December cannot be reached.
    await page.tap('#datepicker [data-vc-arrow="prev"]');
    // The second step back: the calendar stood on February, the first step led to January, this
    // one to December.
    await page.tap('#datepicker [data-vc-arrow="prev"]');
    expect(await enabledDays(page)).toEqual(['2024-12-30']);
    expect(await page.page.locator('#datepicker [data-vc-arrow="prev"]').evaluate((a) => getComputedStyle(a).visibility)).toBe('hidden');
    // An answer of dates draws the calendar and returns, and the pick has had no answer yet, so
    // the table has no rows.
    expect(await rows(page)).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it.each(ROLE_PAGES.map(([name]) => name))('%s tells a screen reader what a picked day brought, the focus staying on the calendar', async (name) => {
    const page = await pages.open(name, { now: NOW });
    // Null would mean that the page has no live region at all; an empty text means that it is
    // there and has said nothing.
    const status = () => page.eval(() => document.querySelector('[role="status"][aria-live="polite"]')?.textContent ?? null);
    await page.call('setData', wrap(name, dates('24-01-2025 | 27-01-2025')), 'Cause List');
    // An answer of dates is not announced; only a day's matters, or their absence, are.
    expect(await status()).toBe('');
    // The day is picked by keyboard so that the focus really sits on a button of the calendar,
    // which the drawing of the answer must not take away.
    await page.page.focus('#datepicker [data-vc-date="2025-01-24"] button');
    await page.page.keyboard.press('Enter');
    await page.call('setData', wrap(name, [matter(), matter({ case_slno: '2' })]), 'Matters');
    // This holds for the advocate's list too: the announcement does not depend on the "Total
    // Cases: " line, which that page lacks.
    expect(await status()).toBe('Total Cases: 2');
    await page.call('setData', wrap(name, [{ court_no: '0' }]), 'Matters');
    expect(await status()).toBe('There are no matters listed.');
    // Were the focused button taken out of the page, the focus would fall back to the body, which
    // is not inside the calendar, and this would be false.
    expect(await page.eval(() => document.activeElement?.closest('#datepicker') !== null)).toBe(true);
  });

  it('grows with every dates answer and is built anew, staying above the matters drawn later', async () => {
    const page = await pages.open('causelist_result_cm', { now: NOW });
    await page.call('setData', wrap('causelist_result_cm', dates('24-01-2025')), '');
    // The second answer's dates join those of the first, which it does not name again.
    await page.call('setData', wrap('causelist_result_cm', dates('27-01-2025')), '');
    // The page adds the new dates to those it already holds, so 24 January stays open to a pick
    // although the second answer names 27 January alone.
    expect(await enabledDays(page)).toEqual(['2025-01-24', '2025-01-27']);
    // The earlier calendar is taken down before the next is built; without that, two would stand
    // in the box.
    expect(await page.count('.vc')).toBe(1);
    await pick(page, '2025-01-27');
    await page.call('setData', wrap('causelist_result_cm', [matter()]), 'Matters');
    expect(await page.visible('#datepicker')).toBe(true);
    expect(await page.textContent('#tabletitle')).toBe('Matters');
    // The title is written into its element, but the element keeps the class `hide`, so the text
    // can be read and not seen.
    expect(await page.visible('#tabletitle')).toBe(false);
  });
});

describe('the user strip', () => {
  it.each([
    ['causelist_result_cm', { username: 'User' }, null],
    ['causelist_result_hc', { statename: '-', username: 'Loading', designation: 'Please wait..' }, 'High Court of '],
    ['causelist_result_md', { statename: '-', username: 'Loading', designation: 'Please wait..' }, ''],
    ['ooCauselist_result', { username: 'User' }, null],
    ['aorCauselist_result', { username: 'User' }, null],
  ])('%s reads as it opens, for the native part to fill', async (name, lines, courtOf) => {
    const page = await pages.open(name, { now: NOW });
    const strip = await page.eval(() =>
      Object.fromEntries(
        ['statename', 'username', 'designation'].flatMap((id) => {
          // `offsetParent` is null for a line that is not displayed, and a line the page lacks has
          // no element. Both are left out, so the "User" pages give `username` alone.
          const line = document.getElementById(id);
          return line && line.offsetParent !== null ? [[id, line.innerText]] : [];
        }),
      ),
    );
    expect(strip).toEqual(lines);
    // The line that names the high court stays hidden, its words before the name the native part gives.
    const hidden = await page.eval(() => {
      // The hidden line is the parent of `courtof`. `textContent` reads it although it is not
      // displayed, and as the name is still empty only the words before it are left.
      const line = document.getElementById('courtof')?.parentElement;
      return line ? [line.textContent, line.offsetParent === null] : null;
    });
    // Null stands for a page without the line. The ministries' list has the line with no words in
    // it, hence the empty text and not null.
    expect(hidden).toEqual(courtOf === null ? null : [courtOf, true]);
  });
});

describe('the filter bar', () => {
  it.each(ROLE_PAGES.filter(([name]) => name !== 'aorCauselist_result').map(([name]) => name))(
    '%s asks for a diary number, party or advocate and counts the cases from 0',
    async (name) => {
      const page = await pages.open(name, { now: NOW });
      expect(await page.eval(() => (document.getElementById('searchfilter') as HTMLInputElement).placeholder)).toBe('Enter Diary No/Party/Advocate Name');
      // The count reads 0 before any answer has come, as the markup is drawn with it.
      expect(await page.text('.total')).toBe('Total Cases: 0');
      await page.call('setData', wrap(name, [matter(), matter({ case_slno: '2' })]), '');
      expect(await page.text('.total')).toBe('Total Cases: 2');
    },
  );
});

describe('the role lists', () => {
  // Five matters make three groups: 1 and 2 share roster 301, 3 has roster 302 in the same court,
  // and 4 and 5 have a null and a missing roster, which count as the same.
  it('group by bench: a heading with the court, the judges a line each and the time, then column heads', async () => {
    const page = await pages.open('causelist_result_cm', { now: NOW });
    await page.call(
      'setData',
      wrap('causelist_result_cm', [
        matter(),
        matter({ case_slno: '2', officereport: 'null', ia_type: 'not_found' }),
        // Same court, another bench: a heading of its own.
        matter({ roster_id: '302', case_slno: '3', jusge_name: 'HON&#39;BLE C', officereport: 'officereport|9_2020_2025-01-20_2.html|20-01-2025' }),
        // The registrar's court, without a roster: records without one share a heading.
        matter({ court_no: null, roster_id: null, case_slno: '4', jusge_name: 'REGISTRAR X', officereport: '' }),
        matter({ court_no: 'null', roster_id: undefined, case_slno: '5', pet_name: '<b>X</b>', officereport: 'abc' }),
      ]),
      'T',
    );
    // The count is of matters, not of groups: five, though there are three headings.
    expect(await total(page)).toBe('5');
    const heads = 'column_heads|Item/Diary/ Case\u00a0No.|Party Details|Advocates|Office\u00a0Report';
    // The first piece is the row's class and the rest are its cell texts. They are joined again
    // with "|" because `rows` gives a row as its kind and one text.
    const [kind, ...cells] = heads.split('|');
    const columns = [kind!, cells.join('|')];
    // Matter 2 has no "View Doc", its `ia_type` being "not_found". The tile "2025|27|Jan" is the
    // report's date 27-01-2025 taken apart. The reports 'null', '' and 'abc' do not have the three
    // parts and read "NA".
    expect(await rows(page)).toEqual([
      ['result_head', "3|HON'BLE A|HON'BLE B|[2025-01-29 10:30 AM]"],
      columns,
      ['result_body', '1|C.A. No. 100/2024|View Doc|STATE OF VELMORA|Vs.|RAMESH KUMAR|RAJIV MEHTA [P-1]|ANITA BOSE [R-1]|2025|27|Jan'],
      ['result_body', '2|C.A. No. 100/2024|STATE OF VELMORA|Vs.|RAMESH KUMAR|RAJIV MEHTA [P-1]|ANITA BOSE [R-1]|NA'],
      ['result_head', "3|HON'BLE C|[2025-01-29 10:30 AM]"],
      columns,
      ['result_body', '3|C.A. No. 100/2024|View Doc|STATE OF VELMORA|Vs.|RAMESH KUMAR|RAJIV MEHTA [P-1]|ANITA BOSE [R-1]|2025|20|Jan'],
      ['result_head', 'REGISTRAR COURT|REGISTRAR X|[2025-01-29 10:30 AM]'],
      columns,
      ['result_body', '4|C.A. No. 100/2024|View Doc|STATE OF VELMORA|Vs.|RAMESH KUMAR|RAJIV MEHTA [P-1]|ANITA BOSE [R-1]|NA'],
      ['result_body', '5|C.A. No. 100/2024|View Doc|<b>X</b>|Vs.|RAMESH KUMAR|RAJIV MEHTA [P-1]|ANITA BOSE [R-1]|NA'],
    ]);
    // A name with tags in it must be drawn as text; an element here would mean that markup from an
    // answer had reached the page.
    expect(await page.count('#causelist tbody b')).toBe(0);
    // A dotted line between the two sides' advocates of every matter.
    expect(
      await page.page.locator('#causelist .result_body td:nth-child(3)').evaluateAll((cells) =>
        cells.map((td) => {
          // The sides' names are text nodes directly before and after the divider, so its siblings
          // show both the order and that nothing stands between. A cell without a divider gives
          // null and fails the comparison.
          const line = td.querySelector('.divider');
          return line ? `${line.previousSibling?.textContent}|${getComputedStyle(line).borderTopStyle}|${line.nextSibling?.textContent}` : null;
        }),
      ),
    ).toEqual(Array(5).fill('RAJIV MEHTA [P-1]|dotted|ANITA BOSE [R-1]'));
  });

  it.each(['causelist_result_hc', 'causelist_result_md'])('%s heads each bench with its column heads too, and has no head of its own', async (name) => {
    const page = await pages.open(name, { now: NOW });
    await page.call('setData', wrap(name, [matter(), matter({ roster_id: '302', case_slno: '2' })]), '');
    expect((await rows(page)).map(([kind]) => kind)).toEqual(['result_head', 'column_heads', 'result_body', 'result_head', 'column_heads', 'result_body']);
    // With column heads after each group heading, the table's own head is left empty; otherwise
    // they would be shown twice.
    expect(await page.count('#causelist thead th')).toBe(0);
  });

  // The second matter has another number, year and file kind, so its address shows that each icon
  // reads its own row's record. Its report text has blanks around it, which must not spoil the
  // reading.
  it('open the case, the office report (of either file kind) and the documents of the matter', async () => {
    const page = await pages.open('causelist_result_hc', { now: NOW });
    await page.call(
      'setData',
      wrap('causelist_result_hc', [matter(), matter({ d_no: '9', d_yr: '2020', officereport: ' officereport|9_2020_2025-01-20_2.html|20-01-2025 ' })]),
      '',
    );
    await page.tap('.case_link');
    await page.page.locator('.viewpdf').nth(0).click();
    await page.page.locator('.viewpdf').nth(1).click();
    // Drawn before any pick: the documents go with no date.
    await page.tap('.viewdoc');
    // An office report's address is built from the year, then the number, then the file name:
    // 2021, 4411, then the file. "View Doc" instead sends number and year run together, "4411" and
    // "2021" giving "44112021".
    expect(await page.sent()).toEqual([
      ['viewCase', '4411', '2021'],
      ['gotoPage', 'PDF', `${HOST}officereport/2021/4411/4411_2021_2025-01-27.pdf`],
      ['gotoPage', 'PDF', `${HOST}officereport/2020/9/9_2020_2025-01-20_2.html`],
      ['viewMiscDoc', '44112021', ''],
    ]);
  });

  // Only the exact word "found" brings the button; "FOUND" does not. The second column serves the
  // test's title alone, so the test leaves it unnamed.
  it.each([
    ['causelist_result_cm', '"found"', 'found', 1],
    ['causelist_result_hc', '"found"', 'found', 1],
    ['causelist_result_md', '"found"', 'found', 1],
    ['causelist_result_cm', '"not_found"', 'not_found', 0],
    ['causelist_result_cm', 'null', null, 0],
    ['causelist_result_cm', 'empty', '', 0],
    ['causelist_result_cm', 'written otherwise', 'FOUND', 0],
  ])('%s offers "View Doc" only for a matter whose documents are "found": %s', async (name, _, ia_type, buttons) => {
    const page = await pages.open(name, { now: NOW });
    await page.call('setData', wrap(name, [matter({ ia_type })]), '');
    expect(await page.count('#causelist .viewdoc')).toBe(buttons);
  });

  // A report needs three parts: the marker, a file name and a date written dd-mm-yyyy. Each case
  // breaks one of these, and the cell must then read "NA" instead of offering a link that leads
  // nowhere.
  it.each([
    ['too few parts', 'officereport|4411_2021.pdf'],
    ['a date that is not dd-mm-yyyy', 'officereport|4411_2021_2025-01-27.pdf|2025-01-27'],
    ['no file name', 'officereport||27-01-2025'],
    ['"null"', 'null'],
  ])('show "NA" for an office report with %s, and no link', async (_, officereport) => {
    const page = await pages.open('causelist_result_md', { now: NOW });
    await page.call('setData', wrap('causelist_result_md', [matter({ officereport })]), '');
    await page.shown();
    expect(await page.text('#causelist tbody .doc_cell')).toBe('NA');
    expect(await page.count('.viewpdf')).toBe(0);
  });

  it('send "View Doc" with the date of the list the row is on, also when a later pick is still unanswered', async () => {
    const page = await pages.open('causelist_result_cm', { now: NOW });
    await page.call('setData', wrap('causelist_result_cm', dates('24-01-2025 | 27-01-2025 | 28-01-2025')), '');
    await pick(page, '2025-01-24');
    await pick(page, '2025-01-27');
    // Both picks go out at once, the second not waiting for the first answer, so two are now
    // unanswered.
    expect((await page.sent()).map((r) => r[1])).toEqual(['24-01-2025', '27-01-2025']);
    await page.call('setData', wrap('causelist_result_cm', [matter({ ldate_time: '2025-01-24 10:30' })]), '');
    await page.tap('.viewdoc');
    // An answer with nothing listed also settles a pick, here that of 27 January. If it stayed in
    // the queue, the next answer without a date would be put down to the 27th instead of the 28th.
    await page.call('setData', wrap('causelist_result_cm', [{ court_no: '0' }]), '');
    await pick(page, '2025-01-28');
    // An answer without its hearing date is the oldest pick's.
    await page.call('setData', wrap('causelist_result_cm', [matter({ ldate_time: '' })]), '');
    await page.tap('.viewdoc');
    // At the first tap `selecteddate` already held 27-01-2025, yet the row belonged to the list of
    // the 24th, and that date is sent.
    expect((await page.sent()).filter((r) => r[0] === 'viewMiscDoc')).toEqual([
      ['viewMiscDoc', '44112021', '24-01-2025'],
      ['viewMiscDoc', '44112021', '28-01-2025'],
    ]);
  });

  // Two cases for each of the five pages, ten tests. The marker counts as text or as number, and
  // it decides by standing first: the matter after it is not drawn.
  it.each(
    ROLE_PAGES.flatMap(([name]) => [
      [name, 'a first "0" marker, though matters follow', [{ court_no: '0' }, matter()]],
      [name, 'a first court number of the number 0', [{ court_no: 0 }]],
    ]),
  )('%s shows only "There are no matters listed." for %s', async (name, _, records) => {
    const page = await pages.open(name, { now: NOW });
    // Matters are drawn first so that the test also shows them being removed by the answer that
    // follows.
    await page.call('setData', wrap(name, [matter(), matter()]), '');
    await page.call('setData', wrap(name, records), '');
    expect(await rows(page)).toEqual([['empty_row', 'There are no matters listed.']]);
    // The message spans the four columns the table is laid out in, on the advocate's list as well.
    expect(await page.eval(() => document.querySelector<HTMLTableCellElement>('#causelist .empty_row td')?.colSpan)).toBe(4);
    expect(await page.text('#causelist .no_record')).toBe('There are no matters listed.');
    if (name !== 'aorCauselist_result') expect(await total(page)).toBe('0');
  });
});

describe('the filter', () => {
  // Two matters in one group and one in another, whether the page groups by `roster_id` or by
  // `court_no`, so the same list serves both kinds of page.
  const LIST = [
    matter({ case_slno: '1', pet_name: 'ALPHA TRADERS' }),
    matter({ case_slno: '2', pet_name: 'BETA LTD' }),
    matter({ roster_id: '9', court_no: '7', case_slno: '3', pet_name: 'GAMMA & SONS' }),
  ];
  // What a user would see: a matter is given by its first text, the item number, and any other row
  // by its class.
  const shown = (page: PageUnderTest) => rows(page).then((r) => r.filter(([kind]) => !kind!.includes('hidden')).map(([kind, text]) => (kind === 'result_body' ? text!.split('|')[0] : kind)));

  it('leaves only the groups with a match, judges every group afresh, resets, and keeps the count', async () => {
    const page = await pages.open('causelist_result_cm', { now: NOW });
    await page.call('setData', wrap('causelist_result_cm', LIST), '');
    await page.fill('#searchfilter', 'gamma');
    // Typing alone filters nothing.
    expect(await shown(page)).toHaveLength(7);
    await page.tap('#searchbtn');
    // The search is typed in small letters and finds "GAMMA & SONS". The other group goes with its
    // heading and column heads, not its matters alone.
    expect(await shown(page)).toEqual(['result_head', 'column_heads', '3']);
    await page.fill('#searchfilter', 'beta');
    await page.tap('#searchbtn');
    // The group that the search before had hidden comes back, and within it matter 1 stays hidden.
    expect(await shown(page)).toEqual(['result_head', 'column_heads', '2']);
    // Text drawn for the row, not only the data: the tile's year. Its month is written "Jan",
    // which no upper-cased search finds.
    await page.fill('#searchfilter', 'jan');
    await page.tap('#searchbtn');
    expect(await shown(page)).toEqual([]);
    await page.fill('#searchfilter', '2025');
    await page.tap('#searchbtn');
    // Seven rows are the whole list: two headings, two rows of column heads and three matters,
    // each with 2025 on its tile.
    expect(await shown(page)).toHaveLength(7);
    await page.fill('#searchfilter', 'zzz');
    await page.tap('#searchbtn');
    expect(await shown(page)).toEqual([]);
    // A search changes what is shown and not the count, which still reads 3 with no matter on
    // view.
    expect(await total(page)).toBe('3');
    await page.tap('#resetbtn');
    expect(await page.page.inputValue('#searchfilter')).toBe('');
    expect(await shown(page)).toHaveLength(7);
  });

  it('keeps each group, out of sight, at the height of the rows it shows as searches change them', async () => {
    const page = await pages.open('causelist_result_cm', { now: NOW });
    await page.call('setData', wrap('causelist_result_cm', LIST), '');
    // The height set aside for each group still shown. Groups hidden by a search are not selected,
    // so the list gets shorter as well as its numbers changing.
    const heights = (): Promise<string[]> =>
      page.eval(() =>
        Array.from(document.querySelectorAll<HTMLElement>('#causelist tbody.group:not(.hide)'), (group) =>
          // A group that skips its drawing out of sight keeps the height it was last drawn at
          // ("auto"); one a search brings near the screen is drawn at once, and has no "auto".
          getComputedStyle(group).containIntrinsicHeight.replace(/^auto /, ''),
        ),
      );
    // A heading, the column heads, and each matter at about the height a phone draws it.
    expect(await heights()).toEqual(['460px', '310px']);
    await page.fill('#searchfilter', 'beta');
    await page.tap('#searchbtn');
    // The first group without its hidden matter: 460 less 150 for one matter is 310. The second
    // group, which also stood at 310, is hidden and gives no entry.
    expect(await heights()).toEqual(['310px']);
    await page.tap('#resetbtn');
    expect(await heights()).toEqual(['460px', '310px']);
  });

  it('draws at once the groups a search brings onto the screen, and leaves those far below to the browser', async () => {
    const page = await pages.open('causelist_result_cm', { now: NOW });
    // Forty benches of eight matters, one of each found: the found ones stood far below the screen.
    const list = Array.from({ length: 320 }, (_, i) =>
      matter({ roster_id: String(400 + Math.floor(i / 8)), case_slno: String(i + 1), res_name: i % 8 === 7 ? 'ZETA' : 'RAMESH KUMAR' }),
    );
    // By the reserved heights a bench of eight matters takes 160 + 8 × 150 = 1360px, and 310px
    // once one matter is left. Forty benches shrink from 54400px to 12400px, so groups from far
    // down move up to the screen.
    await page.call('setData', wrap('causelist_result_cm', list), '');
    await page.fill('#searchfilter', 'zeta');
    await expectDrawnAtOnce(page, '#searchbtn', '#causelist tbody.group:not(.hide)', 40);
  });

  it('shows a list drawn after a search in full', async () => {
    const page = await pages.open('ooCauselist_result', { now: NOW });
    await page.call('setData', wrap('ooCauselist_result', dates('24-01-2025')), '');
    await page.fill('#searchfilter', 'BETA');
    // The search runs while the table is still empty. Its text stays in the box, and the list
    // drawn afterwards must not be filtered by it.
    await page.tap('#searchbtn');
    await pick(page, '2025-01-24');
    await page.call('setData', wrap('ooCauselist_result', LIST), '');
    // No `column_heads` here: this page has them once in the table's head, and `rows` reads only
    // the bodies.
    expect(await shown(page)).toEqual(['result_head', '1', '2', 'result_head', '3']);
  });
});

describe('the registry officers\' list', () => {
  it('groups by court with the judges as received, under one fixed head, and has no "View Doc"', async () => {
    const page = await pages.open('ooCauselist_result', { now: NOW });
    await page.call(
      'setData',
      wrap('ooCauselist_result', [matter(), matter({ roster_id: '302', case_slno: '2' }), matter({ court_no: '', case_slno: '3' })]),
      '',
    );
    // `innerText` parts cells with tabs and lines with line breaks, so the split gives one entry
    // for each label; `filter` drops the empty ones.
    expect(await page.eval(() => document.querySelector('thead')!.innerText.split(/\s*\n\s*|\t/).filter(Boolean))).toEqual([
      'Item/Diary/ Case\u00a0No.',
      'Party Details',
      'Advocates',
      'Office\u00a0Report',
    ]);
    const all = await rows(page);
    // Matter 2 joins the first group despite its other roster, since the court decides here. The
    // judges stay on one line with their comma, no time follows, and an empty court number reads
    // "REGISTRAR COURT".
    expect(all.map(([kind, text]) => (kind === 'result_head' ? text : kind))).toEqual([
      "3|HON'BLE A,HON'BLE B",
      'result_body',
      'result_body',
      "REGISTRAR COURT|HON'BLE A,HON'BLE B",
      'result_body',
    ]);
    expect(await page.count('.viewdoc')).toBe(0);
    expect(await total(page)).toBe('3');
  });
});

describe('the advocate\'s list', () => {
  it('groups by court, shows the first matter\'s hearing link, and the record of proceedings', async () => {
    const page = await pages.open('aorCauselist_result', { now: NOW });
    // None of these is drawn on this page: its configuration has no filter, no count, no "View
    // Doc" and no button to the bottom.
    expect(await page.count('#searchfilter, .total, .viewdoc, #scrollToBottom')).toBe(0);
    expect(await page.eval(() => document.querySelector('thead')!.innerText.split(/\s*\n\s*|\t/).filter(Boolean))).toEqual([
      'SNo.',
      'Case No.',
      'Party',
      'Advocate',
      'Office\u00a0Report',
      'ROP',
    ]);
    await page.call(
      'setData',
      wrap('aorCauselist_result', [
        matter({ vc_link_display: 'https://vc.example/3' }),
        matter({ roster_id: '302', case_slno: '2', rop: '', vc_link_display: 'https://vc.example/other' }),
        matter({ court_no: '8', case_slno: '3', rop: '|vantrel/2021/4411/y.pdf|', vc_link_display: 'https://vc.example/8' }),
        matter({ court_no: '3', case_slno: '4', rop: null, vc_link_display: 'null' }),
        matter({ court_no: '3', case_slno: '5', rop: 'vantrel/2021/4411/y.pdf|10-01-2025' }),
        matter({ court_no: '3', case_slno: '6', rop: '||10-01-2025' }),
      ]),
      '',
    );
    // Read in page order, one cell for each matter, so that the `shift` below can pair each with
    // its row. `textContent` runs the tile together: 2025, 10 and Jan give "202510Jan".
    const docs = await page.eval(() => Array.from(document.querySelectorAll('#causelist tbody .doc_cell'), (td) => td.textContent));
    const all = await rows(page);
    expect(all.map(([kind, text]) => (kind === 'result_body' ? `doc:${docs.shift()}` : `${kind}:${text}`))).toEqual([
      "result_head:3|HON'BLE A|HON'BLE B|[2025-01-29 10:30 AM]",
      'vc_row:VC Hearing Link',
      'doc:202510Jan',
      'doc:',
      "result_head:8|HON'BLE A|HON'BLE B|[2025-01-29 10:30 AM]",
      'vc_row:VC Hearing Link',
      // A record of proceedings without a date.
      'doc:',
      // The court comes again after another: a heading again, and no link from a "null".
      "result_head:3|HON'BLE A|HON'BLE B|[2025-01-29 10:30 AM]",
      'doc:',
      // Too few parts: no date part, so no record either.
      'doc:',
      // A date without a document cannot be opened.
      'doc:NA',
    ]);
    await page.tap('.vclink');
    await page.tap('.viewpdf');
    await page.page.locator('.case_link').nth(2).click();
    // The second matter of court 3 has a link of its own, ".../other", but the group's row carries
    // that of its first matter.
    expect(await page.sent()).toEqual([
      ['visitVCLink', 'https://vc.example/3'],
      ['gotoPage', 'PDF', `${HOST}/vantrel/2021/4411/x.pdf`],
      ['viewCase', '4411', '2021'],
    ]);
  });
  it('shows no hearing link for a court whose first matter has none, though a later matter has one', async () => {
    const page = await pages.open('aorCauselist_result', { now: NOW });
    await page.call('setData', wrap('aorCauselist_result', [matter({ vc_link_display: '' }), matter({ case_slno: '2', vc_link_display: 'https://vc.example/3' })]), '');
    // The group's first matter alone decides about the link row; an empty link there means no row,
    // and the later matter's link is not used in its place.
    expect((await rows(page)).map(([kind]) => kind)).toEqual(['result_head', 'result_body', 'result_body']);
    expect(await page.count('.vclink')).toBe(0);
  });
});

describe('robustness', () => {
  it.each(ROLE_PAGES.map(([name]) => name))('%s keeps a wrong shape and a parse failure harmless', async (name) => {
    const page = await pages.open(name, { now: NOW });
    // Each text is valid JSON of an unexpected shape: no object, no list in `data`, or a list
    // holding things that are not records. They go to one page in turn, with a null title as well.
    for (const json of ['null', '{}', '[]', '"x"', JSON.stringify({ data: { court_no: '1' } }), JSON.stringify([[1], null, 'x'])]) await page.call('setData', json, null);
    // The veil put up while the answer was awaited does not stay turning over a failed one.
    await page.call('showLoading', true);
    expect(await page.visible('.progress_loading')).toBe(true);
    // The failure still reaches the caller of `setData`; taking the veil down does not swallow it.
    expect(await page.callFails('setData', 'not json', '')).toContain('SyntaxError');
    // It fades out, on a busy machine more slowly.
    await expect.poll(() => page.visible('.progress_loading')).toBe(false);
    expect(page.errors).toEqual([]);
    await page.call('setData', wrap(name, [matter()]), '');
    // Exactly one matter: the answers before have left no row behind, and the page still draws
    // after a failed one.
    expect(await page.count('#causelist tbody .result_body')).toBe(1);
  });
});
