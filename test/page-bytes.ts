// What a page's markup makes the browser read before it can run: its scripts and style sheets,
// in gzip bytes, the sheets written into the page included. The chart library is counted apart:
// a page reads it only once it draws a chart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pagesDir } from './harness';

/** Script plus style a page's markup may load, in gzip bytes, the chart library apart. */
export const BYTES_GOAL = 40 * 1024;

export interface Bytes {
  scriptGzip: number;
  styleGzip: number;
  /** Gzip bytes of chart scripts (scripts/chart*.js), apart from the goal. */
  chartGzip: number;
}

/** The gzip bytes the goal counts: script plus style. */
export const goalBytes = (bytes: Bytes): number => bytes.scriptGzip + bytes.styleGzip;

const CHART_SCRIPT = /^scripts\/chart[^/]*\.js$/;

const gzipBytes = (data: Buffer | string): number => gzipSync(data, { level: 9 }).length;

const filed = new Map<string, number>();

function fileBytes(ref: string): number {
  let known = filed.get(ref);
  if (known === undefined) filed.set(ref, (known = gzipBytes(readFileSync(join(pagesDir, ref)))));
  return known;
}

/** The bytes the markup `html` of a built page loads. */
export function assetBytes(html: string): Bytes {
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  const styles = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((m) => m[1]!);
  const bytes: Bytes = { scriptGzip: 0, styleGzip: 0, chartGzip: 0 };
  for (const ref of scripts) {
    if (CHART_SCRIPT.test(ref)) bytes.chartGzip += fileBytes(ref);
    else bytes.scriptGzip += fileBytes(ref);
  }
  for (const ref of styles) bytes.styleGzip += fileBytes(ref);
  // A family's small sheet is written into the page itself: it counts all the same.
  for (const [, css] of html.matchAll(/<style>([\s\S]*?)<\/style>/g)) bytes.styleGzip += gzipBytes(css!);
  return bytes;
}
