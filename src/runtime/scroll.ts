import { byId, hide, onTap, show } from '../ui/dom';
import { handoffStops } from '../ui/keys';

const SCROLL_MS = 800;
const THRESHOLD = 100;

function documentHeight(): number {
  const { body, documentElement: root } = document;
  return Math.max(body.scrollHeight, body.offsetHeight, root.clientHeight, root.scrollHeight, root.offsetHeight);
}

let scrolling = 0;

/** Scrolls the window to `target` over 800 ms, easing in and out. */
function scrollToOffset(target: number): void {
  // Without this, a second tap would leave two loops pulling the window towards different targets.
  cancelAnimationFrame(scrolling);
  const start = window.scrollY;
  const began = performance.now();
  const step = (now: number): void => {
    const p = Math.min(1, (now - began) / SCROLL_MS);
    // Progress 0.25 gives about 0.15, 0.5 gives 0.5 and 1 gives 1.
    const eased = 0.5 - Math.cos(p * Math.PI) / 2;
    window.scrollTo(0, start + (target - start) * eased);
    if (p < 1) scrolling = requestAnimationFrame(step);
  };
  scrolling = requestAnimationFrame(step);
}

/** Shows both buttons while the page is scrolled past 100 px and not at its very bottom. */
export function updateScrollButtons(): void {
  const t = window.scrollY;
  const b = Math.round(t) + window.innerHeight;
  const h = documentHeight();
  const visible = t > THRESHOLD && b !== h;
  for (const id of ['scrollToTop', 'scrollToBottom']) {
    const button = byId(id);
    if (visible) show(button);
    else hide(button);
  }
}

export function initScrollButtons(): void {
  window.addEventListener('scroll', updateScrollButtons, { passive: true });
  const stop = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
  };
  // A button that had the focus hides itself at the end it went to: the focus goes there with the
  // view, to the first or the last control of the page, and the next Tab goes on from there.
  const handOff = (button: HTMLElement, end: 'first' | 'last'): void => {
    if (document.activeElement !== button) return;
    const stops = handoffStops().filter((el) => !el.closest('#scrollToTop, #scrollToBottom'));
    (end === 'first' ? stops[0] : stops[stops.length - 1])?.focus({ preventScroll: true });
  };
  onTap(document.body, '#scrollToTop', (button, event) => {
    stop(event);
    handOff(button, 'first');
    scrollToOffset(0);
  });
  onTap(document.body, '#scrollToBottom', (button, event) => {
    stop(event);
    handOff(button, 'last');
    scrollToOffset(documentHeight());
  });
}
