// Where keyboard focus is, and Tab presses until it gets somewhere: for page tests and journeys
// done by keyboard alone.
import type { Frame, Keyboard, Page } from 'playwright-core';
import { expect } from 'vitest';

type Doc = Page | Frame;

/** Whether focus is inside the element that `selector` finds. */
export const focusedIn = (doc: Doc, selector: string): Promise<boolean> => doc.evaluate((s) => !!document.activeElement?.closest(s), selector);

/** Whether focus is on an element that `selector` finds. */
export const focusedIs = (doc: Doc, selector: string): Promise<boolean> => doc.evaluate((s) => !!document.activeElement?.matches(s), selector);

/** Presses Tab until focus is on `selector`, failing if it stops inside `avoid` on the way. */
export async function tabTo(keyboard: Keyboard, doc: Doc, selector: string, avoid?: string, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await keyboard.press('Tab');
    if (avoid) expect(await focusedIn(doc, avoid), `Tab stops in ${avoid}`).toBe(false);
    if (await focusedIs(doc, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}
