/*
 * Feeds the circulars page JSON answers through `setData`, as its caller would, then checks the
 * rows drawn and the calls sent on a tap. Small builders make the records and wrap them in an
 * answer, and `rows` reads the table back, colours and weight included, from computed styles. The
 * first group covers drawing, with odd or broken answers among the cases. The second covers the
 * addresses opened and the layout on a narrow phone.
 */
import { describe, expect, it } from 'vitest';
import { release } from '../../../config/settings';
import { zoomText } from '../../../test/gates/in-page';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
const HOST = release.host;

/**
 * A complete record with defaults. `extra` is spread last, so a test overrides just the fields it
 * is about. The id is part of the default file name: id `1` gives `20230704_100001.pdf`.
 */
const item = (id: string, content_for: string, extra: Record<string, string> = {}): Record<string, string> => ({
  id,
  content_for,
  content_for_desc: '',
  from_date: '2023-07-04',
  memo_number: '',
  title_en: `Title ${id}`,
  file_name: `20230704_10000${id}.pdf`,
  ent_dt: '2023-07-04 10:00:00',
  ...extra,
});

/**
 * One record for each type code, then a second `cir`. `Tender` has no badge and stands right after
 * `LU`, which has one, so a badge carried over from the row before would show. The last record has
 * an entity and a tag in its title, and dates of its own.
 */
const ITEMS = [
  item('1', 'cir'),
  item('2', 'Notice'),
  item('3', 'ListingNotice'),
  item('4', 'Notification'),
  item('5', 'LU', { file_name: 'update.htm' }),
  item('6', 'Tender'),
  item('7', 'cir', { title_en: `Court&#39;s <b id="evil">holidays</b>`, ent_dt: '2023-06-30 17:05:09', from_date: '2023-06-30' }),
];

const answer = (data: unknown): string => JSON.stringify({ data, error: '0' });

/**
 * `ids` is the comma-separated list of records to highlight; empty highlights none.
 */
async function opened(data: unknown = ITEMS, ids = ''): Promise<PageUnderTest> {
  const page = await pages.open('circulars');
  await page.call('setData', answer(data), ids);
  return page;
}

/**
 * Runs inside the page, because computed styles exist only there. A row without a badge gives
 * empty strings, and one without a title, such as the "No record found." row, is measured itself.
 */
function rows(page: PageUnderTest): Promise<{ id: string; badge: string; kind: string; active: boolean; bold: boolean; background: string }[]> {
  return page.eval(() =>
    Array.from(document.querySelectorAll<HTMLTableRowElement>('#circularsdata tr')).map((r) => {
      const badge = r.querySelector<HTMLElement>('.type_badge');
      return {
        id: r.id,
        badge: badge?.textContent ?? '',
        kind: badge ? getComputedStyle(badge).backgroundColor : '',
        active: r.classList.contains('active'),
        bold: getComputedStyle(r.querySelector('.ctitle') ?? r).fontWeight === '700',
        background: getComputedStyle(r).backgroundColor,
      };
    }),
  );
}

describe('circulars drawing', () => {
  it('shows "No record found." across the three columns for an empty list, and the legend still', async () => {
    const page = await opened([]);
    expect(await page.count('#circularsdata tr')).toBe(1);
    expect(await page.text('#circularsdata')).toBe('No record found.');
    // Must equal the number of headings, which the last check of this test lists.
    expect(await page.eval(() => document.querySelector('#circularsdata td')!.getAttribute('colspan'))).toBe('3');
    expect(await page.text('.legend_bar')).toMatch(/Circular\s+Notice\s+Listing Notice\s+Latest Update/);
    expect(await page.visible('.legend_bar')).toBe(true);
    // Each legend entry's colour beside its words: the colour is what ties a badge to its entry.
    expect(
      await page.page.locator('.legend').evaluateAll((els) => els.map((el) => [(el as HTMLElement).innerText.trim(), getComputedStyle(el.querySelector('.dot')!).backgroundColor])),
    ).toEqual([
      ['Circular', 'rgb(91, 192, 222)'],
      ['Notice', 'rgb(52, 58, 64)'],
      ['Listing Notice', 'rgb(243, 156, 18)'],
      ['Latest Update', 'rgb(51, 122, 183)'],
    ]);
    expect(await page.page.locator('.circulars_table thead th').allInnerTexts()).toEqual(['Type', 'Title', 'Published Date']);
  });

  // One row is drawn first, so the count of 1 afterwards shows that the failed call neither
  // cleared the table nor added to it.
  it('throws on an answer that is not JSON and leaves the table as it was', async () => {
    const page = await opened(ITEMS.slice(0, 1));
    expect(await page.callFails('setData', '{"data":[', '')).toMatch(/SyntaxError/);
    expect(await page.count('#circularsdata tr')).toBe(1);
  });

  // Unlike an empty list, these answers give no row at all, not even "No record found.".
  it.each([
    ['without data', '{"error":"0"}'],
    ['with data that is not a list', '{"error":"0","data":{"id":"1"}}'],
    ['null', 'null'],
  ])('draws nothing for an answer %s', async (_label, text) => {
    const page = await pages.open('circulars');
    await page.call('setData', text, '');
    expect(await page.count('#circularsdata tr')).toBe(0);
  });

  it('draws the badge of each type, none for another code even after a badge, rows identified by "l" and the id', async () => {
    const page = await opened();
    const drawn = await rows(page);
    // `Notification` and `LU` share the badge `U`, and `Tender` has none.
    expect(drawn.map((r) => [r.id, r.badge])).toEqual([
      ['l1', 'C'],
      ['l2', 'N'],
      ['l3', 'L'],
      ['l4', 'U'],
      ['l5', 'U'],
      ['l6', ''],
      ['l7', 'C'],
    ]);
    expect(drawn.slice(0, 5).map((r) => r.kind)).toEqual([
      'rgb(91, 192, 222)',
      'rgb(52, 58, 64)',
      'rgb(243, 156, 18)',
      'rgb(51, 122, 183)',
      'rgb(51, 122, 183)',
    ]);
    // An empty text could still hide an empty badge element, so the type cell must contain no
    // element whatever.
    expect(await page.count('#l6 .col_type *')).toBe(0);
  });

  // The entity in the title is decoded to an apostrophe, while the tag stays visible as characters
  // and creates no element.
  it('draws titles and upload times as text, and an always-green tile of the publication date with the PDF icon', async () => {
    const page = await opened();
    expect(await page.textContent('#l7 .ctitle')).toBe(`Court's <b id="evil">holidays</b>`);
    expect(await page.count('#evil')).toBe(0);
    expect(await page.textContent('#l7 .uploaded')).toBe('Uploaded On : 2023-06-30 17:05:09');
    // The class names don't match their contents: `.month` holds the year, `.year` the month's
    // short name and `.date` the day. For 2023-07-04 that reads 2023, Jul and 04.
    const tile = await page.eval(() => {
      const t = document.querySelector<HTMLElement>('#l5 .cstatus')!;
      return {
        band: t.querySelector('.month')!.textContent,
        day: t.querySelector('.date')!.textContent,
        month: t.querySelector('.year')!.textContent,
        green: t.classList.contains('green'),
        bandColour: getComputedStyle(t.querySelector('.month')!).backgroundColor,
        icon: t.querySelector('img.pdficon')!.getAttribute('src'),
        inputs: document.querySelectorAll('#l5 input.fileurl[type=hidden]').length,
      };
    });
    expect(tile).toEqual({ band: '2023', day: '04', month: 'Jul', green: true, bandColour: 'rgb(46, 125, 50)', icon: 'img/ic_pdf.png', inputs: 1 });
    // The file name is kept in the hidden input and must not appear in the row's text.
    expect(await page.text('#l5')).not.toContain('update.htm');
  });

  // Ids are matched whole and as written. With `5104, 5102` the second keeps its leading space and
  // matches no record, and `510` does not match `5104` by its beginning.
  it.each([
    ['5104,5102', ['l5104', 'l5102']],
    ['5104, 5102', ['l5104']],
    ['', []],
    ['510', []],
  ])('ids %j highlight %j', async (ids, highlighted) => {
    const page = await opened([item('5104', 'cir'), item('5103', 'Notice'), item('5102', 'LU')], ids);
    const drawn = await rows(page);
    expect(drawn.filter((r) => r.active).map((r) => r.id)).toEqual(highlighted);
    // Weight and background must follow the highlight in both directions, so the rows that are not
    // highlighted are checked as well.
    for (const r of drawn) {
      expect(r.bold).toBe(r.active);
      expect(r.background).toBe(r.active ? 'rgb(223, 247, 169)' : 'rgba(0, 0, 0, 0)');
    }
  });

  // Of the eight entries, `null`, the string and the number are skipped, which leaves five rows. A
  // missing file name or an empty type code removes both the link and the hidden address, but the
  // row itself stays.
  it('draws a row for each record only, gives no row id without an id, and no document link without a type code and a file name', async () => {
    // Takes the id out, so that the property is absent rather than empty.
    const { id: _none, ...unnamed } = item('1', 'cir');
    const page = await opened([null, unnamed, { ...unnamed, title_en: 'Another' }, 'text', 7, item('2', 'Notice', { file_name: '' }), item('3', ''), item('4', 'cir')], '');
    const drawn = await page.eval(() =>
      Array.from(document.querySelectorAll('#circularsdata tr')).map((r) => [
        r.getAttribute('id'),
        r.querySelectorAll('.viewpdf').length,
        r.querySelector<HTMLInputElement>('input.fileurl')?.value ?? null,
      ]),
    );
    expect(drawn).toEqual([
      [null, 1, `${HOST}pdf/cir/20230704_100001.pdf`],
      [null, 1, `${HOST}pdf/cir/20230704_100001.pdf`],
      ['l2', 0, null],
      ['l3', 0, null],
      ['l4', 1, `${HOST}pdf/cir/20230704_100004.pdf`],
    ]);
  });

  // The message depends on the records found, not on the list's length: these lists have entries,
  // but none is a record. A nested empty list doesn't count as one either.
  it.each([[[null]], [[null, 'text', 5, []]]])('shows "No record found." for a list of no records: %j', async (data) => {
    const page = await opened(data);
    expect(await page.text('#circularsdata')).toBe('No record found.');
  });

  // Each call's ids apply to the rows it brings. The earlier two stay, in their order and without
  // highlight, and `showHideAddBtn` leaves no trace in the table.
  it('appends the rows of a later call to those drawn, and ignores the follow-icon call', async () => {
    const page = await opened(ITEMS.slice(0, 2));
    await page.call('showHideAddBtn', '1');
    await page.call('setData', answer([item('9', 'Notice')]), '9');
    expect((await rows(page)).map((r) => [r.id, r.active])).toEqual([
      ['l1', false],
      ['l2', false],
      ['l9', true],
    ]);
  });
});

describe('circulars taps', () => {
  // The folder in the address is the record's type code as it came, not its badge: `Notification`
  // and `LU` share a badge but open from different folders. `Tender` opens too, although it has no
  // badge.
  it.each([
    ['l1', `${HOST}pdf/cir/20230704_100001.pdf`],
    ['l4', `${HOST}pdf/Notification/20230704_100004.pdf`],
    ['l5', `${HOST}pdf/LU/update.htm`],
    ['l6', `${HOST}pdf/Tender/20230704_100006.pdf`],
  ])('the PDF icon of %s opens %s', async (id, address) => {
    const page = await opened();
    await page.tap(`#${id} .pdficon`);
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', address]]);
  });

  // Quotes would end an attribute and `<i>` would start an element if the name were put into the
  // markup unescaped. The icon is an image, so an `i` in this row could only come from the file
  // name.
  it('sends an address with quotes and markup in it as the value it is', async () => {
    const file = `a"b<i>c'.pdf`;
    const page = await opened([item('1', 'cir', { file_name: file })]);
    await page.tap('#l1 .pdficon');
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', `${HOST}pdf/cir/${file}`]]);
    expect(await page.count('#l1 i')).toBe(0);
  });

  it.each([
    ['its normal', 1],
    ['twice its', 2],
  ])('fits a narrow phone at %s text size, the last row and the scroll buttons clear of the legend bar', async (_size, zoom) => {
    const page = await pages.open('circulars', { width: 360, height: 640 });
    // Three sets of the seven records make 21 rows, enough to scroll. The suffixes keep ids
    // distinct: `1`, `10` and `100`.
    await page.call('setData', answer([...ITEMS, ...ITEMS.map((i) => ({ ...i, id: `${i.id}0` })), ...ITEMS.map((i) => ({ ...i, id: `${i.id}00` }))]), '');
    if (zoom > 1) await page.page.evaluate(zoomText, zoom);
    await page.page.evaluate(async () => {
      // A font that arrives late changes the height of the rows, so measuring waits for it.
      await document.fonts.ready;
      window.scrollTo(0, 300);
    });
    await page.shown();
    // Midway down, both scroll buttons show, above the bar.
    const buttons = await page.eval(() => {
      const bar = document.querySelector('.legend_bar')!.getBoundingClientRect();
      return ['#scrollToTop', '#scrollToBottom'].map((id) => {
        // An element that is not displayed has no client rectangles. Its bounding box would be all
        // zeros and pass the `clear` check, so `shown` is tested separately.
        const button = document.querySelector(id)!;
        return { id, shown: button.getClientRects().length > 0, clear: button.getBoundingClientRect().bottom <= bar.top };
      });
    });
    expect(buttons).toEqual([
      { id: '#scrollToTop', shown: true, clear: true },
      { id: '#scrollToBottom', shown: true, clear: true },
    ]);
    // Only at the very end of the page can the last row be compared with the bar, which otherwise
    // covers whichever rows are behind it. The width check catches sideways overflow at either
    // text size.
    const fit = await page.eval(() => {
      window.scrollTo(0, document.documentElement.scrollHeight);
      const last = document.querySelector('#circularsdata tr:last-child')!.getBoundingClientRect();
      const bar = document.querySelector('.legend_bar')!.getBoundingClientRect();
      return { width: document.documentElement.scrollWidth, clear: last.bottom <= bar.top };
    });
    expect(fit).toEqual({ width: 360, clear: true });
  });
});
