/*
 * Drives the page runtime inside a real browser page and checks it from both sides: what the page
 * then shows, and which requests reached the native part. A test opens its own page from a piece
 * of markup, calls an entry function as the native part would or taps and types as a user would,
 * then reads computed styles, attributes and the request record. Reading that record with `sent`
 * or `take` also empties it, so a later read holds only what happened since. Waits are set against
 * the runtime's own durations, so a changed duration there needs changed waits here.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../test/harness';

const pages = usePages();

/**
 * Holds one element for each binding under test. The badge starts at count 0 without the `show`
 * class, and the circulars tests rely on that state to prove that nothing was changed.
 */
const CHROME = `
<header class="topbar"><a class="back_btn">Back</a><h1 class="title">Loading..</h1><a class="nav_btn">Menu</a></header>
<div class="progress_loading"></div>
<nav id="leftMenu"><div class="menu_header"><div class="name"></div><div class="desc"></div><a class="close_nav"></a><a id="closeNav">x</a></div>
<ul><li><a>Home</a></li><li class="version_line">Version <span class="version"></span></li></ul></nav>
<div class="black_overlay"></div>
<input id="mobile" type="tel" maxlength="10"><input id="name" type="text">
<a class="circulars circularcount" count="0">Circulars</a>
<button id="guarded">Go</button>`;

/**
 * In a window 600 px high the 3000 px block leaves at least 2400 px to scroll, so the offsets 101,
 * 500 and 800 used below can all be reached.
 */
const TALL = `${CHROME}<div style="height:3000px"></div>
<a id="scrollToTop">up</a><a id="scrollToBottom">down</a>`;

/**
 * The drawer slides by its right margin: -260px is fully out of view, 0px fully open, and a read
 * during the slide gives a value between them.
 */
async function marginRight(page: PageUnderTest): Promise<string> {
  return page.eval(() => getComputedStyle(document.getElementById('leftMenu')!).marginRight);
}

async function shadow(page: PageUnderTest): Promise<string> {
  return page.eval(() => getComputedStyle(document.getElementById('leftMenu')!).boxShadow);
}

describe('bridge wrappers', () => {
  it('forward one request each with the arguments in order, unchanged', async () => {
    const page = await pages.fixture(CHROME);
    await page.eval(() => {
      gotoPage('Who Am I ?', 'choosetype');
      gotoPage('PDF', 'https://x.example/a b.pdf');
      goBack();
      goHome();
      showDialog('Please enter Diary Number.');
      showToast('OTP sent successfully.');
      confirmLogout();
      showDisclaimer();
      showContactUs();
      checkPublicLogin();
      confirmDeregister();
    });
    // Each entry is the method's name followed by its arguments. Comparing the whole list also
    // proves the order and that no extra request was sent; the space in the PDF address must not
    // come out encoded.
    expect(await page.sent()).toEqual([
      ['gotoPage', 'Who Am I ?', 'choosetype'],
      ['gotoPage', 'PDF', 'https://x.example/a b.pdf'],
      ['goBack'],
      ['goHome'],
      ['showDialog', 'Please enter Diary Number.'],
      ['showToast', 'OTP sent successfully.'],
      ['confirmLogout'],
      ['showDisclaimer'],
      ['showContactUs'],
      ['checkPublicLogin'],
      ['confirmDeregister'],
    ]);
  });

  it('binds the back button at the body, through the global goBack', async () => {
    const page = await pages.fixture(CHROME);
    await page.tap('.back_btn');
    expect(await page.sent()).toEqual([['goBack']]);
    // A later script that replaces goBack is the one the button calls.
    await page.eval(() => {
      // The button's handler has to look `goBack` up on `window` at the moment of the tap. Had it
      // kept the function it found at load, the second tap would send `goBack` again.
      (window as unknown as { goBack: () => void }).goBack = () => showToast('own back');
    });
    await page.tap('.back_btn');
    expect(await page.sent()).toEqual([['showToast', 'own back']]);
  });
});

describe('entry functions', () => {
  it('write the title and the version as text, decoding character references and running nothing', async () => {
    const page = await pages.fixture(CHROME);
    // The character reference must become an apostrophe while the tag stays plain text, so
    // decoding by putting the string into the page as markup would fail here.
    await page.call('setTitle', `O&#39;Brien <img src=x id=evil onerror="showToast('ran')">`);
    await page.call('setVersion', '<b>2.4.1</b>');
    expect(await page.textContent('.title')).toBe(`O'Brien <img src=x id=evil onerror="showToast('ran')">`);
    expect(await page.textContent('#leftMenu .version')).toBe('<b>2.4.1</b>');
    expect(await page.count('#evil, #leftMenu b')).toBe(0);
    // An image's error handler runs some time after the image is made. Without this pause the
    // empty record below could pass before the handler had its chance.
    await page.wait(50);
    expect(await page.sent()).toEqual([]);
  });

  it('fade the loading veil in and out over 300 ms', async () => {
    const page = await pages.fixture(CHROME);
    expect(await page.visible('.progress_loading')).toBe(false);
    await page.call('showLoading', true);
    expect(await page.visible('.progress_loading')).toBe(true);
    await page.call('showLoading', false);
    // At 150 ms the 300 ms fade is half done and the veil still counts as visible; the further 300
    // ms bring it to 450 ms, well past the end.
    await page.wait(150);
    expect(await page.visible('.progress_loading')).toBe(true);
    await page.wait(300);
    expect(await page.visible('.progress_loading')).toBe(false);
  });

  it('keep the keys, like taps, from what a shown veil covers, but not from the top bar', async () => {
    const page = await pages.fixture(CHROME);
    // Makes a key that gets through to the covered button leave a trace, a `showToast` request.
    await page.eval(() => document.getElementById('guarded')!.addEventListener('click', () => showToast('go')));
    const press = async (selector: string, key: string) => {
      await page.page.focus(selector);
      await page.page.keyboard.press(key);
    };
    await page.call('showLoading', true);
    await press('#guarded', 'Enter');
    await press('#guarded', 'Space');
    // Typing is not blocked: the space must arrive in the text field, though the same key on the
    // covered button does nothing.
    await press('#name', 'Space');
    expect(await page.eval(() => [document.activeElement?.id, (document.getElementById('name') as HTMLInputElement).value])).toEqual(['name', ' ']);
    await press('.back_btn', 'Enter');
    expect(await page.sent()).toEqual([['goBack']]);
    await page.call('showLoading', false);
    // No wait for the fade to finish: keys must work again as soon as the veil is told to go.
    await press('#guarded', 'Enter');
    expect(await page.sent()).toEqual([['showToast', 'go']]);
  });

  it('leave a shown veil alone, and turn a fading one back', async () => {
    const page = await pages.fixture(CHROME);
    const opacity = () => page.eval(() => Number(getComputedStyle(document.querySelector('.progress_loading')!).opacity));
    await page.call('showLoading', true);
    await page.wait(400);
    // The veil is fully shown by now. Starting the fade again from zero would make the opacity
    // read next fall far below 1.
    await page.call('showLoading', true);
    expect(await opacity()).toBe(1);
    await page.call('showLoading', false);
    await page.wait(150);
    // Halfway through the fade out the veil must turn back from the opacity it has; a restart from
    // zero would read below 0.2 right after the call.
    await page.call('showLoading', true);
    expect(await opacity()).toBeGreaterThan(0.2);
    await page.wait(400);
    expect([await page.visible('.progress_loading'), await opacity()]).toEqual([true, 1]);
  });
});

describe('drawer', () => {
  it('opens from any menu button, also one added later, and closes from the veil and the strip', async () => {
    const page = await pages.fixture(CHROME);
    expect(await marginRight(page)).toBe('-260px');
    // This button does not exist when the runtime binds its handlers, so it works only if the taps
    // are caught higher up in the page, not on each button found at load.
    await page.eval(() => {
      const later = document.createElement('a');
      later.className = 'nav_btn';
      later.id = 'later';
      later.textContent = 'more';
      document.body.prepend(later);
    });
    await page.tap('#later');
    await page.wait(400);
    expect(await marginRight(page)).toBe('0px');
    expect(await shadow(page)).toBe('rgba(0, 0, 0, 0.5) 0px 0px 6px 0px');
    expect(await page.visible('.black_overlay')).toBe(true);
    await page.page.mouse.click(20, 500); // on the veil, left of the drawer
    await page.wait(250);
    expect(await marginRight(page)).toBe('-260px');
    expect(await shadow(page)).toBe('rgba(0, 0, 0, 0) 0px 0px 6px 0px');
    expect(await page.visible('.black_overlay')).toBe(false);
    await page.tap('.nav_btn');
    await page.wait(400);
    await page.tap('.close_nav');
    await page.wait(250);
    expect(await marginRight(page)).toBe('-260px');
    // The record was not read before, so it covers both rounds: one request for each opening and
    // closing, whichever control caused it.
    expect(await page.sent()).toEqual([
      ['navMenu', 'opened'],
      ['navMenu', 'closed'],
      ['navMenu', 'opened'],
      ['navMenu', 'closed'],
    ]);
  });

  it('lays its lines out only while open or sliding, also when opened again as it slides out', async () => {
    const page = await pages.fixture(CHROME.replace('<nav id="leftMenu">', '<nav id="leftMenu" class="shut">'));
    // Asks whether the line has a box at all. A drawer merely moved out of view by its margin
    // would still answer true.
    const drawn = (): Promise<boolean> => page.eval(() => document.querySelector('#leftMenu li')!.checkVisibility());
    expect(await drawn()).toBe(false);
    await page.call('showNav');
    expect(await drawn()).toBe(true);
    await page.wait(400);
    await page.call('hideNav');
    await page.wait(75);
    expect(await drawn()).toBe(true);
    await page.wait(175);
    expect(await drawn()).toBe(false);
    await page.call('showNav');
    await page.wait(400);
    await page.call('hideNav');
    await page.wait(75);
    // Opened again 75 ms into the slide out. Whatever shuts the drawer at the end of that slide
    // must be called off, and the 400 ms wait gives a leftover one time to show itself.
    await page.call('showNav');
    await page.wait(400);
    expect([await drawn(), await marginRight(page)]).toEqual([true, '0px']);
  });
});

describe('digit filter', () => {
  it('leaves only digits in a telephone field, typed or pasted, and no other field', async () => {
    const page = await pages.fixture(CHROME);
    await page.type('#mobile', '12-34');
    expect(await page.page.inputValue('#mobile')).toBe('1234');
    // Sets the whole value in one go, as a paste does, replacing the 1234 typed before: dropping
    // the letter, dash and space from 98a1-0 00 leaves 981000.
    await page.fill('#mobile', '98a1-0 00');
    expect(await page.page.inputValue('#mobile')).toBe('981000');
    await page.type('#name', 'A-1');
    expect(await page.page.inputValue('#name')).toBe('A-1');
  });
});

describe('scroll buttons', () => {
  // The browser sends its own scroll event only with a later frame. Dispatching one by hand runs
  // `updateScrollButtons` at once, so the visibility read next belongs to the new offset.
  async function at(page: PageUnderTest, y: number): Promise<boolean> {
    await page.page.evaluate((top) => {
      window.scrollTo(0, top);
      window.dispatchEvent(new Event('scroll'));
    }, y);
    return page.visible('#scrollToTop');
  }

  it('show past 100 px and hide at exactly 100 px and at the bottom', async () => {
    const page = await pages.fixture(TALL, { height: 600 });
    expect(await at(page, 101)).toBe(true);
    expect(await page.visible('#scrollToBottom')).toBe(true);
    expect(await at(page, 100)).toBe(false);
    // The browser cuts the offset down to the furthest possible one, where offset plus window
    // height equals the document height and the buttons hide.
    expect(await at(page, 1e6)).toBe(false);
    expect(await at(page, 50)).toBe(false);
  });

  it('scroll to the top and to the bottom over 800 ms', async () => {
    const page = await pages.fixture(TALL, { height: 600 });
    await at(page, 500);
    await page.tap('#scrollToBottom');
    // After 200 of 800 ms the easing has covered 0.5 - cos(π/4)/2, about 15% of the way, which is
    // already clearly past the start at 500.
    await page.wait(200);
    const midway = await page.eval(() => window.scrollY);
    expect(midway).toBeGreaterThan(500);
    await page.wait(800);
    expect(await page.eval(() => window.scrollY + window.innerHeight)).toBeGreaterThanOrEqual(
      await page.eval(() => document.documentElement.scrollHeight - 1),
    );
    // At the very bottom both buttons are hidden again.
    expect(await page.visible('#scrollToTop')).toBe(false);
    // Sets the distance for the way up and brings the button back, since it is hidden at the
    // bottom and could not be tapped.
    await at(page, 800);
    // Timed from the tap itself: the page reaches the top only near the end of the 800 ms.
    await page.eval(() => window.addEventListener('click', () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()), { capture: true, once: true }));
    await page.tap('#scrollToTop');
    const took = await page.eval(
      () =>
        new Promise<number>((resolve) => {
          const look = (): void => {
            if (window.scrollY === 0) resolve(performance.now() - (window as unknown as { __tapAt: number }).__tapAt);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    // At 700 ms the eased scroll from 800 still has about 30 px to go, so reaching 0 sooner would
    // mean a jump or a shorter duration.
    expect(took).toBeGreaterThan(700);
    await page.wait(100);
    expect(await page.eval(() => window.scrollY)).toBe(0);
  });
});

describe('double-tap guard', () => {
  it('gives true within 1000 ms of the first tap and false once the mark has cleared', async () => {
    const page = await pages.fixture(CHROME);
    const tap = () => page.eval(() => isDoubleClicked(document.getElementById('guarded')!));
    expect(await tap()).toBe(false);
    expect(await tap()).toBe(true);
    await page.wait(700);
    expect(await tap()).toBe(true);
    await page.wait(400);
    // About 1100 ms after the first tap. The tap at 700 ms must not have renewed the mark, or this
    // one, only 400 ms later, would still give true.
    expect(await tap()).toBe(false);
  });
});

describe('circulars count', () => {
  // Builds the text the native part hands over. Numbers travel as strings, and an `error` of '0'
  // stands for success.
  const answer = (total_records: string, max_date: string, error: unknown = '0') =>
    JSON.stringify({ error, data: { total_records, max_date, current_datetime: '2026-12-26 10:00:00', id: '5107' } });

  async function badge(page: PageUnderTest): Promise<[string | null, boolean]> {
    return page.eval(() => {
      const el = document.querySelector('.circularcount')!;
      return [el.getAttribute('count'), el.classList.contains('show')];
    });
  }

  it('adds new uploads to the stored total, shows it, and sends the total as a number', async () => {
    const page = await pages.fixture(CHROME);
    // The last two arguments are the stored date and the stored total: the answer's date is later,
    // so its 2 records are added to the 3.
    await page.call('setCircularsCount', answer('2', '2026-12-22 17:40:12'), '2026-12-01 09:00:00', '3');
    expect(await badge(page)).toEqual(['5', true]);
    const [save] = await page.take();
    expect(save).toEqual({
      method: 'saveCircularData',
      args: ['2026-12-22 17:40:12', 5, '5107'],
      types: ['string', 'number', 'string'],
    });
  });

  it.each([
    ['3', ['3', true]],
    ['0', ['0', false]],
  ] as const)('with an unchanged date shows a stored total of %s and sends nothing', async (total, shown) => {
    const page = await pages.fixture(CHROME);
    // The dates are equal, so the 4 records in the answer count for nothing, and a stored total of
    // 0 leaves the badge off.
    await page.call('setCircularsCount', answer('4', '2026-12-22 17:40:12'), '2026-12-22 17:40:12', total);
    expect(await badge(page)).toEqual(shown);
    expect(await page.sent()).toEqual([]);
  });

  it('takes a later upload on the stored day as new: the date and time are compared as written', async () => {
    const page = await pages.fixture(CHROME);
    // Only the time differs. Comparing the day alone would take this answer as already seen and
    // leave the total at 3.
    await page.call('setCircularsCount', answer('2', '2026-12-22 17:40:12'), '2026-12-22 09:00:00', '3');
    expect(await badge(page)).toEqual(['5', true]);
    expect(await page.sent()).toEqual([['saveCircularData', '2026-12-22 17:40:12', 5, '5107']]);
  });

  it('tolerates tabs in the answer, and changes nothing on an error or a missing data', async () => {
    const page = await pages.fixture(CHROME);
    await page.call('setCircularsCount', answer('1', '2026-12-22').replace(':"1"', ':\t"1"'), '', '0');
    expect(await badge(page)).toEqual(['1', true]);
    // Drops the save request of the good answer, so that the empty record at the end speaks for
    // the two bad answers alone.
    await page.take();
    await page.call('setCircularsCount', answer('7', '2026-12-30', '1'), '', '1');
    await page.call('setCircularsCount', JSON.stringify({ error: '0' }), '', '1');
    expect(await badge(page)).toEqual(['1', true]);
    expect(await page.sent()).toEqual([]);
  });

  it('ends at a text that does not parse, changing nothing', async () => {
    const page = await pages.fixture(CHROME);
    // The stored total of 2 must not reach the badge either: parsing comes before any change to
    // the page.
    expect(await page.callFails('setCircularsCount', '{"error":', '', '2')).toMatch(/SyntaxError/);
    expect(await badge(page)).toEqual(['0', false]);
    expect(await page.sent()).toEqual([]);
  });

  it('still saves a new date on a page without a badge, and removeCircularCount turns the badge off', async () => {
    const bare = await pages.fixture('<p>no badge</p>');
    await bare.call('setCircularsCount', answer('2', '2026-12-22'), '2026-12-01', '0');
    expect(await bare.sent()).toEqual([['saveCircularData', '2026-12-22', 2, '5107']]);
    const page = await pages.fixture(CHROME);
    await page.call('setCircularsCount', answer('2', '2026-12-22'), '', '0');
    await page.take();
    await page.call('removeCircularCount');
    expect((await badge(page))[1]).toBe(false);
    expect(await page.sent()).toEqual([['removeCircularData']]);
  });
});

describe('taps', () => {
  it('act at once once the page has loaded, with no wait to tell a double tap', async () => {
    const page = await pages.fixture(CHROME);
    // With this value the browser offers no double-tap zoom, so it has no reason to hold a click
    // back.
    expect(await page.eval(() => getComputedStyle(document.body).touchAction)).toBe('manipulation');
  });
});

describe('utilities', () => {
  // Raw control characters in a JSON string do not parse: each form must take away what it names.
  it.each([
    ['plain', '{"a":"x///y///z"}', { a: 'x/y///z' }],
    ['tab', '{"a":"x\ty\tz"}', { a: 'x y z' }],
    ['control', '{"a":"x\u0019y\n\u0000z\r"}', { a: 'xyz' }],
  ])('cleanJson in its %s form cleans %j, then parses it', async (form, text, value) => {
    const page = await pages.fixture(CHROME);
    // The function runs inside the page and cannot see the test's variables, so the text and the
    // form are passed in as arguments.
    expect(await page.page.evaluate(([json, how]) => cleanJson(json!, how as 'plain'), [text, form])).toEqual(value);
  });

  it('are globals that the native part and later scripts can call', async () => {
    const page = await pages.fixture(CHROME);
    // An empty address counts as valid. In the `cleanJson` text the tab is written as an escape,
    // not as a raw character, so cleaning leaves it and parsing turns it into a tab, while the
    // three slashes still become one.
    expect(
      await page.eval(() => [
        validateEmail(''),
        validateEmail('a@b.abcde'),
        hasNumber('ab3'),
        JSON.stringify(cleanJson('{"a":"x\\u0009y///z"}', 'control')),
        typeof hideSearching,
      ]),
    ).toEqual([true, false, true, '{"a":"x\\ty/z"}', 'function']);
  });
});

describe('the Latin text face', () => {
  // The state of each Latin face as the page's load event runs, before the native part has sent
  // it anything.
  const atLoad = (): void =>
    window.addEventListener('load', () => {
      // Recorded during the load event itself, because text drawn later could ask for a face and
      // hide that the runtime had not.
      (window as unknown as { __atLoad: string[] }).__atLoad = [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Noto Sans')
        .map((face) => `${face.weight} ${face.status === 'unloaded' ? 'not asked for' : 'asked for'}`);
    });
  const latinFaces = (page: PageUnderTest): Promise<string[]> => page.eval(() => (window as unknown as { __atLoad: string[] }).__atLoad);

  // A page in another script draws its first lines with its own face; the case projection draws
  // its first lines in bold alone.
  it.each(['login_kannada', 'casesifollow_hindi', 'case_projection', 'login'])('is asked for in both weights by %s before anything in it needs them', async (name) => {
    const page = await pages.open(name, { init: atLoad });
    expect(await latinFaces(page)).toEqual(['400 asked for', '700 asked for']);
  });
});
