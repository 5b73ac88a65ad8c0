/*
 * Feeds hand-written notification data to the notifications page and checks what it draws, what
 * its taps send and what its filter leaves on screen. The first group of tests covers drawing:
 * empty feeds, order of dates and courts, case texts and names shown as text. The second covers
 * folding by tap and keyboard, requests, search and reset, and a narrow screen. Nearly all share
 * one feed of three dates and seven matters, so a change to it shifts the row numbers and counts
 * expected throughout.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * The part of a matter these tests fill in; the feed's own type has further fields.
 */
interface Matter {
  dno: string;
  dyr: string;
  /**
   * May be absent: the page then falls back to the diary number and year.
   */
  reg_no_display?: string;
  pet_name: string;
  res_name: string;
  brd_slno: string;
  /**
   * Sent with the request for documents, and need not equal the date the matter is listed under.
   */
  next_dt: string;
  /**
   * The value '39' makes the page draw the case text in bold with a star.
   */
  active_casetype_id?: string;
}

/**
 * Only the diary number must be given. The given fields are spread last and so win over the
 * defaults, even when undefined: matter 60210 sets reg_no_display to undefined, and JSON.stringify
 * then drops the key, which is how the feed gets a matter without one.
 */
const matter = (m: Partial<Matter> & Pick<Matter, 'dno'>): Matter => ({
  dyr: '2023',
  reg_no_display: '',
  pet_name: 'PET',
  res_name: 'RES',
  brd_slno: '1',
  next_dt: '20-11-2022',
  active_casetype_id: '1',
  ...m,
});

// Written by hand: the courts' key order "12", "2", "5" must reach the page as the feed has it.
const FEED = `[{"court_no":"causelist_dates","error":"0","cl_dates":"20-11-2022 | 21-11-2022 | 22-11-2022","da_cases":{
"20-11-2022":{"12":${JSON.stringify([matter({ dno: '1201', pet_name: 'TWELVE\tCOURT', reg_no_display: 'C.A. No. 12/2022' })])},
"2":${JSON.stringify([
  matter({ dno: '18342', reg_no_display: 'C.A. No. 004512 / 2023', pet_name: 'STATE OF VELMORA', res_name: 'RAGHUNATH PRASAD', brd_slno: '4' }),
  matter({ dno: '2214', dyr: '2024', reg_no_display: '0', pet_name: 'ANITA D&#39;SOUZA', res_name: '<img src=x onerror="showToast(1)">', next_dt: '21-11-2022' }),
])},
"5":${JSON.stringify([matter({ dno: '40117', reg_no_display: 'M.A. No. 1876 / 2022', active_casetype_id: '39', pet_name: 'Kesav Textiles' })])}},
"21-11-2022":{"3":${JSON.stringify([matter({ dno: '27001', pet_name: 'HARI OM TRADERS' })])}},
"22-11-2022":{"R1":${JSON.stringify([matter({ dno: '3310', pet_name: 'SUNIL MEHRA', res_name: 'STATE OF VELMORA' })])},"1":${JSON.stringify([matter({ dno: '60210', reg_no_display: undefined, pet_name: 'PRIYA NAIR' })])}}
}}]`;

// A raw tab inside a value, which only the clean-up makes valid JSON.
const FEED_WITH_TAB = FEED.replace('TWELVE\\tCOURT', 'TWELVE\tCOURT');

/**
 * Unless a test passes its own text, the feed used has a raw tab inside a string, which JSON.parse
 * alone rejects. Tests that rely on this default therefore go through the clean-up as well.
 */
async function opened(json = FEED_WITH_TAB): Promise<PageUnderTest> {
  const page = await pages.open('notifications_causelist');
  await page.call('setData', json);
  return page;
}

/** Each date group: its date, whether it is open, and the text of its visible body rows. */
function groups(page: PageUnderTest): Promise<{ date: string; open: boolean; shown: boolean; rows: string[] }[]> {
  // Openness is read from the sign, not from the class, so a sign out of step with its rows would
  // show up. An element inside a hidden parent has no offsetParent, which is how rows of shut
  // groups are left out.
  return page.eval(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#notiftable tbody.accordion')).map((g) => ({
      date: g.querySelector('.date')!.textContent!,
      open: g.querySelector('.sign')!.textContent === '\u2212',
      shown: g.offsetParent !== null,
      rows: Array.from(g.querySelectorAll<HTMLElement>('tr.body'))
        .filter((r) => r.offsetParent !== null)
        .map((r) => r.innerText.replace(/\s+/g, ' ').trim()),
    })),
  );
}

describe('notifications drawing', () => {
  // Three shapes that all come to no dates: an array in place of the dates, an object without
  // entries, and a missing key. Each has a first element, which sets it apart from '[]', where no
  // message is drawn.
  it.each([
    ['an empty array', '[{"court_no":"causelist_dates","error":"0","cl_dates":"","da_cases":[]}]'],
    ['an object without dates', '[{"da_cases":{}}]'],
    ['no da_cases at all', '[{"court_no":"causelist_dates"}]'],
  ])('a feed whose da_cases is %s shows only "There are no matters listed."', async (_label, json) => {
    const page = await opened(json);
    expect(await page.text('#notiftable')).toBe('There are no matters listed.');
    expect(await page.count('#notiftable .no_record')).toBe(1);
    expect(await page.count('tbody.accordion')).toBe(0);
    // The message cell must span all four columns, as the date headers do.
    expect(await page.eval(() => document.querySelector<HTMLTableCellElement>('#notiftable td')?.colSpan)).toBe(4);
  });

  // No data is set, so both texts come from the page's fixed markup.
  it('opens with the user strip and a filter that asks for a diary number or party', async () => {
    const page = await pages.open('notifications_causelist');
    expect(await page.text('#username')).toBe('User');
    expect(await page.eval(() => (document.getElementById('searchfilter') as HTMLInputElement).placeholder)).toBe('Enter Diary No/Party');
  });

  it('draws nothing for a feed without a first element, and throws on text that does not parse', async () => {
    const page = await opened('[]');
    expect(await page.text('#notiftable')).toBe('');
    // Three groups are drawn first, so there is something to lose. Parsing comes before the table
    // is touched, so the text that fails must leave all three in place.
    await page.call('setData', FEED);
    expect(await page.callFails('setData', '[{"da_cases":')).toMatch(/SyntaxError/);
    expect(await page.count('tbody.accordion')).toBe(3);
  });

  it('draws one group per date in feed order, courts by number, only the first open', async () => {
    const page = await opened();
    const drawn = await groups(page);
    expect(drawn.map((g) => [g.date, g.open])).toEqual([
      ['20-11-2022', true],
      ['21-11-2022', false],
      ['22-11-2022', false],
    ]);
    expect(await page.page.locator('tbody.accordion .sign').allTextContents()).toEqual(['\u2212', '+', '+']);
    // Courts are compared as numbers: 2, 5, 12. Sorted as text, 12 would come first.
    expect(drawn[0]!.rows.filter((r) => r.startsWith('Court No.'))).toEqual(['Court No. 2', 'Court No. 5', 'Court No. 12']);
    expect(drawn[1]!.rows).toEqual([]);
    // The third group is shut, so its court rows are read straight from the document rather than
    // through the visible rows. "R1" stands first in the feed but is no whole number, so it
    // follows court 1.
    const last = await page.eval(() =>
      Array.from(document.querySelectorAll('tbody.accordion')[2]!.querySelectorAll('.court_row')).map((r) => r.textContent),
    );
    expect(last).toEqual(['Court No. 1', 'Court No. R1']);
    // textContent keeps the non-breaking space of the heading; in the rows below it has been
    // folded into a plain space.
    expect(await page.textContent('tr.column_heads th')).toBe('Item/Diary/ Case\u00a0No.');
    expect(drawn[0]!.rows.slice(0, 3)).toEqual([
      'Court No. 2',
      'Item/Diary/ Case No. Party Details',
      '4 C.A. No. 004512 / 2023 Misc. Docs STATE OF VELMORA Vs. RAGHUNATH PRASAD',
    ]);
  });

  // A reg_no_display of "0" is a bare number and does not count as a registration, so that matter
  // reads 2214/2024. Matter 60210 has none at all and takes the year 2023 from the helper's
  // default.
  it.each([
    ['a registration text', '1201', 'C.A. No. 12/2022', false],
    ['"0"', '2214', '2214/2024', false],
    ['a missing registration', '60210', '60210/2023', false],
    ['a miscellaneous application', '40117', 'M.A. No. 1876 / 2022*', true],
  ])('a case with %s reads as its case text', async (_label, dno, text, bold) => {
    const page = await opened();
    const row = await page.eval(() =>
      Array.from(document.querySelectorAll<HTMLElement>('tr.case_row')).map((r) => {
        const link = r.querySelector<HTMLElement>('.case_link')!;
        const b = link.querySelector('b');
        return { text: link.textContent, bold: b !== null && getComputedStyle(b).fontWeight === '700', big: b ? parseFloat(getComputedStyle(b).fontSize) : 0 };
      }),
    );
    // Rows in drawing order: courts 2, 5, 12 of the first date, then the later dates.
    const order = ['18342', '2214', '40117', '1201', '27001', '60210', '3310'];
    // Rows carry no diary number of their own, so the number is turned into a position: 40117 is
    // at index 2, the third row drawn.
    const found = row[order.indexOf(dno)]!;
    expect(found.text).toBe(text);
    expect(found.bold).toBe(bold);
    if (bold) expect(found.big).toBeGreaterThan(13);
  });

  it('shows names as text: references decoded, markup inert, tabs cleaned', async () => {
    const page = await opened();
    // The last cell holds the parties. Line breaks add nothing to textContent, so the names run
    // into "Vs." without a space.
    const cells = await page.eval(() => Array.from(document.querySelectorAll('tr.case_row td:last-child')).map((c) => c.textContent));
    expect(cells[1]).toBe(`ANITA D'SOUZAVs.<img src=x onerror="showToast(1)">`);
    expect(cells[3]).toBe('TWELVE COURTVs.RES');
    // An img element here would mean that the name had been taken as markup; the empty list of
    // requests shows that nothing in it ran.
    expect(await page.count('#notiftable img')).toBe(0);
    expect(await page.sent()).toEqual([]);
  });
});

describe('notifications taps', () => {
  // The first group starts open, so its tap shuts it while the other two open. The 3 rows are a
  // court row, a heading row and one matter; the third date has two such courts, hence 6.
  it('folds a group open and shut by its header, any number open at once', async () => {
    const page = await opened();
    await page.tap('tbody.accordion >> nth=0 >> tr.header');
    await page.tap('tbody.accordion >> nth=1 >> tr.header');
    await page.tap('tbody.accordion >> nth=2 >> tr.header');
    expect((await groups(page)).map((g) => [g.open, g.rows.length])).toEqual([
      [false, 0],
      [true, 3],
      [true, 6],
    ]);
    // A minus beside an open date, a plus beside a shut one.
    expect(await page.page.locator('tbody.accordion .sign').allTextContents()).toEqual(['+', '\u2212', '\u2212']);
  });

  it('folds a group from the keyboard: each date header is a button that says whether it is open', async () => {
    const page = await opened();
    // The pattern allows the date and nothing else, so the plus or minus must stay hidden from
    // screen readers or no header would be found.
    const headers = page.page.getByRole('button', { name: /^\d\d-\d\d-\d{4}$/ });
    expect(await headers.evaluateAll((els) => els.map((e) => [e.querySelector('.date')!.textContent, e.getAttribute('aria-expanded')]))).toEqual([
      ['20-11-2022', 'true'],
      ['21-11-2022', 'false'],
      ['22-11-2022', 'false'],
    ]);
    // A native button answers both Enter and Space, so one key is tried to open a group and the
    // other to shut one.
    await headers.nth(1).focus();
    await page.page.keyboard.press('Enter');
    await headers.nth(0).focus();
    await page.page.keyboard.press('Space');
    expect(await headers.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')))).toEqual(['false', 'true', 'false']);
    expect((await groups(page)).map((g) => [g.open, g.rows.length])).toEqual([
      [false, 0],
      [true, 3],
      [false, 0],
    ]);
  });

  it('sends the case and its documents with the values of the tapped row, as text', async () => {
    const page = await opened();
    await page.tap('tr.case_row >> nth=1 >> .case_link');
    await page.tap('tr.case_row >> nth=1 >> .misc_btn');
    await page.tap('tr.case_row >> nth=0 >> .misc_btn');
    const requests = await page.take();
    // viewCase gets number and year apart, notifMD gets them joined: 2214 and 2024 become
    // '22142024'. The date is the matter's own next_dt, so the second row sends 21-11-2022
    // although it is listed under 20-11-2022.
    expect(requests.map((r) => [r.method, ...r.args])).toEqual([
      ['viewCase', '2214', '2024'],
      ['notifMD', '22142024', '21-11-2022'],
      ['notifMD', '183422023', '20-11-2022'],
    ]);
    // Three requests of two arguments make six, each of which must arrive as a string.
    expect(requests.flatMap((r) => r.types)).toEqual(Array(6).fill('string'));
  });

  it('filters every group by the upper-cased query, shut ones too, and resets', async () => {
    const page = await opened();
    await page.fill('#searchfilter', 'state of');
    await page.tap('#searchbtn');
    const found = await groups(page);
    // The query is searched as "STATE OF". The third date was shut, yet it holds a match and so
    // must come up open; the second has none and is hidden whole.
    expect(found.map((g) => [g.date, g.shown, g.open])).toEqual([
      ['20-11-2022', true, true],
      ['21-11-2022', false, false],
      ['22-11-2022', true, true],
    ]);
    expect(found[0]!.rows).toEqual(['4 C.A. No. 004512 / 2023 Misc. Docs STATE OF VELMORA Vs. RAGHUNATH PRASAD']);
    expect(found[2]!.rows).toEqual(['1 3310/2023 Misc. Docs SUNIL MEHRA Vs. STATE OF VELMORA']);
    // A second search judges every group afresh; court and heading rows without the text hide.
    await page.fill('#searchfilter', 'hari om');
    await page.tap('#searchbtn');
    expect((await groups(page)).filter((g) => g.shown).map((g) => [g.date, g.rows])).toEqual([
      ['21-11-2022', ['1 27001/2023 Misc. Docs HARI OM TRADERS Vs. RES']],
    ]);
    // A screen reader hears the matters found, not the court row shown with them.
    await page.fill('#searchfilter', 'r1');
    await page.tap('#searchbtn');
    // "R1" matches the court row alone, so its date stays on screen with no matter under it. The
    // spoken text counts matters only and therefore reports none.
    expect((await groups(page)).filter((g) => g.shown).map((g) => g.rows)).toEqual([['Court No. R1']]);
    expect(await page.eval(() => document.querySelector('[role="status"][aria-live="polite"]')?.textContent)).toBe('No record found.');
    await page.fill('#searchfilter', 'hari om');
    await page.tap('#searchbtn');
    expect(await page.eval(() => document.querySelector('[role="status"][aria-live="polite"]')?.textContent)).toBe('1 record found.');
    // Names written in mixed case are never found.
    await page.fill('#searchfilter', 'kesav');
    await page.tap('#searchbtn');
    expect((await groups(page)).filter((g) => g.shown)).toEqual([]);
    // Matters are listed all the same: the search says it found none, not that none are listed.
    expect([await page.visible('#nomatch'), await page.text('#nomatch')]).toEqual([true, 'No record found.']);
    await page.tap('#resetbtn');
    expect(await page.visible('#nomatch')).toBe(false);
    expect(await page.eval(() => (document.getElementById('searchfilter') as HTMLInputElement).value)).toBe('');
    // After a reset all three groups are open, since each group left shown is opened. The first
    // has 10 rows: a court row and a heading row for each of three courts, plus four matters.
    expect((await groups(page)).map((g) => [g.shown, g.rows.length])).toEqual([
      [true, 10],
      [true, 3],
      [true, 6],
    ]);
  });

  it('fits a narrow phone', async () => {
    const page = await pages.open('notifications_causelist', { width: 360 });
    await page.call('setData', FEED);
    // Opening the last date puts its rows into the layout too, so they count towards the width
    // measured next.
    await page.tap('tbody.accordion >> nth=2 >> tr.header');
    // A scroll width above the 360 of the window would mean that the page can be moved sideways.
    expect(await page.eval(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // The total and the "matters of" line are in the page's markup but must stay unseen even after
    // data has come.
    expect(await page.visible('.notifications .total')).toBe(false);
    expect(await page.visible('.matters_of')).toBe(false);
  });
});
