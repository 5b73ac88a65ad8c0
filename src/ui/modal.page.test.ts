// The layers that take the screen (the home's drawer, the webcast terms, the unassigned cases), by
// keyboard alone: shut, nothing in them is a Tab stop or heard; opened, focus moves in and stays
// in; Escape or the close control shuts them and focus goes back to what opened them.
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../test/harness';
import { focusedIn, focusedIs, tabTo } from '../../test/focus';
import { openLoaded } from '../../test/loaded';

const pages = usePages();

interface LayerCase {
  page: string;
  layer: string;
  opener: string;
  closer: string;
  /** Makes the opener reachable where the native part would (a button the page's style holds hidden). */
  prepare?(page: PageUnderTest): Promise<void>;
  /** What Escape, and so the close control, sends. */
  sends(page: PageUnderTest): Promise<[string, ...unknown[]][]>;
}

const CASES: LayerCase[] = [
  {
    page: 'home',
    layer: '#leftMenu',
    opener: '.nav_btn',
    closer: '.close_nav',
    sends: async () => [['navMenu', 'opened'], ['navMenu', 'closed']],
  },
  {
    page: 'mycases_court_webcast',
    layer: '#dlog_custom',
    opener: '.webcast_tile',
    closer: '.dlog_btn.decline',
    sends: async (page) => {
      const tile = await page.page.locator('.webcast_tile').first().evaluate((t) => [(t as HTMLElement).dataset.court, (t as HTMLElement).dataset.url]);
      return [['webcastTermsAction', 'decline', ...tile]];
    },
  },
  {
    page: 'pendingcases_officer_official',
    layer: '#unassigned_dialog',
    opener: '#unassigned_btn',
    closer: '.dialog_close',
    prepare: async (page) => {
      await page.call('setUnassignedCases', JSON.stringify({ data: [{ diary_no: '12342024', d_no: '1234', d_yr: '2024', pet_name: 'A', res_name: 'B', last_dt: '02-01-2026' }] }));
      await page.eval(() => void (document.getElementById('unassigned_btn')!.style.display = 'block'));
    },
    sends: async () => [],
  },
];

/** Whether the layer is in the accessibility tree: shown, and not hidden from assistive technology. */
const heard = (page: PageUnderTest, layer: string): Promise<boolean> =>
  page.page.evaluate((s) => {
    const el = document.querySelector<HTMLElement>(s)!;
    return el.checkVisibility({ checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"], [inert]');
  }, layer);

async function settle(page: PageUnderTest): Promise<void> {
  // Slides and fades end; a bell that rings for ever is not waited for.
  await page.page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.wait(200);
}

describe('layers by keyboard', () => {
  it.each(CASES.map((c) => [c.page, c] as const))('%s: reached, opened, held and shut from the keyboard', async (_name, c) => {
    const page = await openLoaded(pages, c.page, { now: new Date(2026, 11, 29, 10) });
    await c.prepare?.(page);
    await settle(page);
    await page.take();

    // Shut: Tab passes nothing inside it, and it is not heard.
    expect(await heard(page, c.layer)).toBe(false);
    await tabTo(page.page.keyboard, page.page, c.opener, c.layer);
    const opener = await page.eval(() => document.activeElement!.outerHTML);

    for (const close of ['Escape', 'closer'] as const) {
      await page.page.keyboard.press('Enter');
      await settle(page);
      expect(await heard(page, c.layer)).toBe(true);
      expect(await focusedIn(page.page, c.layer)).toBe(true);
      // Round and round, both ways, never out.
      for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')] as string[]) {
        await page.page.keyboard.press(key);
        expect(await focusedIn(page.page, c.layer), `after ${key}`).toBe(true);
      }
      if (close === 'Escape') await page.page.keyboard.press('Escape');
      else {
        await tabTo(page.page.keyboard, page.page, c.closer, undefined, 20);
        await page.page.keyboard.press('Enter');
      }
      await settle(page);
      expect(await heard(page, c.layer), `shut by ${close}`).toBe(false);
      expect(await page.eval(() => document.activeElement!.outerHTML), `focus after ${close}`).toBe(opener);
      expect(await page.sent()).toEqual(await c.sends(page));
    }
    expect(page.errors).toEqual([]);
  });

  it('the Menu button tells whether the drawer is open, also when the native part opens and shuts it', async () => {
    const page = await openLoaded(pages, 'home', { now: new Date(2026, 11, 29, 10) });
    const expanded = (): Promise<string | null> => page.page.getAttribute('.nav_btn', 'aria-expanded');
    expect(await expanded()).toBe('false');
    await page.call('showNav');
    expect([await expanded(), await focusedIn(page.page, '#leftMenu')]).toEqual(['true', true]);
    await page.call('hideNav');
    // Nothing had focus before: it comes back to the Menu button, not to the page's body.
    expect([await expanded(), await focusedIs(page.page, '.nav_btn')]).toEqual(['false', true]);
    expect(await page.page.getByRole('navigation', { name: 'Menu' }).count()).toBe(1);
    await settle(page);
    expect(await page.page.getByRole('navigation', { name: 'Menu' }).count()).toBe(0);
  });
});
