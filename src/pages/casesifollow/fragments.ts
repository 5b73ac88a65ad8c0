// Putting the stored cells back. The followed-items store keeps markup that the result pages
// wrote (case links with hidden diary values, date tiles with document links, party lines), but
// the store is outside this page's control, so a cell goes back only through the sanitizer and
// an allow-list of exactly what those pages write: their elements, attributes and classes, the
// two document icons, hidden inputs only, and document addresses on the content server. Anything
// else is dropped: scripts, handlers, styles, other pictures, foreign addresses.
import DOMPurify from 'dompurify';
import { FOLLOWED_CELLS } from '../../ui/order-cells';
import { PARTY_CELL_CLASSES } from '../officereport-result/records';

export const FRAGMENT_ELEMENTS: readonly string[] = FOLLOWED_CELLS.elements;
export const FRAGMENT_ATTRIBUTES: readonly string[] = FOLLOWED_CELLS.attributes;
export const FRAGMENT_CLASSES: ReadonlySet<string> = new Set<string>([
  ...FOLLOWED_CELLS.classes,
  ...PARTY_CELL_CLASSES,
  // Office reports followed in the older form keep each address in a hidden input after its tile.
  'fileurl',
]);
const ICONS: ReadonlySet<string> = new Set<string>(FOLLOWED_CELLS.images);

const TAG = /<[a-z][^>]*>/gi;
const HANDLER = /([\s/"'])(on[a-z]*\s*=)/gi;
const HAS_HANDLER = /[\s/"']on[a-z]*\s*=/i;

/**
 * Renames the handler attributes (on...=) inside the tags of a markup text before it is parsed.
 * The sanitizer drops them anyway, but merely parsing one makes the browser's script policy
 * report a blocked handler; renamed, the parser never sees a handler, and the sanitizer drops the
 * unknown attribute like any other.
 */
export function withoutHandlers(markup: string): string {
  return HAS_HANDLER.test(markup) ? markup.replace(TAG, (tag) => tag.replace(HANDLER, '$1x-$2')) : markup;
}

export interface Sanitizer {
  /**
   * Puts stored cells into the page, each at the end of the element at its place, with everything
   * outside the allow-list gone.
   */
  into(targets: readonly Element[], fragments: readonly unknown[]): void;
}

// Many cells are sanitized in one pass, each wrapped in an element that only this wrapping writes.
const CELL = 'x-cell';
const CELL_TAG = /<(\/?x-cell)(?=[\s/>]|$)/gi;

/** A cell's markup as it is parsed: no handlers, and no wrapper tag of its own. */
const prepared = (fragment: unknown): string =>
  typeof fragment === 'string' ? withoutHandlers(fragment).replace(CELL_TAG, '&lt;$1') : '';

/** Moves the children of a node to the end of another. */
function moveChildren(from: Node, to: Node): void {
  while (from.firstChild) to.appendChild(from.firstChild);
}

/** A class list cut to the stored cells' own classes. */
function ownClasses(value: string): string {
  // Nearly every element carries one class of the list: that needs no splitting.
  if (FRAGMENT_CLASSES.has(value)) return value;
  return value
    .split(/\s+/)
    .filter((c) => FRAGMENT_CLASSES.has(c))
    .join(' ');
}

/**
 * What the allow-list says beyond names: which element may carry an attribute, and with which
 * values. Each rule says whether an element keeps the attribute with the value it has.
 */
type Keeps = (el: Element, value: string, underHost: (address: string) => boolean) => boolean;
const VALUE_RULES: ReadonlyArray<readonly [attribute: string, keeps: Keeps]> = [
  ['src', (el, value) => el.localName === 'img' && ICONS.has(value)],
  ['data-pdf', (el, value, underHost) => el.localName === 'a' && underHost(value)],
  ['type', (el, value) => el.localName === 'input' && value === 'hidden'],
  ['value', (el) => el.localName === 'input'],
  ['role', (_el, value) => value === 'button'],
];

/** Where the rules above and the element rules below look: every element one of them may act on. */
const RULED = [...VALUE_RULES.map(([attribute]) => `[${attribute}]`), 'img', 'input'].join(', ');

/**
 * Holds what the sanitizer left to the cells' own rules: classes outside the list go, and each
 * attribute that the rules above do not allow where it stands. Then what is left of an element
 * that lost what made it safe goes too: a picture without its icon, an input that is not hidden,
 * an address input pointing off the content server.
 */
function restrict(root: ParentNode, underHost: (address: string) => boolean): void {
  // Indexed loops: a list of this length taken through its iterator costs several times as much
  // until the browser has compiled the loop.
  const classed = root.querySelectorAll('[class]');
  for (let i = 0; i < classed.length; i++) {
    const el = classed[i]!;
    const value = el.getAttribute('class')!;
    const kept = ownClasses(value);
    if (kept === '') el.removeAttribute('class');
    else if (kept !== value) el.setAttribute('class', kept);
  }
  const ruled = root.querySelectorAll(RULED);
  for (let i = 0; i < ruled.length; i++) {
    const el = ruled[i]!;
    for (let r = 0; r < VALUE_RULES.length; r++) {
      const [attribute, keeps] = VALUE_RULES[r]!;
      const value = el.getAttribute(attribute);
      if (value !== null && !keeps(el, value, underHost)) el.removeAttribute(attribute);
    }
    if (el.localName === 'img' && !el.hasAttribute('src')) el.remove();
    else if (el.localName === 'input') {
      const hidden = el.getAttribute('type') === 'hidden';
      const foreign = el.classList.contains('fileurl') && !underHost(el.getAttribute('value') ?? '');
      if (!hidden || foreign) el.remove();
    }
  }
}

/** A sanitizer whose document addresses must lie under `host` (the content server, ending in "/"). */
export function fragmentSanitizer(host: string): Sanitizer {
  const underHost = (address: string): boolean => host !== '' && address.startsWith(host);

  function purifier(tags: readonly string[]) {
    const p = DOMPurify(window);
    // Set once: the sanitizer then does not read its configuration again on every call.
    p.setConfig({
      ALLOWED_TAGS: [...tags],
      ALLOWED_ATTR: [...FRAGMENT_ATTRIBUTES],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      // The page does not use trusted types; asking for each attribute's type costs dearly.
      TRUSTED_TYPES_POLICY: null,
      // The cleaned nodes themselves, not their markup: written out and parsed again here, the
      // same cells cost a second parse. They come in the element that holds them where they were
      // cleaned, as moving them out into a fragment first is one more move of each.
      RETURN_DOM: true,
    });
    // The markup is parsed and cleaned in a document of its own, where nothing runs and nothing
    // loads; only what is left of it comes into the page, all at once. The cells' own rules are
    // held after the sanitizer's walk, over what it kept, rather than by its hooks: a hook runs
    // through the sanitizer's machinery for every attribute of every node, which cost a long list
    // nearly as much again as the walk itself.
    return (markup: string): Element => {
      // The configuration set above makes sanitize give an element, which its types cannot follow.
      const out = p.sanitize(markup) as unknown as Element;
      restrict(out, underHost);
      return document.adoptNode(out);
    };
  }

  const one = purifier(FRAGMENT_ELEMENTS);
  const batch = purifier([...FRAGMENT_ELEMENTS, CELL]);

  return {
    into(targets, fragments) {
      const out = batch(fragments.map((f) => `<${CELL}>${prepared(f)}</${CELL}>`).join(''));
      const cells = Array.from(out.childNodes);
      // A cell that did not close where it was written (an open table, a comment, a text area)
      // would take in the cells after it: then each cell is sanitized on its own instead.
      const apart =
        cells.length === fragments.length &&
        cells.every((c) => c instanceof Element && c.localName === CELL) &&
        out.querySelectorAll(CELL).length === fragments.length;
      if (apart) cells.forEach((cell, i) => moveChildren(cell, targets[i]!));
      else fragments.forEach((fragment, i) => moveChildren(one(prepared(fragment)), targets[i]!));
    },
  };
}
