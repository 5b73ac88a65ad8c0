// The page-test harness: opens a built page from disk in Chromium with a recording `android`,
// calls entry functions as the native part would, taps as a user would, and reads the DOM and the
// requests the page sent.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { formatYmd } from '../src/core/dates';
import { launchChromium } from './chromium';
import { clockOffset, shiftClock } from './today';

export const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(import.meta.dirname, '..', 'dist');
export const pagesDir = join(distDir, 'pages');

/** One request a page sent: the method, its arguments, and their types as the page passed them. */
export interface Request {
  method: string;
  args: unknown[];
  types: string[];
}

// Runs in the page before any of its scripts: every method of `android` records its call.
function recordingBridge(): void {
  const w = window as unknown as { __requests: unknown[]; android: unknown };
  w.__requests = [];
  w.android = new Proxy(
    {},
    {
      get(_target, method) {
        if (typeof method !== 'string' || method === 'then') return undefined;
        return (...args: unknown[]) => {
          w.__requests.push({
            method,
            args,
            types: args.map((a) => (a === null ? 'null' : Array.isArray(a) ? 'array' : typeof a)),
          });
        };
      },
    },
  );
}

export interface OpenOptions {
  /** Phone width in CSS pixels; 390 by default. */
  width?: number;
  height?: number;
  /** A fixed clock for the page (for calendars and date lines). */
  now?: Date;
  /** The device's time zone (an IANA name), for date rules that must hold in every zone. */
  timezone?: string;
  /** Script run in the page before its own scripts, after the recording bridge is in place. */
  init?: () => void;
}

export class PageUnderTest {
  readonly errors: Error[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error));
  }

  /** Calls a global entry function as the native part does; a throw comes back as a rejection. */
  call(fn: string, ...args: unknown[]): Promise<unknown> {
    return this.page.evaluate(
      ([name, list]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[name as string]!(...(list as unknown[])),
      [fn, args] as const,
    );
  }

  /** Calls an entry function and gives the error message it threw, or null. */
  async callFails(fn: string, ...args: unknown[]): Promise<string | null> {
    return this.page.evaluate(
      ([name, list]) => {
        try {
          (window as unknown as Record<string, (...a: unknown[]) => unknown>)[name as string]!(...(list as unknown[]));
          return null;
        } catch (error) {
          return String(error);
        }
      },
      [fn, args] as const,
    );
  }

  requests(): Promise<Request[]> {
    return this.page.evaluate(() => (window as unknown as { __requests: Request[] }).__requests);
  }

  /** The requests sent since the last call of take(), and forgets them. */
  take(): Promise<Request[]> {
    return this.page.evaluate(() => {
      const w = window as unknown as { __requests: Request[] };
      return w.__requests.splice(0, w.__requests.length);
    });
  }

  /** The requests as method(args) pairs, for compact assertions. */
  async sent(): Promise<[string, ...unknown[]][]> {
    return (await this.take()).map((r) => [r.method, ...r.args]);
  }

  tap(selector: string): Promise<void> {
    return this.page.locator(selector).first().click();
  }

  /** Taps a control marked unavailable (`aria-disabled`), as a finger still can: it must do nothing. */
  tapUnavailable(selector: string): Promise<void> {
    return this.page.locator(selector).first().click({ force: true });
  }

  /**
   * Taps the list with a search box over the <select> of this id, as a user opens it, and waits
   * for it to show, as the user does before typing: the list opens on a timer after its box takes
   * the focus, and keys sent sooner would be read before it opens.
   */
  async openList(id: string): Promise<void> {
    await this.tap(searchList(id));
    await this.page.locator(`#${id} + .ts-wrapper .ts-dropdown`).waitFor({ state: 'visible' });
  }

  /**
   * Taps a date field and waits for its pop-up calendar, as the user does before pressing a key
   * or tapping a day: the calendar library shows it on a timer after the tap.
   */
  async openCalendar(selector: string): Promise<Locator> {
    await this.tap(selector);
    const calendar = this.page.locator(SHOWN_CALENDAR);
    await calendar.waitFor();
    return calendar;
  }

  text(selector: string): Promise<string> {
    return this.page.locator(selector).first().innerText();
  }

  textContent(selector: string): Promise<string | null> {
    return this.page.locator(selector).first().textContent();
  }

  visible(selector: string): Promise<boolean> {
    return this.page.locator(selector).first().isVisible();
  }

  count(selector: string): Promise<number> {
    return this.page.locator(selector).count();
  }

  fill(selector: string, value: string): Promise<void> {
    return this.page.locator(selector).first().fill(value);
  }

  type(selector: string, value: string): Promise<void> {
    return this.page.locator(selector).first().pressSequentially(value);
  }

  /** Runs a function in the page. */
  eval<R>(fn: () => R): Promise<R> {
    return this.page.evaluate(fn);
  }

  /**
   * Waits for the frame that shows what the page has drawn. A box drawn only in sight
   * (`content-visibility: auto`) is laid out by that frame, and holds no text for `innerText` before it.
   */
  shown(): Promise<void> {
    return this.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  }

  /** Lets fades and other timed effects finish. */
  wait(ms: number): Promise<void> {
    return this.page.waitForTimeout(ms);
  }
}

/** The pop-up calendar on screen (a page shows one at a time). */
export const SHOWN_CALENDAR = '.vc[data-vc-input]:not([data-vc-calendar-hidden])';

/**
 * What a user taps to open the list with a search box over the <select> of this id: the <select>
 * itself until the list is first used and built, then the built list's control.
 */
export const searchList = (id: string): string => `#${id}:not(.tomselected), #${id} + .ts-wrapper .ts-control`;

/**
 * Taps a day on a calendar that shows the month of today: a day of the month before or after is
 * first brought into sight by that way's arrow (a list day next to a weekend may lie in either).
 */
export async function tapCalendarDay(calendar: Locator, day: Date): Promise<void> {
  const ymd = formatYmd(day);
  const cell = calendar.locator(`[data-vc-date="${ymd}"]:not([data-vc-date-month]) button, [data-vc-date="${ymd}"][data-vc-date-month="current"] button`);
  const now = new Date();
  const way = day.getFullYear() * 12 + day.getMonth() < now.getFullYear() * 12 + now.getMonth() ? 'prev' : 'next';
  if ((await cell.count()) === 0) await calendar.locator(`[data-vc-arrow="${way}"]`).click();
  await cell.first().click();
}

/** Runs `run` on the page, then closes the page's browser context, whatever happened. */
export async function closing<T>(page: PageUnderTest, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } finally {
    await page.page.context().close();
  }
}

export interface Harness {
  /** Opens `dist/pages/<name>.html` from disk with a recording bridge. */
  open(name: string, options?: OpenOptions): Promise<PageUnderTest>;
  /** Writes a page of given body markup next to the built pages and opens it (runtime loaded). */
  fixture(body: string, options?: OpenOptions & { head?: string }): Promise<PageUnderTest>;
  browser(): Browser;
}

let fixtures = 0;

/** Starts one Chromium for the test file and closes it afterwards. */
export function usePages(): Harness {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
    // Every context of the file, the host's included, lives on the suite's day.
    const offset = clockOffset();
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (...args) => {
      const context = await newContext(...args);
      if (offset) await context.addInitScript(shiftClock, offset);
      return context;
    };
  });
  afterAll(async () => {
    await Promise.all(contexts.map((c) => c.close()));
    await browser?.close();
  });

  async function openUrl(url: string, options: OpenOptions = {}): Promise<PageUnderTest> {
    if (!browser) throw new Error('the browser has not started');
    const context = await browser.newContext({
      viewport: { width: options.width ?? 390, height: options.height ?? 780 },
      hasTouch: true,
      deviceScaleFactor: 1,
      ...(options.timezone ? { timezoneId: options.timezone } : {}),
    });
    contexts.push(context);
    await context.addInitScript(recordingBridge);
    if (options.init) await context.addInitScript(options.init);
    const page = await context.newPage();
    if (options.now) await page.clock.setFixedTime(options.now);
    const under = new PageUnderTest(page);
    await page.goto(url);
    return under;
  }

  return {
    open: (name, options) => openUrl(pathToFileURL(join(pagesDir, `${name}.html`)).href, options),
    async fixture(body, options = {}) {
      const dir = join(distDir, 'fixtures');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `fixture-${process.pid}-${fixtures++}.html`);
      writeFileSync(
        file,
        `<!DOCTYPE html><html lang="en" data-lang="english"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'">
<link rel="stylesheet" href="../pages/styles/main.css">${options.head ?? ''}</head>
<body>${body}<script src="../pages/scripts/main.js"></script></body></html>`,
      );
      return openUrl(pathToFileURL(file).href, options);
    },
    browser: () => {
      if (!browser) throw new Error('the browser has not started');
      return browser;
    },
  };
}
