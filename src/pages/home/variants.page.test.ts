/*
 * Opens homes of several kinds, a page that shares their banners, and the calendar, then checks
 * what is drawn and which requests leave the page. Most tests follow one path: open a page by
 * name, feed it with the calls the app makes (setProfile, setCaseCount, setCircularsCount), tap,
 * and compare the recorded requests. Reading that record with sent() also empties it, as take()
 * does, so a check covers only what came since the last read. The order of steps therefore
 * matters: a take() left out, or a tap moved, changes the next expected list.
 */
import { describe, expect, it } from 'vitest';
import { release } from '../../../config/settings';
import { drawnFaces } from '../../../test/drawn-faces';
import { zoomText } from '../../../test/gates/in-page';
import { usePages } from '../../../test/harness';
import { labels, setDrawer, tapEntry } from './taps.test-helper';

const pages = usePages();
/**
 * Expected addresses are built from the release settings, so a changed address there moves the
 * expectation with it.
 */
const L = release.links;



describe('home_211122', () => {
  it('has six services, six key features, four links, a drawer without MEVO, and the older ministry tiles', async () => {
    const page = await pages.open('home_211122');
    expect(await labels(page, '#main_grid .tile')).toEqual(['Cause List', 'Case Status', 'Daily Order', 'Judgement', 'Office Report', 'Display Board']);
    expect(await labels(page, '#secondary_grid .tile')).toEqual(['Certified Copy', 'Act', 'Rules', 'MEVO', 'Circulars', 'Practice & Procedure']);
    expect(await labels(page, '.links_row a')).toEqual(['Disclaimer', 'Feedback', 'QLR', 'Contact Us']);
    // On an array this compares whole entries, so an entry reading "MEVO - Indicative Notes" would
    // not trip it.
    expect(await labels(page, '#leftMenu li')).not.toContain('MEVO');
    // The line break gives no white space in textContent, so the whole label would read "CasesI
    // may be interested". Reading the first text node and the small element apart gives the two
    // halves.
    const md = await page.page.locator('#md .label').evaluateAll((els) => els.map((e) => [e.firstChild!.textContent, e.querySelector('small')!.textContent]));
    expect(md).toEqual([
      ['Cases', 'I may be interested'],
      ['Cases', 'I wish to follow'],
    ]);

    // Each row holds the area, the label and the full list of requests in their order. Circulars
    // sends two: the page first, then the clearing of its badge.
    const rows: [string, string, [string, ...unknown[]][]][] = [
      ['#secondary_grid', 'Certified Copy', [['gotoPage', 'Link', `${L.registry}/api/callback/treasury/online_copying/mobile.php`]]],
      ['#secondary_grid', 'Act', [['gotoPage', 'Link', `${L.legislation}/`]]],
      ['#secondary_grid', 'MEVO', [['gotoPage', 'MEVO - Indicative Notes', 'mevo']]],
      ['#secondary_grid', 'Circulars', [['gotoPage', 'Notices and Circulars', 'circulars'], ['removeCircularData']]],
      ['#secondary_grid', 'Practice & Procedure', [['gotoPage', 'Link', `${L.courtSite}/practice-and-procedure`]]],
      ['.links_row', 'QLR', [['gotoPage', 'Link', `${L.courtSite}/publication`]]],
      ['#leftMenu', 'Practice & Procedure', [['gotoPage', 'Link', `${L.courtSite}/practice-and-procedure`]]],
    ];
    // One page serves all the rows, because tapEntry empties the record before its tap. The second
    // argument of expect names the row that failed.
    for (const [area, label, expected] of rows) expect(await tapEntry(page, area, label), `${area} ${label}`).toEqual(expected);

    // Texts can be read from hidden elements, as the labels above were, but a click waits for a
    // visible one. So the ministry's tiles are tapped only after this sign-in.
    await page.call('setProfile', 'Ministry of Law', '9810000006', 'ministry-department', '');
    // The last row left the drawer open for its entry. It is closed so that it does not lie over
    // the tiles, and the take() after it drops the request the closing sends.
    await setDrawer(page, false);
    await page.take();
    await page.page.locator('#md .tile').nth(0).click();
    await page.page.locator('#md .tile').nth(1).click();
    // The title joins both halves of the label with a space, and the two tiles lead to different
    // pages.
    expect(await page.sent()).toEqual([
      ['gotoPage', 'Cases I may be interested', 'mycases_md'],
      ['gotoPage', 'Cases I wish to follow', 'casesifollow'],
    ]);
  });
});

describe('home_20_nov_22', () => {
  it('has the lower row, the links with the circulars badge, no date line and a hidden tab bar', async () => {
    const page = await pages.open('home_20_nov_22');
    expect(await labels(page, '.bottom_grids .tile')).toEqual(['Certified Copy', 'Acts', 'Rules']);
    expect(await labels(page, '.links_row a')).toEqual([
      'MEVO - Indicative Notes', 'Circulars', 'Feedback', 'Contact Us', 'QLR', 'Disclaimer', 'Practice & Procedure',
    ]);
    // A count of 0 proves that the date line and the second grid are not in the markup at all. The
    // tab bar is only asked to be out of sight.
    expect(await page.count('.datetime')).toBe(0);
    expect(await page.visible('.footer_tabs')).toBe(false);
    expect(await page.count('#secondary_grid')).toBe(0);

    // The circulars badge of the runtime is on this home's circulars link.
    await page.call('setCircularsCount', JSON.stringify({ error: 0, data: { total_records: '2', max_date: '2026-01-02 10:00:00', id: '77' } }), '2026-01-01 10:00:00', '3');
    // The 2 records of the answer and the 3 handed in as the last argument make 5. Both come as
    // strings, so they must be added as numbers and not joined into 23.
    expect(await page.eval(() => document.querySelector('.links_row .circularcount')!.getAttribute('count'))).toBe('5');
    expect(await tapEntry(page, '.links_row', 'Circulars')).toEqual([['gotoPage', 'Notices and Circulars', 'circulars'], ['removeCircularData']]);
    // The test makes no call between the tap and this check: opening the circulars is enough to
    // take the badge away.
    expect(await page.eval(() => document.querySelector('.links_row .circularcount')!.classList.contains('show'))).toBe(false);
    expect(await tapEntry(page, '.links_row', 'MEVO - Indicative Notes')).toEqual([['gotoPage', 'MEVO - Indicative Notes', 'mevo']]);
  });

  it('hides the lower row for a journalist', async () => {
    const page = await pages.open('home_20_nov_22');
    // The user type given here is also the id of the block that opens. That is no general rule:
    // the type ministry-department goes with the block md.
    await page.call('setProfile', 'Nisha Dutta', '9810000008', 'media-person', '');
    expect(await page.visible('[id="media-person"]')).toBe(true);
    expect(await page.visible('.bottom_grids')).toBe(false);
  });

  it('gives the services grid smaller tiles when it is lower than 330 px', async () => {
    const page = await pages.open('home_20_nov_22');
    const state = await page.eval(() => {
      const grid = document.getElementById('main_grid')!;
      return { short: grid.classList.contains('short_grid'), height: grid.offsetHeight };
    });
    // No window size is given at opening, so this rests on the grid being lower than 330 px in the
    // harness's usual window. A change to that window or to the tiles' height can turn the result.
    expect(state.short).toBe(true);
  });
});

describe('the 2019 homes', () => {
  it.each(['home_23_oct_19', 'home_24_sep_19', 'home_28_may_19'])(
    '%s shows its one block for any signed-in user and turns the whole user line into logout',
    async (name) => {
      // The clock is set to a year far from 2019, so a year written into the footer would not
      // pass.
      const page = await pages.open(name, { now: new Date(2031, 4, 1) });
      await page.wait(1200);
      if (name !== 'home_28_may_19') expect(await page.textContent('.year')).toBe('2031');
      await page.tap('.userinfo_labels');
      expect(await page.sent()).toEqual([['gotoPage', 'Who Am I ?', 'choosetype']]);
      // The name arrives with its ampersand as an entity, and the drawer must show it decoded,
      // once, as "Ravi & Co".
      await page.call('setProfile', 'Ravi &amp; Co', '9810000011');
      expect(await page.visible('#user_block')).toBe(true);
      expect(await page.textContent('.login_text')).toBe('Logout');
      expect(await page.textContent('#leftMenu .name_text')).toBe('Ravi & Co');
      expect(await page.textContent('#leftMenu .desc')).toBe('9810000011');
      // The tap lands on the welcome text and not on the login link, which proves that the whole
      // line acts as logout once a user is signed in.
      await page.tap('.userinfo .welcome');
      expect(await page.sent()).toEqual([['confirmLogout']]);
      await page.call('setCaseCount', '3');
      // A list of exactly one count also shows that only one tile of the block carries the
      // followed-cases mark.
      expect(await labels(page, '#user_block .folllow_count')).toEqual(['3']);
      await page.page.locator('#user_block .tile').nth(0).click();
      await page.page.locator('#user_block .tile').nth(1).click();
      expect(await page.sent()).toEqual([
        ['gotoPage', 'My Cases', 'mycases'],
        ['gotoPage', 'Cases I Follow', 'casesifollow'],
      ]);
    },
  );

  it('the 2019 drawers open the display board of the time and the calendar of 2019', async () => {
    const oct = await pages.open('home_23_oct_19');
    expect(await tapEntry(oct, '#leftMenu', 'Display Board')).toEqual([['gotoPage', 'Display Board', 'displayboard_result']]);
    // The title keeps 2019, while the calendar page itself asks for the picture of the device's
    // year, as its own test below shows.
    expect(await tapEntry(oct, '#leftMenu', 'Calendar')).toEqual([['gotoPage', 'Calendar 2019', 'calendar']]);
    expect(await tapEntry(oct, '#leftMenu', 'Rules')).toEqual([['showRulesDlog']]);
    const sep = await pages.open('home_24_sep_19');
    expect(await tapEntry(sep, '#leftMenu', 'Copying')).toEqual([['gotoPage', 'Copying', 'copying']]);
    expect(await tapEntry(sep, '#leftMenu', 'Acts & Rules')).toEqual([['gotoPage', 'ActsRules', `${L.legislation}/`]]);
    // The home of September has one joint entry for acts and rules. Whole entries are compared, so
    // "Acts & Rules" does not count as "Rules".
    expect(await labels(sep, '#leftMenu li')).not.toContain('Rules');
  });

  it('home_24_sep_19: the drawer header opens the user-type page, then the profile; the grid loses its top margin', async () => {
    const page = await pages.open('home_24_sep_19');
    // A function and not a value, because the style is read twice: once signed out and once after
    // the sign-in.
    const margin = (): Promise<string> => page.eval(() => getComputedStyle(document.getElementById('main_grid')!).marginTop);
    expect(await margin()).not.toBe('0px');
    await page.call('showNav');
    await page.wait(350);
    await page.tap('.menu_header .name');
    // The sign-in comes between two taps on the same line, so the two requests below show the
    // header changing its target while the drawer stays open.
    await page.call('setProfile', 'A', '1');
    await page.tap('.menu_header .name');
    expect((await page.sent()).filter(([m]) => m !== 'navMenu')).toEqual([
      ['gotoPage', 'Who Am I ?', 'choosetype'],
      ['gotoPage', 'My Profile', 'profile'],
    ]);
    expect(await margin()).toBe('0px');
  });

  it('home_28_may_19: the slider plays with fades, three tiles act, FAQ and Privacy Policy show the disclaimer', async () => {
    const page = await pages.open('home_28_may_19');
    // The slider starts once the page has loaded and drawn.
    await page.page.waitForFunction(() => document.querySelector('.swiper')?.classList.contains('swiper-initialized'));
    const slider = await page.eval(() => {
      const box = document.querySelector('.swiper')!;
      return { ready: box.classList.contains('swiper-initialized'), fade: box.classList.contains('swiper-fade'), slides: box.querySelectorAll('.swiper-slide').length };
    });
    expect(slider).toMatchObject({ ready: true, fade: true });
    // The view writes three banners; the check sets a lower bound, so further slides in the box do
    // not fail it.
    expect(slider.slides).toBeGreaterThanOrEqual(3);
    expect(await page.eval(() => (document.querySelector('.swiper') as HTMLElement).offsetWidth)).toBe(390);
    // Nothing that the page's security policy would block: no font embedded as data.
    expect(await page.eval(() => [...document.fonts].map((f) => f.family))).not.toContain('swiper-icons');
    await page.take();
    // All six tiles are clicked, yet three requests are expected: a tile without an action carries
    // no data attributes and sends nothing.
    for (const label of ['Cause List', 'Case Status', 'Judgments', 'Daily Orders', 'Office Report', 'Display Board'])
      await page.page.locator('#main_grid .tile').filter({ hasText: label }).click();
    expect(await page.sent()).toEqual([
      ['gotoPage', 'Cause List', 'causelist'],
      ['gotoPage', 'Case Status', 'casestatus'],
      ['gotoPage', 'Judgments', 'judgments'],
    ]);
    expect(await tapEntry(page, '#leftMenu', 'FAQ')).toEqual([['showDisclaimer']]);
    expect(await tapEntry(page, '#leftMenu', 'Privacy Policy')).toEqual([['showDisclaimer']]);
    // The drawer is still open from the Privacy Policy tap, so its header can be tapped without
    // opening it again.
    await page.tap('.menu_header .name');
    expect((await page.sent()).filter(([m]) => m !== 'navMenu')).toEqual([['gotoPage', 'Who Am I ?', 'choosetype']]);
    expect(await page.visible('.footer_tabs')).toBe(false);
    await page.call('setProfile', 'A', '1');
    // The bar is a table element. Shown as a block, its cells would shrink to their contents
    // instead of sharing the width.
    expect(await page.eval(() => getComputedStyle(document.querySelector('.footer_tabs')!).display)).toBe('table');
  });

  it('home_28_may_19: the slider is read and started after the page is drawn, and the first banner stands where it then shows it', async () => {
    // The browser's idle moments are held back until the test lets them come.
    const page = await pages.open('home_28_may_19', {
      init: () => {
        const held: (() => void)[] = [];
        let open = false;
        // Until letIdle is called the callbacks wait in the queue; after that each runs at once.
        // They get no deadline argument, so code that reads one would fail here.
        const idle = (run: () => void): void => void (open ? run() : held.push(run));
        const letIdle = (): void => {
          // Set before the queue is run, so that a callback asking for another idle moment runs at
          // once and is not left waiting. splice(0) empties the queue as it hands it out, so
          // nothing runs twice.
          open = true;
          held.splice(0).forEach((run) => run());
        };
        Object.assign(window, { letIdle, requestIdleCallback: idle });
      },
    });
    // Takes the state, the banner in view and both rectangles in one call, so that they belong to
    // the same moment and can be compared as a whole.
    const shown = (): Promise<{ started: boolean; banner: string; at: number[]; box: number[] }> =>
      page.eval(() => {
        const box = document.querySelector('.swiper')!;
        const rect = (el: Element): number[] => ((r) => [r.x, r.y, r.width, r.height])(el.getBoundingClientRect());
        // The banner in view: the slider's active one once it runs, the first one before.
        const slide = box.querySelector('.swiper-slide-active') ?? box.querySelector('.swiper-slide')!;
        return { started: box.classList.contains('swiper-initialized'), banner: slide.querySelector('[role=img]')!.getAttribute('aria-label')!, at: rect(slide), box: rect(box) };
      });
    const before = await shown();
    expect(before).toMatchObject({ started: false, banner: 'Banner 1' });
    expect(before.at).toEqual(before.box);
    // Before the first idle moment the slider's script has not even been asked for, so it cannot
    // delay the first drawing.
    expect(await page.eval(() => [...document.scripts].some((s) => s.src.endsWith('/home-slider.js')))).toBe(false);
    await page.eval(() => (window as unknown as { letIdle: () => void }).letIdle());
    await page.page.waitForFunction(() => document.querySelector('.swiper')?.classList.contains('swiper-initialized'));
    // Only the started mark may differ. The same banner at the same four numbers means nothing
    // jumps when the slider takes over.
    expect(await shown()).toEqual({ ...before, started: true });
  });
});

describe('the 2019 drawer headers', () => {
  const WHO_AM_I = ['gotoPage', 'Who Am I ?', 'choosetype'];

  // Each row gives the home, whether a user is signed in, the request the header sends and its
  // accessible name. Only the September home changes its target on sign-in; the May home changes
  // just the name shown.
  it.each([
    ['home_24_sep_19', false, WHO_AM_I, 'Login: Welcome'],
    ['home_24_sep_19', true, ['gotoPage', 'My Profile', 'profile'], 'My Profile: Arun Kesavan'],
    ['home_28_may_19', false, WHO_AM_I, 'Login: Welcome'],
    ['home_28_may_19', true, WHO_AM_I, 'Login: Arun Kesavan'],
  ])('%s, signed in %s: the closing strip only closes, tapped or by Enter; the header opens %j, its button read as %j', async (name, signedIn, opens, read) => {
    const page = await pages.open(name);
    if (signedIn) await page.call('setProfile', 'Arun Kesavan', '9810000001');
    const presses = [
      () => page.tap('.close_nav'),
      async () => {
        await page.page.focus('.close_nav');
        await page.page.keyboard.press('Enter');
      },
    ];
    // Each press closes the drawer, so it is opened anew for the next one, and the request of that
    // opening is dropped.
    for (const press of presses) {
      await setDrawer(page, true);
      await page.take();
      await press();
      // The strip lies inside the header, so its click also passes through there. A single request
      // proves that the header does not open its page as well.
      expect(await page.sent()).toEqual([['navMenu', 'closed']]);
    }
    await setDrawer(page, true);
    // Named by where it leads, and the name it shows read with it.
    expect(await page.page.getByRole('button', { name: read, exact: true }).count()).toBe(1);
    await page.take();
    await page.tap('.menu_header .menu_pic');
    await page.tap('.menu_header .name');
    // The picture and the name line lead to the same page, and each tap sends one request, not a
    // second one from the header around them.
    expect((await page.sent()).filter(([method]) => method !== 'navMenu')).toEqual([opens, opens]);
  });
});

describe('home_28_may_19 with the tab bar shown', () => {
  it.each([1, 1.3, 2])('at %s times the text, the bar leaves the footer in view at the end of the page', async (zoom) => {
    const page = await pages.open('home_28_may_19', { width: 360, height: 640 });
    await page.call('setProfile', 'A', '9810000001');
    await page.page.evaluate(zoomText, zoom);
    // Scrolling and measuring happen in one call, so both edges are taken at the very end of the
    // page.
    const end = await page.eval(() => {
      window.scrollTo(0, document.documentElement.scrollHeight);
      const bar = document.querySelector('.footer_tabs')!.getBoundingClientRect();
      return { barTop: bar.top, footerEnd: document.querySelector('.footer p')!.getBoundingClientRect().bottom };
    });
    expect(end.footerEnd).toBeLessThanOrEqual(end.barTop);
  });

  it('keeps its room for the bar at the normal text size', async () => {
    const page = await pages.open('home_28_may_19', { width: 360 });
    // Nobody is signed in here, so the 64 px are kept even while the bar is hidden.
    expect(await page.eval(() => getComputedStyle(document.querySelector('main.home')!).paddingBottom)).toBe('64px');
  });
});

describe('the banners of 2019', () => {
  // A line the page's faces do not set is looked up among the phone's own fonts, a search that
  // costs the page's first layout several milliseconds.
  it.each(['home_28_may_19', 'mycases_24_sep_19'])('%s sets their lines in the page\'s own face, not the phone\'s', async (name) => {
    const page = await pages.open(name);
    // A line drawn before its face has loaded is set in a substitute, so the faces are read only
    // after loading.
    await page.eval(() => document.fonts.ready);
    const faces = await drawnFaces(page.page, 'svg text');
    expect(faces.length).toBeGreaterThan(0);
    // The mark "(phone)" makes a Noto Sans installed on the device differ from the page's own,
    // which would otherwise pass under the same name.
    expect([...new Set(faces.map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (phone)'}`))]).toEqual(['Noto Sans']);
  });
});

describe('calendar', () => {
  // The first of January is the edge case: east of Greenwich, local midnight is still 2023 in UTC,
  // so the year must be taken in local time.
  it.each([new Date(2031, 6, 9), new Date(2024, 0, 1)])('asks for the picture of the device year (%s) and goes back', async (now) => {
    const page = await pages.open('calendar', { now });
    expect(await page.text('.title')).toBe('Calendar');
    expect(await page.eval(() => document.querySelector<HTMLImageElement>('#calendar_pic')!.getAttribute('src'))).toBe(
      `${L.api}/pdf/calendar/MobileCalendar${now.getFullYear()}.jpg`,
    );
    // The picture cannot load here: the page stays empty, with no broken-picture mark, and says nothing.
    await page.wait(300);
    expect(await page.visible('#calendar_pic')).toBe(false);
    expect(await page.eval(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 0, 0)');
    await page.tap('.back_btn');
    // The only request since opening is the way back, so the picture that failed to load sent
    // none.
    expect(await page.sent()).toEqual([['goBack']]);
  });
});
