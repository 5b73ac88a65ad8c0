// The icons the built pages use: their style rules, and their glyphs, which the build adds to the
// Latin face's files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype from 'opentype.js';
import { decompress } from 'wawoff2';
import { lineOverrides } from './face-merge';
import { quadraticContours, type NewGlyph } from './glyph-merge';

const require = createRequire(import.meta.url);
export const iconPackage = dirname(require.resolve('@fortawesome/fontawesome-free/package.json'));

let glyphs: Map<string, string> | undefined;

/** Icon name to its code point text ("\f1c1"), read from the icon font's own style sheet. */
function glyphMap(): Map<string, string> {
  if (glyphs) return glyphs;
  const css = readFileSync(join(iconPackage, 'css/fontawesome.css'), 'utf8');
  glyphs = new Map();
  for (const m of css.matchAll(/\.fa-([a-z0-9-]+)\s*\{\s*--fa:\s*("[^"]*")/g)) glyphs.set(m[1]!, m[2]!);
  return glyphs;
}

/** Icon names (without "fa-") mentioned anywhere in the given texts. */
export function usedIcons(texts: Iterable<string>): string[] {
  const map = glyphMap();
  const used = new Set<string>();
  for (const text of texts) for (const m of text.matchAll(/\bfa-([a-z0-9-]+)/g)) if (map.has(m[1]!)) used.add(m[1]!);
  return [...used].sort();
}

/** The two sets of icons, each drawn from one weight of the Latin face's file. */
export const ICON_SETS = [
  { file: 'fa-solid-900.woff2', family: 'Font Awesome Solid', weight: 900, latinWeight: 700 },
  { file: 'fa-regular-400.woff2', family: 'Font Awesome Regular', weight: 400, latinWeight: 400 },
] as const;

// The icon font's own line: its letters stand from an eighth of an em below the line to seven
// eighths above it, and the icons' boxes keep that line in the Latin face's file.
const ICON_LINE = lineOverrides({ ascent: 0.875, descent: 0.125, lineGap: 0 });

/** The icons' rules; `latinFile` names the Latin face's file of a weight, which holds the icons. */
export function iconCss(names: readonly string[], latinFile: (weight: number) => string): string {
  const map = glyphMap();
  const rules = names.map((n) => `.fa-${n}{--fa:${map.get(n)}}`).join('');
  const faces = ICON_SETS.map(
    (set) =>
      `@font-face{font-family:"${set.family}";font-style:normal;font-weight:${set.weight};font-display:block;` +
      `src:url("../fonts/${latinFile(set.latinWeight)}") format("truetype");${ICON_LINE}}`,
  ).join('');
  return (
    faces +
    '.fa{display:inline-block;font-family:"Font Awesome Solid";font-weight:900;font-style:normal;' +
    'line-height:1;text-rendering:auto;-webkit-font-smoothing:antialiased}' +
    '.fa.fa-regular{font-family:"Font Awesome Regular";font-weight:400}' +
    '.fa::before{content:var(--fa)}' +
    rules
  );
}

// How far an icon's curves may move as they are turned into the Latin face's kind: under two
// hundredths of a pixel at the pages' largest icons (30 px).
const TOLERANCE_EM = 1 / 2000;

/**
 * The given icons of one set as glyphs for a face of `unitsPerEm` units: a page draws its icons
 * from the Latin face's file, which it reads anyway, rather than read a font file for the icons
 * alone (a file more for every page to wait for).
 */
export async function iconGlyphs(names: readonly string[], set: (typeof ICON_SETS)[number], unitsPerEm: number): Promise<NewGlyph[]> {
  const map = glyphMap();
  const packed = readFileSync(join(iconPackage, 'webfonts', set.file));
  const sfnt = await decompress(packed);
  // A copy: the unpacker gives a view of its own memory.
  const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer);
  const scale = unitsPerEm / font.unitsPerEm;
  const glyphs: NewGlyph[] = [];
  for (const name of names) {
    const codePoint = parseInt(map.get(name)!.slice(2, -1), 16);
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    // An icon the set does not draw is left to the other set's face.
    if (!glyph.index) continue;
    glyphs.push({
      codePoint,
      advance: Math.round(glyph.advanceWidth * scale),
      contours: quadraticContours(glyph.path.commands, scale, TOLERANCE_EM * font.unitsPerEm),
    });
  }
  return glyphs;
}
