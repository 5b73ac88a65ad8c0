// The icon font's style rules, cut down to the icons the built pages use.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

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

/** The icon faces' files as the build writes them, solid then outlined. */
export const ICON_FONTS = ['fa-solid-900.ttf', 'fa-regular-400.ttf'] as const;

export function iconCss(names: readonly string[]): string {
  const map = glyphMap();
  const rules = names.map((n) => `.fa-${n}{--fa:${map.get(n)}}`).join('');
  return (
    '@font-face{font-family:"Font Awesome Solid";font-style:normal;font-weight:900;font-display:block;' +
    `src:url("../fonts/${ICON_FONTS[0]}") format("truetype")}` +
    '@font-face{font-family:"Font Awesome Regular";font-style:normal;font-weight:400;font-display:block;' +
    `src:url("../fonts/${ICON_FONTS[1]}") format("truetype")}` +
    '.fa{display:inline-block;font-family:"Font Awesome Solid";font-weight:900;font-style:normal;' +
    'line-height:1;text-rendering:auto;-webkit-font-smoothing:antialiased}' +
    '.fa.fa-regular{font-family:"Font Awesome Regular";font-weight:400}' +
    '.fa::before{content:var(--fa)}' +
    rules
  );
}

/**
 * Writes the icon fonts into `fontsDir` cut down to the given icons' glyphs: the full solid face
 * is 117 KB that every page waits for before it is drawn, for the few dozen icons the pages show.
 */
export async function writeIconFonts(fontsDir: string, names: readonly string[]): Promise<void> {
  const map = glyphMap();
  const text = names.map((n) => String.fromCodePoint(parseInt(map.get(n)!.slice(2, -1), 16))).join('');
  await Promise.all(
    ICON_FONTS.map(async (font) => {
      const full = readFileSync(join(iconPackage, 'webfonts', font.replace(/\.ttf$/, '.woff2')));
      writeFileSync(join(fontsDir, font), await subsetFont(full, text, { targetFormat: 'sfnt' }));
    }),
  );
}
