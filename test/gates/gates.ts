// The gates every built page must pass, over the build's own page list so that a page added later
// is covered without being named: accessibility (axe-core after load), layout (no text cut at
// 360 px), both again in the states a user opens, keyboard use of every control, and hostile input
// on every entry function. The list is split into shards, one test file each, so that Vitest runs
// them side by side, each with one browser.
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import type { ManifestEntry } from '../../native/host/context';
import { closing, usePages, type PageUnderTest } from '../harness';
import { firstCalls, playFirstCalls, readManifest, type FirstCall } from './first-calls';
import { CANARY, hostileCalls, MARK, sampleTexts } from './hostile';
import { cutTexts, runHostileTable, type HostilePlan } from './in-page';
import { keyboardProblems } from './keyboard';
import { openedStateProblems } from './states';

const WIDTH = 360;

// The runtime's entry functions that no loader calls get an answer the native part would give.
const RUNTIME_SAMPLES: Record<string, unknown[]> = {
  setTitle: ['Case Status'],
  setVersion: ['Version 4.2.0'],
  showLoading: [false],
};
// Putting the veil up is what this one is for: its table is not asked to keep it down.
const SHOWS_VEIL = new Set(['showLoading']);

// Rules of lesser weight that the pages keep all the same: a screen reader moving by landmarks
// reaches everything, and every column heading says what its column holds.
const KEPT_RULES: readonly string[] = ['region', 'empty-table-header'];

/** axe-core's critical and serious violations over the whole page, and those of the kept rules, one line each. */
export async function seriousViolations(page: PageUnderTest): Promise<string[]> {
  await page.page.evaluate(axe.source);
  return page.page.evaluate(async (kept) => {
    const result = await (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious' || kept.includes(v.id))
      .map((v) => `${v.id} (${v.impact}): ${v.help}; at ${v.nodes.slice(0, 4).map((n) => n.target.join(' ')).join(', ')}`);
  }, KEPT_RULES);
}

/** What the accessibility and the layout gates find on the page as it is now, once it has settled. */
export async function pageProblems(page: PageUnderTest): Promise<string[]> {
  await settle(page);
  const cut = await page.page.evaluate(cutTexts);
  return [...(await seriousViolations(page)), ...cut.map((text) => `text cut: ${text}`)];
}

/** Lets fonts load and fades finish, so that what is measured is what stays on screen. */
export async function settle(page: PageUnderTest): Promise<void> {
  await page.page.evaluate(async () => {
    await document.fonts.ready;
    for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  });
}

/** The pages of shard `index` (from 1) of `count`, spread so that every family is split. */
export function shard(index: number, count: number): ManifestEntry[] {
  return readManifest().filter((_, i) => i % count === index - 1);
}

function canary(): void {
  const w = window as unknown as Record<string, unknown>;
  w.__gateDialogs = 0;
  for (const name of ['alert', 'confirm', 'prompt'] as const)
    w[name] = () => {
      w.__gateDialogs = (w.__gateDialogs as number) + 1;
    };
}

/** Runs the four gates for each page given. */
export function gatePages(entries: readonly ManifestEntry[]): void {
  const pages = usePages();
  const manifest = readManifest();

  async function opened(entry: ManifestEntry): Promise<{ page: PageUnderTest; calls: FirstCall[] }> {
    const page = await pages.open(entry.name, { width: WIDTH, init: canary });
    const calls = firstCalls(entry, manifest);
    const failed = await page.page.evaluate(playFirstCalls, calls);
    expect(failed, `${entry.name}: the native part's calls once it has loaded`).toEqual([]);
    // Fonts and fades settle before anything is measured.
    await settle(page);
    return { page, calls };
  }

  describe.each(entries.map((e) => [e.name, e] as const))('%s', (_name, entry) => {
    it('has no critical or serious accessibility violation after its load', { timeout: 60_000 }, async () => {
      const { page } = await opened(entry);
      const found = await closing(page, () => seriousViolations(page));
      expect(found, `${entry.name} at its load`).toEqual([]);
    });

    it(`shows no text cut by its box or the screen at ${WIDTH} px`, { timeout: 60_000 }, async () => {
      const { page } = await opened(entry);
      const cut = await closing(page, () => page.page.evaluate(cutTexts));
      expect(cut, `${entry.name} at ${WIDTH} px`).toEqual([]);
    });

    it('keeps both once its sections and tabs are opened and a search finds nothing', { timeout: 120_000 }, async () => {
      const { page } = await opened(entry);
      const found = await closing(page, async () => [...(await openedStateProblems(page, () => pageProblems(page))), ...page.errors.map((e) => `an error reached the page: ${e.message}`)]);
      expect(found, `${entry.name}: state and what is wrong in it`).toEqual([]);
    });

    it('lets a keyboard reach, see and press every control it answers taps on', { timeout: 120_000 }, async () => {
      const { page } = await opened(entry);
      const problems = await closing(page, () => keyboardProblems(page.page));
      expect(problems, `${entry.name}: element and what a keyboard user cannot do with it`).toEqual([]);
    });

    it('withstands hostile input on every entry function', { timeout: 180_000 }, async () => {
      const { page, calls } = await opened(entry);
      const problems = await closing(page, async () => {
        const names = await page.eval(() => (window as unknown as { __entryFunctions?: string[] }).__entryFunctions ?? []);
        const arities = await page.page.evaluate(
          (list) => list.map((n) => ((window as unknown as Record<string, (...a: unknown[]) => unknown>)[n]?.length ?? 0)),
          names,
        );
        const plan: HostilePlan[] = names.map((fn, i) => {
          const valid = calls.find((c): c is { fn: string; args: unknown[] } => 'fn' in c && c.fn === fn)?.args ?? RUNTIME_SAMPLES[fn];
          return {
            fn,
            calls: hostileCalls(arities[i]!, valid),
            ...(valid ? { valid } : {}),
            texts: valid ? sampleTexts(valid) : [],
            mayWait: SHOWS_VEIL.has(fn),
          };
        });
        const found: string[] = [];
        // One function at a time keeps each round trip's payload a few megabytes at most.
        for (const item of plan) found.push(...(await page.page.evaluate(runHostileTable, { plan: [item], canary: CANARY, mark: MARK })));
        const dialogs = await page.eval(() => (window as unknown as { __gateDialogs: number }).__gateDialogs);
        if (dialogs) found.push(`the page opened ${dialogs} dialog(s) during the table`);
        for (const error of page.errors) found.push(`an error reached the page: ${error.message}`);
        return found;
      });
      expect(problems, `${entry.name}: entry function(input) and what went wrong`).toEqual([]);
    });
  });
}
