/*
 * Drives the home pages through the calls their native side makes and through taps, then checks
 * what is visible and which messages go out. A test usually opens a page, calls setProfile to put
 * it in a given user's state, feeds it counts, notifications or circulars, and reads the result
 * from the DOM or from the message record. That record is emptied by reading it, so the order of
 * taps, take and sent decides what a check sees. Tests that depend on the date fix the page's
 * clock, and the table of taps shares a single page between its rows.
 */
import { describe, expect, it } from 'vitest';
import { release } from '../../../config/settings';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { labels, tapEntry } from './taps.test-helper';

const pages = usePages();
const L = release.links;
/**
 * Expected by both MEVO entries, the one in the drawer and the one in the main grid, so the two
 * are held to the same address.
 */
const MEVO = `${L.judgmentSearch}/pdfsearch/?p=pdf_search/index&mevo_flag=Y`;
/**
 * Months count from zero here, so this is 20 January 2026, 10:30 local time. Passed as now, it
 * fixes which date in a feed counts as today.
 */
const TODAY = new Date(2026, 0, 20, 10, 30);
/**
 * The same day as TODAY, written day first as the feed's keys are. The two must change together,
 * or the rows about today stop matching the page's clock.
 */
const TODAY_KEY = '20-01-2026';

/**
 * The order matters: shownBlocks reports ids in this order and the tables compare whole arrays.
 * The public block casesifollow is included, so an expected empty list also says that this block
 * is hidden.
 */
const BLOCKS = ['officer-official', 'aor', 'hc', 'md', 'sd', 'court-master', 'cla', 'tovi', 'media-person', 'casesifollow'];

/**
 * Asks for one id after another and keeps the visible ones, so a block shown by mistake fails a
 * test just as a missing one does.
 */
async function shownBlocks(page: PageUnderTest): Promise<string[]> {
  const shown: string[] = [];
  for (const id of BLOCKS) if (await page.visible(`[id="${id}"]`)) shown.push(id);
  return shown;
}


describe('setProfile on the home', () => {
  // Each row gives user type, sub-type, blocks expected and whether the icon pair replaces the
  // text labels. The sub-type matters for officer-official: 14 and 51 bring the icons, 15 keeps
  // the labels, and the block is the same. An empty type shows the aor block while the type aor
  // shows none. Types such as high-court map to a shorter block id, and matching is
  // case-sensitive, so Officer-Official shows nothing.
  it.each([
    ['', '', ['aor'], false],
    ['aor', '', [], false],
    ['officer-official', '14', ['officer-official'], true],
    ['officer-official', '51', ['officer-official'], true],
    ['officer-official', '15', ['officer-official'], false],
    ['court-master', '', ['court-master'], false],
    ['cla', '', ['cla'], false],
    ['tovi', '', ['tovi'], false],
    ['media-person', '', ['media-person'], false],
    ['high-court', '', ['hc'], false],
    ['ministry-department', '', ['md'], false],
    ['state-department', '', ['sd'], false],
    ['public', '', [], false],
    ['Officer-Official', '14', [], false],
  ])('user type %j with sub-type %j shows %j, icon pair %s', async (usertype, subtype, blocks, icons) => {
    const page = await pages.open('home');
    // Nothing is shown before the profile arrives, so the blocks found further down are the work
    // of setProfile alone.
    expect(await shownBlocks(page)).toEqual([]);
    expect(await page.visible('.nav_logout')).toBe(false);
    // The name carries an entity and a tag to pin down how it is written: the entity becomes an
    // apostrophe, while the tag stays as visible characters. The header and the drawer must agree
    // on this.
    await page.call('setProfile', 'O&#39;Neil <b>X</b>', '9810000002', usertype, subtype);
    expect(await shownBlocks(page)).toEqual(blocks);
    expect(await page.visible('.userinfo_icons')).toBe(icons);
    // The icon pair and the labels exclude each other, so one flag in the table settles both
    // checks.
    expect(await page.visible('.userinfo_labels')).toBe(!icons);
    expect(await page.textContent('.login_text')).toBe('Logout');
    expect(await page.textContent('.user_name')).toBe("O'Neil <b>X</b>");
    expect(await page.textContent('#leftMenu .name')).toBe("O'Neil <b>X</b>");
    expect(await page.textContent('#leftMenu .desc')).toBe('9810000002');
    // Text that looks right could still come from other markup, so this also checks that no b
    // element was created from the name.
    expect(await page.count('.user_name b, #leftMenu b')).toBe(0);
    // The bell stays hidden until a feed with dates arrives.
    expect(await page.visible('.notification')).toBe(false);
    // The logout entry sits in the closed drawer, so it can be seen and tapped only once the
    // drawer is open. The 350 ms leave time for it to open.
    await page.call('showNav');
    await page.wait(350);
    expect(await page.visible('.nav_logout')).toBe(true);
    // Drops what was sent so far, so the check after the tap sees the logout request alone.
    await page.take();
    await page.tap('.nav_logout a');
    expect(await page.sent()).toEqual([['confirmLogout']]);
  });

  it('turns the Login label from the user-type page into logout, and the power icon and bell act', async () => {
    const page = await pages.open('home');
    // The same label has two jobs. Without a profile it leads to the user-type page, and after
    // setProfile it asks for logout. The second check lists one message because the first read
    // emptied the record.
    await page.tap('.userinfo_labels');
    expect(await page.sent()).toEqual([['gotoPage', 'Who Am I ?', 'choosetype']]);
    await page.call('setProfile', 'A', '1', 'high-court', '');
    await page.tap('.userinfo_labels');
    expect(await page.sent()).toEqual([['confirmLogout']]);

    // A fresh page with an officer sub-type is needed because high-court shows the labels, while
    // the power icon and the bell belong to the icon pair.
    const officer = await pages.open('home');
    await officer.call('setProfile', 'A', '1', 'officer-official', '27');
    // A past date with no courts under it is enough to bring the bell out. The bell depends on
    // there being a date at all, the count on matters listed for today.
    await officer.call('setNotification', JSON.stringify([{ da_cases: { '01-01-2020': {} } }]));
    await officer.tap('.notification');
    await officer.tap('.power');
    expect(await officer.sent()).toEqual([['gotoPage', 'Notifications', 'notifications_causelist'], ['confirmLogout']]);
  });

  it('tiles of every block send their title and page', async () => {
    const page = await pages.open('home');
    // Reads the tiles straight from the DOM, hidden blocks included, so no profile is needed. The
    // function runs inside the page and cannot use variables of the test. Each tuple holds block
    // id, visible label, title sent, page sent and whether the tile has a follow badge.
    const tiles = await page.eval(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.grid_menu.small .tile')).map((t) => [
        t.closest('.grid_menu')!.id,
        t.querySelector('.label')!.textContent,
        t.dataset.title,
        t.dataset.page,
        t.querySelector('.folllow_count') !== null,
      ]),
    );
    // Label and title are separate values and differ in three rows: the law officers' title drops
    // the spaces round the slashes, Central Law Agency gains the word Dashboard, and JOIN VIDEO
    // CONFERENCE sends Journalist. Five rows end in true, which is the number of badges the count
    // tests expect.
    expect(tiles).toEqual([
      ['officer-official', 'My Cases', 'My Cases', 'mycases_officer_official', false],
      ['officer-official', 'Cases I Follow', 'Cases I Follow', 'casesifollow', true],
      ['aor', 'My Cases', 'My Cases', 'mycases', false],
      ['aor', 'Cases I Follow', 'Cases I Follow', 'casesifollow', true],
      ['hc', 'My Cases', 'My Cases', 'mycases_hc', false],
      ['hc', 'Cases I Follow', 'Cases I Follow', 'casesifollow', true],
      ['md', 'Cases of interest', 'Cases of interest', 'mycases_md', false],
      ['md', 'Cases to follow', 'Cases to follow', 'casesifollow', true],
      ['sd', 'My Cases', 'My Cases', 'mycases_sd', false],
      ['sd', 'Cases I Follow', 'Cases I Follow', 'casesifollow', true],
      ['court-master', 'Court Master Dashboard', 'Court Master Dashboard', 'mycases_court_master', false],
      ['cla', 'Learned AG / SG / Law Officers', 'Learned AG/SG/Law Officers', 'mycases_agsg', false],
      ['cla', 'Central Law Agency', 'Central Law Agency Dashboard', 'mycases_cla', false],
      ['tovi', 'My Dashboard', 'My Dashboard', 'mycases_tovi', false],
      ['media-person', 'JOIN VIDEO CONFERENCE', 'Journalist', 'mycases_court_webcast', false],
    ]);
    // One real tap ties the attributes read above to the message sent. The block has to be shown
    // first, or there would be nothing to tap.
    await page.call('setProfile', 'A', '1', 'cla', '');
    expect(await tapEntry(page, '#cla', 'Learned AG / SG / Law Officers')).toEqual([['gotoPage', 'Learned AG/SG/Law Officers', 'mycases_agsg']]);
  });
});

describe('taps on the home', () => {
  // Holds the promise, not the page, so the first row opens the page and later rows await the same
  // one. The rows must run one after another, since they share its message record.
  let shared: Promise<PageUnderTest> | undefined;
  // Each row gives an area, a label and the full list of messages expected. Labels do not predict
  // titles: the drawer's Daily Orders sends Daily Order, and the grid has it the other way round.
  // Certified Copy opens an app page from the drawer but a web link from the grid. Circulars in
  // the links row sends a second message, removeCircularData, after the navigation.
  it.each([
    ['#leftMenu', 'Cause List', [['gotoPage', 'Cause List', 'causelist']]],
    ['#leftMenu', 'Case Status', [['gotoPage', 'Case Status', 'casestatus']]],
    ['#leftMenu', 'Office Report', [['gotoPage', 'Office Report', 'officereport']]],
    ['#leftMenu', 'Daily Orders', [['gotoPage', 'Daily Order', 'dailyorder']]],
    ['#leftMenu', 'Judgments', [['gotoPage', 'Judgments', 'judgments']]],
    ['#leftMenu', 'Display Board', [['gotoPage', 'Display Board', 'displayboard_zov_hc']]],
    ['#leftMenu', 'Certified Copy', [['gotoPage', 'Certified Copy', 'copying']]],
    ['#leftMenu', 'MEVO', [['gotoPage', 'Link', MEVO]]],
    ['#leftMenu', 'Acts', [['gotoPage', 'Link', `${L.legislation}/`]]],
    ['#leftMenu', 'Rules', [['showRulesDlog']]],
    ['#leftMenu', 'Circulars', [['gotoPage', 'Notices and Circulars', 'circulars']]],
    ['#leftMenu', 'Practice & Procedure', [['gotoPage', 'Link', 'https://content.orvessa-court.example/practice-and-procedure']]],
    ['#leftMenu', 'Calendar', [['gotoPage', 'Calendar', 'calendar']]],
    ['#leftMenu', 'Change Language', [['gotoPage', 'Choose Your Language', 'language']]],
    ['#leftMenu', 'Contact Us', [['showContactUs']]],
    ['#leftMenu', 'Disclaimer', [['showDisclaimer']]],
    ['#leftMenu', 'Feedback', [['gotoPage', 'Feedback', 'feedback']]],
    ['#main_grid', 'Cause List', [['gotoPage', 'Cause List', 'causelist']]],
    ['#main_grid', 'Case Status', [['gotoPage', 'Case Status', 'casestatus']]],
    ['#main_grid', 'Daily Order', [['gotoPage', 'Daily Orders', 'dailyorder']]],
    ['#main_grid', 'Judgement', [['gotoPage', 'Judgments', 'judgments']]],
    ['#main_grid', 'Certified Copy', [['gotoPage', 'Link', `${L.registry}/api/callback/treasury/online_copying/mobile.php`]]],
    ['#main_grid', 'MEVO', [['gotoPage', 'Link', MEVO]]],
    ['#main_grid', 'Office Report', [['gotoPage', 'Office Report', 'officereport']]],
    ['#main_grid', 'Display Board', [['gotoPage', 'Display Board', 'displayboard_zov_hc']]],
    ['#secondary_grid', 'RTI', [['gotoPage', 'Link', `${L.rti}/`]]],
    ['#secondary_grid', 'Advocate Appearance Slip', [['gotoPage', 'Link', `${L.appearance}/`]]],
    ['#secondary_grid', 'Rules', [['showRulesDlog']]],
    ['#secondary_grid', 'Practice & Procedure', [['gotoPage', 'Link', `${L.courtSite}/practice-and-procedure`]]],
    ['.links_row', 'Circulars', [['gotoPage', 'Notices and Circulars', 'circulars'], ['removeCircularData']]],
    ['.links_row', 'Disclaimer', [['showDisclaimer']]],
    ['.links_row', 'Feedback', [['gotoPage', 'Feedback', 'feedback']]],
    ['.links_row', 'Act', [['gotoPage', 'Link', `${L.legislation}/`]]],
    ['.links_row', 'Contact Us', [['showContactUs']]],
  ])('%s "%s" sends %j', async (area, label, expected) => {
    // One page for the whole table: a tap here opens nothing, so each starts where the last ended.
    shared ??= pages.open('home');
    const page = await shared;
    // Empties the record first, so a message left by an earlier row cannot be counted for this
    // one.
    await page.take();
    expect(await tapEntry(page, area, label)).toEqual(expected);
  });

  it('lists the drawer, grids and links row in order, with Import and Export hidden', async () => {
    const page = await pages.open('home');
    // The list includes entries that are hidden at this point, so it fixes the order of the markup
    // rather than what a user sees. Which of them are hidden is checked by class further down.
    expect(await labels(page, '#leftMenu li')).toEqual([
      'Cause List', 'Case Status', 'Office Report', 'Daily Orders', 'Judgments', 'Display Board', 'Certified Copy',
      'MEVO', 'Acts', 'Rules', 'Import', 'Export', 'Circulars', 'Practice & Procedure', 'Calendar', 'Change Language',
      'Contact Us', 'Disclaimer', 'Feedback', 'Logout', 'Version',
    ]);
    expect(await labels(page, '#main_grid .tile')).toEqual([
      'Cause List', 'Case Status', 'Daily Order', 'Judgement', 'Certified Copy', 'MEVO', 'Office Report', 'Display Board',
    ]);
    expect(await labels(page, '#secondary_grid .tile')).toEqual(['RTI', 'Advocate Appearance Slip', 'Rules', 'Practice & Procedure']);
    expect(await labels(page, '.links_row a')).toEqual(['Circulars', 'Disclaimer', 'Feedback', 'Act', 'Contact Us']);
    expect(await page.text('.grid_heading')).toBe('eServices');
    const hidden = await page.page.locator('#leftMenu li.hide').evaluateAll((els) => els.map((e) => e.textContent!.trim()));
    expect(hidden).toEqual(['Import', 'Export', 'Logout']);
    // Import and Export still answer a direct call while their entries are hidden. Each of the
    // three calls sends the closing of the drawer before its own request, which makes six messages
    // in this order.
    await page.call('importCases');
    await page.call('exportCases');
    await page.call('showRulesDlog');
    expect(await page.sent()).toEqual([
      ['navMenu', 'closed'], ['importCases'], ['navMenu', 'closed'], ['exportCases'], ['navMenu', 'closed'], ['showRulesDlog'],
    ]);
    // The public block is there for the native part to show; no page code shows it.
    expect(await page.count('#casesifollow .single')).toBe(1);
    expect(await page.visible('#casesifollow')).toBe(false);
  });

  it('the public tile and the Deregister link send their requests once the native part shows them', async () => {
    const page = await pages.open('home');
    // Stands in for the native part by changing the two classes directly. Both elements start
    // hidden and could not be tapped otherwise.
    await page.eval(() => {
      document.getElementById('casesifollow')!.classList.add('show');
      document.querySelector('.deregister')!.classList.remove('hide');
    });
    await page.tap('#casesifollow .single');
    await page.tap('.deregister');
    expect(await page.sent()).toEqual([['checkPublicLogin'], ['confirmDeregister']]);
  });
});

describe('counts on the home', () => {
  // Strings and numbers are treated alike. Zero, a negative number and text that is no number hide
  // the badges, while '12' and 7 show them.
  it.each([
    [0, false],
    ['0', false],
    ['-3', false],
    ['abc', false],
    ['12', true],
    [7, true],
  ])('setCaseCount(%j) shows the follow badges: %s', async (count, shown) => {
    const page = await pages.open('home');
    // An empty user type shows the aor block, which has a follow tile. Without a shown block its
    // badge would stay invisible whatever the count.
    await page.call('setProfile', 'A', '1', '', '');
    await page.call('setCaseCount', count);
    expect(await page.visible('#aor .folllow_count')).toBe(shown);
    // Checks the five badges by class, because four of them sit in blocks that are hidden for this
    // user and would fail a test of visibility.
    const badges = await page.page.locator('.folllow_count').evaluateAll((els) => els.map((e) => [e.classList.contains('hide'), e.textContent]));
    expect(badges).toHaveLength(5);
    for (const [hidden, text] of badges) {
      expect(hidden).toBe(!shown);
      if (shown) expect(text).toBe(String(count));
    }
    // The public tile works the other way round from the badges: it gains the class showcount,
    // where they lose the class hide.
    expect(await page.eval(() => document.querySelector('#casesifollow .single')!.classList.contains('showcount'))).toBe(shown);
    if (shown) expect(await page.textContent('#casesifollow .single .count')).toBe(String(count));
  });

  it('hides the badges again on a later count of zero, the public slot keeping its text', async () => {
    const page = await pages.open('home');
    await page.call('setCaseCount', '4');
    await page.call('setCaseCount', 0);
    expect(await page.count('.folllow_count.hide')).toBe(5);
    // The old 4 stays in the markup after a count of zero. Whether it is seen hangs on showcount,
    // so the text alone does not tell if a count is active.
    expect(await page.textContent('#casesifollow .single .count')).toBe('4');
    expect(await page.eval(() => document.querySelector('#casesifollow .single')!.classList.contains('showcount'))).toBe(false);
  });

  // Builds the feed as text: an array whose first element holds da_cases, keyed by date, then by
  // court, then a list of matters. The parameter is unknown so that rows can also pass an array in
  // place of the object.
  const feed = (da_cases: unknown): string => JSON.stringify([{ court_no: 'causelist_dates', error: '0', cl_dates: '', da_cases }]);
  const matters = (n: number): object[] => Array.from({ length: n }, (_, i) => ({ dno: String(i) }));

  // The bell needs at least one date, the count at least one matter today. In the first row today
  // has 3 matters in court 2 and 2 in court 7, which gives 5, and the 4 of the next day are left
  // out. Today with an empty court still shows the bell, without a count.
  it.each([
    ['two courts today', feed({ [TODAY_KEY]: { '2': matters(3), '7': matters(2) }, '21-01-2026': { '1': matters(4) } }), true, '5'],
    ['dates without today', feed({ '21-01-2026': { '1': matters(4) } }), true, null],
    ['today with empty courts', feed({ [TODAY_KEY]: { '3': [] } }), true, null],
    ['da_cases an empty array', feed([]), false, null],
    ['da_cases without keys', feed({}), false, null],
    ['a feed without a first element', '[]', false, null],
    ['a first element without da_cases', JSON.stringify([{ court_no: 'causelist_dates' }]), false, null],
    ['a tab inside the text', `[{"da_cases":{"${TODAY_KEY}":{"1":[{"pet_name":"A\tB"}]}}}]`, true, '1'],
  ])('setNotification with %s', async (_name, json, bell, count) => {
    const page = await pages.open('home', { now: TODAY });
    // Sub-type 14 brings up the icon pair that holds the bell. With the text labels the bell would
    // stay hidden for every feed.
    await page.call('setProfile', 'A', '1', 'officer-official', '14');
    // In the last row the text holds a real tab character inside a string. JSON.parse on its own
    // rejects that, so the row passes only if the page deals with the tab before parsing.
    await page.call('setNotification', json);
    expect(await page.visible('.notification')).toBe(bell);
    const state = await page.eval(() => {
      const b = document.querySelector('.notification')!;
      return { hascount: b.classList.contains('hascount'), animate: b.querySelector('.notif')!.classList.contains('animate') };
    });
    // The count and the ringing go together: both are on when today has matters and both are off
    // otherwise, even when the bell itself is shown.
    expect(state).toEqual({ hascount: count !== null, animate: count !== null });
    if (count !== null) {
      expect(await page.visible('.notification .count')).toBe(true);
      expect(await page.textContent('.notification .count')).toBe(count);
    }
  });

  it('a later feed with nothing today takes the count and the vibration away', async () => {
    const page = await pages.open('home', { now: TODAY });
    await page.call('setProfile', 'A', '1', 'officer-official', '50');
    await page.call('setNotification', feed({ [TODAY_KEY]: { '1': matters(2) } }));
    // Reads the running animation instead of a class, so the stylesheet is tested too. If none is
    // running, the fields come back undefined and the comparison fails with a readable difference.
    const swing = await page.eval(() => {
      const icon = document.querySelector('.notif')!;
      const animation = icon.getAnimations()[0] as CSSAnimation | undefined;
      return { name: animation?.animationName, duration: animation?.effect?.getComputedTiming().duration, iterations: animation?.effect?.getComputedTiming().iterations };
    });
    expect(swing).toEqual({ name: 'bell-ring', duration: 2000, iterations: Infinity });
    // This feed has only a later date, so the bell must stay while the second call undoes the
    // count and the animation that the first one set.
    await page.call('setNotification', feed({ '22-01-2026': { '1': matters(2) } }));
    expect(await page.visible('.notification')).toBe(true);
    expect(await page.visible('.notification .count')).toBe(false);
    expect(await page.eval(() => document.querySelector('.notif')!.getAnimations().length)).toBe(0);
  });

  it('the bell is seen only inside the icon pair: a registry officer of another sub-type does not see it', async () => {
    const page = await pages.open('home', { now: TODAY });
    await page.call('setProfile', 'A', '1', 'officer-official', '15');
    // One matter today would give a bell with a count for sub-type 14. Here the labels are shown,
    // so the bell stays out of sight with the pair around it.
    await page.call('setNotification', feed({ [TODAY_KEY]: { '1': matters(1) } }));
    expect(await page.visible('.notification')).toBe(false);
  });

  it('a text that does not parse ends setNotification before anything changes', async () => {
    const page = await pages.open('home', { now: TODAY });
    await page.call('setProfile', 'A', '1', 'officer-official', '14');
    // The text breaks off inside the object, and the parse error has to reach the caller. The bell
    // was hidden before the call and must still be hidden after it.
    expect(await page.callFails('setNotification', '[{"da_cases":')).toMatch(/SyntaxError/);
    expect(await page.visible('.notification')).toBe(false);
  });
});

describe('the home on load', () => {
  it('shows the date line in the English long form and fades the white cover out', async () => {
    // How long the cover's fade lasts, as it starts once the page has loaded.
    const fadeAtLoad = (): void =>
      window.addEventListener('load', () =>
        setTimeout(() => {
          // Read from a timeout so that the page's own load handlers have run by then, in whatever
          // order they were registered.
          const fades = document.querySelector('.white_overlay')!.getAnimations();
          (window as unknown as { __fade: unknown[] }).__fade = fades.map((a) => a.effect!.getComputedTiming().duration);
        }),
      );
    // Month 10 is November. The Hindi home is used to show that the date line stays English there
    // as well.
    const page = await pages.open('home_hindi', { now: new Date(2022, 10, 20, 9, 0), init: fadeAtLoad });
    expect(await page.text('.datetime')).toBe('Sun, November 20, 2022');
    // The durations are left on window by code in the page, so the test polls until they appear. A
    // single fade of 1000 ms is expected, and the wait for the cover to vanish allows 3000 ms for
    // it.
    await expect.poll(() => page.eval(() => (window as unknown as { __fade?: unknown[] }).__fade)).toEqual([1000]);
    await expect.poll(() => page.visible('.white_overlay'), { timeout: 3000 }).toBe(false);
    expect(await page.eval(() => document.fonts.check('16px "Noto Sans Devanagari"', 'स्वागत'))).toBe(true);
  });

  it('setScreenCss adds and removes the landscape class and ignores anything else', async () => {
    const page = await pages.open('home');
    const landscape = (): Promise<boolean> => page.eval(() => document.body.classList.contains('landscape'));
    await page.call('setScreenCss', 'landscape');
    expect(await landscape()).toBe(true);
    // The capital P makes this an unknown value, so the class must survive it. Only the exact word
    // portrait removes it.
    await page.call('setScreenCss', 'Portrait');
    expect(await landscape()).toBe(true);
    await page.call('setScreenCss', 'portrait');
    expect(await landscape()).toBe(false);
  });

  it('setVersion fills the drawer version line as text', async () => {
    const page = await pages.open('home_kannada');
    await page.call('setVersion', '3.4.1');
    // The translated word for version stays in front and the number follows it, so setVersion must
    // not replace the whole line.
    expect(await page.textContent('#leftMenu .version_line')).toBe('ಆವೃತ್ತಿ 3.4.1');
  });

  it.each([360, 412])('fits a %d px wide phone without sideways scrolling', async (width) => {
    for (const name of ['home', 'home_tamil', 'home_211122', 'home_20_nov_22']) {
      const page = await pages.open(name, { width });
      // The officer profile adds a block and the icon pair, so the width is measured with the home
      // filled rather than in its bare state.
      await page.call('setProfile', 'A', '1', 'officer-official', '14');
      // scrollWidth grows beyond the viewport as soon as something sticks out sideways, and the
      // failing number shows by how much.
      expect(await page.eval(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    }
  });
});

const circulars = (items: object[]): string => JSON.stringify({ error: '0', data: items });
/**
 * content_for and file_name end up as folder and file in the document's address, here
 * pdf/cir/20260104_101010.pdf. The title mixes entities and tags to check that it is decoded and
 * then shown as text.
 */
const latest = { id: '9', content_for: 'cir', title_en: 'Summer &#39;vacation&#39; <i>notice</i>', file_name: '20260104_101010.pdf', ent_dt: '2026-01-04 10:10:10' };

describe('the latest upload', () => {
  it('is drawn as text on the home that has its line, and its tap opens the document', async () => {
    const page = await pages.open('home_20_nov_22');
    expect(await page.visible('.marquee_wrapper')).toBe(false);
    // Two items are passed and the first is drawn, so the page relies on the order of the list and
    // the older entry leaves no trace.
    await page.call('setData', circulars([latest, { ...latest, id: '8', title_en: 'Older' }]));
    expect(await page.visible('.marquee_wrapper')).toBe(true);
    expect(await page.textContent('.marquee_text')).toBe("Summer 'vacation' <i>notice</i> [Uploaded on 2026-01-04 10:10:10]");
    expect(await page.count('.marquee_wrapper i')).toBe(0);
    expect(await page.text('.marquee_label')).toBe('Latest');
    await page.tap('.marquee_wrapper');
    expect(await page.sent()).toEqual([['gotoPage', 'PDF', `${release.host}pdf/cir/20260104_101010.pdf`]]);
  });

  // In both cases there is no first item to draw. The line must stay hidden, and a missing data
  // field must be handled like an empty list.
  it.each([
    ['an empty list', circulars([])],
    ['no data', JSON.stringify({ error: '0' })],
  ])('%s changes nothing', async (_name, json) => {
    const page = await pages.open('home_20_nov_22');
    await page.call('setData', json);
    expect(await page.visible('.marquee_wrapper')).toBe(false);
  });

  it('a text that does not parse throws and draws nothing; the live home has no line', async () => {
    const page = await pages.open('home_20_nov_22');
    expect(await page.callFails('setData', '{"data":[')).toMatch(/SyntaxError/);
    expect(await page.visible('.marquee_wrapper')).toBe(false);
    const live = await pages.open('home');
    // Valid data on a home without the line must not create one.
    await live.call('setData', circulars([latest]));
    expect(await live.count('.marquee_wrapper')).toBe(0);
  });
});
