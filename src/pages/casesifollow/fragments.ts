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
  /** The stored markup as nodes of this document, with everything outside the allow-list gone. */
  nodes(fragment: unknown): DocumentFragment;
  /** The same for many cells at once, in their order. */
  many(fragments: readonly unknown[]): DocumentFragment[];
}

// Many cells are sanitized in one pass, each wrapped in an element that only this wrapping writes.
const CELL = 'x-cell';
const CELL_TAG = /<(\/?x-cell)(?=[\s/>]|$)/gi;

/** A cell's markup as it is parsed: no handlers, and no wrapper tag of its own. */
const prepared = (fragment: unknown): string =>
  typeof fragment === 'string' ? withoutHandlers(fragment).replace(CELL_TAG, '&lt;$1') : '';

/** The children of a node, moved into a fragment of their own. */
function moved(node: Node): DocumentFragment {
  const out = document.createDocumentFragment();
  while (node.firstChild) out.append(node.firstChild);
  return out;
}

/** A sanitizer whose document addresses must lie under `host` (the content server, ending in "/"). */
export function fragmentSanitizer(host: string): Sanitizer {
  const underHost = (address: string): boolean => host !== '' && address.startsWith(host);

  function purifier(tags: readonly string[]) {
    const p = DOMPurify(window);
    p.addHook('uponSanitizeAttribute', (node, data) => {
      const tag = (node as Element).localName;
      const value = data.attrValue;
      switch (data.attrName) {
        case 'class': {
          const kept = value.split(/\s+/).filter((c) => FRAGMENT_CLASSES.has(c));
          data.attrValue = kept.join(' ');
          data.keepAttr = kept.length > 0;
          return;
        }
        case 'src':
          data.keepAttr = tag === 'img' && ICONS.has(value);
          return;
        case 'data-pdf':
          data.keepAttr = tag === 'a' && underHost(value);
          return;
        case 'type':
          data.keepAttr = tag === 'input' && value === 'hidden';
          return;
        case 'value':
          data.keepAttr = tag === 'input';
          return;
        case 'role':
          data.keepAttr = value === 'button';
          return;
      }
    });
    // What is left of an element that lost what made it safe goes too.
    p.addHook('afterSanitizeAttributes', (node) => {
      const el = node as Element;
      if (el.localName === 'img' && !el.hasAttribute('src')) el.remove();
      else if (el.localName === 'input') {
        const hidden = el.getAttribute('type') === 'hidden';
        const foreign = el.classList.contains('fileurl') && !underHost(el.getAttribute('value') ?? '');
        if (!hidden || foreign) el.remove();
      }
    });
    // Set once: the sanitizer then does not read its configuration again on every call.
    p.setConfig({
      ALLOWED_TAGS: [...tags],
      ALLOWED_ATTR: [...FRAGMENT_ATTRIBUTES],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      // The page does not use trusted types; asking for each attribute's type costs dearly.
      TRUSTED_TYPES_POLICY: null,
      // The cleaned nodes themselves, not their markup: written out and parsed again here, the
      // same cells cost a second parse, the larger part of drawing a long list.
      RETURN_DOM_FRAGMENT: true,
    });
    // The markup is parsed and cleaned in a document of its own, where nothing runs and nothing
    // loads; what is left of it then moves into the page.
    // The configuration set above makes sanitize give a fragment, which its types cannot follow.
    return (markup: string): DocumentFragment => p.sanitize(markup) as unknown as DocumentFragment;
  }

  const one = purifier(FRAGMENT_ELEMENTS);
  const batch = purifier([...FRAGMENT_ELEMENTS, CELL]);
  const nodes = (fragment: unknown): DocumentFragment => one(prepared(fragment));

  return {
    nodes,
    many(fragments) {
      const out = batch(fragments.map((f) => `<${CELL}>${prepared(f)}</${CELL}>`).join(''));
      const cells = Array.from(out.childNodes);
      // A cell that did not close where it was written (an open table, a comment, a text area)
      // would take in the cells after it: then each cell is sanitized on its own instead.
      const apart =
        cells.length === fragments.length &&
        cells.every((c) => c instanceof Element && c.localName === CELL) &&
        out.querySelectorAll(CELL).length === fragments.length;
      if (!apart) return fragments.map(nodes);
      return cells.map(moved);
    },
  };
}
