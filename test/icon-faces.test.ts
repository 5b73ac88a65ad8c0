// The icons are drawn from the Latin face's files, to which the build adds them: the browser takes
// both files, and draws each icon the pages use as the icon font itself draws it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import opentype from 'opentype.js';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decompress } from 'wawoff2';
import { launchChromium } from './chromium';
import { pagesDir } from './harness';

const require = createRequire(import.meta.url);
const iconFont = (file: string): string => join(require.resolve('@fortawesome/fontawesome-free/package.json'), '..', 'webfonts', file);

// The icons the built sheet names, by their code points.
const codePoints = [...readFileSync(join(pagesDir, 'styles', 'main.css'), 'utf8').matchAll(/\.fa-[a-z0-9-]+\{--fa:"\\([0-9a-f]+)"\}/g)].map((m) => parseInt(m[1]!, 16));

interface Compared {
  codePoint: number;
  /** The coverage the two drawings differ by, summed over the pixels, as a share of the icon's pixels. */
  apart: number;
  /** The icon font draws it, not a font the browser falls back on. */
  ownDrawing: boolean;
  widths: [number, number];
}

/** Loads both faces and draws each icon in them at 64 px: what differs, icon by icon. */
async function compare({ built, original, points }: { built: string; original: string; points: number[] }): Promise<Compared[] | string> {
  const load = async (name: string, base64: string): Promise<FontFace> => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const face = new FontFace(name, bytes.buffer);
    document.fonts.add(face);
    return face.load();
  };
  try {
    await Promise.all([load('built', built), load('original', original)]);
  } catch (error) {
    return `a face was refused: ${String(error)}`;
  }
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [120, 96];
  document.body.append(canvas);
  const g = canvas.getContext('2d', { willReadFrequently: true })!;
  const ink = (family: string, text: string): Uint8ClampedArray => {
    g.clearRect(0, 0, 120, 96);
    g.font = `64px ${family}`;
    g.fillText(text, 10, 72);
    return g.getImageData(0, 0, 120, 96).data;
  };
  return points.map((codePoint) => {
    const text = String.fromCodePoint(codePoint);
    const [a, b, none] = [ink('built', text), ink('original', text), ink('no-such-face', text)];
    let [apart, drawn, fallback] = [0, 0, 0];
    for (let i = 3; i < a.length; i += 4) {
      if (a[i]! > 127 || b[i]! > 127) drawn++;
      apart += Math.abs(a[i]! - b[i]!) / 255;
      if (Math.abs(none[i]! - b[i]!) > 127) fallback++;
    }
    g.font = '64px built';
    const w1 = g.measureText(text).width;
    g.font = '64px original';
    return { codePoint, apart: drawn ? apart / drawn : 1, ownDrawing: fallback > 0, widths: [w1, g.measureText(text).width] as [number, number] };
  });
}

/** The code points of `points` that the icon font `file` draws. */
async function drawnBy(file: string, points: number[]): Promise<number[]> {
  const sfnt = await decompress(readFileSync(iconFont(file)));
  const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer);
  return points.filter((p) => font.charToGlyph(String.fromCodePoint(p)).index > 0);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

describe.each([
  { set: 'solid', built: 'noto-sans-latin-700-normal.ttf', original: 'fa-solid-900.woff2' },
  { set: 'outlined', built: 'noto-sans-latin-400-normal.ttf', original: 'fa-regular-400.woff2' },
])('the $set icons in the Latin face', ({ built, original }) => {
  it('are taken by the browser and drawn as the icon font draws them', async () => {
    const points = await drawnBy(original, codePoints);
    expect(points.length, 'icons of the set the pages use').toBeGreaterThan(0);
    const base64 = (file: string): string => readFileSync(file).toString('base64');
    const page = await (await browser.newContext()).newPage();
    const found = await page.evaluate(compare, { built: base64(join(pagesDir, 'fonts', built)), original: base64(iconFont(original)), points });
    await page.context().close();
    expect(typeof found === 'string' ? found : 'both faces taken').toBe('both faces taken');
    for (const c of found as Compared[]) {
      const name = `U+${c.codePoint.toString(16).toUpperCase()}`;
      expect(c.ownDrawing, `${name}: drawn by the icon font itself`).toBe(true);
      // The two faces' edges are smoothed a little apart (up to 0.03 here); a curve 1/200 em off
      // its place shows as 0.036, one 1/30 em off as 0.062.
      expect(c.apart, `${name}: drawn apart`).toBeLessThan(0.035);
      expect(Math.abs(c.widths[0] - c.widths[1]), `${name}: width`).toBeLessThan(0.1);
    }
  });
});
