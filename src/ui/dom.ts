// The document layer every page uses: lookups, visibility, fades, delegated taps and rendering.
import { textOf, type Markup } from './html';
import { keyTargets } from './key-layer';

export { drawnMarkup } from './key-layer';

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function $<T extends Element = HTMLElement>(selector: string, root: ParentNode = document): T | null {
  return root.querySelector<T>(selector as never) as T | null;
}

export function $$<T extends Element = HTMLElement>(selector: string, root: ParentNode = document): T[] {
  return Array.from(root.querySelectorAll(selector)) as T[];
}

/** Writes a value as text into every element of the list. */
export function setText(elements: Iterable<Element> | Element | null, text: string): void {
  if (!elements) return;
  const list = elements instanceof Element ? [elements] : elements;
  for (const el of list) el.textContent = text;
}

/** Replaces an element's content with markup from the escaping template. */
export function render(el: Element, content: Markup): void {
  el.innerHTML = content.value;
}

/** The nodes of markup from the escaping template, not yet in the page. */
export function fragment(content: Markup): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = content.value;
  return template.content;
}

/** Appends markup from the escaping template after an element's content. */
export function append(el: Element, content: Markup): void {
  el.append(fragment(content));
}

/** Shows an element as a block (or as `display`), like the pages' show(). */
export function show(el: HTMLElement | null, display = 'block'): void {
  if (el) el.style.display = display;
}

export function hide(el: HTMLElement | null): void {
  if (el) el.style.display = 'none';
}

export function isShown(el: HTMLElement): boolean {
  return getComputedStyle(el).display !== 'none';
}

/** Toggles the `hide` class, the pages' own way of hiding an element. */
export function toggleHidden(el: Element | null, hidden: boolean): void {
  el?.classList.toggle('hide', hidden);
}

const running = new WeakMap<HTMLElement, Animation>();

function animate(el: HTMLElement, keyframes: Keyframe[], ms: number): Animation {
  running.get(el)?.cancel();
  const animation = el.animate(keyframes, { duration: ms, easing: 'ease-in-out', fill: 'forwards' });
  running.set(el, animation);
  return animation;
}

const fadingOut = new WeakSet<HTMLElement>();


/** Marks `chosen` of a row of tabs as the one chosen, to the eye (`active`) and to a screen reader (`aria-pressed`). */
export function chooseTab(tabs: Iterable<Element>, chosen: Element): void {
  for (const tab of tabs) {
    tab.classList.toggle('active', tab === chosen);
    tab.setAttribute('aria-pressed', String(tab === chosen));
  }
}

/** Keeps an element's height, as it changes, in a custom property of `holder` that a sheet sizes other boxes by. */
export function keepHeight(el: HTMLElement, holder: HTMLElement, property: string): void {
  new ResizeObserver(() => holder.style.setProperty(property, `${el.offsetHeight}px`)).observe(el);
}
/**
 * Fades an element in over `ms`, displaying it as `display`. An element already shown stays as it
 * is; one that is fading out turns back from where it has got to.
 */
export function fadeIn(el: HTMLElement | null, ms: number, display = 'block'): void {
  if (!el) return;
  const shown = isShown(el);
  if (shown && !fadingOut.has(el)) return;
  const from = shown ? getComputedStyle(el).opacity : '0';
  fadingOut.delete(el);
  el.style.display = display;
  const animation = animate(el, [{ opacity: from }, { opacity: 1 }], ms);
  animation.onfinish = () => animation.cancel();
}

/** Fades an element out over `ms`, then stops displaying it. */
export function fadeOut(el: HTMLElement | null, ms: number): void {
  if (!el || !isShown(el) || fadingOut.has(el)) return;
  fadingOut.add(el);
  const animation = animate(el, [{ opacity: getComputedStyle(el).opacity }, { opacity: 0 }], ms);
  animation.onfinish = () => {
    fadingOut.delete(el);
    el.style.display = 'none';
    animation.cancel();
  };
}

/** Animates one CSS property to a value and keeps it there. */
export function animateTo(el: HTMLElement, property: string, to: string, ms: number): void {
  const from = getComputedStyle(el).getPropertyValue(property);
  const animation = animate(el, [{ [property]: from }, { [property]: to }], ms);
  animation.onfinish = () => {
    el.style.setProperty(property, to);
    animation.cancel();
  };
}

export interface TapOptions {
  /**
   * A pointer's shortcut to a control the keyboard reaches anyway (the dimmed cover that closes
   * what it covers): it gets no tab stop of its own.
   */
  pointerOnly?: boolean;
}

/**
 * A tap handler delegated at `root`: it also serves elements added after it was bound. The
 * handler gets the element that matched `selector`. What matches is reached by Tab and tapped by
 * Enter (and Space, for buttons) as well, now and when drawn later.
 */
export function onTap<T extends HTMLElement = HTMLElement>(
  root: HTMLElement | Document,
  selector: string,
  handler: (el: T, event: MouseEvent) => void,
  options: TapOptions = {},
): void {
  if (!options.pointerOnly) keyTargets(selector);
  root.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const el = target.closest<T>(selector as never) as T | null;
    if (el && (root === document || (root as HTMLElement).contains(el))) handler(el, event as MouseEvent);
  });
}

/** Delegated handler for any event kind. */
export function on<T extends HTMLElement = HTMLElement>(
  root: HTMLElement | Document,
  type: string,
  selector: string,
  handler: (el: T, event: Event) => void,
): void {
  root.addEventListener(type, (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const el = target.closest<T>(selector as never) as T | null;
    if (el && (root === document || (root as HTMLElement).contains(el))) handler(el, event);
  });
}

/** Runs `fn` once the document has been parsed (at once when it already has). */
export function ready(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

/** Writes a value from the native part as the text it stands for ("&#39;" shows as "'"). */
export function setDataText(elements: Iterable<Element> | Element | null, value: unknown): void {
  setText(elements, textOf(value));
}

/**
 * Whether the focus is still on one of `passing`, or nowhere: a form step that hides its own
 * button hands the focus to the step it opens only then, and leaves it where the user took it.
 */
export function focusStillOn(...passing: (Element | null)[]): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || passing.includes(active);
}

/** The value of a form field by id, as typed; the empty text when there is no such field. */
export function fieldValue(id: string): string {
  return byId<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(id)?.value ?? '';
}
