// A layer that takes the screen until it closes: the home's drawer and the pages' own dialogs.
// While one is open, Tab and Shift+Tab go round its controls, Escape asks it to close, and the
// rest of the page is inert (where the web view knows `inert`; the Tab ring holds everywhere).
// Closed, focus goes back to what opened it, never to the page's body.

export interface ModalOptions {
  /** What Escape does: the layer's own closing, through the page's global so a replaced one runs. */
  onEscape(): void;
  /** Where focus goes on opening; the first control inside by default, else the layer itself. */
  initial?(layer: HTMLElement): HTMLElement | null;
  /** Where focus goes back when nothing focusable opened the layer (the native part did). */
  fallback?(): HTMLElement | null;
  /** Page parts that stay live beside the layer (a veil whose tap closes it). */
  keep?: string;
}

export interface Modal {
  open(): void;
  close(): void;
}

const CONTROLS = 'a[href], area[href], button, input, select, textarea, summary, iframe, [tabindex], [contenteditable="true"]';

function shown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/** The controls inside, in Tab order as the page writes them (no page sets a positive tabindex). */
export function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !(el instanceof HTMLInputElement && el.type === 'hidden') && shown(el),
  );
}

function canTakeFocus(el: HTMLElement | null): el is HTMLElement {
  return !!el && el !== document.body && el.isConnected && shown(el);
}

// The open layers, the last opened on top: only the top one answers keys.
const stack: ModalState[] = [];

interface ModalState {
  layer: HTMLElement;
  options: ModalOptions;
}

function onKey(event: KeyboardEvent): void {
  const top = stack[stack.length - 1];
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape' || event.key === 'Esc') {
    event.preventDefault();
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = focusables(top.layer);
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) {
    event.preventDefault();
    top.layer.focus();
    return;
  }
  // From the ends of the ring, and from anything that is not one of its stops (the layer itself,
  // or focus left behind outside), Tab goes round instead of out.
  const at = list.indexOf(document.activeElement as HTMLElement);
  if (event.shiftKey ? at <= 0 : at < 0 || at === list.length - 1) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

let listening = false;

export function modal(layer: HTMLElement, options: ModalOptions): Modal {
  const state: ModalState = { layer, options };
  let opener: HTMLElement | null = null;
  let madeInert: HTMLElement[] = [];

  function setBackgroundInert(): void {
    madeInert = [];
    for (const child of Array.from(document.body.children)) {
      // A live region stays live: what a tap in the layer brings about is still said.
      if (!(child instanceof HTMLElement) || child.contains(layer) || child.tagName === 'SCRIPT' || child.hasAttribute('aria-live')) continue;
      if (options.keep && child.matches(options.keep)) continue;
      if (child.hasAttribute('inert')) continue;
      child.setAttribute('inert', '');
      madeInert.push(child);
    }
  }

  return {
    open() {
      if (stack.includes(state)) return;
      if (!listening) {
        document.addEventListener('keydown', onKey);
        listening = true;
      }
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body && !layer.contains(active) ? active : null;
      stack.push(state);
      setBackgroundInert();
      const target = options.initial?.(layer) ?? focusables(layer)[0] ?? layer;
      if (target === layer && !layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
      target.focus();
    },
    close() {
      const at = stack.indexOf(state);
      if (at < 0) return;
      stack.splice(at, 1);
      for (const el of madeInert) el.removeAttribute('inert');
      madeInert = [];
      const active = document.activeElement;
      // Focus already elsewhere (the layer was closed by the native part, not by a key) stays there.
      if (active && active !== document.body && !layer.contains(active)) return;
      const back = canTakeFocus(opener) ? opener : (options.fallback?.() ?? null);
      opener = null;
      if (canTakeFocus(back)) back.focus();
      // With nothing to go back to, focus at least leaves the hidden layer.
      else if (active instanceof HTMLElement && layer.contains(active)) active.blur();
    },
  };
}
