// The pages in the Indian languages on a phone that carries their scripts' faces, as the phones
// this app runs on do: each page sets its own script's text in the phone's copy of the face, in
// both weights, not in the face the page brings. This machine has none of those faces; the test
// gives the browser a font set with them, named as the phones' files are (their full names carry
// the weight: "Noto Sans Tamil Regular").
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decompress } from 'wawoff2';
import { packageFile, SCRIPTS } from '../tools/fonts';
import { launchChromium } from './chromium';
import { drawnFaces } from './drawn-faces';
import { pagesDir } from './harness';

const WEIGHTS = [400, 700];
const faceOf = (family: string) => SCRIPTS.find((face) => face.family === family)!;
const HOMES = [
  { page: 'home_hindi', face: faceOf('Noto Sans Devanagari') },
  { page: 'home_kannada', face: faceOf('Noto Sans Kannada') },
  { page: 'home_tamil', face: faceOf('Noto Sans Tamil') },
  { page: 'home_telugu', face: faceOf('Noto Sans Telugu') },
];

let dir: string;
let phone: Browser;
let here: Browser;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'phone-fonts-'));
  // The phone's faces: the packaged faces whole, unpacked into plain font files.
  for (const face of SCRIPTS)
    for (const weight of WEIGHTS) writeFileSync(join(dir, `${face.pkg}-${weight}.ttf`), await decompress(readFileSync(packageFile(face, weight))));
  writeFileSync(
    join(dir, 'fonts.conf'),
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${dir}</dir><cachedir>${join(dir, 'cache')}</cachedir></fontconfig>`,
  );
  [phone, here] = await Promise.all([launchChromium({ FONTCONFIG_FILE: join(dir, 'fonts.conf') }), launchChromium()]);
});

afterAll(async () => {
  await Promise.all([phone?.close(), here?.close()]);
  rmSync(dir, { recursive: true, force: true });
});

/** The faces the page's text in the script is set in, once its fonts are in: "name (phone)" or "name (page)". */
async function scriptFaces(page: Page, range: readonly [number, number]): Promise<string[]> {
  await page.evaluate(async ([from, to]) => {
    await document.fonts.ready;
    const inScript = (text: string): boolean => [...text].some((ch) => ch.codePointAt(0)! >= from && ch.codePointAt(0)! <= to);
    for (const el of document.body.querySelectorAll('*'))
      if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && inScript(n.textContent ?? ''))) el.setAttribute('data-script-text', '');
  }, range);
  const faces = new Set<string>();
  for (const font of await drawnFaces(page, '[data-script-text]'))
    if (/Devanagari|Kannada|Tamil|Telugu/.test(font.familyName)) faces.add(`${font.postScriptName} (${font.isCustomFont ? 'page' : 'phone'})`);
  return [...faces].sort();
}

describe.each(HOMES)('$page', ({ page: name, face }) => {
  const open = async (browser: Browser): Promise<Page> => {
    const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    await page.goto(pathToFileURL(join(pagesDir, `${name}.html`)).href);
    return page;
  };

  it("sets its script's text in the phone's own face, in both weights, where the phone has it", async () => {
    const page = await open(phone);
    expect(await scriptFaces(page, face.script!)).toEqual([`${face.postscript}-Bold (phone)`, `${face.postscript}-Regular (phone)`]);
    await page.close();
  });

  it('sets it in its own face where the phone has none', async () => {
    const page = await open(here);
    expect(await scriptFaces(page, face.script!)).toEqual([`${face.postscript}-Bold (page)`, `${face.postscript}-Regular (page)`]);
    await page.close();
  });
});
