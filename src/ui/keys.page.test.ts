// The keyboard layer behind every tap handler, on small pages with the runtime loaded: the top
// bar's Back button (`.back_btn`, tapped through onTap) and elements that only carry a role.
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../test/harness';

const pages = usePages();

/**
 * The link has no address, so the browser gives it no tab stop of its own: any stop it has comes
 * from the keyboard layer.
 */
const BAR = `<header class="topbar"><a class="back_btn" id="back" role="button" aria-label="Back"></a></header>`;

/**
 * Opens `body` as a small page and presses Shift, which moves no focus and activates nothing, so a
 * test still starts from the page's first focus.
 */
async function withKeys(body: string): Promise<PageUnderTest> {
  const page = await pages.fixture(body);
  // A first key, as a user's first Tab, puts the page in keyboard mode.
  await page.page.keyboard.press('Shift');
  return page;
}

/**
 * Gives the focused element's id, or its tag name when it has no id. Focus that was lost to the
 * page therefore reads as "BODY" in a failure.
 */
const active = (page: PageUnderTest): Promise<string> => page.eval(() => document.activeElement?.id || document.activeElement?.tagName || '');

describe('tab stops', () => {
  // The last two columns are the `tabindex` and `role` expected afterwards. Null means the
  // attribute is absent, so a pair of nulls proves that the layer left the element alone, and "-1"
  // that it respects a value the page set.
  it.each([
    ['a tapped link without an address', BAR, '#back', '0', 'button'],
    ['a link with a button role', '<a id="x" role="button">Go</a>', '#x', '0', 'button'],
    ['an element with a tab role', '<div id="x" role="tab">One</div>', '#x', '0', 'tab'],
    ['a tapped element without a role, which becomes a button', '<span class="back_btn" id="x">Back</span>', '#x', '0', 'button'],
    ['one the page took out of the order', '<a id="x" role="button" tabindex="-1">Go</a>', '#x', '-1', 'button'],
    ['a native button, left as it is', '<button id="x" class="back_btn">Back</button>', '#x', null, null],
    ['a tapped container that holds its own control', '<div class="back_btn" id="x"><button>Back</button></div>', '#x', null, null],
  ])('%s', async (_label, body, selector, tabindex, role) => {
    const page = await withKeys(body);
    const el = page.page.locator(selector);
    expect([await el.getAttribute('tabindex'), await el.getAttribute('role')]).toEqual([tabindex, role]);
  });

  it('follow the order of the page, for elements drawn later too', async () => {
    const page = await withKeys(`${BAR}<main><a id="one" role="button">One</a><input id="two"><div id="list"></div><a id="four" role="link">Four</a></main>`);
    // The link is drawn after the layer has started, between "two" and "four". With a stop of 0 it
    // takes its place by document order; a positive number would bring it ahead of the others.
    await page.eval(() => {
      document.getElementById('list')!.innerHTML = '<a class="back_btn" id="three">Three</a>';
    });
    const order: string[] = [];
    // One press for each expected stop. The input is reached natively, the other four through the
    // layer.
    for (let i = 0; i < 5; i++) {
      await page.page.keyboard.press('Tab');
      order.push(await active(page));
    }
    expect(order).toEqual(['back', 'one', 'two', 'three', 'four']);
  });

  it('are given to an element that becomes tappable by a class', async () => {
    const page = await withKeys('<span id="x">Back</span>');
    // No element is added here, only a class, so the layer has to notice changes of attributes as
    // well as new nodes.
    await page.eval(() => document.getElementById('x')!.classList.add('back_btn'));
    expect(await page.page.locator('#x').getAttribute('tabindex')).toBe('0');
  });

  it('are handed to the control a tapped container comes to hold', async () => {
    const page = await withKeys('<div class="back_btn" id="x">Back</div>');
    expect(await page.page.locator('#x').getAttribute('tabindex')).toBe('0');
    // With a button inside, a stop on the container would make two stops for one action, so the
    // container must lose both its `tabindex` and its role.
    await page.eval(() => document.getElementById('x')!.append(document.createElement('button')));
    await expect.poll(() => page.page.locator('#x').evaluate((el) => [el.getAttribute('tabindex'), el.getAttribute('role')])).toEqual([null, null]);
  });

  it('show a ring of 3 px, white on the top bar and blue on the page', async () => {
    const page = await withKeys(`${BAR}<a id="x" role="button">Go</a>`);
    // The outline is read from the element that really has the focus, not from the one asked for.
    const ring = async (id: string): Promise<string> => {
      await page.page.locator(`#${id}`).focus();
      return page.eval(() => {
        const style = getComputedStyle(document.activeElement!);
        return `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
      });
    };
    expect(await ring('back')).toBe('3px solid rgb(255, 255, 255)');
    // Computed colours come back in rgb form: 11, 87, 208 is #0b57d0.
    expect(await ring('x')).toBe('3px solid rgb(11, 87, 208)');
  });
});

describe('keys', () => {
  // The last column is the number of taps. Space works a button but not a link, as with native
  // controls, so the same class gives 1 with the button role and 0 with the link role. A key
  // pressed with Control is left to the browser.
  it.each([
    ['Enter on the Back button', BAR, 'Enter', 1],
    ['Space on the Back button', BAR, ' ', 1],
    ['Enter on a Back button drawn without a role', '<span class="back_btn" id="back">Back</span>', 'Enter', 1],
    ['Space on a Back link', '<a class="back_btn" id="back" role="link">Back</a>', ' ', 0],
    ['Enter on a Back link', '<a class="back_btn" id="back" role="link">Back</a>', 'Enter', 1],
    ['Control+Enter on the Back button', BAR, 'Control+Enter', 0],
    ['a letter on the Back button', BAR, 'b', 0],
  ])('%s taps it as often as a pointer would', async (_label, body, key, taps) => {
    const page = await withKeys(body);
    await page.page.locator('#back').focus();
    await page.page.keyboard.press(key === ' ' ? 'Space' : key);
    // Taps are counted by the `goBack` messages the page sent, with other messages filtered out so
    // that they cannot change the number.
    expect((await page.sent()).filter(([m]) => m === 'goBack')).toHaveLength(taps);
  });

  it('a key held down taps once, and Space does not scroll the page', async () => {
    // The tall block makes the page scrollable; without it `scrollY` would be 0 whatever Space
    // did.
    const page = await withKeys(`${BAR}<div style="height:3000px"></div>`);
    await page.page.locator('#back').focus();
    await page.page.keyboard.down('Space');
    // A second press with no release between is sent as a key repeat, as from a key held down.
    await page.page.keyboard.down('Space');
    await page.page.keyboard.up('Space');
    expect((await page.sent()).filter(([m]) => m === 'goBack')).toHaveLength(1);
    expect(await page.eval(() => window.scrollY)).toBe(0);
  });
});

describe('the focus after an action', () => {
  // The tests act on the middle row, so that the one before (r1), the next of its kind (r3) and an
  // unrelated control (after) give different answers.
  const ROWS = `<table><tbody id="rows">${[1, 2, 3].map((n) => `<tr><td><a class="back_btn remove" id="r${n}">Remove ${n}</a></td></tr>`).join('')}</tbody></table><a id="after" role="button">After</a>`;

  it.each([
    [
      'moves to the control drawn in place of the one that had it',
      () => {
        // Replacing the focused element drops the focus to the page. The new link has another id,
        // so it can be matched only by its kind and place.
        document.getElementById('r2')!.outerHTML = '<a class="back_btn remove" id="swapped">Follow</a>';
      },
      'swapped',
    ],
    ['moves to the next of its kind when its row is gone', () => document.getElementById('r2')!.closest('tr')!.remove(), 'r3'],
    [
      'moves to the same place of a list drawn again without it',
      () => {
        const rows = document.getElementById('rows') as HTMLTableSectionElement;
        rows.replaceChildren();
        // r2 was second of three. Of the new links n1 and n3, the second is n3, so the focus is
        // expected there.
        for (const n of [1, 3]) {
          const link = Object.assign(document.createElement('a'), { className: 'back_btn remove', id: `n${n}`, textContent: `Remove ${n}` });
          rows.insertRow().insertCell().append(link);
        }
      },
      'n3',
    ],
    ['moves to the nearest control after it when it is hidden', () => document.getElementById('r2')!.classList.add('hide'), 'r3'],
    ['moves to the nearest control after it when its box is hidden', () => (document.getElementById('r2')!.closest('tr')!.style.display = 'none'), 'r3'],
  ])('%s', async (_label, change, expected) => {
    const page = await withKeys(ROWS);
    await page.page.locator('#r2').focus();
    // The change runs in the browser, so the functions in the table may use only what the page has
    // and nothing from the test's scope.
    await page.page.evaluate(change);
    // The focus is moved in answer to the change and may come after it, hence the poll.
    await expect.poll(() => active(page)).toBe(expected);
  });

  it('stays where the user put it when something else is removed', async () => {
    const page = await withKeys(ROWS);
    await page.page.locator('#after').focus();
    await page.eval(() => document.getElementById('r2')!.remove());
    // There is no event to wait for when nothing should happen. The pause gives a wrong move of
    // the focus time to show before the check.
    await page.wait(50);
    expect(await active(page)).toBe('after');
  });
});
