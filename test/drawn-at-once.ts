import { expect } from 'vitest';
import type { PageUnderTest } from './harness';

/**
 * Runs a search by `control` (Enter in the filter box, else a tap) once the page has been drawn,
 * and reads in the task of the search itself, before any frame has shown the browser where the
 * boxes now stand, whether each shown box (`boxes`, `count` of them) stands on the screen and has
 * what it holds drawn. Every box on the screen must be drawn, and the last, far below, left to the
 * browser to draw as it comes into sight.
 */
export async function expectDrawnAtOnce(page: PageUnderTest, control: string, boxes: string, count: number): Promise<void> {
  await page.eval(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const drawn = await page.page.evaluate(
    ([control, boxes]) => {
      const at = document.querySelector<HTMLElement>(control)!;
      if (at instanceof HTMLInputElement) at.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      else at.click();
      return Array.from(document.querySelectorAll(boxes), (box) => [
        box.getBoundingClientRect().top < window.innerHeight,
        box.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }),
      ]);
    },
    [control, boxes] as const,
  );
  expect(drawn).toHaveLength(count);
  const onScreen = drawn.filter(([seen]) => seen);
  expect(onScreen.length).toBeGreaterThan(1);
  expect(onScreen.every(([, isDrawn]) => isDrawn)).toBe(true);
  expect(drawn.at(-1)).toEqual([false, false]);
}
