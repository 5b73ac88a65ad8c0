// Putting the stored cells back. The followed-items store keeps markup that the result pages
// wrote (case links with hidden diary values, date tiles with document links, party lines), but
// the store is outside this page's control, so a cell goes back only through the sanitizer and
// an allow-list of exactly what those pages write: their elements, attributes and classes, the
// two document icons, hidden inputs only, and document addresses on the content server. Anything
// else is dropped: scripts, handlers, styles, other pictures, foreign addresses. The browser's own
// sanitizer does the parse and the first cut where the web view has one that cleans as this page
// needs; the library does it elsewhere, read from its own file as the page starts. Either way the
// cells' own rules come after, over what is left.
import { FOLLOWED_CELLS } from '../../ui/order-cells';
import { loadSanitizer, type SanitizerLibrary } from '../../ui/sanitizer-library';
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
   * Runs `draw` once stored cells can be put back: at once where the web view's sanitizer is
   * used or the library is in, else once the library has been read, after every draw waiting
   * before it.
   */
  whenReady(draw: () => void): void;
  /**
   * Puts stored cells into the page, each at the end of the element at its place, with everything
   * outside the allow-list gone; only within a draw given to `whenReady`.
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

/** Takes an element out of the markup, leaving what it holds in its place. */
function unwrap(el: Element): void {
  while (el.firstChild) el.before(el.firstChild);
  el.remove();
}

/**
 * Holds what the sanitizer left to the cells' own rules: an element outside the list gives way to
 * what it holds, classes outside the list go, and what the rules above drop. An input goes whole
 * unless it is hidden, and an address input unless it points to the content server. The rules are
 * written as selectors so that the browser finds what breaks them: an honest cell breaks none, and
 * a list of them is then not gone through in script element by element.
 */
function restricter(host: string): (root: ParentNode) => void {
  const underHost = (address: string): boolean => host !== '' && address.startsWith(host);
  const rules = dropRules(host);
  const breaking = rules.map((r) => r.selector).join(', ');
  const broken = `${breaking}, input`;
  const foreign = `:not(${[...FRAGMENT_ELEMENTS, CELL].join(', ')})`;
  return (root) => {
    // In document order, so an element inside another is met after it, already in its place.
    const outside = root.querySelectorAll(foreign);
    for (let i = 0; i < outside.length; i++) unwrap(outside[i]!);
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

/** The first cut of a cells' markup: parsed where nothing runs, with the list's elements kept. */
type FirstCut = (markup: string) => Element;

/** The library's cut: only the list's elements and attributes are left. */
function libraryCut(DOMPurify: SanitizerLibrary): FirstCut {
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
  // The configuration set above makes sanitize give an element, which its types cannot follow.
  return (markup) => DOMPurify.sanitize(markup) as unknown as Element;
}

/** The browser's sanitizer, as far as this page speaks to it. */
interface BuiltInSanitizer {
  setHTML(this: Element, markup: string, options: { sanitizer: unknown }): void;
}

const MATHML = 'http://www.w3.org/1998/Math/MathML';
const SVG = 'http://www.w3.org/2000/svg';
/** What goes with everything it holds, as the library takes it; any other element gives way to what it holds. */
const GONE_WHOLE = [
  ...['audio', 'colgroup', 'head', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext', 'script', 'style', 'template', 'thead', 'title', 'video', 'xmp'],
  { name: 'svg', namespace: SVG },
  { name: 'math', namespace: MATHML },
];
/**
 * A test of the browser's cut, and what it must leave: the list's attributes, no comment, no
 * script, no foreign markup. It holds no handler, whose mere parse the script policy reports; a
 * handler is an attribute outside the list like the others here.
 */
const PROBE = '<b class="x" title="t" data-x="1">A</b><script>1</script><style>s</style><svg><a>q</a></svg><math><mi>m</mi></math><div data-pdf="h">B</div><!--c-->';
const PROBED = '<b class="x">A</b><div data-pdf="h">B</div>';

/**
 * The browser's cut, where the web view has a sanitizer that cuts the probe as this page needs:
 * the page's attributes left and every other one gone, handlers and script addresses with them,
 * no comments, and the elements above gone whole. Other elements stay, for the cells' own rules
 * to take out. It parses and cleans in one go, in the browser's own code, where the library walks
 * every node in script after the parse; a web view whose sanitizer speaks another dialect of it,
 * or none, gets the library.
 */
function builtInCut(): FirstCut | null {
  const api = window as unknown as { Sanitizer?: new (config: object) => unknown };
  const own = (Element.prototype as Partial<BuiltInSanitizer>).setHTML;
  if (typeof api.Sanitizer !== 'function' || typeof own !== 'function') return null;
  // Bound to the engine's own call once, as the library's helpers are: a later replacement of
  // either cannot reach it.
  const setHTML = Function.prototype.call.bind(own) as (holder: Element, markup: string, options: { sanitizer: unknown }) => void;
  const inert = document.implementation.createHTMLDocument('');
  try {
    const options = {
      sanitizer: new api.Sanitizer({ removeElements: GONE_WHOLE, attributes: [...FRAGMENT_ATTRIBUTES], comments: false, dataAttributes: false }),
    };
    const cut: FirstCut = (markup) => {
      const holder = inert.createElement('div');
      setHTML(holder, markup, options);
      return holder;
    };
    return cut(PROBE).innerHTML === PROBED ? cut : null;
  } catch {
    return null;
  }
}

/** A sanitizer whose document addresses must lie under `host` (the content server, ending in "/"). */
export function fragmentSanitizer(host: string): Sanitizer {
  const restrict = restricter(host);
  let firstCut = builtInCut();
  // Asked for as the page starts, so that it is in before the page's load, and before any other
  // script could reach the methods it holds on to.
  let reading: Promise<void> | null = null;
  const read = (): Promise<void> =>
    (reading ??= loadSanitizer().then(
      (library) => void (firstCut = libraryCut(library)),
      (error: unknown) => {
        reading = null;
        throw error;
      },
    ));
  if (!firstCut) void read().catch(() => undefined);
  // The markup is parsed and cleaned in a document of its own, where nothing runs and nothing
  // loads; only what is left of it comes into the page, all at once. The cells' own rules are
  // held after the first cut, over what it kept, rather than by the library's hooks: a hook runs
  // through the library's machinery for every attribute of every node, which cost a long list
  // nearly as much again as the walk itself.
  const clean = (markup: string): Element => {
    if (!firstCut) throw new Error('stored cells were put back before the sanitizer was in');
    const out = firstCut(markup);
    restrict(out);
    return document.adoptNode(out);
  };

  return {
    whenReady(draw) {
      // A failed read leaves the draw undone and is tried again by the next one.
      if (firstCut) draw();
      else void read().then(draw);
    },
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
