// npm run bench: for every built page, the bytes of its scripts and style sheets (raw and gzip),
// its time until ready in Chromium as a ratio to an empty page measured in the same run, and
// where that time goes (script, style, layout, the rest) from the browser's own metrics; then
// every list case of bench/cases/ as ratios to their floors. Medians of interleaved runs.
//   BENCH_RUNS=7      runs per page (default 7); a page near the limit is loaded twice as often again
//   BENCH_PAGES=home  only the pages whose name matches this pattern (and the list cases on them)
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../test/chromium';
import { firstCalls, readManifest, type FirstCall } from '../test/gates/first-calls';
import { distDir, pagesDir } from '../test/harness';
import { assetBytes, BYTES_GOAL, goalBytes, type Bytes } from '../test/page-bytes';
import type { EntryCall, ListCase } from './list-case';
import { armKeystroke, quietField, readyProbe, timeDrawn } from './probe';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ONLY = process.env.BENCH_PAGES ? new RegExp(process.env.BENCH_PAGES) : null;
const VIEWPORT = { width: 390, height: 780 };
// The empty page is loaded once more after this many pages, in every run.
const EMPTY_EVERY = 10;
const RATIO_GOAL = 2;
// The ratio every page must stay within, while the goal above is worked toward.
const RATIO_LIMIT = 3;
// A page whose first median stands this near the limit is loaded RECHECK_RUNS more times.
const RECHECK_FROM = 0.9 * RATIO_LIMIT;
const RECHECK_RUNS = 2 * RUNS;
// A filter keystroke may instead take up to this long, to its painted frame.
const FILTER_MS = 32;

// tsx keeps function names with a helper, __name, that the functions sent to a page then call.
const NAME_HELPER = { content: 'globalThis.__name = (f) => f;' };

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares as text. An even count takes the upper middle value: [1, 2, 3, 4] gives 3. An
 * empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

interface Sample {
  ready: number;
  /** When the page asked for the frame its ready time waits for. */
  asked: number;
  script: number;
  style: number;
  layout: number;
}

/** One load of `url` in a fresh context, until ready; the browser's metrics for that load. */
async function loadOnce(browser: Browser, url: string, calls: FirstCall[]): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(readyProbe, calls);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'load' });
    // Asked through the browser's own protocol: Playwright's evaluate first sets up a script of its
    // own in the page, some 1.5 ms of work that would then fall among the page's first calls.
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.__ready.then((ready) => [ready, window.__asked])',
      awaitPromise: true,
      returnByValue: true,
    });
    const [ready, asked] = result.value as [number, number];
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string): number => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
    return { ready, asked, script: metric('ScriptDuration'), style: metric('RecalcStyleDuration'), layout: metric('LayoutDuration') };
  } finally {
    await context.close();
  }
}

interface Row extends Bytes {
  page: string;
  ready: number;
  ratio: number;
  asked: number;
  script: number;
  style: number;
  layout: number;
}

const kb = (n: number): string => (n / 1024).toFixed(1).padStart(7);
const ms = (n: number): string => n.toFixed(1).padStart(7);

/** The bench's closing lines, printed after every table so that they stand last. */
const closing: string[] = [];

async function pageLoads(browser: Browser): Promise<void> {
  const manifest = readManifest().filter((e) => !ONLY || ONLY.test(e.name));
  const benchDir = join(distDir, 'bench');
  mkdirSync(benchDir, { recursive: true });
  const empty = join(benchDir, 'empty.html');
  writeFileSync(empty, '<!DOCTYPE html><html><head><meta charset="utf-8"><title>empty</title></head><body></body></html>\n');

  const all = readManifest();
  const targets = [
    { name: '(empty)', url: pathToFileURL(empty).href, calls: [] as FirstCall[] },
    ...manifest.map((e) => ({ name: e.name, url: pathToFileURL(join(pagesDir, `${e.name}.html`)).href, calls: firstCalls(e, all) })),
  ];
  const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  // Interleaved, so that a slow moment of the machine touches every page alike. The empty page is
  // what every ratio is divided by, and its own loads spread by a third around their median (a
  // frame or none to wait for): it is loaded again after every few pages, so that its median is
  // taken over many loads, not over as many as a page's.
  const blank = targets[0]!;
  const runAll = async (list: typeof targets, runs: number): Promise<void> => {
    for (let run = 0; run < runs; run++)
      for (const [i, t] of list.entries()) {
        samples.get(t.name)!.push(await loadOnce(browser, t.url, t.calls));
        if (i > 0 && i % EMPTY_EVERY === 0) samples.get(blank.name)!.push(await loadOnce(browser, blank.url, blank.calls));
      }
  };
  await runAll(targets, RUNS);

  const med = (name: string, key: keyof Sample): number => median(samples.get(name)!.map((s) => s[key]));
  // A load waits for a painted frame, which comes anywhere within a frame's interval of the page
  // being drawn: a median of the default seven loads still moves by a tenth of a ratio from run to
  // run, and of 158 pages, the highest median is the one that drew the most such waits. So the
  // pages near the limit are loaded again, by turns with the empty page as before, and stand at
  // the median of all their loads: a figure of those pages' own, not of the runs that picked them.
  const firstBaseline = med(blank.name, 'ready');
  const near = targets.slice(1).filter((t) => med(t.name, 'ready') / firstBaseline >= RECHECK_FROM);
  if (near.length) await runAll([blank, ...near], RECHECK_RUNS);
  const rechecked = new Set(near.map((t) => t.name));
  const baseline = med(blank.name, 'ready');
  const rows: Row[] = manifest.map(({ name }) => {
    const ready = med(name, 'ready');
    return {
      page: name,
      ...assetBytes(readFileSync(join(pagesDir, `${name}.html`), 'utf8')),
      ready,
      ratio: ready / baseline,
      asked: med(name, 'asked'),
      script: med(name, 'script'),
      style: med(name, 'style'),
      layout: med(name, 'layout'),
    };
  });

  console.log(`Ready (load event, first entry calls drawn, fonts, a frame), median of ${RUNS} runs at ${VIEWPORT.width} px.`);
  if (rechecked.size)
    console.log(
      `Loaded ${RECHECK_RUNS} times more, by turns with the empty page: the ${rechecked.size} pages at ${RECHECK_FROM.toFixed(1)} or more after those runs, whose figures are medians of ${RUNS + RECHECK_RUNS} (marked *).`,
    );
  console.log(
    `Empty page: ${baseline.toFixed(1)} ms, median of ${samples.get(blank.name)!.length} loads (asked ${med(blank.name, 'asked').toFixed(1)}, script ${med(blank.name, 'script').toFixed(1)}, style ${med(blank.name, 'style').toFixed(1)}, layout ${med(blank.name, 'layout').toFixed(1)}).\n`,
  );
  console.log(
    `${'page'.padEnd(30)} ${'js gz'.padStart(7)} ${'css gz'.padStart(7)} ${'sum gz'.padStart(7)} ${'ready'.padStart(7)} ${'ratio'.padStart(6)} ${'asked'.padStart(7)} ${'script'.padStart(7)} ${'style'.padStart(7)} ${'layout'.padStart(7)} ${'other'.padStart(7)}`,
  );
  for (const r of rows) {
    const sum = goalBytes(r);
    const other = r.ready - r.script - r.style - r.layout;
    const flags = `${sum > BYTES_GOAL ? ' >40KB' : ''}${r.ratio > RATIO_LIMIT ? ' >3x' : r.ratio > RATIO_GOAL ? ' >2x' : ''}${r.chartGzip ? ` +charts ${(r.chartGzip / 1024).toFixed(1)}` : ''}${rechecked.has(r.page) ? ' *' : ''}`;
    console.log(
      `${r.page.padEnd(30)} ${kb(r.scriptGzip)} ${kb(r.styleGzip)} ${kb(sum)} ${ms(r.ready)} ${r.ratio.toFixed(2).padStart(6)} ${ms(r.asked)} ${ms(r.script)} ${ms(r.style)} ${ms(r.layout)} ${ms(other)}${flags}`,
    );
  }
  if (!rows.length) return;
  const over = rows.filter((r) => r.ratio > RATIO_LIMIT).length;
  const worst = rows.reduce((a, b) => (b.ratio > a.ratio ? b : a));
  const heaviest = rows.reduce((a, b) => (goalBytes(b) > goalBytes(a) ? b : a));
  closing.push(
    `Worst ready ratio: ${worst.ratio.toFixed(2)} (${worst.page}); goal ${RATIO_GOAL}, at most ${RATIO_LIMIT} (${over} pages over it).`,
    `Heaviest script plus style: ${(goalBytes(heaviest) / 1024).toFixed(2)} KB gzip (${heaviest.page}); goal ${BYTES_GOAL / 1024}.`,
  );
}

/**
 * Imports every case module before filtering, so the records of cases left out by ONLY are built
 * too. The filter looks at the page, not at the case's name. Sorting fixes the order of the table.
 */
async function listCases(): Promise<ListCase[]> {
  const dir = join(import.meta.dirname, 'cases');
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts')).sort();
  const cases = await Promise.all(files.map(async (f) => ((await import(pathToFileURL(join(dir, f)).href)) as { default: ListCase }).default));
  return cases.filter((c) => !ONLY || ONLY.test(c.page));
}

/**
 * key and quiet are filled in only for a case with a filter.
 */
interface ListSample {
  draw: number;
  floor: number;
  key?: number;
  quiet?: number;
}

/** A fresh copy of the case's page, loaded and given its `prepare` calls. */
async function prepared(browser: Browser, c: ListCase) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  // No first calls are passed: the list page starts without them, and only the case's own prepare
  // and draw calls fill it.
  await context.addInitScript(readyProbe, []);
  const page = await context.newPage();
  await page.goto(pathToFileURL(join(pagesDir, `${c.page}.html`)).href, { waitUntil: 'load' });
  await page.evaluate(() => window.__ready!);
  for (const [fn, ...args] of c.prepare ?? [])
    await page.evaluate(([name, list]) => (window as unknown as Record<string, (...a: unknown[]) => unknown>)[name as string]!(...(list as unknown[])), [fn, args] as const);
  // The context stays open for the caller, who must call close when done with the page.
  return { page, close: () => context.close() };
}

/**
 * The order matters: the field must have the focus to receive the key, and the clock must be armed
 * before the press, or its listeners would miss it. Each call arms a new promise, since the
 * listeners fire once.
 */
async function keystroke(page: import('playwright-core').Page, selector: string, key: string): Promise<number> {
  await page.focus(selector);
  await page.evaluate(armKeystroke);
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as { __keystroke: Promise<number> }).__keystroke);
}

async function listOnce(browser: Browser, c: ListCase): Promise<ListSample> {
  const [fn, ...args] = c.draw as EntryCall;
  const drawn = await prepared(browser, c);
  const sample: ListSample = { draw: 0, floor: 0 };
  try {
    sample.draw = await drawn.page.evaluate(timeDrawn, { fn, args });
    if (c.filter) {
      await drawn.page.evaluate(quietField);
      if (c.filter.text !== undefined) await drawn.page.fill(c.filter.selector, c.filter.text);
      // The first keystroke of a page wakes up the input machinery: it is not timed.
      await keystroke(drawn.page, '#bench_quiet', c.filter.key);
      sample.quiet = await keystroke(drawn.page, '#bench_quiet', c.filter.key);
      sample.key = await keystroke(drawn.page, c.filter.selector, c.filter.key);
    }
  } finally {
    await drawn.close();
  }
  const floor = await prepared(browser, c);
  try {
    sample.floor = await floor.page.evaluate(timeDrawn, { html: c.floorHtml, ...(c.floorInto ? { into: c.floorInto } : {}) });
  } finally {
    await floor.close();
  }
  return sample;
}

async function runListCases(browser: Browser): Promise<void> {
  const cases = await listCases();
  if (!cases.length) return;
  const samples = new Map<string, ListSample[]>(cases.map((c) => [c.name, []]));
  for (let run = 0; run < RUNS; run++) for (const c of cases) samples.get(c.name)!.push(await listOnce(browser, c));
  console.log(`\nList cases, median of ${RUNS} runs: drawing through the page's entry function against the same rows set as one string,`);
  console.log('and one filter keystroke against a keystroke into a field nothing listens to.\n');
  console.log(`${'case'.padEnd(36)} ${'draw'.padStart(7)} ${'floor'.padStart(7)} ${'ratio'.padStart(6)} ${'key'.padStart(7)} ${'no-op'.padStart(7)} ${'ratio'.padStart(6)}`);
  let worstDraw = { ratio: 0, name: '' };
  // A keystroke meets its goal within the larger of its two allowances; the worst is the one
  // furthest over its own, whichever allowance that is.
  let worstKey = { over: 0, ratio: 0, name: '', key: 0 };
  for (const c of cases) {
    const list = samples.get(c.name)!;
    const draw = median(list.map((s) => s.draw));
    const floor = median(list.map((s) => s.floor));
    const line = `${c.name.padEnd(36)} ${ms(draw)} ${ms(floor)} ${(draw / floor).toFixed(2).padStart(6)}`;
    if (draw / floor > worstDraw.ratio) worstDraw = { ratio: draw / floor, name: c.name };
    if (!c.filter) {
      console.log(line);
      continue;
    }
    const key = median(list.map((s) => s.key ?? NaN));
    const quiet = median(list.map((s) => s.quiet ?? NaN));
    const over = key / Math.max(FILTER_MS, RATIO_GOAL * quiet);
    console.log(`${line} ${ms(key)} ${ms(quiet)} ${(key / quiet).toFixed(2).padStart(6)}${over > 1 ? ' >goal' : ''}`);
    if (over > worstKey.over) worstKey = { over, ratio: key / quiet, name: c.name, key };
  }
  closing.push(`Worst list draw: ${worstDraw.ratio.toFixed(2)} of its floor (${worstDraw.name}); goal ${RATIO_GOAL}.`);
  if (worstKey.name)
    closing.push(
      `Worst filter keystroke: ${worstKey.ratio.toFixed(2)} of the no-op, ${worstKey.key.toFixed(1)} ms (${worstKey.name}); goal ${RATIO_GOAL}, or ${FILTER_MS} ms.`,
    );
}

const browser = await launchChromium();
try {
  await pageLoads(browser);
  await runListCases(browser);
  if (closing.length) console.log(`\n${closing.join('\n')}`);
} finally {
  await browser.close();
}
