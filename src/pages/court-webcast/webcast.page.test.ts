/*
 * Feeds court lists to the mycases_court_webcast page as JSON strings and checks the tiles it
 * draws and the answers it sends back. The court and list helpers build the payload that setData
 * takes, tiles reads the result from the screen, and page.sent() gives the calls made to the
 * native side in order. Every test opens the page anew, because lists add to the tiles already
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

/**
 * The bench string has parts divided by bars: the message first, then the bench type. A lone '|'
 * leaves both blank, a string without a bar is all message, and a third part is not drawn.
 */
const court = (no: string, bench: string, url = `https://vc.orvessa-court.example/webcast/${no}`) => ({
  court_no: `Court No. ${no}`,
  vc_url: url,
  frm_time: '10:30 AM',
  bench_type: bench,
  next_dt: '2026-03-05',
  item_numbers_csv: '',
  m_f: '',
  roster_id: '',
});
/**
 * The string '0' means success, so a test names the error only when it wants another case.
 */
const list = (courts: unknown[], error: unknown = '0') => JSON.stringify({ data: courts, error, lType: 'media-person' });
const tiles = (page: PageUnderTest) => page.page.locator('.webcast_tile').evaluateAll((ts) => ts.map((t) => (t as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

describe('mycases_court_webcast', () => {
  it('draws one tile per court with its time, bench type and message, in order', async () => {
    const page = await pages.open('mycases_court_webcast');
    // Until the first list arrives the grid and the dialog stay hidden and the user lines hold
    // placeholders.
    expect([await page.visible('#main_grid'), await page.visible('#dlog_custom'), await page.text('#userdetails'), await page.text('#userdesig')]).toEqual([false, false, 'Loading', 'Please wait..']);
    // The bar reads the page's own title until the native part gives it the opener's.
    expect(await page.text('.topbar .title')).toBe('My Dashboard');
    await page.call('setTitle', 'Journalist');
    expect(await page.text('.topbar .title')).toBe('Journalist');
    await page.call('setData', list([court('1', 'Special sitting|Division Bench'), court('2', '|'), court('3', 'Fresh matters only|'), court('4', '|Single Bench'), court('5', 'No bar'), court('6', 'Fresh only|Division Bench|Court 6A')]));
    expect(await tiles(page)).toEqual([
      'Court No. 1 10:30 AM [Division Bench] Special sitting',
      'Court No. 2 10:30 AM',
      'Court No. 3 10:30 AM Fresh matters only',
      'Court No. 4 10:30 AM [Single Bench]',
      'Court No. 5 10:30 AM No bar',
      'Court No. 6 10:30 AM [Division Bench] Fresh only',
    ]);
    // A later list adds after the tiles there, and so does a later failure's message.
    await page.call('setData', list([court('9', '|')]));
    // Six tiles from the first list and one from the second.
    expect((await tiles(page)).length).toBe(7);
    await page.call('setData', list([], '1'));
    expect((await tiles(page)).length).toBe(7);
    expect(await page.eval(() => document.querySelector('#main_grid > :last-child')!.textContent)).toBe('No record found.');
  });

  // The columns are the JSON, the number of tiles and whether the message shows. Success must be
  // stated: a missing error counts as a failure even with a court in the list, while '0' without a
  // list acts as an empty one.
  it.each([
    ['"0" with an empty list: an empty area and no message', list([]), 0, false],
    ['the number 0', list([court('1', '|')], 0), 1, false],
    ['an error', list([court('1', '|')], '1'), 0, true],
    ['no error at all', JSON.stringify({ data: [court('1', '|')] }), 0, true],
    ['"0" and no list', JSON.stringify({ error: '0' }), 0, false],
  ])('error %s', async (_name, json, count, message) => {
    const page = await pages.open('mycases_court_webcast');
    await page.call('setData', json);
    // Read from the class, since an area with no tiles may have no height and could pass for
    // hidden.
    const shown = await page.eval(() => !document.getElementById('main_grid')!.classList.contains('hide'));
    expect([shown, await page.count('.webcast_tile'), await page.visible('#main_grid .no_record')]).toEqual([true, count, message]);
  });

  it('asks the terms on every tap and sends each answer with the court and link held, exactly as received', async () => {
    const page = await pages.open('mycases_court_webcast');
    // The entities in the first name and link, and the other scheme of the second link, would
    // reveal any decoding or rewriting on the way back.
    await page.call('setData', list([court('1 &amp; 3', '|', 'https://vc.orvessa-court.example/w?a=1&amp;b="2"'), court('2', '|', 'javascript:alert(1)')]));
    // Drawn decoded, sent back as it came.
    expect(await page.text('.webcast_tile .court_no')).toBe('Court No. 1 & 3');
    await page.tap('.webcast_tile >> nth=0');
    await page.wait(250);
    expect(await page.visible('#dlog_custom')).toBe(true);
    expect(await page.text('.dlog_header')).toBe('TERMS & CONDITIONS for Video conference View only facility provided to Journalists.');
    expect(await page.textContent('.dlog_body h3')).toBe('IMPORTANT INSTRUCTIONS');
    // One letter for each of the seven conditions in TERMS; adding a condition there changes this
    // list.
    expect(await page.page.locator('.dlog_body .conditions li .letter').allTextContents()).toEqual(['a)', 'b)', 'c)', 'd)', 'e)', 'f)', 'g)']);
    expect(await page.page.locator('.dlog_footer button').allTextContents()).toEqual(['Decline', 'Accept']);
    await page.tap('.dlog_btn.decline');
    expect(await page.visible('#dlog_custom')).toBe(false);
    await page.tap('.webcast_tile >> nth=1');
    await page.wait(250);
    await page.tap('.dlog_btn.accept');
    // The first court is tapped again after another was accepted, so the dialog must hold the
    // latest tap's court and not the one before.
    await page.tap('.webcast_tile >> nth=0');
    await page.wait(250);
    await page.tap('.dlog_btn.accept');
    expect(await page.sent()).toEqual([
      ['webcastTermsAction', 'decline', 'Court No. 1 &amp; 3', 'https://vc.orvessa-court.example/w?a=1&amp;b="2"'],
      ['webcastTermsAction', 'accept', 'Court No. 2', 'javascript:alert(1)'],
      ['webcastTermsAction', 'accept', 'Court No. 1 &amp; 3', 'https://vc.orvessa-court.example/w?a=1&amp;b="2"'],
    ]);
  });

  it('a list that is not JSON leaves the page as it was at load; the next list draws', async () => {
    const page = await pages.open('mycases_court_webcast');
    // The parse must fail before anything is shown or drawn; otherwise the grid would be visible
    // here.
    expect(await page.callFails('setData', '{"data": [')).toMatch(/SyntaxError/);
    expect(await page.visible('#main_grid')).toBe(false);
    // Tags in the names and bench parts must appear as plain text, so no b or u element may exist
    // inside a tile.
    await page.call('setData', list([court('<b>7</b>', '<i>x</i>|<u>y</u>')]));
    expect([await tiles(page), await page.count('.webcast_tile b, .webcast_tile u')]).toEqual([['Court No. <b>7</b> 10:30 AM [<u>y</u>] <i>x</i>'], 0]);
  });
});
