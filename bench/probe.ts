// What the bench runs inside a page. Playwright sends these functions to the page as their
// source, so each is self-contained: no imports, no outer names.
import type { FirstCall } from '../test/gates/first-calls';

declare global {
  interface Window {
    /** Resolves with performance.now() once the page is ready; set by readyProbe. */
    __ready?: Promise<number>;
    /** performance.now() when the page, its first calls drawn and its fonts in, asked for its frame. */
    __asked?: number;
  }
}

/**
 * Ready: the load event has run, the native part's first calls (given after the load, as it gives
 * them) are drawn, the fonts are in, and a frame has been painted.
 */
export function readyProbe(calls: FirstCall[]): void {
  const w = window as unknown as Record<string, unknown>;
  // A stand-in bridge: every request is taken and dropped.
  w.android = new Proxy({}, { get: (_t, name) => (name === 'then' ? undefined : () => undefined) });
  window.__ready = new Promise<number>((resolve) => {
    window.addEventListener('load', () => {
      // After every load handler, the page's own included.
      setTimeout(() => {
        for (const call of calls) {
          if ('inject' in call) {
            for (const [id, value] of Object.entries(call.inject)) {
              const el = document.getElementById(id);
              if (el instanceof HTMLInputElement) el.value = value;
              else if (el) el.textContent = value;
            }
          } else if (typeof w[call.fn] === 'function') {
            try {
              (w[call.fn] as (...a: unknown[]) => unknown)(...call.args);
            } catch {
              // A sample the page refuses still leaves it to be measured.
            }
          }
        }
        void document.fonts.ready.then(() => {
          window.__asked = performance.now();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        });
      }, 0);
    });
  });
}

/** Runs `action`, then waits for layout and the next painted frame: milliseconds it took. */
export async function timeDrawn(action: { fn?: string; args?: unknown[]; html?: string; into?: string }): Promise<number> {
  const w = window as unknown as Record<string, (...a: unknown[]) => unknown>;
  const started = performance.now();
  if (action.fn) w[action.fn]!(...(action.args ?? []));
  else {
    const target = action.into ? document.querySelector(action.into) : document.body;
    if (target) target.innerHTML = action.html ?? '';
  }
  void document.body.getBoundingClientRect();
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  return performance.now() - started;
}

/** Arms a clock started by the next key press and stopped after the frame that follows its key-up. */
export function armKeystroke(): void {
  const w = window as unknown as { __keystroke?: Promise<number> };
  w.__keystroke = new Promise<number>((resolve) => {
    let started = 0;
    window.addEventListener('keydown', () => (started = performance.now()), { capture: true, once: true });
    window.addEventListener(
      'keyup',
      () =>
        setTimeout(() => {
          void document.body.getBoundingClientRect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        }, 0),
      { once: true },
    );
  });
}

/** A field no script listens to, for the keystroke that changes nothing. */
export function quietField(): void {
  const field = document.createElement('input');
  field.id = 'bench_quiet';
  field.setAttribute('aria-label', 'bench');
  document.body.append(field);
}
