// npm run bench: for every built page, the bytes of its scripts and style sheets (raw and gzip)
// and its load time in Chromium until it is ready, as a ratio against an empty page measured in
// the same run (medians of several runs).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../test/chromium';

const dist = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(import.meta.dirname, '..', 'dist');
const pagesDir = join(dist, 'pages');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Row {
  page: string;
  scriptRaw: number;
  scriptGzip: number;
  styleRaw: number;
  styleGzip: number;
  loadMs: number;
  ratio: number;
}

function assetBytes(html: string): { scriptRaw: number; scriptGzip: number; styleRaw: number; styleGzip: number } {
  const sum = (refs: string[]): [number, number] => {
    let raw = 0;
    let gzip = 0;
    for (const ref of refs) {
      const data = readFileSync(join(pagesDir, ref));
      raw += data.length;
      gzip += gzipSync(data, { level: 9 }).length;
    }
    return [raw, gzip];
  };
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
  const styles = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((m) => m[1]!);
  const [scriptRaw, scriptGzip] = sum(scripts);
  const [styleRaw, styleGzip] = sum(styles);
  return { scriptRaw, scriptGzip, styleRaw, styleGzip };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** Milliseconds from navigation start until the load event has run and the fonts are ready. */
async function loadTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  await context.addInitScript(() => {
    (window as unknown as { android: unknown }).android = new Proxy({}, { get: () => () => undefined });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const ms = await page.evaluate(async () => {
    await document.fonts.ready;
    // performance.now() counts from the navigation's start.
    return performance.now();
  });
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const manifest = JSON.parse(readFileSync(join(dist, 'manifest.json'), 'utf8')) as { name: string }[];
  const benchDir = join(dist, 'bench');
  mkdirSync(benchDir, { recursive: true });
  const empty = join(benchDir, 'empty.html');
  writeFileSync(empty, '<!DOCTYPE html><html><head><meta charset="utf-8"><title>empty</title></head><body></body></html>\n');

  const browser = await launchChromium();
  try {
    const samples = new Map<string, number[]>([['(empty)', []]]);
    for (const { name } of manifest) samples.set(name, []);
    // Interleave the runs so that a slow moment of the machine touches every page alike.
    for (let run = 0; run < RUNS; run++) {
      samples.get('(empty)')!.push(await loadTime(browser, pathToFileURL(empty).href));
      for (const { name } of manifest)
        samples.get(name)!.push(await loadTime(browser, pathToFileURL(join(pagesDir, `${name}.html`)).href));
    }
    const baseline = median(samples.get('(empty)')!);
    const rows: Row[] = manifest.map(({ name }) => {
      const loadMs = median(samples.get(name)!);
      return { page: name, ...assetBytes(readFileSync(join(pagesDir, `${name}.html`), 'utf8')), loadMs, ratio: loadMs / baseline };
    });
    const kb = (n: number) => (n / 1024).toFixed(1).padStart(7);
    console.log(`Load until ready, median of ${RUNS} runs; empty page: ${baseline.toFixed(1)} ms\n`);
    console.log(`${'page'.padEnd(32)} ${'js KiB'.padStart(7)} ${'js gz'.padStart(7)} ${'css KiB'.padStart(7)} ${'css gz'.padStart(7)} ${'load ms'.padStart(8)} ${'ratio'.padStart(6)}`);
    for (const r of rows)
      console.log(
        `${r.page.padEnd(32)} ${kb(r.scriptRaw)} ${kb(r.scriptGzip)} ${kb(r.styleRaw)} ${kb(r.styleGzip)} ${r.loadMs.toFixed(1).padStart(8)} ${r.ratio.toFixed(2).padStart(6)}`,
      );
    const worst = rows.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    console.log(`\nWorst load ratio: ${worst.ratio.toFixed(2)} (${worst.page})`);
  } finally {
    await browser.close();
  }
}

await main();
