// What the keyboard layer (keys.ts) shares with every script of the page. The layer itself is the
// runtime's: every page that has a script of its own loads the runtime first, so a page script
// hands its tapped selectors to the runtime's layer through `window` rather than carrying a second
// copy of it. What the layer keeps lives on `window` as well, for both to read.

/**
 * Roles a user expects to reach by Tab and to answer Enter. Options and menu items are not among
 * them: a list box or menu moves among its own items by the arrows.
 */
export const ROLES = '[role="button"], [role="link"], [role="tab"]';

export interface TapState {
  selectors: string[];
  /** The joined selector of every target, rebuilt when a selector is added. */
  all: string;
  /** Elements the layer gave a tab stop, and those it gave the button role too. */
  stops: WeakSet<Element>;
  roles: WeakSet<Element>;
  /** A sweep of the whole page is due. */
  sweeping: boolean;
}

const TARGETS = '__tapTargets';
const LAYER = '__keyLayer';

type Holder = { [TARGETS]?: TapState; [LAYER]?: (selector: string) => void };

// Read when asked for, not when loaded: the build reads the page modules outside a browser.
const holder = (): Holder => window as unknown as Holder;

export function tapState(): TapState {
  let s = holder()[TARGETS];
  if (!s) {
    s = { selectors: [], all: ROLES, stops: new WeakSet(), roles: new WeakSet(), sweeping: false };
    Object.defineProperty(window, TARGETS, { value: s, enumerable: false });
  }
  return s;
}

// Selectors given before the runtime has put its layer in place (while its own modules load).
const waiting: string[] = [];

/** Puts the layer's entry on `window` for every script of the page; what was tapped before is given to it. */
export function installKeyLayer(keyTargets: (selector: string) => void): void {
  Object.defineProperty(window, LAYER, { value: keyTargets, enumerable: false });
  for (const selector of waiting.splice(0)) keyTargets(selector);
}

/** Records a tapped selector with the layer, which makes what matches it reachable and keyable. */
export function keyTargets(selector: string): void {
  const layer = holder()[LAYER];
  if (layer) layer(selector);
  else waiting.push(selector);
}

/**
 * The markup of an element as the page drew it, without the tab stops and roles the layer added:
 * what the native part stores and sends back must stay the markup it knows.
 */
export function drawnMarkup(el: Element, outer = false): string {
  const s = tapState();
  const copy = el.cloneNode(true) as Element;
  const from = [el, ...el.querySelectorAll('*')];
  const to = [copy, ...copy.querySelectorAll('*')];
  from.forEach((original, i) => {
    if (s.stops.has(original)) to[i]?.removeAttribute('tabindex');
    if (s.roles.has(original)) to[i]?.removeAttribute('role');
  });
  return outer ? copy.outerHTML : copy.innerHTML;
}
