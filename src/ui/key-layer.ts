// How a tap handler reaches the keyboard layer (keys.ts). The layer is the runtime's: every page
// that has a script of its own loads the runtime first, so a page script hands its tapped
// selectors to the runtime's layer through `window` rather than carrying a second copy of it.
export interface KeyLayer {
  /** Records a tapped selector and makes what matches it reachable and keyable. */
  keyTargets(selector: string): void;
  /** The markup of an element as the page drew it, without what the layer added. */
  drawnMarkup(el: Element, outer?: boolean): string;
}

const LAYER = '__keyLayer';

// Read when asked for, not when loaded: the build reads the page modules outside a browser.
const layerNow = (): KeyLayer | undefined => (window as unknown as { [LAYER]?: KeyLayer })[LAYER];

// Selectors given before the runtime has put its layer in place (while its own modules load).
const waiting: string[] = [];

/** Puts the layer on `window` for every script of the page; what was tapped before is given to it. */
export function installKeyLayer(layer: KeyLayer): void {
  Object.defineProperty(window, LAYER, { value: layer, enumerable: false });
  for (const selector of waiting.splice(0)) layer.keyTargets(selector);
}

export function keyTargets(selector: string): void {
  const layer = layerNow();
  if (layer) layer.keyTargets(selector);
  else waiting.push(selector);
}

/**
 * The markup of an element as the page drew it: what the native part stores and sends back must
 * stay the markup it knows. Without the layer nothing was added, and the markup is as it is.
 */
export function drawnMarkup(el: Element, outer = false): string {
  const layer = layerNow();
  if (layer) return layer.drawnMarkup(el, outer);
  return outer ? el.outerHTML : el.innerHTML;
}
