// The gates' checks that run inside the page, each in one round trip. Playwright sends these
// functions to the page as their source, so each is self-contained: no imports, no outer names.

/** One entry function's share of the hostile table. */
export interface HostilePlan {
  fn: string;
  calls: unknown[][];
  /** The function's sample call, played again after the table: the page must still answer it. */
  valid?: unknown[];
  /** Texts of the sample call; those the page shows before the table it must show after it. */
  texts: string[];
  /** The function's own job is to put a veil up. */
  mayWait?: boolean;
}

export interface HostileInput {
  plan: HostilePlan[];
  canary: string;
  mark: string;
}

/** Feeds every plan's calls and gives what went wrong, naming the function and the input. */
export async function runHostileTable({ plan, canary, mark }: HostileInput): Promise<string[]> {
  const w = window as unknown as Record<string, unknown>;
  const problems: string[] = [];
  const show = (fn: string, args: readonly unknown[]): string =>
    `${fn}(${args
      .map((a) => {
        // Texts as they were passed, in single quotes, so that a JSON answer reads as itself.
        const text = typeof a === 'string' ? `'${a.replace(/\n/g, '\\n')}'` : (JSON.stringify(a) ?? String(a));
        return text.length > 120 ? `${text.slice(0, 90)}…(${text.length} chars)` : text;
      })
      .join(', ')})`;
  const parses = (a: unknown): boolean => {
    if (typeof a !== 'string') return true;
    try {
      JSON.parse(a);
      return true;
    } catch {
      return false;
    }
  };
  let blocked = 0;
  document.addEventListener('securitypolicyviolation', () => blocked++);
  const late: string[] = [];
  window.addEventListener('error', (e) => late.push(String(e.message)));
  window.addEventListener('unhandledrejection', (e) => late.push(String(e.reason)));
  const tick = (): Promise<void> => new Promise((done) => setTimeout(done, 0));
  // The text the page shows wherever it stands: a long list leaves the rows out of sight undrawn
  // (content-visibility) until they are scrolled to, and innerText leaves out what is undrawn.
  const shownText = (): string => {
    const drawn = document.createElement('style');
    drawn.textContent = '* { content-visibility: visible !important; }';
    document.head.append(drawn);
    const text = document.body.innerText;
    drawn.remove();
    return text;
  };

  // Shown and not on its way out: a fade-out under way counts as gone.
  const showing = (el: Element): boolean =>
    el.checkVisibility() &&
    !el.getAnimations().some((a) => {
      const frames = (a.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
      return frames.length > 0 && String(frames[frames.length - 1]!.opacity) === '0';
    });
  const waiting = (): Set<Element> => {
    const out = new Set<Element>();
    for (const el of document.querySelectorAll('.progress_loading, .searching, [aria-busy="true"]')) if (showing(el)) out.add(el);
    const found = document.evaluate("//body//text()[contains(., 'Please wait')]", document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      const parent = found.snapshotItem(i)!.parentElement;
      if (parent && showing(parent)) out.add(parent);
    }
    return out;
  };
  const describeEl = (el: Element): string =>
    `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`;

  // What an earlier function set going (a drawer sliding shut, a fade) ends before this table is
  // read, so the text at its start does not hang on how fast the machine is.
  for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
  const shownAtStart = shownText();
  const expected = new Map(plan.map((p) => [p.fn, p.texts.filter((t) => shownAtStart.includes(t))]));

  for (const { fn, calls, valid, mayWait } of plan) {
    const own: string[] = [];
    const note = (text: string): void => {
      if (own.length < 6) own.push(text);
    };
    const before = waiting();
    // What an earlier function left in the page is counted against that one, not this one.
    let injected = document.querySelector(`[${mark}], script:not([src])`) !== null;
    let shownObject = document.body.textContent?.includes('[object Object]') === true;
    let leftWaiting = mayWait === true;
    for (const args of calls) {
      const target = w[fn];
      if (typeof target !== 'function') {
        note(`${fn} is no longer a function after the calls before ${show(fn, args)}`);
        break;
      }
      try {
        (target as (...a: unknown[]) => unknown)(...args);
      } catch (error) {
        // A text that does not parse ends the entry function, on purpose; nothing else may throw.
        const parseFailure = error instanceof SyntaxError && args.some((a) => !parses(a));
        if (!parseFailure) note(`${show(fn, args)} threw ${String(error)}`);
      }
      if (w[canary]) {
        note(`${show(fn, args)} ran injected script`);
        delete w[canary];
      }
      if (!injected && document.querySelector(`[${mark}], script:not([src])`)) {
        injected = true;
        note(`${show(fn, args)} put its markup into the page (${describeEl(document.querySelector(`[${mark}], script:not([src])`)!)})`);
      }
      if (!shownObject && document.body.textContent?.includes('[object Object]')) {
        shownObject = true;
        note(`${show(fn, args)} wrote "[object Object]" into the page`);
      }
      if (!leftWaiting) {
        const stuck = [...waiting()].filter((el) => !before.has(el));
        if (stuck.length) {
          leftWaiting = true;
          note(`${show(fn, args)} left ${describeEl(stuck[0]!)} showing ("${(stuck[0] as HTMLElement).innerText.trim().slice(0, 40)}")`);
        }
      }
    }
    await tick();
    if (blocked) {
      note(`${fn}: the page's policy blocked ${blocked} injected script or handler(s) during its table`);
      blocked = 0;
    }
    for (const message of late.splice(0)) note(`${fn}: an error surfaced after its calls: ${message}`);
    if (valid) {
      try {
        (w[fn] as (...a: unknown[]) => unknown)(...valid);
      } catch (error) {
        note(`${show(fn, valid)}, the sample answer after the table, threw ${String(error)}`);
      }
      await tick();
      const text = shownText();
      for (const t of expected.get(fn) ?? []) if (!text.includes(t)) note(`${show(fn, valid)} after the table no longer shows "${t}"`);
    }
    problems.push(...own);
  }
  return problems;
}

/** Text cut by its box or by the screen: its own lines reach past a box that clips them. */
export function cutTexts(): string[] {
  const problems: string[] = [];
  const width = document.documentElement.clientWidth;
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const path = (el: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== document.body && parts.length < 3; e = e.parentElement)
      parts.unshift(`${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${e.classList.length ? `.${[...e.classList].join('.')}` : ''}`);
    return parts.join(' > ');
  };
  function* ancestors(el: Element): Generator<Element> {
    for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) yield e;
  }
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent?.trim()) continue;
    // A picture's lettering is part of the picture: it is drawn to the picture's scale and never
    // wraps, as it was when the picture was an image (a slider's banners stand side by side).
    if (el.closest('svg')) continue;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    // A marquee's text passes through its box on purpose.
    if (el.getAnimations({ subtree: false }).some((a) => a.effect?.getComputedTiming().iterations === Infinity)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    if (!rects.length) continue;
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const label = `"${node.textContent.trim().slice(0, 40)}" (${path(el)})`;
    // Text for screen readers only sits in a box of a pixel or less: it is not shown, so not cut.
    if ([...ancestors(el)].some((b) => b.clientWidth <= 1 && getComputedStyle(b).overflowX !== 'visible')) continue;
    // Inside a box that scrolls and that sits on the screen, the box's scroll reaches the text.
    const scroller = [...ancestors(el)].find((b) => ['auto', 'scroll'].includes(getComputedStyle(b).overflowX));
    const reachable = scroller !== undefined && scroller.getBoundingClientRect().left >= -1 && scroller.getBoundingClientRect().right <= width + 1;
    // Wholly off the screen (a closed drawer) is not cut; partly off it is.
    if (!reachable && right > 0 && left < width && (left < -1 || right > width + 1)) {
      seen.add(el);
      problems.push(`${label} is cut by the screen: ${Math.round(left)}..${Math.round(right)} px of ${width}`);
      continue;
    }
    for (let box: Element | null = el; box && box !== document.documentElement; box = box.parentElement) {
      const style = getComputedStyle(box);
      // A box that scrolls lets its text be reached; one that hides its overflow cuts it.
      if (style.overflowX !== 'hidden' && style.overflowX !== 'clip') continue;
      const r = box.getBoundingClientRect();
      const inner = { left: r.left + box.clientLeft, right: r.left + box.clientLeft + box.clientWidth };
      if (left < inner.left - 1 || right > inner.right + 1) {
        seen.add(el);
        problems.push(`${label} is cut by its box ${path(box)}: text ${Math.round(left)}..${Math.round(right)} px, box ${Math.round(inner.left)}..${Math.round(inner.right)} px`);
        break;
      }
    }
  }
  return problems;
}

/**
 * The phone's text zoom: every font size and every fixed line height the page's style sheets give
 * is multiplied by `factor`, and the body's own default with them; box sizes stay as they are.
 * That is what the web view's text zoom does to a page laid out at the device's width: its text
 * grows inside the same boxes. Sizes in px and rem are scaled where they are declared; sizes in em
 * and % and plain line heights follow from their parents. Gives the number of values scaled.
 */
export function zoomText(factor: number): number {
  let scaled = 0;
  const scale = (value: string): string =>
    value.replace(/(-?\d*\.?\d+)(px|rem)\b/g, (_m, n: string, unit: string) => `${parseFloat(n) * factor}${unit}`);
  const walk = (rules: CSSRuleList): void => {
    for (const rule of rules) {
      if (rule instanceof CSSStyleRule) {
        for (const prop of ['font-size', 'line-height']) {
          const value = rule.style.getPropertyValue(prop);
          if (!/px|rem/.test(value)) continue;
          rule.style.setProperty(prop, scale(value), rule.style.getPropertyPriority(prop));
          scaled++;
        }
      }
      if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
    }
  };
  for (const sheet of document.styleSheets) walk(sheet.cssRules);
  for (const el of document.querySelectorAll<HTMLElement>('[style]')) {
    for (const prop of ['font-size', 'line-height']) {
      const value = el.style.getPropertyValue(prop);
      if (/px|rem/.test(value)) el.style.setProperty(prop, scale(value), el.style.getPropertyPriority(prop));
    }
  }
  // Before every sheet, so that a sheet that sets the body's size (scaled above) wins.
  const base = document.createElement('style');
  base.textContent = `body { font-size: ${factor * 100}%; }`;
  document.head.prepend(base);
  return scaled;
}

/**
 * Field values cut by their field: a date, a number or a chosen option wider than the room its
 * field gives it. A placeholder is a hint, not content, and is not measured.
 */
export function cutFields(): string[] {
  const problems: string[] = [];
  const measure = document.createElement('canvas').getContext('2d')!;
  const skipped = new Set(['checkbox', 'radio', 'hidden', 'range', 'color', 'file', 'image']);
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select')) {
    if (field instanceof HTMLInputElement && skipped.has(field.type)) continue;
    if (!field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    // A native list kept for screen readers only, under a drawn one, shows nothing itself.
    if (field.clientWidth <= 1 || field.clientHeight <= 1) continue;
    const text = field instanceof HTMLSelectElement ? (field.selectedOptions[0]?.text ?? '') : field.type === 'password' ? '•'.repeat(field.value.length) : field.value;
    if (!text.trim()) continue;
    const style = getComputedStyle(field);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    measure.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
    // A drawn select keeps room at its right for its arrow.
    const arrow = field instanceof HTMLSelectElement && style.appearance !== 'none' ? 20 : 0;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - arrow;
    const needed = measure.measureText(text.trim()).width;
    if (needed > room + 1) {
      const name = `${field.tagName.toLowerCase()}${field.id ? `#${field.id}` : ''}${field.classList.length ? `.${[...field.classList].join('.')}` : ''}`;
      problems.push(`"${text.trim().slice(0, 40)}" (${name}) is cut by its field: ${Math.round(needed)} px of text, ${Math.round(room)} px of room`);
    }
  }
  return problems;
}

/**
 * Texts that run into each other: two texts of different elements drawn over the same place, as
 * labels squeezed into columns narrower than themselves, or a label laid over a line beside it.
 * What floats over the page on purpose (fixed and sticky bars) is left out: the page scrolls under
 * it. A count written as one number must also stay on one line. `layer` names what was opened
 * over the page (a pop-up calendar): the page's texts it covers are not compared.
 */
export function overlappingTexts(layer?: string): string[] {
  const problems: string[] = [];
  const layers = layer ? [...document.querySelectorAll(layer)].filter((l) => l.checkVisibility()) : [];
  const covered = (el: Element, box: DOMRect): boolean =>
    layers.some((l) => {
      if (l.contains(el)) return false;
      const r = l.getBoundingClientRect();
      return box.left < r.right && box.right > r.left && box.top < r.bottom && box.bottom > r.top;
    });
  const path = (el: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== document.body && parts.length < 3; e = e.parentElement)
      parts.unshift(`${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${e.classList.length ? `.${[...e.classList].join('.')}` : ''}`);
    return parts.join(' > ');
  };
  const floats = (el: Element): boolean => {
    for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) {
      const position = getComputedStyle(e).position;
      if (position === 'fixed' || position === 'sticky') return true;
      if (e.clientWidth <= 1 && getComputedStyle(e).overflowX !== 'visible') return true;
    }
    return false;
  };
  interface Line {
    el: Element;
    text: string;
    box: DOMRect;
  }
  const lines: Line[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (!el || !text) continue;
    // A picture's lettering is part of the picture (see cutTexts).
    if (el.closest('svg')) continue;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    if (el.getAnimations({ subtree: false }).some((a) => a.effect?.getComputedTiming().iterations === Infinity)) continue;
    if (floats(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (/^\d[\d,]*$/.test(text) && text.length > 1 && new Set(rects.map((r) => Math.round(r.top))).size > 1)
      problems.push(`the count "${text}" (${path(el)}) is broken over lines`);
    for (const box of rects) if (!covered(el, box)) lines.push({ el, text, box });
  }
  lines.sort((a, b) => a.box.top - b.box.top);
  const reported = new Set<string>();
  for (let i = 0; i < lines.length; i++) {
    const a = lines[i]!;
    for (let j = i + 1; j < lines.length && lines[j]!.box.top < a.box.bottom; j++) {
      const b = lines[j]!;
      if (a.el === b.el) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      // Lines of a tight paragraph touch at their edges; texts that run together share their middle.
      if (across <= 2 || down <= Math.min(a.box.height, b.box.height) / 2) continue;
      const key = `${a.text}|${b.text}`;
      if (reported.has(key)) continue;
      reported.add(key);
      problems.push(`"${a.text.slice(0, 30)}" (${path(a.el)}) runs into "${b.text.slice(0, 30)}" (${path(b.el)}) by ${Math.round(across)} px`);
    }
  }
  return problems;
}

/**
 * Where a bar fixed at the foot of the screen stands (`selector`), at the top of the page and
 * scrolled to its end, and how far down the last line of `main` then reaches.
 */
export function footAndLastLine(selector: string): { screen: number; atTop: number; atEnd: number; barTop: number; last: number } {
  const bar = (): DOMRect => document.querySelector(selector)!.getBoundingClientRect();
  window.scrollTo(0, 0);
  const atTop = Math.round(bar().bottom);
  window.scrollTo(0, document.documentElement.scrollHeight);
  let last = 0;
  const walker = document.createTreeWalker(document.querySelector('main')!, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim() || !node.parentElement?.checkVisibility()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) last = Math.max(last, rect.bottom);
  }
  return { screen: innerHeight, atTop, atEnd: Math.round(bar().bottom), barTop: Math.round(bar().top), last: Math.round(last) };
}
