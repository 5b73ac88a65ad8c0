// Several scripts' cut faces merged into one file (a page with lines in several scripts reads that
// one): the browser takes the file, and draws each script's words in it, given the face's own line
// metrics, pixel for pixel as in that script's own cut face, joined letters, marks and blanks alike.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import subsetFont from 'subset-font';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lineMetrics, mergeFaces } from '../tools/face-merge';
import { packageFile, SCRIPTS } from '../tools/fonts';
import { launchChromium } from './chromium';

// Words whose letters join, reorder, stack or take marks, with a blank between them.
const WORDS: Record<string, string> = {
  'Noto Sans Devanagari': 'क्षत्रिय हिंदी कीं',
  'Noto Sans Kannada': 'ಕನ್ನಡ ಕ್ಷೇತ್ರ',
  'Noto Sans Tamil': 'தமிழ் கொ',
  'Noto Sans Telugu': 'తెలుగు క్ష',
  'Noto Sans Bengali': 'বাংলা ক্ষ',
  'Noto Sans Gujarati': 'ગુજરાતી ક્ષ',
  'Noto Sans Gurmukhi': 'ਪੰਜਾਬੀ ਕ੍ਰਿ',
  'Noto Sans Malayalam': 'മലയാളം ക്ഷ',
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const base64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

describe.each([400, 700])('the cut faces merged, in weight %i', (weight) => {
  let page: Page;
  beforeAll(async () => {
    const cuts = await Promise.all(
      SCRIPTS.map(async (face) => ({ face, font: new Uint8Array(await subsetFont(readFileSync(packageFile(face, weight)), WORDS[face.family]!, { targetFormat: 'sfnt' })) })),
    );
    const merged = mergeFaces(cuts.map(({ face, font }) => ({ font, scripts: face.tags! })));
    page = await browser.newPage({ viewport: { width: 400, height: 100 * cuts.length } });
    const refused = await page.evaluate(
      async ({ merged, cuts }) => {
        const bytes = (b64: string): ArrayBuffer => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)).buffer;
        const faces = cuts.flatMap(({ name, font, line }) => [
          new FontFace(`own ${name}`, bytes(font)),
          new FontFace(`merged ${name}`, bytes(merged), { ascentOverride: `${line.ascent * 100}%`, descentOverride: `${line.descent * 100}%`, lineGapOverride: `${line.lineGap * 100}%` }),
        ]);
        try {
          for (const face of await Promise.all(faces.map((f) => f.load()))) document.fonts.add(face);
        } catch (error) {
          return String(error);
        }
        document.body.style.margin = '0';
        for (const { name, words } of cuts)
          for (const kind of ['own', 'merged']) {
            const line = document.createElement('div');
            line.dataset.face = `${kind} ${name}`;
            Object.assign(line.style, { font: `30px "${kind} ${name}", sans-serif`, width: 'fit-content', padding: '2px' });
            line.textContent = words;
            document.body.append(line);
          }
        return null;
      },
      { merged: base64(merged), cuts: cuts.map(({ face, font }) => ({ name: face.family, font: base64(font), words: WORDS[face.family]!, line: lineMetrics(font) })) },
    );
    expect(refused).toBeNull();
  });
  afterAll(async () => {
    await page?.close();
  });

  it.each(SCRIPTS.map((face) => face.family))('draws %s as its own face does', async (name) => {
    const shot = (kind: string) => page.locator(`[data-face="${kind} ${name}"]`).screenshot();
    const [own, merged] = [await shot('own'), await shot('merged')];
    expect(merged.equals(own)).toBe(true);
  });
});
