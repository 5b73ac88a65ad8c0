/*
 * Drives the officer's pending-cases page through a browser harness and checks what the user sees
 * and what the page asks of the native part. A test opens the page at the fixed clock, hands it
 * JSON through the functions the native part calls, such as setData for the whole list and
 * setDataColorCode for a batch, then taps tabs and buttons. Results are read from the counters,
 * the table rows and page.sent(). That call gives the messages since it was last read, so an
 * expectation lists what came after the previous one and the order of reads matters.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
// Wednesday 29 January 2025, mid-morning.
const NOW = new Date(2025, 0, 29, 10, 30);

type Case = Record<string, string | null>;
/**
 * The defaults make a red case whose listing date lies before NOW, with no new document and no
 * daily order. The overrides are spread last, so a test names just the values it is about. The
 * status picks the table: 'after red' goes to orange and 'ready' to green.
 */
const record = (c: Case = {}): Case => ({
  case_no: 'S.L.P.(C) No. 000001 / 2024',
  diary_no: '12342024',
  diary_no_rec_date: '2024-03-11',
  next_dt: '2024-12-02',
  c_status: 'immediate action',
  active_casetype_id: '1',
  newdoc_recieved: '0',
  last_dt: '20-01-2025',
  state_name: 'VELMORA',
  daily_order: 'NA',
  pet_name: 'STATE OF VELMORA',
  res_name: 'RAGHU',
  ...c,
});
/**
 * The total is a parameter of its own because batch tests pass it as a bare number or as text, and
 * it decides whether a further batch is offered, whatever the length of the data.
 */
const answer = (data: Case[], total: unknown = { total_cases: String(data.length) }): string => JSON.stringify({ error: '0', data, total_da_cases: total });

/**
 * The user type is written into the page's field before any tab is tapped, since the tabs act on
 * it: with '14' a first visit to orange or green asks for that colour's cases, with '17' it asks
 * for nothing.
 */
async function opened(usertype = '14'): Promise<PageUnderTest> {
  const page = await pages.open('pendingcases_officer_official', { now: NOW });
  await page.eval(() => undefined);
  await page.page.evaluate((u) => ((document.getElementById('usertype') as HTMLInputElement).value = u), usertype);
  return page;
}

/**
 * The order here is total, red, orange, yellow, green, the order of the tabs. The string given to
 * setCounts runs in another order, so the two can't be compared place by place.
 */
const counts = (page: PageUnderTest): Promise<string[]> =>
  page.eval(() => ['totalcases', 'count_red', 'count_orange', 'count_yellow', 'count_green'].map((id) => document.getElementById(id)!.textContent!));

/**
 * Divider rows are left out, but information rows and message rows stay in, so one case gives two
 * texts. Tests that count cases therefore filter by a party's name or by the start of the case
 * number.
 */
const rowTexts = (page: PageUnderTest, colour: string): Promise<string[]> =>
  page.page.evaluate(
    (c) => Array.from(document.querySelectorAll(`#table_${c} tbody tr:not(.divider_row)`)).map((r) => (r.textContent ?? '').replace(/\s+/g, ' ').trim()),
    colour,
  );

describe('counts and the whole list', () => {
  it('puts the five counts in place by position and leaves missing ones as they were', async () => {
    const page = await opened();
    // The positions are total, green, orange, red, yellow: 4 lands in green, 9 in orange, 12 in
    // red and 5 in yellow. The shorter string below reaches total, green and orange, so red keeps
    // 12 and yellow keeps 5.
    await page.call('setCounts', '30,4,9,12,5');
    expect(await counts(page)).toEqual(['30', '12', '9', '5', '4']);
    await page.call('setCounts', '7,1,2');
    expect(await counts(page)).toEqual(['7', '12', '2', '5', '1']);
  });

  it('draws each record in its bucket, counts it, and marks the empty buckets', async () => {
    const page = await opened();
    await page.call(
      'setData',
      answer([record(), record({ c_status: 'ready', pet_name: 'GREEN ONE' }), record({ c_status: 'Ready' }), record({ c_status: 'ready', pet_name: 'GREEN TWO' })]),
    );
    // The status is matched by exact letter case: 'Ready' finds no bucket, so its case is drawn
    // nowhere. It still counts in the total, which is why 4 stands over buckets that add up to 3.
    expect(await counts(page)).toEqual(['4', '1', '0', '0', '2']);
    expect(await rowTexts(page, 'orange')).toEqual(['No record found.']);
    expect(await rowTexts(page, 'yellow')).toEqual(['No record found.']);
    expect((await rowTexts(page, 'green')).filter((r) => r.includes('GREEN'))).toHaveLength(2);
    expect(await page.textContent('#indesk')).toBe('4');
  });

  it('replaces the lists with a second answer, and keeps the colours already asked for', async () => {
    const page = await opened('14');
    await page.call('setData', answer([record({ pet_name: 'FIRST' }), record({ c_status: 'after red', pet_name: 'FIRST' })]));
    await page.tap('.tab_orange');
    await page.call('setData', answer([record({ c_status: 'ready', pet_name: 'SECOND' })]));
    expect(await counts(page)).toEqual(['1', '0', '0', '0', '1']);
    expect(await rowTexts(page, 'orange')).toEqual(['No record found.']);
    expect((await rowTexts(page, 'green')).filter((r) => r.includes('SECOND'))).toHaveLength(1);
    // Going by way of red makes the next tap a second visit to orange. The record of colours asked
    // must outlive setData, or orange would be asked twice here.
    await page.tap('.tab_red');
    await page.tap('.tab_orange');
    expect(await page.sent()).toEqual([['loadDataColorcode', 'orange', '0']]);
  });

  it.each([
    ['"null"', 'null'],
    ['an empty list', '{"data":[]}'],
    ['the marker record', '{"data":[{"diary_no":"0"}]}'],
    ['a list in place of the answer', '[1,2]'],
  ])('an empty answer (%s) shows "No record found." in every table and keeps the counts', async (_l, json) => {
    const page = await opened();
    // Counts other than zero are set first, so that an empty answer which wiped or recounted them
    // would show up in the last expectation.
    await page.call('setCounts', '3,1,1,1,0');
    await page.call('setData', json);
    for (const colour of ['red', 'orange', 'yellow', 'green']) expect(await rowTexts(page, colour)).toEqual(['No record found.']);
    expect(await counts(page)).toEqual(['3', '1', '1', '0', '1']);
  });

  it.each(['setData', 'setDataColorCode'])('%s reads an answer whose values hold raw line breaks and tabs', async (fn) => {
    const page = await opened();
    // The line break and tab go in after JSON.stringify, which would have escaped them. Raw
    // control characters inside a string are not valid JSON, so a plain JSON.parse would throw.
    // They are dropped and not turned into a space: the name reads HARILAL.
    await page.call(fn, answer([record({ pet_name: 'HARI LAL' })]).replace('HARI LAL', 'HARI\n\tLAL'));
    expect((await rowTexts(page, 'red')).some((r) => r.includes('HARILAL Vs. RAGHU'))).toBe(true);
  });
});

describe('one case', () => {
  // Reads the n-th red case from two rows: tiles, badge and daily-order icon sit in the case row,
  // while the state, the update and the listing band sit in the information row right after it.
  // The tint is the computed colour, so the stylesheet is tested along with the class.
  const shown = (page: PageUnderTest, i: number) =>
    page.page.evaluate((n) => {
      const row = document.querySelectorAll<HTMLElement>('#table_red tr.case_row')[n]!;
      return {
        tiles: row.querySelectorAll('.ccal').length,
        tint: getComputedStyle(row).backgroundColor,
        band: (row.nextElementSibling as HTMLElement).querySelector('.next_band')?.textContent ?? null,
        pdf: row.querySelectorAll('.viewpdf').length,
        badge: row.querySelectorAll('.misc_badge').length,
        info: (row.nextElementSibling as HTMLElement).textContent,
      };
    }, i);

  // The first date is the day of NOW and must count as listed although the clock reads 10:30, so
  // the comparison has to be made with the start of the day. Two dates joined by '|' are no single
  // date, so they become two tiles even though one lies ahead. In the last record a coming listing
  // wins over the tint of case type 39.
  it('applies the listing rule, the tints, the badge and the NA texts', async () => {
    const page = await opened();
    await page.call(
      'setData',
      answer([
        record({ next_dt: '2025-01-29', last_dt: null, state_name: 'null', daily_order: 'null' }),
        record({ next_dt: '2025-01-28', active_casetype_id: '39', newdoc_recieved: '1' }),
        record({ next_dt: '2025-01-10|2025-02-10', daily_order: 'https://docs.example/o.pdf' }),
        record({ next_dt: '2025-03-01', active_casetype_id: '39' }),
      ]),
    );
    const GREEN = 'rgb(164, 239, 167)';
    expect(await shown(page, 0)).toMatchObject({ tiles: 0, tint: GREEN, band: 'Next Listing Date: 29-01-2025', info: 'State Name: NALast Updated On: NANext Listing Date: 29-01-2025', pdf: 0 });
    expect(await shown(page, 1)).toMatchObject({ tiles: 1, tint: 'rgb(255, 242, 202)', band: null, badge: 1, pdf: 0 });
    expect(await shown(page, 2)).toMatchObject({ tiles: 2, band: null, pdf: 1, badge: 0 });
    expect(await shown(page, 3)).toMatchObject({ tiles: 0, tint: GREEN });
  });

  it('reads the values an answer leaves out: the badge shows, the state and update read "NA", no daily order', async () => {
    const page = await opened();
    // Yesterday's date keeps the listing band out, so the information text ends after the update.
    // The badge shows for a missing newdoc_recieved because it is held back by the exact value '0'
    // and nothing else.
    const bare = record({ next_dt: '2025-01-28' });
    for (const key of ['newdoc_recieved', 'last_dt', 'state_name', 'daily_order']) delete bare[key];
    await page.call('setData', answer([bare]));
    expect(await shown(page, 0)).toMatchObject({ badge: 1, pdf: 0, info: 'State Name: NALast Updated On: NA' });
  });

  it('opens the case and the daily order with the values it holds, and shows markup as text', async () => {
    const page = await opened();
    const evil = '<img src=x onerror="android.showToast(1)">';
    // The diary number splits into number and year, the last four digits being the year: '1232024'
    // gives 123 and 2024. The space in the document's address must reach the native part
    // unchanged, and character references in a case number are decoded before the text is escaped
    // for the page.
    await page.call('setData', answer([record({ diary_no: '1232024', daily_order: 'https://docs.example/o b.pdf', pet_name: evil, case_no: 'A &#39;B&#39;' })]));
    await page.tap('#table_red .case_link');
    await page.tap('#table_red .viewpdf');
    expect(await page.sent()).toEqual([
      ['viewCase', '123', '2024'],
      ['gotoPage', 'PDF', 'https://docs.example/o b.pdf'],
    ]);
    expect(await page.count('#table_red img[src="x"]')).toBe(0);
    expect(await page.textContent('#table_red .case_link')).toBe("A 'B'");
  });

  // An empty case number must leave no trailing comma in the name, hence the exact match on the
  // whole name.
  it.each([
    ['its case', 'C.A. No. 12/2024', 'PDF, Daily Order, C.A. No. 12/2024'],
    ['what it is, without a case number', '', 'PDF, Daily Order'],
  ])('names the daily-order icon by %s', async (_, caseNo, name) => {
    const page = await opened();
    await page.call('setData', answer([record({ case_no: caseNo, daily_order: 'https://docs.example/o.pdf' })]));
    expect(await page.page.getByRole('button', { name, exact: true }).count()).toBe(1);
  });
});

/**
 * Clicks the element from inside the page, so it works on a row in a closed table, where a pointer
 * could not reach it. It throws when the table has no such row.
 */
const tapMore = (page: PageUnderTest, colour: string): Promise<void> =>
  page.page.evaluate((c) => document.querySelector<HTMLElement>(`#table_${c} .view_more`)!.click(), colour);

describe('colour by colour, batch by batch', () => {
  // Red is the table open from the start and its tab asks for nothing. Batch '0' is the first
  // batch of a colour.
  it('asks a branch officer\'s colours once each on first visit, and nothing for red or another desk', async () => {
    const page = await opened('14');
    await page.tap('.tab_orange');
    await page.tap('.tab_orange');
    await page.tap('.tab_red');
    await page.tap('.tab_green');
    expect(await page.sent()).toEqual([
      ['loadDataColorcode', 'orange', '0'],
      ['loadDataColorcode', 'green', '0'],
    ]);
    expect(await page.visible('#table_green')).toBe(true);
    expect(await page.visible('#table_red')).toBe(false);
    const other = await opened('17');
    await other.tap('.tab_orange');
    expect(await other.sent()).toEqual([]);
  });

  it('appends batches to their own tables and numbers further batches per colour', async () => {
    const page = await opened('14');
    await page.call('setData', answer([record()]));
    const greens = (n: number, name: string) => Array.from({ length: n }, (_, i) => record({ c_status: 'ready', pet_name: `${name}${i}` }));
    // A total of 1000 brings the "View More Cases" row, as does the text '1200' for orange, while
    // 999 further down takes it away. The empty green table held its "No record found." row since
    // setData, and the batch has to remove it.
    await page.call('setDataColorCode', answer(greens(2, 'G'), 1000));
    expect((await rowTexts(page, 'green')).at(-1)).toBe('View More Cases');
    expect(await rowTexts(page, 'green')).not.toContain('No record found.');
    await page.call('setDataColorCode', answer([record({ c_status: 'after red', pet_name: 'O' })], '1200'));
    // An orange batch of its own size numbers orange, and leaves the green row's number alone.
    expect(await page.eval(() => Array.from(document.querySelectorAll<HTMLElement>('.view_more')).map((b) => `${b.dataset.colour}${b.dataset.batch}`))).toEqual(['orange1', 'green1']);
    // This is green's second answer, so its button moves from batch 1 to batch 2 and the tap below
    // asks for '2'.
    await page.call('setDataColorCode', answer(greens(1, 'H'), 1000));
    await tapMore(page, 'green');
    expect(await page.sent()).toEqual([['loadDataColorcode', 'green', '2']]);
    await page.call('setDataColorCode', answer(greens(1, 'I'), 999));
    expect(await page.count('#table_green .more_row')).toBe(0);
    // G0, G1, H0 and I0 make the four. The pattern keeps case rows by the start of their number
    // and drops the information rows.
    expect((await rowTexts(page, 'green')).filter((r) => /^S\.L\.P/.test(r))).toHaveLength(4);
    // No batch changes a counter.
    expect(await counts(page)).toEqual(['1', '1', '0', '0', '0']);
  });

  it('asks each further batch once, however quickly "View More Cases" is tapped, until its answer came', async () => {
    const page = await opened('14');
    await page.tap('.tab_green');
    const batch = (name: string) => answer([record({ c_status: 'ready', pet_name: name })], 2350);
    await page.call('setDataColorCode', batch('FIRST'));
    // A double click and one more click make three taps on the same button, yet one message may go
    // out, because the request stays pending until an answer arrives.
    await page.page.locator('#table_green .view_more').dblclick();
    await tapMore(page, 'green');
    expect(await page.sent()).toEqual([
      ['loadDataColorcode', 'green', '0'],
      ['loadDataColorcode', 'green', '1'],
    ]);
    // The answer does two things: it ends the wait and moves the number on, so the next tap asks
    // for batch 2.
    await page.call('setDataColorCode', batch('SECOND'));
    await page.page.locator('#table_green .view_more').dblclick();
    expect(await page.sent()).toEqual([['loadDataColorcode', 'green', '2']]);
    expect((await rowTexts(page, 'green')).filter((r) => /FIRST|SECOND/.test(r))).toHaveLength(2);
    // An answer that brings no batch, or is no answer at all, lets the same batch be asked again.
    await page.call('setDataColorCode', JSON.stringify({ error: '1', data: [] }));
    // The number stays at 2, since no cases came. The text that is not JSON makes the call fail,
    // so the wait has to end before the parsing or in spite of its failure.
    await tapMore(page, 'green');
    expect(await page.callFails('setDataColorCode', 'not json')).not.toBeNull();
    await tapMore(page, 'green');
    expect(await page.sent()).toEqual([
      ['loadDataColorcode', 'green', '2'],
      ['loadDataColorcode', 'green', '2'],
    ]);
  });

  // The last column tells whether the second tap sends a message. Putting the veil up belongs to a
  // request still under way, so it must not end the wait; taking it down does, even when no batch
  // came.
  it.each([
    ['the veil is taken away without a batch', (page: PageUnderTest) => page.call('showLoading', false), true],
    ['a batch of another colour comes', (page: PageUnderTest) => page.call('setDataColorCode', answer([record({ c_status: 'after red' })], 5)), true],
    ['the veil is put up', (page: PageUnderTest) => page.call('showLoading', true), false],
  ])('lets a waiting "View More Cases" ask again when %s', async (_, event, again) => {
    const page = await opened('14');
    await page.call('setDataColorCode', answer([record({ c_status: 'ready' })], 2350));
    await tapMore(page, 'green');
    await event(page);
    await tapMore(page, 'green');
    const asked = ['loadDataColorcode', 'green', '1'];
    expect(await page.sent()).toEqual(again ? [asked, asked] : [asked]);
  });

  it('still asks green\'s first batch after a further one was asked first', async () => {
    const page = await opened('14');
    await page.call('setDataColorCode', answer([record({ c_status: 'ready' })], 1000));
    // The green table is not open: the row is tapped where it stands.
    await tapMore(page, 'green');
    // Whether a colour's first batch was asked is kept apart from the number of its further
    // batches. If asking for batch 1 marked green as visited, batch 0 would never be requested and
    // its cases would be missing.
    await page.tap('.tab_green');
    expect(await page.sent()).toEqual([
      ['loadDataColorcode', 'green', '1'],
      ['loadDataColorcode', 'green', '0'],
    ]);
  });
});

describe('the filter', () => {
  it('counts the cases it shows per tab, shows later batches in full, and resets to every case', async () => {
    const page = await opened('14');
    await page.call('setData', answer([record({ pet_name: 'HARI OM' }), record({ pet_name: 'SITA' }), record({ c_status: 'ready', pet_name: 'HARI LAL' })]));
    await page.fill('#searchfilter', 'hari');
    await page.tap('#searchbtn');
    expect(await counts(page)).toEqual(['2', '1', '0', '0', '1']);
    // The focus stays on the search button: the total it leaves is said.
    expect(await page.textContent('#live_status')).toBe('Total Cases: 2');
    // ZED does not match 'hari' but arrives after the search, so it stands shown until the next
    // one. The counters still tell what the search found.
    await page.call('setDataColorCode', answer([record({ pet_name: 'ZED' })], 5));
    expect(await partiesShown(page, 'red')).toEqual(['HARI OM', 'ZED']);
    expect(await counts(page)).toEqual(['2', '1', '0', '0', '1']);
    // Enter repeats the search for 'hari', which now judges ZED too and hides it. The counts stay
    // the same because ZED was never in them.
    await page.page.locator('#searchfilter').press('Enter');
    expect(await counts(page)).toEqual(['2', '1', '0', '0', '1']);
    await page.tap('#resetbtn');
    expect(await counts(page)).toEqual(['4', '3', '0', '0', '1']);
    expect(await page.textContent('#searchfilter')).toBe('');
    expect(await partiesShown(page, 'red')).toEqual(['HARI OM', 'SITA', 'ZED']);
    // What the first search found is not shown by the next.
    await page.fill('#searchfilter', 'sita');
    // A reset leaves the mark of a found row on HARI OM and takes off just the table's mark. This
    // search has to clear the row's mark, or HARI OM would reappear beside SITA.
    await page.tap('#searchbtn');
    expect(await partiesShown(page, 'red')).toEqual(['SITA']);
  });
});

describe('the filter over either row of a case', () => {
  const desk = [
    record({ pet_name: 'HARI', state_name: 'ODRA' }),
    record({ pet_name: 'SITA', state_name: 'KARNA', last_dt: '05-05-2024' }),
    record({ c_status: 'ready', pet_name: 'RAM', state_name: 'ODRA' }),
  ];
  // The state and the last update stand in the information row, so 'odra' leaves that row shown
  // without its case row, and the case still counts once. The "No record found." rows of orange
  // and yellow are hidden as well, which is why they are missing from the lists.
  it.each([
    // query, the counts (total, red, orange, yellow, green), the rows it leaves shown
    ['hari', ['1', '1', '0', '0', '0'], ['case_row']],
    ['odra', ['2', '1', '0', '0', '1'], ['info_row', 'info_row']],
    ['05-05-2024', ['1', '1', '0', '0', '0'], ['info_row']],
  ])('a search for %s counts each case it shows once', async (query, shown, rows) => {
    const page = await opened('14');
    await page.call('setData', answer(desk));
    await page.fill('#searchfilter', query);
    await page.tap('#searchbtn');
    expect(await counts(page)).toEqual(shown);
    expect(await shownRows(page)).toEqual(rows);
  });
});

/** The rows each table shows once its tab is open, table by table: what the user finds behind each tab. */
async function shownRows(page: PageUnderTest): Promise<string[]> {
  const rows: string[] = [];
  for (const colour of ['red', 'orange', 'yellow', 'green']) {
    await page.tap(`.tab_${colour}`);
    // offsetParent is null for a row that is not displayed, whether the filter or a closed table
    // hides it; that is why the tab is opened first. The first class of a row names its kind.
    rows.push(...(await page.page.locator(`#table_${colour} tbody tr`).evaluateAll((r) => r.filter((x) => (x as HTMLElement).offsetParent !== null).map((x) => x.classList[0]!))));
  }
  return rows;
}

/**
 * Gives an empty list for a table that is not open, so the tab has to be tapped before. The
 * parties stand in the second cell.
 */
const partiesShown = (page: PageUnderTest, colour: string): Promise<string[]> =>
  page.page
    .locator(`#table_${colour} tr.case_row`)
    .evaluateAll((r) => r.filter((x) => (x as HTMLElement).offsetParent !== null).map((x) => x.children[1]!.textContent!.split(' Vs.')[0]!.trim()));

describe('the filter over tables not open', () => {
  it('shows a table opened after a search as searched, with the rows a batch brought since in full', async () => {
    const page = await opened('17');
    await page.call('setData', answer([record({ pet_name: 'HARI OM' }), record({ c_status: 'ready', pet_name: 'HARI LAL' }), record({ c_status: 'ready', pet_name: 'SITA' })]));
    await page.fill('#searchfilter', 'hari');
    await page.page.locator('#searchfilter').press('Enter');
    // Green is closed, so the search has decided its rows but written nothing to them yet. The
    // batch comes in between: opening the tab must then hide SITA by the old decision and leave
    // ZED, which was never judged.
    await page.call('setDataColorCode', answer([record({ c_status: 'ready', pet_name: 'ZED' })], 5));
    await page.tap('.tab_green');
    expect(await partiesShown(page, 'green')).toEqual(['HARI LAL', 'ZED']);
    expect(await counts(page)).toEqual(['2', '1', '0', '0', '1']);
    await page.tap('#searchbtn');
    expect(await partiesShown(page, 'green')).toEqual(['HARI LAL']);
  });

  it('shows every row of a list drawn afresh after a search, in the tables not open too', async () => {
    const page = await opened('17');
    await page.call('setData', answer([record({ pet_name: 'HARI' }), record({ c_status: 'ready', pet_name: 'SITA' })]));
    await page.fill('#searchfilter', 'HARI');
    await page.tap('#searchbtn');
    // The box still reads HARI, but a whole new list drops the earlier decisions. If they were
    // kept, green would open with SITA hidden.
    await page.call('setData', answer([record({ pet_name: 'RAM' }), record({ c_status: 'ready', pet_name: 'SITA' }), record({ c_status: 'ready', pet_name: 'GITA' })]));
    expect(await partiesShown(page, 'red')).toEqual(['RAM']);
    await page.tap('.tab_green');
    expect(await partiesShown(page, 'green')).toEqual(['SITA', 'GITA']);
    await page.tap('#resetbtn');
    expect(await counts(page)).toEqual(['3', '1', '0', '0', '2']);
  });

  it('keeps a long list in order across its blocks, and a search that leaves few cases leaves a short page', async () => {
    const page = await opened('17');
    // With 20 cases to a block, 150 cases make eight blocks. HARI at index 120 opens the seventh,
    // so the slice from 118 to 121 at the end runs across the border between two blocks.
    const many = Array.from({ length: 150 }, (_, i) => record({ pet_name: i === 120 ? 'HARI' : `PARTY ${i}` }));
    await page.call('setData', answer(many));
    expect(await page.count('#table_red tr.case_row')).toBe(150);
    // A full block is reckoned at 20 × (96 + 52 + 6) = 3080 pixels. After the search one block
    // keeps a single case row of 96 pixels and the others come to 0, which brings the page far
    // below a tenth of this height.
    const long = await page.eval(() => document.documentElement.scrollHeight);
    await page.fill('#searchfilter', 'HARI');
    await page.tap('#searchbtn');
    expect(await partiesShown(page, 'red')).toEqual(['HARI']);
    // The blocks out of sight stand at the height of what they show, not of what they held.
    expect(await page.eval(() => document.documentElement.scrollHeight)).toBeLessThan(long / 10);
    await page.tap('#resetbtn');
    const parties = await partiesShown(page, 'red');
    expect(parties).toHaveLength(150);
    expect(parties.slice(118, 122)).toEqual(['PARTY 118', 'PARTY 119', 'HARI', 'PARTY 121']);
  });
});

describe('a search over a long list', () => {
  it('draws the rows it brings into sight at once, and leaves the rows far out of sight undrawn', async () => {
    const page = await opened('17');
    // Every fifth case names the party: each block of cases keeps a few, and the screen shows the first blocks.
    await page.call('setData', answer(Array.from({ length: 200 }, (_, i) => record({ pet_name: i % 5 === 0 ? `HARI ${i}` : `PARTY ${i}` }))));
    await page.fill('#searchfilter', 'hari');
    const drawn = await page.eval(() => {
      document.getElementById('searchbtn')!.click();
      // Read in the task of the search, before any frame: what the next frame draws.
      const rows = Array.from(document.querySelectorAll<HTMLElement>('#table_red tr.case_row.found'));
      // With this option checkVisibility is false for a row whose block the browser skips as out
      // of sight. The browser renews that choice when it draws a frame, so in the same task a row
      // is drawn only if the search itself marked its block as near the screen.
      const atOnce = rows.map((row) => row.checkVisibility({ contentVisibilityAuto: true }));
      const inSight = rows.map((row) => row.getBoundingClientRect().top < window.innerHeight);
      return { count: rows.length, atOnce, inSight };
    });
    expect(drawn.count).toBe(40);
    // Without this check the next expectation would pass on an empty list.
    expect(drawn.inSight.filter(Boolean).length).toBeGreaterThan(1);
    expect(drawn.atOnce.filter((_drawn, i) => drawn.inSight[i])).not.toContain(false);
    expect(drawn.atOnce.at(-1)).toBe(false);
  });
});

describe('unassigned cases', () => {
  it('fills the dialog, opens and closes it, and opens a case from it', async () => {
    const page = await opened();
    const dialogRows = () => page.page.locator('#unassigned_rows tr').allTextContents();
    // The dialog is still closed here, and its rows are read all the same, since their text is in
    // the page. The message row does not count as a case, so the counter reads 0.
    await page.call('setUnassignedCases', '{"data":[]}');
    expect([await page.textContent('#unassigned_count'), await dialogRows()]).toEqual(['0', ['No record found.']]);
    // Here the number and the year come as fields of their own, and the link sends those two.
    // Filling the dialog must not open it; that takes showUnassignedCases.
    await page.call('setUnassignedCases', JSON.stringify({ data: [{ diary_no: '45/2023', d_no: '45', d_yr: '2023', pet_name: 'A', res_name: 'B', last_dt: '01-01-2025' }] }));
    expect([await page.textContent('#unassigned_count'), await dialogRows()]).toEqual(['1', ['45/2023A Vs. B01-01-2025']]);
    expect(await page.visible('#unassigned_dialog')).toBe(false);
    await page.call('showUnassignedCases', 'show');
    await page.wait(250);
    await page.tap('#unassigned_rows .case_link');
    expect(await page.sent()).toEqual([['viewCase', '45', '2023']]);
    await page.tap('.dialog_close');
    await page.wait(200);
    expect(await page.visible('#unassigned_dialog')).toBe(false);
  });
});
