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
 * What the allow-list says beyond names, as the elements that may not keep what they carry: a
 * picture address anywhere but on one of the icons, a document address anywhere but on a link to
 * the content server, a type or value anywhere but on an input, a role but "button". Where the
 * whole element goes, `attribute` is null: a picture without its icon.
 */
function dropRules(host: string): readonly { selector: string; attribute: string | null }[] {
  const icons = Array.from(ICONS, (src) => `:not([src="${CSS.escape(src)}"])`).join('');
  const onHost = host === '' ? '' : `a[data-pdf^="${CSS.escape(host)}"]`;
  return [
    { selector: '[src]:not(img)', attribute: 'src' },
    { selector: `img${icons}`, attribute: null },
    { selector: onHost ? `[data-pdf]:not(${onHost})` : '[data-pdf]', attribute: 'data-pdf' },
    { selector: '[type]:not(input)', attribute: 'type' },
    { selector: '[value]:not(input)', attribute: 'value' },
    { selector: '[role]:not([role="button"])', attribute: 'role' },
  ];
}

/**
 * Holds what the sanitizer left to the cells' own rules: classes outside the list go, and what
 * the rules above drop. An input goes whole unless it is hidden, and an address input unless it
 * points to the content server. The rules are written as selectors so that the browser finds
 * what breaks them: an honest cell breaks none, and a list of them is then not gone through in
 * script element by element.
 */
function restricter(host: string): (root: ParentNode) => void {
  const underHost = (address: string): boolean => host !== '' && address.startsWith(host);
  const rules = dropRules(host);
  const breaking = rules.map((r) => r.selector).join(', ');
  const broken = `${breaking}, input`;
  return (root) => {
    // Indexed loops: a list of this length taken through its iterator costs several times as
    // much until the browser has compiled the loop.
    const classed = root.querySelectorAll('[class]');
    for (let i = 0; i < classed.length; i++) {
      const el = classed[i]!;
      const value = el.getAttribute('class')!;
      const kept = ownClasses(value);
      if (kept === '') el.removeAttribute('class');
      else if (kept !== value) el.setAttribute('class', kept);
    }
    const found = root.querySelectorAll(broken);
    for (let i = 0; i < found.length; i++) {
      const el = found[i]!;
      if (el.localName === 'input') {
        // The type is read exactly: a selector would take "HIDDEN" for "hidden".
        const hidden = el.getAttribute('type') === 'hidden';
        const foreign = el.classList.contains('fileurl') && !underHost(el.getAttribute('value') ?? '');
        if (!hidden || foreign) {
          el.remove();
          continue;
        }
      }
      // Most of what is found is an honest input, which breaks no rule.
      if (!el.matches(breaking)) continue;
      for (const { selector, attribute } of rules) {
        if (!el.matches(selector)) continue;
        if (attribute === null) el.remove();
        else el.removeAttribute(attribute);
      }
    }
  };
}

/** A sanitizer whose document addresses must lie under `host` (the content server, ending in "/"). */
export function fragmentSanitizer(host: string): Sanitizer {
  const restrict = restricter(host);

  // The module's own instance of the sanitizer is the page's only one: making another builds its
  // tables again. Set once: it then does not read its configuration again on every call. The cell
  // wrapper is allowed for the cell-by-cell cleaning too, where it never stands: a cell's own
  // wrapper tags are written out as text before it is parsed.
  DOMPurify.setConfig({
    ALLOWED_TAGS: [...FRAGMENT_ELEMENTS, CELL],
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
  const clean = (markup: string): Element => {
    // The configuration set above makes sanitize give an element, which its types cannot follow.
    const out = DOMPurify.sanitize(markup) as unknown as Element;
    restrict(out);
    return document.adoptNode(out);
  };

  return {
    into(targets, fragments) {
      const out = clean(fragments.map((f) => `<${CELL}>${prepared(f)}</${CELL}>`).join(''));
      const cells = Array.from(out.childNodes);
      // A cell that did not close where it was written (an open table, a comment, a text area)
      // would take in the cells after it: then each cell is sanitized on its own instead.
      const apart =
        cells.length === fragments.length &&
        cells.every((c) => c instanceof Element && c.localName === CELL) &&
        out.querySelectorAll(CELL).length === fragments.length;
      if (apart) cells.forEach((cell, i) => moveChildren(cell, targets[i]!));
      else fragments.forEach((fragment, i) => moveChildren(clean(prepared(fragment)), targets[i]!));
    },
  };
}
