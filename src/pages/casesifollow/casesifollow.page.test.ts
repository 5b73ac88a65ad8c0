/*
 * Plays the native part for the followed-items page: it hands the page JSON lists through the
 * entry functions the page exposes, taps and types as a user would, then compares the drawn rows
 * with the calls the page sends back. Sections are checked in one fixed order: pending, office
 * reports, daily orders, judgments, disposed. Reading the sent calls also empties the record, so
 * an assertion sees only what was sent since the previous read, and adding or moving a read
 * changes what the next one must expect. Later blocks cover stored markup that is broken or
 * hostile, the search totals and the language copies.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { LANGUAGES, pageName } from '../family';
import { controlNames } from '../names';
import { casesJson, followedCase, HOST, honestOrder, olderReport, ordersJson, reportsJson, tamperedReport } from './followed.fixture';

const pages = usePages();

/**
 * Opens a page and answers once with three empty lists, so a test starts from a page that has
 * already heard from the native part. Tests of the untouched load state, and those of the language
 * copies, call `pages.open` directly instead.
 */
async function opened(name = 'casesifollow'): Promise<PageUnderTest> {
  const page = await pages.open(name);
  await page.call('setCasesData', casesJson([]));
  await page.call('setDailyOJudgments', ordersJson([]));
  await page.call('setOfficeReports', reportsJson([]));
  return page;
}

/**
 * One text per section in page order, with "!" added when the count is highlighted: "1!" is a
 * marked section holding one record, "0" an unmarked empty one.
 */
const counts = (page: PageUnderTest): Promise<string[]> =>
  page.eval(() => Array.from(document.querySelectorAll('.section .count'), (c) => c.textContent + (c.classList.contains('highlighted') ? '!' : '')));

/** The requests but the office-report rows' log lines. */
async function requests(page: PageUnderTest): Promise<unknown[][]> {
  // Only the log lines are dropped; the order of the remaining calls is kept, and the exact
  // comparisons below depend on it. The read uses up the log lines too, so a test that wants them
  // must read `sent()` itself first.
  return (await page.sent()).filter(([method]) => method !== 'printLog');
}

/**
 * The tap toggles, so calling this twice for the same section closes it again. Rows have to be on
 * show before they can be tapped, while their text can be read from a closed section.
 */
async function openSection(page: PageUnderTest, id: string): Promise<void> {
  await page.tap(`#section_${id} > summary`);
}

describe('followed cases', () => {
  it('starts with five closed sections at 0, the case tables saying "Data not available."', async () => {
    const page = await pages.open('casesifollow');
    expect(await page.eval(() => Array.from(document.querySelectorAll('.section_title'), (t) => t.textContent))).toEqual([
      'Pending Cases',
      'Office Report',
      'Daily Orders',
      'Judgments',
      'Disposed Cases',
    ]);
    expect(await counts(page)).toEqual(['0', '0', '0', '0', '0']);
    // The zeros alone would not show this: a section could be empty and still stand open.
    expect(await page.eval(() => document.querySelectorAll('details[open]').length)).toBe(0);
    expect(await page.textContent('#list_pending')).toBe('Data not available.');
    expect(await page.textContent('#list_disposed')).toBe('Data not available.');
  });

  // Five cases go in and four are drawn. "PENDING, DISPOSED" names both states and lands among the
  // disposed, because that word is tested first; "TRANSFERRED" names neither and is missing from
  // both counts.
  it('routes each case by its status in any letter case, disposal first, and skips other states', async () => {
    const page = await opened();
    await page.call(
      'setCasesData',
      casesJson([
        followedCase('12342021', 'PENDING'),
        followedCase('22342021', 'Disposed', { nextdate: '17-11-2025' }),
        followedCase('32342021', 'Pending'),
        followedCase('42342021', 'PENDING, DISPOSED'),
        followedCase('52342021', 'TRANSFERRED'),
      ]),
    );
    expect(await counts(page)).toEqual(['2', '0', '0', '0', '2']);
    // Each tile reads its date day first: the year in its band, the day, the month's name.
    const tiles = (list: string): Promise<string[][]> =>
      page.page
        .locator(`#${list} .cstatus`)
        .evaluateAll((ts) => ts.map((t) => [t.className, Array.from(t.querySelector('.ccal')!.children, (line) => line.textContent).join(' '), t.lastElementChild!.textContent!]));
    // Only the second case sets its own date, so 17 Nov 2025 in the first disposed tile shows that
    // rows keep the order in which they were sent. The other tiles carry the fixture's date.
    expect(await tiles('list_pending')).toEqual([
      ['cstatus green', '2026 05 Aug', 'P'],
      ['cstatus green', '2026 05 Aug', 'P'],
    ]);
    // The case that names both states gets the plain "cstatus" class and the letter "D", so its
    // tile follows the section chosen for it and not the word "PENDING" in its status.
    expect(await tiles('list_disposed')).toEqual([
      ['cstatus', '2025 17 Nov', 'D'],
      ['cstatus', '2026 05 Aug', 'D'],
    ]);
  });

  // In the first row the "/" is at index 17, so the cut is `slice(0, 23)`: the four digits of the
  // year and the one space after them. In the third the cut is "Diary pending/ regi", which has no
  // digit, so the key 30112025 is split into 3011 and 2025 instead.
  it.each([
    ['a case number running on after its year, cut one character after it', 'SLP(C) No. 012345/2021 Registered', '123452021', 'SLP(C) No. 012345/2021 '],
    ['no "/": its first five characters', 'WP 881 OF 2022', '8812022', 'WP 88'],
    ['a cut without a digit: the diary number and year', 'Diary pending/ registration', '30112025', '3011/2025'],
    ['a character reference, shown as its character', 'O&#39;B 1/2024', '12024', "O'B 1/2024"],
  ])('shows %s', async (_label, caseno, dryno, shown) => {
    const page = await opened();
    await page.call('setCasesData', casesJson([followedCase(dryno, 'PENDING', { caseno })]));
    // The text is compared untrimmed; the trailing space expected in the first row is part of the
    // cut.
    expect(await page.textContent('#list_pending a.disp')).toBe(shown);
  });

  // The name holds two separators, and everything from the second on is dropped, so "E" appears
  // nowhere. The character reference is decoded, but the tags stay visible as plain text: a party
  // name is never drawn as markup.
  it('splits the parties at " vs. ", opens the case by its key and removes it by its key', async () => {
    const page = await opened();
    await page.call('setCasesData', casesJson([followedCase('123452021', 'PENDING', { partyname: 'A &amp; B vs. C <b>D</b> vs. E' })]));
    await openSection(page, 'pending');
    expect(await page.eval(() => Array.from(document.querySelectorAll('#list_pending td.party div'), (d) => d.textContent))).toEqual(['A & B', 'Vs', 'C <b>D</b>']);
    await page.tap('#list_pending a.disp');
    await page.tap('#list_pending .delete_case');
    // The two calls take the key in different forms: `viewCase` gets the number and the year
    // apart, `removeCase` the whole key.
    expect(await requests(page)).toEqual([
      ['viewCase', '12345', '2021'],
      ['removeCase', '123452021', ''],
    ]);
    // The row stays until the native part sends the lists again.
    expect(await page.count('#list_pending tr')).toBe(1);
  });

  // JSON may carry the key as a number, which has no `slice`, so it has to become text before it
  // is split. The case number "Diary No. pending" is there to force that split: its first five
  // characters, "Diary", hold no digit.
  it('reads a diary key that comes as a number as its digits', async () => {
    const page = await opened();
    await page.call('setCasesData', casesJson([{ ...followedCase('', 'PENDING'), dryno: 245672023, caseno: 'Diary No. pending' }]));
    await page.call('setDailyOJudgments', ordersJson([{ ...honestOrder('77012022', 'D'), dryno: 77012022 }]));
    expect(await page.textContent('#list_pending a.disp')).toBe('24567/2023');
    await openSection(page, 'pending');
    await page.tap('#list_pending a.disp');
    await page.tap('#list_pending .delete_case');
    await openSection(page, 'dailyorders');
    await page.tap('#list_dailyorders .btn_deletecase_small');
    // The comparison tells "245672023" from the number 245672023, so this also checks that the
    // keys go back to the native part as text.
    expect(await requests(page)).toEqual([
      ['viewCase', '24567', '2023'],
      ['removeCase', '245672023', ''],
      ['deleteOrders', '77012022', 'D'],
    ]);
  });
});

describe('followed orders and judgments', () => {
  // The flag decides the list: "D" for daily orders, "J" for judgments, and a record with any
  // other flag, here "X", is not drawn or counted. Four records therefore give two orders and one
  // judgment.
  it('draws a judgment under its heading, counts it once and leaves out a "null", null or missing advocate', async () => {
    const page = await opened();
    await page.call(
      'setDailyOJudgments',
      ordersJson([
        honestOrder('77012022', 'D', { resadv: null }),
        honestOrder('88012023', 'J'),
        honestOrder('99012024', 'X'),
        // JSON leaves an undefined value out: a record stored without its advocates.
        honestOrder('66012021', 'D', { petadv: undefined, resadv: undefined }),
      ]),
    );
    expect(await counts(page)).toEqual(['0', '0', '2', '1', '0']);
    // The judgment takes two table rows, its heading and itself, yet the count above is 1:
    // headings are not records.
    expect(await page.eval(() => Array.from(document.querySelectorAll('#list_judgments tr'), (r) => r.className))).toEqual(['heading', 'item_row']);
    expect(await page.textContent('#list_judgments tr.heading')).toBe('HON. A');
    // The first order gives four lines, since only its petitioner's advocate is known; the second
    // gives three. An absent advocate leaves no empty brackets behind.
    expect(await page.eval(() => Array.from(document.querySelectorAll('#list_dailyorders td.party div'), (d) => d.textContent))).toEqual([
      'ANIL KUMAR',
      '[ MEERA RAGHAVAN ]',
      'Vs.',
      'STATE OF DELVAR',
      'ANIL KUMAR',
      'Vs.',
      'STATE OF DELVAR',
    ]);
  });

  it('opens the case and each document of the stored cells, and deletes by key and flag', async () => {
    const page = await opened();
    await page.call('setDailyOJudgments', ordersJson([honestOrder('77012022', 'D')]));
    await openSection(page, 'dailyorders');
    await page.tap('#list_dailyorders .viewcaselink');
    // `nth` counts from zero, so this is the second document. Tapping the first would not show
    // whether each link keeps its own address.
    await page.page.locator('#list_dailyorders .viewpdf').nth(1).click();
    await page.tap('#list_dailyorders .btn_deletecase_small');
    expect(await requests(page)).toEqual([
      ['viewCase', '7701', '2022'],
      ['gotoPage', 'PDF', `${HOST}jonew/2022/7701/second.htm`],
      ['deleteOrders', '77012022', 'D'],
    ]);
  });
});

describe('followed office reports', () => {
  it('opens the second report of the older form through the address that follows its tile, and logs each row', async () => {
    const page = await opened();
    await page.call('setOfficeReports', reportsJson([olderReport('12342021')]));
    // This read takes the log line out of the record before the taps below are made.
    const logged = (await page.sent()).filter(([m]) => m === 'printLog');
    expect(logged).toHaveLength(1);
    // Entry 0 of a call is the method's name and entry 1 its first argument. The pattern is
    // anchored at both ends and "." does not match a line break, so the row must be logged whole,
    // as a single line.
    expect(String(logged[0]![1])).toMatch(/^<tr class="item_row">.*first\.pdf.*<\/tr>$/);
    await openSection(page, 'officereport');
    await page.page.locator('#list_officereport .viewpdf').nth(1).click();
    await page.tap('#list_officereport .btn_deletecase_small');
    // Reports are deleted through the same call as orders and judgments; the flag "R" tells them
    // apart.
    expect(await requests(page)).toEqual([
      ['gotoPage', 'PDF', `${HOST}officereport/2021/1234/second.pdf`],
      ['deleteOrders', '12342021', 'R'],
    ]);
  });

  // The listener goes in before the data, so `__ran` is set either by a handler that runs or by
  // one that the script policy stops. Expecting null therefore means the handlers were gone from
  // the cell before it was put in the page.
  it('puts back a tampered cell with nothing that runs, loads or opens anything foreign', async () => {
    const page = await opened();
    // Not even the page's script policy has a handler to block.
    await page.eval(() => document.addEventListener('securitypolicyviolation', () => ((window as unknown as { __ran: string }).__ran = 'blocked')));
    await page.call('setOfficeReports', reportsJson([tamperedReport('12024')]));
    await openSection(page, 'officereport');
    // The event is dispatched instead of moving the pointer, so it reaches the element whatever
    // its size or position.
    await page.page.locator('#list_officereport .pname').dispatchEvent('mouseover');
    await page.page.locator('#list_officereport .viewcaselink').click();
    // Some links lost their picture and are empty: a tap is dispatched to each all the same.
    for (const link of await page.page.locator('#list_officereport .viewpdf').all()) await link.dispatchEvent('click');
    // Handlers for a failed picture fire after the cell is drawn; without this pause the reading
    // below could come too early to notice them.
    await page.wait(100);
    // Attributes and pictures are gathered from the whole row, but element names leave out the
    // last cell, which holds the page's own delete button. That is why `ic_delete.svg` is among
    // the expected pictures.
    const found = await page.eval(() => {
      const cells = document.querySelector('#list_officereport tr')!;
      return {
        ran: (window as unknown as { __ran?: string }).__ran ?? null,
        handlers: Array.from(cells.querySelectorAll('*')).flatMap((el) => Array.from(el.attributes, (a) => a.name)).filter((n) => /^on|^style$|^href$|^action$/.test(n)),
        elements: Array.from(new Set(Array.from(cells.querySelectorAll('td:not(:last-child) *'), (el) => el.localName))).sort(),
        pictures: Array.from(cells.querySelectorAll('img'), (i) => i.getAttribute('src')),
        inputs: Array.from(cells.querySelectorAll('input'), (i) => `${i.type}:${i.className}`),
        classes: Array.from(cells.querySelectorAll('.evil')).length,
        bodyShown: getComputedStyle(document.body).display,
      };
    });
    // The list of elements is exact, so letting one more tag through the filter fails here even if
    // it does nothing harmful.
    expect(found).toEqual({
      ran: null,
      handlers: [],
      elements: ['a', 'div', 'img', 'input', 'span'],
      pictures: ['img/ic_pdf.png', 'img/ic_pdf.png', 'img/ic_delete.svg'],
      inputs: ['hidden:dr_val', 'hidden:dy_val'],
      classes: 0,
      bodyShown: 'block',
    });
    // The case link still opens the case it names; no document of another server is opened.
    expect(await requests(page)).toEqual([['viewCase', '1', '2024']]);
  });

  // If the cells were joined into one string and parsed together, an unclosed comment or text area
  // in the first row would swallow the row after it. Only the first report is broken; the second
  // must come out complete.
  it.each([
    ['an open table', '<table><tr><td>A'],
    ['an open text area', '<textarea>A'],
    ['an open comment', '<!-- A'],
    ['an open division', '<div class="pname">A'],
  ])('keeps each cell to its own row when one holds %s', async (_label, party) => {
    const page = await opened();
    await page.call('setOfficeReports', reportsJson([{ ...olderReport('11112021'), party }, olderReport('12342021')]));
    await openSection(page, 'officereport');
    const rows = page.page.locator('#list_officereport tr');
    expect(await rows.count()).toBe(2);
    expect(await rows.nth(1).locator('td.party').textContent()).toBe('AVs.B');
    // The intact row is also used, not just read: its second document must still open with its own
    // address.
    await rows.nth(1).locator('.viewpdf').nth(1).click();
    expect(await requests(page)).toEqual([['gotoPage', 'PDF', `${HOST}officereport/2021/1234/second.pdf`]]);
  });
});

describe('the search of the followed items', () => {
  // The order of calls is the contract: the lists answer a search, and `showSearchRecords` then
  // closes it with the total of what they drew.
  it('asks for a keyword before searching, then reports the records each search drew', async () => {
    const page = await opened();
    await page.tap('#searchbtn');
    expect(await page.sent()).toEqual([['showToast', 'Please enter keyword.']]);
    await page.fill('#searchfilter', ' Ravi');
    await page.tap('#searchbtn');
    // The keyword goes out as typed, leading space included; trimming only decides whether there
    // is one.
    expect(await page.sent()).toEqual([['searchLocalDB', ' Ravi']]);
    await page.call('setCasesData', casesJson([followedCase('12342021', 'PENDING')]));
    await page.call('setDailyOJudgments', ordersJson([honestOrder('88012023', 'J')]));
    await page.call('setOfficeReports', reportsJson([olderReport('12342021')]));
    await page.call('showSearchRecords');
    // One case, one judgment and one report make the 3 of the toast. Only sections that drew
    // something are marked.
    expect(await counts(page)).toEqual(['1!', '1!', '0', '1!', '0']);
    expect(await requests(page)).toEqual([['showToast', '3 records found.']]);

    // A second search reports its own total, and a section it leaves empty is no longer marked.
    await page.tap('#searchbtn');
    // The order flagged "X" is sent but not drawn, so it must not count: the total is 1 although
    // two records came.
    await page.call('setCasesData', casesJson([followedCase('12342021', 'PENDING')]));
    await page.call('setDailyOJudgments', ordersJson([honestOrder('88012023', 'X')]));
    await page.call('setOfficeReports', reportsJson([]));
    await page.call('showSearchRecords');
    expect(await counts(page)).toEqual(['1!', '0', '0', '0', '0']);
    expect(await requests(page)).toEqual([['searchLocalDB', ' Ravi'], ['showToast', '1 record found.']]);

    await page.tap('#searchbtn');
    for (const [fn, json] of [['setCasesData', casesJson([])], ['setDailyOJudgments', ordersJson([])], ['setOfficeReports', reportsJson([])]] as const)
      await page.call(fn, json);
    await page.call('showSearchRecords');
    expect(await requests(page)).toEqual([['searchLocalDB', ' Ravi'], ['showToast', '0 record found.']]);
  });

  // The second keyword includes a no-break space, which `trim` removes like any other white space.
  // No search may follow the toast.
  it.each([
    ['casesifollow', '   ', 'Please enter keyword.'],
    ['casesifollow_hindi', '\t\u00a0 ', 'कृपया कीवर्ड दर्ज करें'],
  ])('%s takes white space alone for no keyword', async (name, keyword, toast) => {
    const page = await opened(name);
    await page.fill('#searchfilter', keyword);
    await page.tap('#searchbtn');
    expect(await page.sent()).toEqual([['showToast', toast]]);
  });

  // Both searches leave before either is answered. A total cleared only at the tap would run on
  // and report 4 the second time, so each closing call has to start the count afresh.
  it('reports its own total for each of two searches sent at once, and a held Enter searches once', async () => {
    const page = await opened();
    await page.fill('#searchfilter', 'Ravi');
    await page.tap('#searchbtn');
    await page.tap('#searchbtn');
    // The native part answers them in turn.
    for (let answer = 0; answer < 2; answer++) {
      await page.call('setCasesData', casesJson([followedCase('12342021', 'PENDING')]));
      await page.call('setDailyOJudgments', ordersJson([honestOrder('88012023', 'J')]));
      await page.call('showSearchRecords');
    }
    expect(await requests(page)).toEqual([
      ['searchLocalDB', 'Ravi'],
      ['searchLocalDB', 'Ravi'],
      ['showToast', '2 records found.'],
      ['showToast', '2 records found.'],
    ]);
    await page.page.focus('#searchfilter');
    await page.page.keyboard.down('Enter');
    // A second `down` without an `up` arrives as an auto-repeat of the held key, which must not
    // send another search.
    await page.page.keyboard.down('Enter');
    await page.page.keyboard.up('Enter');
    expect(await page.sent()).toEqual([['searchLocalDB', 'Ravi']]);
  });

  it.each([
    ['casesifollow', '1 record found.', 'Removed. Judgments: 1'],
    ['casesifollow_tamil', '1 பதிவு கிடைத்தது', 'நீக்கப்பட்டது. தீர்ப்புகளும்: 1'],
  ])('%s: Enter in the box searches; what it found and what a removal left are heard', async (name, found, removed) => {
    const page = await opened(name);
    // Reads the status region, whose changes a screen reader speaks.
    const heard = async (): Promise<string> => (await page.page.getByRole('status').textContent())!.trim();
    await page.page.focus('#searchfilter');
    await page.page.keyboard.type('Ravi');
    await page.page.keyboard.press('Enter');
    expect(await page.sent()).toEqual([['searchLocalDB', 'Ravi']]);
    await page.call('setCasesData', casesJson([followedCase('12342021', 'PENDING')]));
    await page.call('showSearchRecords');
    expect(await heard()).toBe(found);

    // A removal is heard once the native part has sent the section again, not at the tap.
    const two = [honestOrder('88012023', 'J'), honestOrder('77012023', 'J')];
    await page.call('setDailyOJudgments', ordersJson(two));
    await openSection(page, 'judgments');
    // The selector takes the first item row, since the first row of the table is a heading without
    // a delete button.
    await page.tap('#list_judgments tr.item_row >> nth=0 >> .btn_deletecase_small');
    expect(await heard()).toBe(found);
    // Another list arriving in between must not be taken for the answer to the removal; only the
    // orders and judgments list is.
    await page.call('setCasesData', casesJson([followedCase('12342021', 'PENDING')]));
    expect(await heard()).toBe(found);
    // One of the two judgments is left, so the message gives the section's title and the number 1.
    await page.call('setDailyOJudgments', ordersJson(two.slice(1)));
    expect(await heard()).toBe(removed);
  });

  // The visible placeholder stays in English on every copy, so the translated pages need a
  // separate accessible name.
  it.each(LANGUAGES.map((lang) => [pageName('casesifollow', lang), lang] as const))('%s names its box in its own language', async (name, lang) => {
    const page = await opened(name);
    const placeholder = 'Enter Diary No/Party/Advocate Name';
    expect(await page.page.locator('#searchfilter').getAttribute('placeholder')).toBe(placeholder);
    const named = lang === 'english' ? placeholder : controlNames[lang].search;
    // `and` keeps only elements that match both locators, so a count of 1 means the search box
    // itself carries the name.
    expect(await page.page.locator('#searchfilter').and(page.page.getByRole('textbox', { name: named, exact: true })).count()).toBe(1);
  });

  it('resets by emptying the box and asking for the page afresh', async () => {
    const page = await opened('casesifollow_telugu');
    await page.fill('#searchfilter', 'x');
    await page.tap('#resetbtn');
    expect(await page.eval(() => (document.getElementById('searchfilter') as HTMLInputElement).value)).toBe('');
    // The box is empty again before the search, so the toast that follows the reload request is
    // the one for a missing keyword.
    await page.fill('#searchfilter', '');
    await page.tap('#searchbtn');
    expect(await page.sent()).toEqual([['reloadPage'], ['showToast', 'దయచేసి కీవర్డ్\u200Cని నమోదు చేయండి']]);
  });
});

describe('the language copies', () => {
  // Each row gives the page, title, welcome, section titles in page order, empty-table text,
  // missing-keyword toast, and the toasts for 0, 1 and 2 records. The Hindi and Kannada pages keep
  // the welcome in English.
  it.each([
    [
      'casesifollow_hindi',
      'केस अनुसरण',
      'Welcome User',
      ['अपूर्ण केस', 'कार्यालय प्रतिवेदन', 'दैनिक आदेश', 'निर्णय', 'प्रवृत्त केस'],
      'डेटा उपलब्ध नहीं',
      'कृपया कीवर्ड दर्ज करें',
      ['0 रिकॉर्ड मिला', '1 रिकॉर्ड मिला', '2 रिकॉर्ड मिले'],
    ],
    [
      'casesifollow_kannada',
      'ನಾನು ಅನುಸರಿಸುವ ಪ್ರಕರಣಗಳು',
      'Welcome User',
      ['ಪ್ರಕರಣಗಳು ಬಾಕಿ ಉಳಿದಿವೆ', 'ಕಚೇರಿ ವರದಿ', 'ದೈನಂದಿನ ಆದೇಶಗಳು', 'ತೀರ್ಪುಗಳು', 'ವಿಲೇವಾರಿ ಪ್ರಕರಣಗಳು'],
      'ಡೇಟಾ ಲಭ್ಯವಿಲ್ಲ',
      'ದಯವಿಟ್ಟು ಕೀವರ್ಡ್ ನಮೂದಿಸಿ',
      ['0 ದಾಖಲೆ ಕಂಡುಬಂದಿದೆ', '1 ದಾಖಲೆ ಕಂಡುಬಂದಿದೆ', '2 ದಾಖಲೆಗಳು ಕಂಡುಬಂದಿವೆ'],
    ],
    [
      'casesifollow_marathi',
      'प्रकरणे मी अनुसरण करतो',
      'स्वागत आहे वापरकर्ता',
      ['प्रलंबित प्रकरणे', 'कार्यालय अहवाल', 'दैनिक आदेश', 'निर्णय', 'विल्हेवाट लावलेली प्रकरणे'],
      'डेटा उपलब्ध नाही',
      'कृपया कीवर्ड प्रविष्ट करा',
      ['0 रेकॉर्ड सापडला', '1 रेकॉर्ड सापडला', '2 रेकॉर्ड सापडले'],
    ],
    [
      'casesifollow_tamil',
      'நான் பின்பற்றும் வழக்குகள்',
      'வரவேற்பு பயனர்',
      ['நிலுவையில் உள்ள வழக்குகள்', 'அலுவலக அறிக்கை', 'தினசரி ஆர்டர்கள்', 'தீர்ப்புகளும்', 'அகற்றப்பட்ட வழக்குகள்'],
      'தரவு கிடைக்கவில்லை',
      'முக்கிய சொல்லை உள்ளிடவும்',
      ['0 பதிவு கிடைத்தது', '1 பதிவு கிடைத்தது', '2 பதிவுகள் கிடைத்தன'],
    ],
    [
      'casesifollow_telugu',
      'నేను అనుసరించే కేసులు',
      'స్వాగతం వాడుకరి',
      ['పెండింగ్ కేసులు', 'కార్యాలయ నివేదిక', 'డైలీ ఆర్డర్లు', 'తీర్పులు', 'పారవేసిన కేసులు'],
      'డేటా అందుబాటులో లేదు',
      'దయచేసి కీవర్డ్\u200Cని నమోదు చేయండి',
      ['0 రికార్డ్ కనుగొనబడింది', '1 రికార్డ్ కనుగొనబడింది', '2 రికార్డులు కనుగొనబడ్డాయి'],
    ],
  ])('%s shows its title, welcome, sections, empty tables and search toasts in its language', async (name, title, welcome, sections, noData, needKeyword, found) => {
    const page = await pages.open(name);
    expect(await page.text('.topbar .title')).toBe(title);
    expect(await page.text('.welcome')).toBe(welcome);
    expect(await page.eval(() => Array.from(document.querySelectorAll('.section_title'), (t) => t.textContent))).toEqual(sections);
    expect([await page.textContent('#list_pending'), await page.textContent('#list_disposed')]).toEqual([noData, noData]);
    // This tap comes before the box is filled, to draw the missing-keyword toast first.
    await page.tap('#searchbtn');
    await page.fill('#searchfilter', 'Ravi');
    // Searches that draw no record, one record and two.
    for (const drawn of [0, 1, 2]) {
      // Only the cases list is sent, so the total does not wait for the other two. The keys differ
      // by their first digit: 12342021, then 22342021.
      await page.tap('#searchbtn');
      await page.call('setCasesData', casesJson(Array.from({ length: drawn }, (_, i) => followedCase(`${i + 1}2342021`, 'PENDING'))));
      await page.call('showSearchRecords');
    }
    expect(await requests(page)).toEqual([
      ['showToast', needKeyword],
      ...found.flatMap((toast) => [['searchLocalDB', 'Ravi'], ['showToast', toast]]),
    ]);
  });
});

// The first section is never tapped a second time; opening the other one is what closes it.
it('opens one section at a time, and closes the open one on a second tap', async () => {
  const page = await opened();
  const open = (): Promise<string[]> => page.eval(() => Array.from(document.querySelectorAll('details[open]'), (d) => d.id));
  await openSection(page, 'pending');
  await openSection(page, 'judgments');
  // The browser tells of a section's opening after the tap, so the other closes a moment later.
  await expect.poll(open).toEqual(['section_judgments']);
  await openSection(page, 'judgments');
  await expect.poll(open).toEqual([]);
});
