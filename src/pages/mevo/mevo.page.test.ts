/*
 * Feeds the mevo page JSON answers through setData, as its native side would, and checks the cards
 * drawn, the filter and the scroll buttons. Most tests go through drawn(), which opens the page
 * and hands it NOTES or other data wrapped by answer(). What the user sees is read back from the
 * cards, and taps are judged by the calls the page sent out. Each answer stands for the whole
 * list, so several tests send a second one to the same page and look for leftovers of the first.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import type { MevoNote } from './note';

const pages = usePages();

/**
 * Derives the fields from n so that a card can be recognised: note(3) has case number 'C.A. No.
 * 3/2025' and dno '300'. The given fields are spread last and therefore win.
 */
const note = (n: number, fields: Partial<MevoNote> = {}): MevoNote => ({
  case_no: `C.A. No. ${n}/2025`,
  dno: `${n}00`,
  dyr: '2025',
  caption: `Indicative note ${n}: limitation runs to the next working day.`,
  filename: `https://docs.example/mevo/${n}.pdf`,
  pet_name: `PETITIONER ${n}`,
  rest_name: 'STATE OF VELMORA',
  order_date: '14-10-2026',
  ...fields,
});

/**
 * The second note carries the awkward values: an address with quotes, an ampersand and no .pdf
 * ending, a name with an entity and a tag, and a respondent in mixed case for the filter tests.
 */
const NOTES = [
  note(1),
  note(2, { filename: 'https://docs.example/mevo/2.html?x="a"&y=1', pet_name: `ANITA D&#39;SOUZA <img src=x id=evil>`, rest_name: 'Union of Orvessa' }),
  note(3),
];

/**
 * setData takes text, hence the JSON. An undefined error would fall back to '0', which is why the
 * test for a missing error builds its answer by hand.
 */
const answer = (data: unknown, error: unknown = '0'): string => JSON.stringify({ error, data });

async function drawn(data: unknown = NOTES, error: unknown = '0'): Promise<PageUnderTest> {
  const page = await pages.open('mevo');
  await page.call('setData', answer(data, error));
  return page;
}

/**
 * Collapses runs of white space, so the layout of the template does not matter to the comparison.
 */
const cards = (page: PageUnderTest) => page.page.locator('.mevo_item').evaluateAll((els) => els.map((el) => el.textContent?.replace(/\s+/g, ' ').trim()));
/**
 * Cards the filter has hidden are still in the document; :visible leaves them out.
 */
const shownCards = (page: PageUnderTest) => page.page.locator('.mevo_item:visible .mevo_case').allTextContents();

describe('mevo drawing', () => {
  it('shows only the top bar before its first answer', async () => {
    const page = await pages.open('mevo');
    expect([await page.visible('#searchfilter'), await page.count('.mevo_item, .no_record')]).toEqual([false, 0]);
  });

  it('draws a card per note in order, values as text', async () => {
    const page = await drawn();
    expect(await page.visible('#searchfilter')).toBe(true);
    expect(await page.eval(() => (document.getElementById('searchfilter') as HTMLInputElement).placeholder)).toBe('Enter Case No/Party Name');
    // The entity in the second name must come out as an apostrophe while the tag stays readable
    // text, and the count of #evil below confirms that no element was made of it.
    expect(await cards(page)).toEqual([
      'C.A. No. 1/2025 [D.No. 100/2025] Indicative note 1: limitation runs to the next working day. Petitioner PETITIONER 1 Respondent STATE OF VELMORA Date of Decision: 14-10-2026',
      `C.A. No. 2/2025 [D.No. 200/2025] Indicative note 2: limitation runs to the next working day. Petitioner ANITA D'SOUZA <img src=x id=evil> Respondent Union of Orvessa Date of Decision: 14-10-2026`,
      'C.A. No. 3/2025 [D.No. 300/2025] Indicative note 3: limitation runs to the next working day. Petitioner PETITIONER 3 Respondent STATE OF VELMORA Date of Decision: 14-10-2026',
    ]);
    expect(await page.count('#evil')).toBe(0);
    expect(await page.page.locator('.mevo_item .dno').first().textContent()).toBe('[D.No. 100/2025]');
    expect(await page.page.locator('.mevo_item b').allTextContents()).toHaveLength(6);
    // innerText gives the text as styled, in capitals, where textContent in the list above gave
    // 'Date of Decision:'.
    const decision = await page.page.locator('.highlight').first().evaluate((el) => [(el as HTMLElement).innerText, getComputedStyle(el).color]);
    expect(decision).toEqual(['DATE OF DECISION:', 'rgb(198, 40, 40)']);
    expect(page.errors).toEqual([]);
  });

  it('shows the PDF icon whatever the file name, and opens the address unchanged', async () => {
    const page = await drawn();
    // The set folds equal icons into one entry, so a different icon on the card whose address ends
    // in .html would add a second.
    expect(new Set(await page.page.locator('.mevo_item img.pdficon').evaluateAll((els) => els.map((el) => el.getAttribute('src'))))).toEqual(new Set(['img/ic_pdf.png']));
    await page.page.locator('.mevo_item .viewpdf').nth(1).click();
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', 'https://docs.example/mevo/2.html?x="a"&y=1']]);
  });

  it('names each document icon with its card: the case number, else the date of decision', async () => {
    // A case number of one blank counts as missing, so the fourth label falls back to the date:
    // 'PDF, 01-12-2026'.
    const page = await drawn([...NOTES, note(4, { case_no: ' ', order_date: '01-12-2026' })]);
    // The first child of the case line is the text ahead of the D.No. part, so the label is
    // compared with the case number alone.
    const read = await page.page.locator('.mevo_item').evaluateAll((items) =>
      items.map((item) => [item.querySelector('.viewpdf')!.getAttribute('aria-label'), item.querySelector('.mevo_case')!.firstChild!.textContent!.trim()]),
    );
    expect(read).toEqual([
      ['PDF, C.A. No. 1/2025', 'C.A. No. 1/2025'],
      ['PDF, C.A. No. 2/2025', 'C.A. No. 2/2025'],
      ['PDF, C.A. No. 3/2025', 'C.A. No. 3/2025'],
      ['PDF, 01-12-2026', ''],
    ]);
  });

  it('opens the case of a tapped case number', async () => {
    const page = await drawn();
    await page.page.locator('.mevo_case').nth(2).click();
    // The D.No. sits inside the case number, and a tap on it has to open the case just the same.
    await page.page.locator('.mevo_case .dno').first().click();
    expect(await page.sent()).toEqual([
      ['viewCase', '300', '2025'],
      ['viewCase', '100', '2025'],
    ]);
  });

  // An empty list without an error is a good answer: the bar appears and there is no message,
  // unlike the failed answers in the next test.
  it('shows the filter bar over an empty list, and no message, for an empty list of notes', async () => {
    const page = await drawn([]);
    expect([await page.visible('#searchfilter'), await page.count('.mevo_item, .no_record')]).toEqual([true, 0]);
  });

  it.each([
    ['of "1"', answer(NOTES, '1')],
    ['missing', JSON.stringify({ data: NOTES })],
  ])('shows "No record found." for an error %s, even with notes, without the filter bar', async (_case, data) => {
    const page = await pages.open('mevo');
    await page.call('setData', data);
    expect(await page.text('#mevo_list')).toBe('No record found.');
    expect([await page.visible('#searchfilter'), await page.count('.mevo_item')]).toEqual([false, 0]);
  });

  it('replaces the whole list with each answer', async () => {
    const page = await drawn();
    await page.call('setData', answer(NOTES, '1'));
    // A failed answer after a list takes the filter bar away with the list.
    expect([await page.visible('#searchfilter'), await page.count('.mevo_item')]).toEqual([false, 0]);
    // A good answer after a failed one must clear the message and bring the list back with the new
    // note alone.
    await page.call('setData', answer([note(9)]));
    expect(await cards(page)).toHaveLength(1);
    expect(await page.count('.no_record')).toBe(0);
    expect(await page.text('.mevo_case')).toBe('C.A. No. 9/2025 [D.No. 900/2025]');
  });

  // The last column is the error expected from setData, or null where it must return quietly.
  // Broken JSON throws, while valid JSON of the wrong shape is ignored; in both cases the three
  // cards and the bar stay.
  it.each([
    ['text that is not JSON', '{"error":"0","data":[', /SyntaxError/],
    ['a list', '[]', null],
    ['null', 'null', null],
    ['a text', '"0"', null],
  ])('keeps what it showed for %s', async (_case, data, thrown) => {
    const page = await drawn();
    expect(await page.callFails('setData', data)).toEqual(thrown === null ? null : expect.stringMatching(thrown));
    expect(await cards(page)).toHaveLength(3);
    expect(await page.visible('#searchfilter')).toBe(true);
  });
});

describe('mevo filter', () => {
  async function search(page: PageUnderTest, text: string): Promise<string[]> {
    await page.fill('#searchfilter', text);
    await page.tap('#searchbtn');
    return shownCards(page);
  }

  // The results fit a query put in capitals and compared with the text as written: 'state of
  // velmora' finds 'STATE OF VELMORA', but 'union' becomes 'UNION' and misses 'Union of Orvessa'.
  // '300/' finds the third note through its D.No. '300/2025'.
  it('finds capitals whatever the case of the query, never a word written in lower or mixed case only', async () => {
    const page = await drawn();
    expect(await search(page, 'd\'souza')).toEqual(['C.A. No. 2/2025 [D.No. 200/2025]']);
    expect(await search(page, 'state of velmora')).toEqual(['C.A. No. 1/2025 [D.No. 100/2025]', 'C.A. No. 3/2025 [D.No. 300/2025]']);
    expect(await search(page, 'union')).toEqual([]);
    expect(await search(page, 'limitation')).toEqual([]);
    expect(await search(page, '300/')).toEqual(['C.A. No. 3/2025 [D.No. 300/2025]']);
    await page.tap('#resetbtn');
    expect([await page.page.inputValue('#searchfilter'), (await shownCards(page)).length]).toEqual(['', 3]);
  });
});

describe('the scroll buttons by keyboard', () => {
  it.each([
    ['#scrollToTop', 0],
    ['#scrollToBottom', 1],
  ])('%s takes the focus with the view, to the first or the last control of the page', async (button, end) => {
    // Forty cards make the page long enough to scroll, and starting at 1500 leaves room to move in
    // either direction.
    const page = await drawn(Array.from({ length: 40 }, (_, i) => note(i + 1)));
    await page.page.evaluate(() => window.scrollTo(0, 1500));
    await page.page.locator(button).waitFor();
    await page.page.focus(button);
    await page.page.keyboard.press('Enter');
    // Gives the scrolling time to come to rest, since the positions read next would otherwise be
    // those of a moving page.
    await page.wait(1000);
    const where = await page.eval(() => {
      const focused = document.activeElement!.getBoundingClientRect();
      return { inView: focused.top >= 0 && focused.bottom <= window.innerHeight, top: window.scrollY === 0 };
    });
    expect(where).toEqual({ inView: true, top: end === 0 });
    // The next Tab goes on from there, and the view stays where it went.
    const before = await page.eval(() => window.scrollY);
    // Moves inward from whichever end was reached: forward from the first control, backward from
    // the last.
    await page.page.keyboard.press(end === 0 ? 'Tab' : 'Shift+Tab');
    // A small shift is allowed for bringing the next control into view. After a jump to the top,
    // falling back towards 1500 would go well past the limit of 400.
    expect(Math.abs((await page.eval(() => window.scrollY)) - before)).toBeLessThan(400);
  });
});
