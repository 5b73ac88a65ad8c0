// Keyboard reach for everything a page answers taps on. The pages draw their controls as links
// with a button role and no address, so on their own they are neither tab stops nor answer keys.
// Every tap handler goes through onTap(), which records its selector here; this layer gives each
// element that matches one (and each element with a button, link or tab role) a tab stop in
// document order, and turns Enter (and Space on buttons and tabs) into the tap the handler serves.
// The classes, ids and markup shape stay as the native part knows them: only `tabindex` (and a
// button role where a tapped element has no role at all) is added.
//
// The layer is the runtime's; what it keeps (the tapped selectors, the stops it added) lives on
// `window` (key-layer.ts), where a page script reads it too.
import { ROLES, tapState as state } from './key-layer';

/** Elements the browser already reaches by Tab and activates by key itself. */
const NATIVE = 'a[href], area[href], button, input, select, textarea, summary, iframe, [contenteditable]';
/** Roles that answer Space as well, as a button does. */
const SPACE_ROLES = new Set(['button', 'tab']);
/**
 * What may be inside a tapped container that makes the container no tab stop of its own (besides
 * another tapped element): one control inside another is read as neither.
 */
const INNER = `${NATIVE}, [tabindex]`;

const BOUND = '__tapKeys';

/** Whether an element is one the keyboard layer serves: tapped or given a tappable role. */
export function isTapTarget(el: Element): boolean {
  try {
    return el.matches(state().all);
  } catch {
    return false;
  }
}

/**
 * Gives a tapped element its tab stop. An element the browser reaches already, one the page took
 * out of the order itself (`tabindex="-1"`), and a container holding its own control are left as
 * they are: the control inside is the stop.
 */
function reach(el: Element): void {
  const s = state();
  const holds = el.querySelector(`${INNER}, ${s.all}`) !== null;
  // A container that has come to hold its own control hands the stop to it.
  if (s.stops.has(el) && holds) {
    el.removeAttribute('tabindex');
    s.stops.delete(el);
    if (s.roles.delete(el)) el.removeAttribute('role');
    return;
  }
  if (!(el instanceof HTMLElement || el instanceof SVGElement) || el.hasAttribute('tabindex') || el.matches(NATIVE) || holds) return;
  if (!el.hasAttribute('role')) {
    el.setAttribute('role', 'button');
    s.roles.add(el);
  }
  el.setAttribute('tabindex', '0');
  s.stops.add(el);
}

/** Reaches every match in `root`, the innermost first, so that a container sees its controls. */
function sweep(root: ParentNode, selector: string): void {
  const found = [...root.querySelectorAll(selector)];
  for (let i = found.length - 1; i >= 0; i--) reach(found[i]!);
  if (root instanceof Element && root.matches(selector)) reach(root);
}

/** The role that says which keys activate a focused element, or null when it is not ours. */
function keyRole(el: Element): string | null {
  if (el.matches(NATIVE) || !isTapTarget(el)) return null;
  return el.getAttribute('role') ?? 'button';
}

function onKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const el = event.target;
  if (!(el instanceof HTMLElement || el instanceof SVGElement) || el !== document.activeElement) return;
  const role = keyRole(el);
  if (!role) return;
  const space = event.key === ' ' || event.key === 'Spacebar';
  if (event.key !== 'Enter' && !(space && SPACE_ROLES.has(role))) return;
  // Space would scroll the page; a held key taps once.
  event.preventDefault();
  if (event.repeat) return;
  if (el instanceof HTMLElement) el.click();
  else el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
}

/**
 * A control the focus may be handed to: a button, a link or a tab, never a field or a drop-down,
 * which could open a picker or a list the user did not ask for.
 */
const HANDOFF = `button, a[href], summary, ${ROLES}`;

/** A tab stop a user can land on now, and one the focus may be handed to. */
function isStop(el: Element): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    (el.matches(HANDOFF) || isTapTarget(el)) &&
    el.isConnected &&
    el.tabIndex >= 0 &&
    !(el as HTMLElement & { disabled?: boolean }).disabled &&
    el.checkVisibility({ checkVisibilityCSS: true }) &&
    !el.closest('[inert]')
  );
}

/** The controls of the page the focus may be handed to now, in screen order. */
export function handoffStops(): HTMLElement[] {
  return [...document.querySelectorAll(`${NATIVE}, [tabindex]`)].filter(isStop);
}

function firstStop(nodes: Iterable<Node>): HTMLElement | null {
  for (const node of nodes) {
    if (!(node instanceof Element)) continue;
    if (isStop(node)) return node;
    for (const el of node.querySelectorAll(`${NATIVE}, [tabindex]`)) if (isStop(el)) return el;
  }
  return null;
}

/** The nearest tab stop after `anchor` in screen order, else the nearest before it. */
function stopNear(anchor: Node): HTMLElement | null {
  const stops = handoffStops();
  const after = stops.find((el) => !anchor.contains(el) && anchor.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  return after ?? stops.filter((el) => anchor.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING).pop() ?? null;
}

// Classes that say how an element looks now, not what it is.
const STATE_CLASSES = new Set(['active', 'hide', 'hidden', 'show', 'highlighted', 'selected']);

/** A selector for an element's own kind: its tag and classes, else its id, else its tag. */
function kindOf(el: Element): string {
  const classes = [...el.classList].filter((c) => !STATE_CLASSES.has(c)).map((c) => `.${CSS.escape(c)}`);
  if (!classes.length && el.id) return `#${CSS.escape(el.id)}`;
  return el.tagName.toLowerCase() + classes.join('');
}

/** The first stop from `from` on through its following siblings, or back through the earlier ones. */
function stopAmong(from: Node | null, back: boolean): HTMLElement | null {
  for (let node = from; node; node = back ? node.previousSibling : node.nextSibling) {
    if (!(node instanceof Element)) continue;
    const inner = [node, ...node.querySelectorAll(`${NATIVE}, [tabindex]`)].filter(isStop);
    const found = back ? inner.pop() : inner[0];
    if (found) return found;
  }
  return null;
}

interface Focused {
  el: Element;
  kind: string;
  /** Its place among the elements of its kind, when it got the focus. */
  index: number;
}

/**
 * Where the focus goes when what held it was replaced, removed or hidden by the tap it gave or by
 * the answer to it: the control drawn in its place (Follow becomes Unfollow), else the element of
 * its kind now at its place (the next row's Remove once a row is gone), else the nearest stop.
 */
function successor(last: Focused, records: readonly MutationRecord[]): HTMLElement | null {
  const { el } = last;
  if (el.isConnected) return stopNear(el);
  const removal = records.find((r) => r.type === 'childList' && [...r.removedNodes].some((n) => n === el || n.contains(el)));
  if (removal?.removedNodes.length === 1) {
    const swapped = firstStop(removal.addedNodes);
    if (swapped?.isConnected) return swapped;
  }
  const kin = [...document.querySelectorAll(last.kind)].filter(isStop);
  if (kin.length) return kin[Math.min(last.index, kin.length - 1)]!;
  if (!removal) return null;
  const beside = removal.target.isConnected
    ? (stopAmong(removal.nextSibling?.isConnected ? removal.nextSibling : null, false) ??
      stopAmong(removal.previousSibling?.isConnected ? removal.previousSibling : null, true))
    : null;
  if (beside) return beside;
  for (let at: Node | null = removal.target; at; at = at.parentNode) if (at.isConnected) return stopNear(at);
  return null;
}

function bind(): void {
  const w = window as unknown as Record<string, unknown>;
  if (w[BOUND]) return;
  Object.defineProperty(window, BOUND, { value: true, enumerable: false });
  document.addEventListener('keydown', onKey);
  let focused: Focused | null = null;
  // Only the taps served here are followed up: a widget such as a drop-down moves the focus
  // among its own parts itself.
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    focused = null;
    if (!(el instanceof Element) || !isTapTarget(el)) return;
    const kind = kindOf(el);
    focused = { el, kind, index: [...document.querySelectorAll(kind)].indexOf(el) };
  });
  // A pointer that puts the focus nowhere has taken it away on purpose: nothing is to follow up.
  // One that lands on a control gives it the focus again just after.
  document.addEventListener('pointerdown', () => (focused = null), true);
  // Rows and icons drawn later, and an element that gains a tapped class, get their stop at once,
  // before the next key can reach them. Then, should the element that had the focus have gone,
  // the focus moves on instead of falling to the page.
  new MutationObserver((records) => {
    const selector = state().all;
    for (const record of records) {
      if (record.type === 'attributes') {
        if (record.attributeName !== 'style' && record.target instanceof Element && record.target.matches(selector)) reach(record.target);
        continue;
      }
      for (const node of record.addedNodes) if (node instanceof Element) sweep(node, selector);
      const holder = record.addedNodes.length && record.target instanceof Element ? record.target.closest(selector) : null;
      if (holder) reach(holder);
    }
    const active = document.activeElement;
    if (!focused || (active && active !== document.body && active !== focused.el) || isStop(focused.el)) return;
    const next = successor(focused, records);
    focused = null;
    next?.focus();
  }).observe(document.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'role', 'style'] });
}

/** Records a tapped selector and makes what matches it reachable and keyable, now and later. */
export function keyTargets(selector: string): void {
  const s = state();
  if (!s.selectors.includes(selector)) {
    try {
      document.querySelector(selector);
    } catch {
      return;
    }
    s.selectors.push(selector);
    s.all = [ROLES, ...s.selectors].join(', ');
  }
  bind();
  // Everything again, not only the new selector, as a container reached before may now hold one;
  // once for all the selectors a script gives as it runs.
  if (s.sweeping) return;
  s.sweeping = true;
  queueMicrotask(() => {
    s.sweeping = false;
    sweep(document, s.all);
  });
}
