// Long lists are drawn in boxes that skip their style, layout and paint out of sight
// (`content-visibility: auto`). The browser draws such a box only once a frame has shown it in
// sight: a box that a search moves onto the screen stands blank for that frame, and is drawn in
// the frame after. So a search draws at once (class `near`, which the page's style draws as
// visible) the boxes it brings as near the screen as the browser draws such boxes, by the heights
// they take; whatever that guess misses is still drawn as it comes into sight. A box that stood
// near the screen already is left as it is: turned from drawn in sight to drawn at once, it would
// be drawn anew.

import { markAs } from './result-filter';

/** How far past the screen, in screens, a box counts as near it: as far as the browser draws such boxes. */
const NEAR_SCREENS = 1.5;

/**
 * Marks the boxes a search brings near the screen (`near`); a box no longer near loses its mark.
 * `top` is where the first box's top stands on the screen, `before(i)` the height box `i` stands
 * at and `after(i)` the height it takes once the search has written (0 for a box not shown). The
 * heights are asked for in order, only as far down as the screen's neighbourhood reaches, and all
 * before any mark is written: read from the page before the search writes, they cost no layout.
 * Heights after guessed on the high side reach as far with a longer `reach`, in screens.
 */
export function markNear(
  boxes: readonly HTMLElement[],
  top: number,
  before: (i: number) => number,
  after: (i: number) => number,
  reach = NEAR_SCREENS,
): void {
  const screen = window.innerHeight;
  const nearAt = (y: number, size: number, screens: number): boolean => size > 0 && y < (1 + screens) * screen && y + size > -screens * screen;
  const near: boolean[] = [];
  let was = top;
  let now = top;
  for (let i = 0; i < boxes.length && now < (1 + reach) * screen; i++) {
    const [from, to] = [before(i), after(i)];
    // What stood near before stands drawn as far as the browser draws, at the heights it stood at.
    near.push(nearAt(now, to, reach) && (boxes[i]!.classList.contains('near') || !nearAt(was, from, NEAR_SCREENS)));
    was += from;
    now += to;
  }
  boxes.forEach((box, i) => markAs(box, 'near', near[i] ?? false));
}

/**
 * Marks the boxes a search brings near the screen, read from the page before the search writes:
 * each box's height as it stands (0 for one not shown) and the top of the first box shown.
 * `after(i, height)` gives the height box `i` takes once the search has written, given the height
 * it stands at. While no box stands shown nothing is marked: the browser draws them as it finds them.
 */
export function markNearOnPage(boxes: readonly HTMLElement[], after: (i: number, height: number) => number, reach?: number): void {
  const heights: number[] = [];
  const heightOf = (i: number): number => {
    while (heights.length <= i) heights.push(boxes[heights.length]!.getBoundingClientRect().height);
    return heights[i]!;
  };
  let first = 0;
  while (first < boxes.length && heightOf(first) === 0) first++;
  const firstShown = boxes[first];
  if (!firstShown) return;
  markNear(boxes, firstShown.getBoundingClientRect().top, heightOf, (i) => after(i, heightOf(i)), reach);
}
