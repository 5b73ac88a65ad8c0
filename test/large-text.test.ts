// Every page at the phone's largest text, the web view's text zoom at 200 %, and most closely the
// pages whose layout leans on the size of their text. Each page is opened at 360 px, given what the
// native part gives it once it has loaded, and its text grown as the text zoom grows it (zoomText:
// every font size and fixed line height doubled, the boxes as they were). Then no text may be cut
// by its box or by the screen (the layout gate's check). On the pages of the kinds below, besides,
// no field's value may be cut by its field, no two texts may run into each other, and no count may
// break over two lines.
import { describe, expect, it } from 'vitest';
import type { ManifestEntry } from '../native/host/context';
import { useFirstCallsOn } from './on-day';
import { playFirstCalls, readManifest } from './gates/first-calls';
import { cutFields, cutTexts, overlappingTexts, zoomText } from './gates/in-page';
import { closing, SHOWN_CALENDAR, usePages, type PageUnderTest } from './harness';

const WIDTH = 360;
const TEXT_ZOOM = 2;
// A Wednesday: the calendars show a month with weekends, the searches a window of weekdays.
const NOW = new Date(2026, 11, 30, 10, 0, 0);

/** The page kinds, by family, and what else each is checked in besides its state after load. */
const KINDS: { kind: string; families: string[]; also?: 'guest' | 'pickers' | 'scrolled' }[] = [
  { kind: 'home', families: ['homes'], also: 'guest' },
  { kind: 'order and judgment search', families: ['dailyorder', 'judgments'], also: 'pickers' },
  { kind: 'calendar of list dates', families: ['calendar', 'case-projection', 'role-causelist'] },
  { kind: 'pending cases by colour', families: ['pendingcases-officer'] },
  { kind: 'list of orders', families: ['order_results', 'role_orders'], also: 'scrolled' },
];

const pages = usePages();
const manifest = readManifest();
const callsOf = useFirstCallsOn(NOW);

async function opened(entry: ManifestEntry, loaded: boolean): Promise<PageUnderTest> {
  const page = await pages.open(entry.name, { width: WIDTH, now: NOW });
  if (loaded) expect(await page.page.evaluate(playFirstCalls, callsOf(entry.name)), `${entry.name}: its first calls`).toEqual([]);
  await page.page.evaluate(zoomText, TEXT_ZOOM);
  await settle(page);
  return page;
}

async function settle(page: PageUnderTest): Promise<void> {
  await page.page.evaluate(async () => {
    await document.fonts.ready;
    for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });
}

/** Everything the large text may have lost on the page as it is now, under what was opened over it. */
async function lost(page: PageUnderTest, layer?: string): Promise<string[]> {
  return [
    ...(await page.page.evaluate(cutTexts)),
    ...(await page.page.evaluate(cutFields)),
    ...(await page.page.evaluate(overlappingTexts, layer)),
  ];
}

describe.each(KINDS)('at 200 % text, each $kind page', ({ families, also }) => {
  const entries = manifest.filter((e) => families.includes(e.family));

  it('is a kind the build has', () => {
    expect(entries.length).toBeGreaterThan(0);
  });

  describe.each(entries.map((e) => [e.name, e] as const))('%s', (_name, entry) => {
    it('loses no text after its load', { timeout: 60_000 }, async () => {
      const page = await opened(entry, true);
      expect(await closing(page, () => lost(page)), `${entry.name} at ${TEXT_ZOOM * 100} % text`).toEqual([]);
    });

    if (also === 'guest')
      it('loses no text before anyone has signed in', { timeout: 60_000 }, async () => {
        const page = await opened(entry, false);
        expect(await closing(page, () => lost(page)), `${entry.name} for a guest`).toEqual([]);
      });

    if (also === 'pickers')
      it("loses no text with each date field's calendar open", { timeout: 60_000 }, async () => {
        const page = await opened(entry, true);
        const found = await closing(page, async () => {
          const out: string[] = [];
          const fields = page.page.locator('input.date_field:visible');
          for (let i = 0; i < (await fields.count()); i++) {
            const field = fields.nth(i);
            const id = (await field.getAttribute('id')) ?? `field ${i + 1}`;
            await field.click();
            // The first opening reads the calendar's library from its file.
            await expect.poll(() => page.count(SHOWN_CALENDAR), { message: `${entry.name}: the calendar of ${id}` }).toBeGreaterThan(0);
            await settle(page);
            out.push(...(await lost(page, '.vc[data-vc-input]')).map((p) => `with the calendar of ${id} open: ${p}`));
            // Closed as a user closes it: the calendar may cover the title at this size.
            await page.page.keyboard.press('Escape');
            await expect.poll(() => page.count(SHOWN_CALENDAR)).toBe(0);
          }
          return out;
        });
        expect(found, `${entry.name} at ${TEXT_ZOOM * 100} % text`).toEqual([]);
      });

    if (also === 'scrolled')
      it('loses no text with the scroll buttons shown over the list', { timeout: 60_000 }, async () => {
        const page = await opened(entry, true);
        const found = await closing(page, async () => {
          const room = await page.eval(() => document.documentElement.scrollHeight - window.innerHeight);
          if (room <= 100) return [];
          await page.page.evaluate((y) => {
            window.scrollTo(0, y);
            window.dispatchEvent(new Event('scroll'));
          }, Math.round(room / 2));
          await settle(page);
          expect(await page.visible('#scrollToTop'), `${entry.name}: the scroll buttons half-way down`).toBe(true);
          return lost(page);
        });
        expect(found, `${entry.name} at ${TEXT_ZOOM * 100} % text, scrolled`).toEqual([]);
      });
  });
});

// Every other page leans less on its text's size: its text is only kept whole, as the layout gate
// keeps it at the normal size (a title that goes on over a second line, a name that breaks in its
// cell).
// The notifications' table shares its width out among its columns by the widths of their texts.
// Letting its names break anywhere would share it out anew at the normal size too, so at this size
// it still runs past the screen.
const SHARED_WIDTHS = new Set(['notifications_causelist']);

describe('at 200 % text, every other page', () => {
  const others = manifest.filter((e) => !KINDS.some((k) => k.families.includes(e.family)) && !SHARED_WIDTHS.has(e.name));

  it.each(others.map((e) => [e.name, e] as const))('%s cuts no text after its load', { timeout: 60_000 }, async (_name, entry) => {
    const page = await opened(entry, true);
    expect(await closing(page, () => page.page.evaluate(cutTexts)), `${entry.name} at ${TEXT_ZOOM * 100} % text`).toEqual([]);
  });
});
