/*
 * Tests the curve conversion on plain numbers, then the glyph merger on real Noto Sans files.
 * Curves go through cubicToQuadratics and are measured by helpers that share no code with it. For
 * the merger, opentype.js reads the face with and without the icons, so that the two can be
 * compared; that group's tests share one merged face. The last test cuts a face of its own to
 * reach an edge case in the glyph offsets.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import subsetFont from 'subset-font';
import { decompress } from 'wawoff2';
import { addGlyphs, cubicToQuadratics, glyphOffsets, quadraticContours, readTables, type NewGlyph } from './glyph-merge';
import { ICON_SETS, iconGlyphs } from './icons';

type Xy = [number, number];
const require = createRequire(import.meta.url);

/**
 * Sums the four weighted points directly, where glyph-merge.ts interpolates in steps, so a slip in
 * that arithmetic is not repeated here.
 */
function cubicAt([p0, p1, p2, p3]: Xy[], t: number): Xy {
  const u = 1 - t;
  const f = (i: 0 | 1): number => u * u * u * p0![i] + 3 * u * u * t * p1![i] + 3 * u * t * t * p2![i] + t * t * t * p3![i];
  return [f(0), f(1)];
}

/**
 * How far the quadratic pieces stray from the cubic curve: the furthest of their points from it,
 * the curve taken at so many points that the gaps between them hide less than a hundredth of a unit.
 */
function straying(cubic: Xy[], pieces: Xy[][]): number {
  const curve = Array.from({ length: 40001 }, (_, i) => cubicAt(cubic, i / 40000));
  let worst = 0;
  let from = cubic[0]!;
  for (const [control, end] of pieces) {
    for (let k = 0; k <= 20; k++) {
      const t = k / 20;
      const q: Xy = [0, 1].map((i) => (1 - t) ** 2 * from[i]! + 2 * (1 - t) * t * control![i]! + t * t * end![i]!) as Xy;
      // Takes the nearest curve point at any parameter; cubicToQuadratics compares points at equal
      // parameters, which can only overstate the distance.
      worst = Math.max(worst, Math.min(...curve.map((c) => Math.hypot(c[0] - q[0], c[1] - q[1]))));
    }
    from = end!;
  }
  return worst;
}

describe('a cubic curve as quadratic pieces', () => {
  // A single piece for the S would get the control point (200, 200), as (3 * (400 + 0) - 0 - 400)
  // / 4 = 200, and draw a straight diagonal, so that curve has to be split.
  const cubics: [string, Xy[]][] = [
    ['a quarter circle', [[0, 0], [0, 276], [224, 500], [500, 500]]],
    ['an S', [[0, 0], [400, 0], [0, 400], [400, 400]]],
    ['a loop-like bend', [[0, 0], [600, 300], [-200, 300], [400, 0]]],
    ['a straight line', [[0, 0], [10, 10], [20, 20], [30, 30]]],
    ['a short curve', [[5, 5], [6, 7], [8, 7], [9, 5]]],
  ];
  it.each(cubics)('%s stays within the tolerance and ends where the curve ends', (_name, cubic) => {
    for (const tolerance of [0.25, 1]) {
      const pieces = cubicToQuadratics(cubic, tolerance);
      expect(pieces.at(-1)![1]).toEqual(cubic[3]);
      // The added 0.01 allows for the gaps between sampled curve points, which can make the
      // measured distance slightly too large.
      expect(straying(cubic, pieces)).toBeLessThanOrEqual(tolerance + 0.01);
    }
  });

  it('takes more pieces for a tighter tolerance, and one for a curve a quadratic draws exactly', () => {
    const circle = cubics[0]![1];
    expect(cubicToQuadratics(circle, 0.05).length).toBeGreaterThan(cubicToQuadratics(circle, 2).length);
    // The cubic form of a quadratic with control (50, 100).
    expect(cubicToQuadratics([[0, 0], [100 / 3, 200 / 3], [200 / 3, 200 / 3], [100, 0]], 0.01)).toHaveLength(1);
  });

  it('turns a closed outline clockwise, scaled and rounded, without repeating its first point', () => {
    const square = quadraticContours(
      [{ type: 'M', x: 0, y: 0 }, { type: 'L', x: 10, y: 0 }, { type: 'L', x: 10, y: 10 }, { type: 'L', x: 0, y: 10 }, { type: 'L', x: 0, y: 0 }, { type: 'Z' }],
      1.5,
      1,
    );
    // The corners scale to (0, 0), (15, 0), (15, 15), (0, 15) and (0, 0); the last repeats the
    // first and is dropped, then the rest are reversed.
    expect(square).toEqual([[{ x: 0, y: 15, on: true }, { x: 15, y: 15, on: true }, { x: 15, y: 0, on: true }, { x: 0, y: 0, on: true }]]);
  });
});

describe('glyphs added to the Latin face', async () => {
  const packed = readFileSync(require.resolve('@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2'));
  const face = (await decompress(packed)).slice();
  const read = (font: Uint8Array) => opentype.parse(font.buffer.slice(font.byteOffset, font.byteOffset + font.byteLength) as ArrayBuffer);
  const icons = await iconGlyphs(['eye', 'gavel', 'magnifying-glass'], ICON_SETS[0], 1000);
  const merged = addGlyphs(face, icons);
  // addGlyphs changes copies of the tables, so `face` still parses as it was after the merge.
  const [before, after] = [read(face), read(merged)];

  it('maps each icon to a glyph of its own, drawn from its outline', () => {
    expect(icons).toHaveLength(3);
    for (const icon of icons) {
      const glyph = after.charToGlyph(String.fromCodePoint(icon.codePoint));
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBe(icon.advance);
      const points = glyph.path.commands.filter((c) => c.type !== 'Z').length;
      expect(points).toBeGreaterThan(4);
    }
  });

  it("keeps every letter of the face as it was: its glyph, its width and its outline", () => {
    for (const letter of 'AaQg0&ÿ€') {
      const [old, now] = [before.charToGlyph(letter), after.charToGlyph(letter)];
      // Layout tables refer to glyphs by number, so a shifted index would break them even if the
      // letter looked the same.
      expect(now.index).toBe(old.index);
      expect(now.advanceWidth).toBe(old.advanceWidth);
      expect(now.path.commands).toEqual(old.path.commands);
    }
  });

  it('writes a whole face: its tables add up to the sum every face has', () => {
    const view = new DataView(merged.buffer, merged.byteOffset, merged.byteLength);
    let sum = 0;
    for (let i = 0; i < merged.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
    expect(merged.length % 4).toBe(0);
    // writeFont fills the adjustment in `head` with whatever brings the file to this sum.
    expect(sum).toBe(0xb1b0afba);
  });

  it('refuses a glyph for a letter the face already draws', () => {
    const onA: NewGlyph = { ...icons[0]!, codePoint: 0x41 };
    expect(() => addGlyphs(face, [onA])).toThrow('the face already draws U+41');
  });
});

/** The length of each glyph's outline in the face's `glyf` table, as its `loca` table gives it. */
function glyphLengths(font: Uint8Array): number[] {
  const offsets = glyphOffsets(readTables(font));
  // There is one offset more than there are glyphs: [0, 120, 120] gives the lengths [120, 0].
  return offsets.slice(1).map((end, i) => end - offsets[i]!);
}

it("keeps a face's empty last glyph empty where its outlines end off the four-byte boundary", async () => {
  // Cut to these letters, the face ends with the blank, and its outlines take 1,422 bytes.
  const packed = readFileSync(require.resolve('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'));
  const face = new Uint8Array(await subsetFont(packed, 'हिंदी मराठी', { targetFormat: 'sfnt' }));
  const own = glyphLengths(face);
  // Makes sure the cut face still shows the case: an empty last glyph, and outlines ending two
  // bytes past a boundary.
  expect([own.at(-1), own.reduce((a, b) => a + b) % 4]).toEqual([0, 2]);
  // The icon starts at 1,424, so the blank's start and end, both at 1,422, have to move there;
  // moving only the end would give the blank two bytes.
  const merged = addGlyphs(face, await iconGlyphs(['eye'], ICON_SETS[0], 1000));
  // The last glyph that draws takes the two bytes up to the boundary; the blank stays empty.
  expect(glyphLengths(merged).slice(0, own.length)).toEqual([...own.slice(0, -2), own.at(-2)! + 2, 0]);
});

