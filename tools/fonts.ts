// The text fonts the pages ship: a Latin face and one per Indian script of the language copies,
// regular and bold, so that every copy renders with a font that has its letters.
import { cpSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

const FACES = [
  { family: 'Noto Sans', pkg: 'noto-sans', subset: 'latin' },
  { family: 'Noto Sans Devanagari', pkg: 'noto-sans-devanagari', subset: 'devanagari' },
  { family: 'Noto Sans Kannada', pkg: 'noto-sans-kannada', subset: 'kannada' },
  { family: 'Noto Sans Tamil', pkg: 'noto-sans-tamil', subset: 'tamil' },
  { family: 'Noto Sans Telugu', pkg: 'noto-sans-telugu', subset: 'telugu' },
] as const;
const WEIGHTS = [400, 700] as const;

/** Copies the font files into `fontsDir` and gives their @font-face rules. */
export function textFonts(fontsDir: string): string {
  let css = '';
  for (const face of FACES) {
    const files = join(dirname(require.resolve(`@fontsource/${face.pkg}/package.json`)), 'files');
    for (const weight of WEIGHTS) {
      const file = `${face.pkg}-${face.subset}-${weight}-normal.woff2`;
      cpSync(join(files, file), join(fontsDir, file));
      css += `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${weight};font-display:swap;src:url("../fonts/${file}") format("woff2")}`;
    }
  }
  return css;
}
