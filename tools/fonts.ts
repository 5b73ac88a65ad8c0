// The text fonts a page declares: the Latin face and the face of the page's own language in full,
// and, for a line in another script that only the page's markup writes (the court's name in
// Devanagari on every home, the languages' own names on the language screen), that face cut to
// the letters of those lines. A page with lines in several other scripts (the language screens
// name up to eight) reads their cut faces from one file (tools/face-merge.ts): each file a page asks
// for puts off the others. Each script's rule names that file with the script's own line metrics,
// which the file, named and measured as its first face, does not carry for the others.
// A script's face is looked for on the phone first: the phones this app runs on carry the Indian
// scripts' faces, and a face of its own costs a page nothing to read.
// A script's face is looked for by the name its file carries alone: a full name names the same
// file where it names one at all (the regular weight's carries the weight, "Noto Sans Tamil
// Regular"), and each name looked for in vain costs every page the time of a search through the
// phone's fonts. The Latin face is not looked for at all: the phones set Latin in another face.
// Each face names the letters it covers, so the browser reads a file only for text that needs it.
// The faces a page draws with at once are asked for in its head, not found in its style sheet:
// found only once the sheet is applied, they come after the page's first layout, which is then made
// with stand-in fonts and made again. For a script's letters that layout is dear where the phone
// has no face for them: each letter is looked for through every font the phone has. So the head
// asks for the Latin face in both weights (whose files hold the icons too), the page's own script
// face in both weights, and the cut faces of its other lines. Where the phone has the script face,
// the file is read and left unused, a read beside the others; where it has none, the first layout
// already has it.
// The fonts are asked for after the scripts, whose files come in the order they are asked for and
// which the first layout waits for anyway (asked for first, the fonts held the scripts back by
// several milliseconds), and before the sheets written into the page, which the browser would
// otherwise read through before it found them (tools/build.ts).
// The faces are written unpacked, as TrueType files: a page unpacks every face it asks for while
// its style is first worked out, before anything is drawn, and a packed face of a script takes a
// few milliseconds of that (the Devanagari face three to four in each weight, the Latin one under
// one), where the same face unpacked takes a few tenths. The files are about three times the size,
// which the app's own package compresses again; reading the larger files did not show in the pages'
// times.
import { readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { decompress } from 'wawoff2';
import type { Lang } from '../src/pages/family';
import { lineMetrics, lineOverrides, mergeFaces, type LineMetrics } from './face-merge';
import { addGlyphs, unitsPerEm } from './glyph-merge';
import { ICON_SETS, iconGlyphs } from './icons';

const require = createRequire(import.meta.url);

export interface Face {
  family: string;
  pkg: string;
  subset: string;
  /** The name the face's files carry, without the weight ("NotoSansTelugu"). */
  postscript: string;
  /** The letters that tell the face is needed, as code point ranges. */
  script?: [number, number];
  /** The face's scripts, as its layout tables name them. */
  tags?: readonly string[];
}

const LATIN: Face = { family: 'Noto Sans', pkg: 'noto-sans', subset: 'latin', postscript: 'NotoSans' };
/** The Indian scripts' faces. */
export const SCRIPTS: readonly Face[] = [
  { family: 'Noto Sans Devanagari', pkg: 'noto-sans-devanagari', subset: 'devanagari', postscript: 'NotoSansDevanagari', script: [0x0900, 0x097f], tags: ['deva', 'dev2'] },
  { family: 'Noto Sans Kannada', pkg: 'noto-sans-kannada', subset: 'kannada', postscript: 'NotoSansKannada', script: [0x0c80, 0x0cff], tags: ['knda', 'knd2'] },
  { family: 'Noto Sans Tamil', pkg: 'noto-sans-tamil', subset: 'tamil', postscript: 'NotoSansTamil', script: [0x0b80, 0x0bff], tags: ['taml', 'tml2'] },
  { family: 'Noto Sans Telugu', pkg: 'noto-sans-telugu', subset: 'telugu', postscript: 'NotoSansTelugu', script: [0x0c00, 0x0c7f], tags: ['telu', 'tel2'] },
  // No page is in these languages; the language screen writes their names.
  { family: 'Noto Sans Bengali', pkg: 'noto-sans-bengali', subset: 'bengali', postscript: 'NotoSansBengali', script: [0x0980, 0x09ff], tags: ['beng', 'bng2'] },
  { family: 'Noto Sans Gujarati', pkg: 'noto-sans-gujarati', subset: 'gujarati', postscript: 'NotoSansGujarati', script: [0x0a80, 0x0aff], tags: ['gujr', 'gjr2'] },
  { family: 'Noto Sans Gurmukhi', pkg: 'noto-sans-gurmukhi', subset: 'gurmukhi', postscript: 'NotoSansGurmukhi', script: [0x0a00, 0x0a7f], tags: ['guru', 'gur2'] },
  { family: 'Noto Sans Malayalam', pkg: 'noto-sans-malayalam', subset: 'malayalam', postscript: 'NotoSansMalayalam', script: [0x0d00, 0x0d7f], tags: ['mlym', 'mlm2'] },
];
/** The face each language's pages set their own lines in. */
export const FACE_OF_LANG: Record<Lang, Face> = {
  english: LATIN,
  hindi: SCRIPTS[0]!,
  marathi: SCRIPTS[0]!,
  kannada: SCRIPTS[1]!,
  tamil: SCRIPTS[2]!,
  telugu: SCRIPTS[3]!,
};
// The name of each weight's file, as the phone's font list knows it.
const WEIGHTS = [
  { weight: 400, name: (f: Face) => `${f.postscript}-Regular` },
  { weight: 700, name: (f: Face) => `${f.postscript}-Bold` },
] as const;

const packageFiles = (face: Face): string => join(dirname(require.resolve(`@fontsource/${face.pkg}/package.json`)), 'files');
/** The start of the names of the face's files of one weight. */
const stemOf = (face: Face, weight: number): string => `${face.pkg}-${face.subset}-${weight}`;
/** The face's whole file of one weight, as its package gives it. */
export const packageFile = (face: Face, weight: number): string => join(packageFiles(face), `${stemOf(face, weight)}-normal.woff2`);

/** The name of the face's whole file of one weight, as the build writes it. */
const wholeFile = (face: Face, weight: number): string => `${stemOf(face, weight)}-normal.ttf`;
/** The name of the Latin face's file of one weight, which also holds the icons of that weight. */
export const latinFile = (weight: number): string => wholeFile(LATIN, weight);

/** The letters the face's own file covers, as its package gives them. */
function packageRange(face: Face): string {
  const ranges = JSON.parse(readFileSync(join(packageFiles(face), '..', 'unicode.json'), 'utf8')) as Record<string, string>;
  return ranges[face.subset]!.replace(/\s+/g, '');
}

const hex = (n: number): string => n.toString(16).toUpperCase().padStart(4, '0');

/** Code points as the shortest unicode-range list. */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i]!)}` : `U+${hex(sorted[i]!)}-${hex(sorted[j]!)}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** `line`: the face's own line metrics, for a face drawn from a file that merges it with others. */
function faceRule(face: Face, weight: (typeof WEIGHTS)[number], file: string, range: string | null, line?: LineMetrics): string {
  const local = face === LATIN ? '' : `local("${weight.name(face)}"),`;
  return (
    `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${weight.weight};font-display:swap;` +
    `src:${local}url("fonts/${file}") format("truetype")${line ? `;${lineOverrides(line)}` : ''}${range ? `;unicode-range:${range}` : ''}}`
  );
}

// Pages are opened from files: a font asked for in cross-origin mode there is not the one the
// style sheet then asks for, and would be read twice.
const preload = (file: string): string => `<link rel="preload" href="fonts/${file}" as="font" type="font/ttf">`;

/** The letters of a script that a text holds. */
function lettersOf(text: string, [from, to]: [number, number]): Set<number> {
  const found = new Set<number>();
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp >= from && cp <= to) found.add(cp);
  }
  return found;
}

/** A face of another script than the page's, cut to the letters the page writes in it. */
interface Cut {
  face: Face;
  letters: Set<number>;
}

const lettersText = (letters: Set<number>): string => String.fromCodePoint(...[...letters].sort((a, b) => a - b));
const hashOf = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 8);

/** Writes the font files the pages name into `fontsDir`, and gives each page its @font-face rules. */
export class PageFonts {
  private readonly written = new Map<string, Promise<void>>();
  private readonly cutFaces = new Map<string, Promise<Uint8Array>>();

  /** `icons`: the icons the pages draw, which the Latin face's files carry (see tools/icons.ts). */
  constructor(
    private readonly fontsDir: string,
    private readonly icons: readonly string[] = [],
  ) {}

  /**
   * What the head of a page in `lang` needs, given its whole markup: its faces' rules, and its
   * early requests for the files of the faces it draws with at once.
   */
  async head(lang: Lang, html: string): Promise<{ rules: string; requests: string }> {
    const own = FACE_OF_LANG[lang];
    const rules: string[] = [];
    const early: string[] = [];
    // The page's own script face covers all it has, as the face that sets the page's lines: with a
    // range without the blank, the Latin face would set them, a pixel or two apart.
    for (const face of [LATIN, ...(own === LATIN ? [] : [own])])
      for (const weight of WEIGHTS) {
        const file = await this.whole(face, weight.weight);
        rules.push(faceRule(face, weight, file, face === own && own !== LATIN ? null : packageRange(face)));
        early.push(file);
      }
    const cuts: Cut[] = [];
    for (const face of SCRIPTS) {
      if (face === own) continue;
      const letters = lettersOf(html, face.script!);
      // With the blank, the cut face still sets its lines, as the whole face did.
      if (letters.size) cuts.push({ face, letters: letters.add(0x20) });
    }
    for (const weight of WEIGHTS) {
      // Several cut faces come in one file: each file a page asks for puts off the others.
      const merged = cuts.length > 1 ? await this.merged(cuts, weight.weight) : null;
      for (const cut of cuts) {
        const range = unicodeRange(cut.letters);
        if (merged) rules.push(faceRule(cut.face, weight, merged, range, lineMetrics(await this.cutFace(cut, weight.weight))));
        else rules.push(faceRule(cut.face, weight, await this.cut(cut, weight.weight), range));
      }
      // These lines are set in the regular weight.
      if (weight.weight === 400) early.push(...(merged ? [merged] : await Promise.all(cuts.map((cut) => this.cut(cut, 400)))));
    }
    return { rules: `<style>${rules.join('')}</style>`, requests: early.map(preload).join('\n') };
  }

  /** Writes the file `file` once, for every page that names it, from what `make` gives. */
  private async once(file: string, make: () => Promise<Uint8Array>): Promise<string> {
    let done = this.written.get(file);
    if (!done) {
      done = make().then((font) => writeFileSync(join(this.fontsDir, file), font));
      this.written.set(file, done);
    }
    await done;
    return file;
  }

  /** The face's whole file of one weight, unpacked; the Latin face's with the icons of its weight. */
  private whole(face: Face, weight: number): Promise<string> {
    return this.once(wholeFile(face, weight), async () => {
      // The unpacker gives a view of its own memory, which its next call writes over.
      const font = (await decompress(readFileSync(packageFile(face, weight)))).slice();
      const set = ICON_SETS.find((s) => s.latinWeight === weight);
      if (face !== LATIN || !set || !this.icons.length) return font;
      return addGlyphs(font, await iconGlyphs(this.icons, set, unitsPerEm(font)));
    });
  }

  /** The face cut to its letters. */
  private cutFace({ face, letters }: Cut, weight: number): Promise<Uint8Array> {
    const text = lettersText(letters);
    const key = `${stemOf(face, weight)}:${text}`;
    let done = this.cutFaces.get(key);
    if (!done) {
      done = subsetFont(readFileSync(packageFile(face, weight)), text, { targetFormat: 'sfnt' }).then((font) => new Uint8Array(font));
      this.cutFaces.set(key, done);
    }
    return done;
  }

  /** The face cut to its letters, in a file named by them. */
  private cut(cut: Cut, weight: number): Promise<string> {
    return this.once(`${stemOf(cut.face, weight)}-${hashOf(lettersText(cut.letters))}.ttf`, () => this.cutFace(cut, weight));
  }

  /** The faces cut to their letters, in one file named by them all. */
  private merged(cuts: readonly Cut[], weight: number): Promise<string> {
    const key = hashOf(cuts.map((cut) => `${cut.face.pkg}:${lettersText(cut.letters)}`).join('\n'));
    return this.once(`noto-sans-cut-${weight}-${key}.ttf`, async () =>
      mergeFaces(await Promise.all(cuts.map(async (cut) => ({ font: await this.cutFace(cut, weight), scripts: cut.face.tags ?? [] })))),
    );
  }
}
