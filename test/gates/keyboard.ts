// The keyboard gate: every visible element with a button, link or tab role, and every element
// the page answers taps on, is a tab stop in screen order, shows a focus ring of at least 3:1, and
// answers Enter with the tap it answers a pointer with. The Enter is a real key press, so a native
// button or link is held to the same test as the pages' own controls; the tap it gives is caught
// before any handler runs, so the page stays as it was loaded from one press to the next.
import type { Page } from 'playwright-core';

const MARK = 'data-gate-key';

export interface KeyTarget {
  label: string;
  /** Why the element cannot be used by keyboard before Enter is tried, if it cannot. */
  unreachable?: string;
}

// In-page functions: Playwright sends them as their source, so each stands alone.

/** Marks each element the gate must reach, and says what each one is. */
function markTargets(mark: string): KeyTarget[] {
  const roles = '[role="button"], [role="link"], [role="tab"]';
  const state = (window as unknown as { __tapTargets?: { selectors: string[] } }).__tapTargets;
  const selectors = [roles, ...(state?.selectors ?? [])];
  const found = new Set<Element>();
  for (const selector of selectors) for (const el of document.querySelectorAll(selector)) found.add(el);
  const shown = (el: Element): boolean => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[inert]');
  const focusable = (el: Element): boolean =>
    el instanceof HTMLElement && el.tabIndex >= 0 && !(el as HTMLElement & { disabled?: boolean }).disabled && shown(el);
  const label = (el: Element): string => {
    const own = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`;
    const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    return text ? `${own} "${text}"` : own;
  };
  const w = window as unknown as { __gateHits: Set<string>; __gateStops: (HTMLElement | null)[] };
  w.__gateHits = new Set();
  w.__gateStops = [];
  // The tap an Enter gives is noted and stopped here, before the page's own handlers.
  window.addEventListener(
    'click',
    (event) => {
      for (const el of event.composedPath()) if (el instanceof Element && el.hasAttribute(mark)) w.__gateHits.add(el.getAttribute(mark)!);
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    true,
  );
  const out: KeyTarget[] = [];
  for (const el of found) {
    if (!shown(el)) continue;
    el.setAttribute(mark, String(out.length));
    const target: KeyTarget = { label: label(el) };
    // A tapped container is reached through the control it holds.
    const stop = (focusable(el) ? el : [...el.querySelectorAll('*')].find(focusable)) as HTMLElement | undefined;
    if (!stop) target.unreachable = 'is not focusable';
    else if (stop.tabIndex > 0) target.unreachable = `has tabindex ${stop.tabIndex}, out of screen order`;
    w.__gateStops.push(stop ?? null);
    out.push(target);
  }
  return out;
}

/** Focuses target `index` (or the control it holds) and says what is wrong with its focus. */
function focusTarget(index: number): string | null {
  const stop = (window as unknown as { __gateStops: (HTMLElement | null)[] }).__gateStops[index];
  if (!stop?.isConnected) return 'was gone before its turn';
  stop.focus();
  if (document.activeElement !== stop) return 'does not take the focus';
  const rgba = (text: string): number[] => {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const parts = m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  // What lies behind the ring: the backgrounds from the element's parent outwards, over white.
  const behind = (from: Element | null): number[] => {
    const layers: number[][] = [];
    for (let e = from; e; e = e.parentElement) {
      const c = rgba(getComputedStyle(e).backgroundColor);
      if (c[3]! > 0) layers.push(c);
      if (c[3] === 1) break;
    }
    let out = [255, 255, 255];
    for (const c of layers.reverse()) out = out.map((v, i) => v * (1 - c[3]!) + c[i]! * c[3]!);
    return out;
  };
  const luminance = (c: number[]): number => {
    const [r, g, b] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const style = getComputedStyle(stop);
  const ringed = stop.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
  if (!ringed) {
    // A field shows its focus on the box around it.
    const box = stop.matches('input, textarea, select') ? stop.parentElement : null;
    if (box && getComputedStyle(box).outlineStyle !== 'none') return null;
    return 'shows no focus ring of 2 px or more';
  }
  const ring = rgba(style.outlineColor);
  const back = behind(stop.parentElement);
  const [a, b] = [luminance(ring), luminance(back)].sort((x, y) => y - x);
  const ratio = (a! + 0.05) / (b! + 0.05);
  return ratio < 3 ? `shows its focus ring at ${ratio.toFixed(2)}:1 against rgb(${back.map(Math.round).join(',')})` : null;
}

function answered({ index }: { index: number }): boolean {
  return (window as unknown as { __gateHits: Set<string> }).__gateHits.has(String(index));
}

/** Everything on the page that a keyboard user cannot reach, see or press, by element. */
export async function keyboardProblems(page: Page): Promise<string[]> {
  const targets = await page.evaluate(markTargets, MARK);
  const problems: string[] = [];
  // A first key press puts the page in keyboard mode, as a user's first Tab does.
  await page.keyboard.press('Shift');
  for (const [index, target] of targets.entries()) {
    if (target.unreachable) {
      problems.push(`${target.label} ${target.unreachable}`);
      continue;
    }
    const focus = await page.evaluate(focusTarget, index);
    if (focus === 'does not take the focus' || focus === 'was gone before its turn') {
      problems.push(`${target.label} ${focus}`);
      continue;
    }
    if (focus) problems.push(`${target.label} ${focus}`);
    await page.keyboard.press('Enter');
    if (!(await page.evaluate(answered, { index }))) problems.push(`${target.label} does not answer Enter`);
  }
  return problems;
}
