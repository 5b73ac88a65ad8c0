// Entry functions every page answers: the top-bar title, the loading veil, the version line.
import { $$, fadeIn, fadeOut, onTap, setDataText } from '../ui/dom';

const FADE_MS = 300;

export function setTitle(title: string): void {
  setDataText($$('.title'), title);
}

// A shown veil keeps taps from what lies under it. It keeps the keys from it too: Enter or Space
// on a control it covers (one of its siblings that stacks no higher), and the click they would
// make, do nothing until the veil goes. The focus stays where it is, and the top bar, which
// stands above the veil, still answers.
const shownVeils = new Set<HTMLElement>();

function covers(veil: HTMLElement, target: Element): boolean {
  const parent = veil.parentElement;
  if (!parent) return false;
  let sibling: Element | null = target;
  while (sibling && sibling.parentElement !== parent) sibling = sibling.parentElement;
  if (!sibling || sibling === veil) return false;
  return !(Number(getComputedStyle(sibling).zIndex) > Number(getComputedStyle(veil).zIndex));
}

const NOT_TEXT = new Set(['button', 'checkbox', 'radio', 'submit', 'reset', 'image', 'file', 'range', 'color']);
const isTextEntry = (el: Element): boolean =>
  el instanceof HTMLTextAreaElement || (el instanceof HTMLElement && el.isContentEditable) || (el instanceof HTMLInputElement && !NOT_TEXT.has(el.type));

function holdBack(event: Event): void {
  const target = event.target;
  if (!shownVeils.size || !(target instanceof Element)) return;
  // A space typed into a field is text, not a press.
  if (event instanceof KeyboardEvent && event.key !== 'Enter' && (event.key !== ' ' || isTextEntry(target))) return;
  if (![...shownVeils].some((veil) => covers(veil, target))) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

let holding = false;

export function showLoading(flag: boolean | string): void {
  // The flag is a boolean; a text "false" must not count as true.
  const on = flag === true || flag === 'true';
  if (on && !holding) {
    holding = true;
    window.addEventListener('keydown', holdBack, true);
    window.addEventListener('click', holdBack, true);
  }
  for (const veil of $$('.progress_loading')) {
    if (on) {
      shownVeils.add(veil);
      fadeIn(veil, FADE_MS);
    } else {
      shownVeils.delete(veil);
      fadeOut(veil, FADE_MS);
    }
  }
}

export function setVersion(version: string): void {
  setDataText($$('#leftMenu .version'), version);
}

export function hideSearching(): void {
  for (const el of $$('.searching')) fadeOut(el, FADE_MS);
}

/** The top bar's back button, bound at the body like the drawer's taps. */
export function initBackButton(): void {
  onTap(document.body, '.back_btn', () => window.goBack());
}
