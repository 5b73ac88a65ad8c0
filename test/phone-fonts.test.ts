// The pages in the Indian languages on a phone that carries their scripts' faces, as the phones
// this app runs on do: each page sets its own script's text in the phone's copy of the face, in
// both weights, not in the face the page brings. This machine has none of those faces; the test
// gives the browser a font set with them, named as the phones' files are (their full names carry
// the weight: "Noto Sans Tamil Regular").
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import subsetFont from 'subset-font';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './chromium';
import { pagesDir } from './harness';

const require = createRequire(import.meta.url);

const SCRIPTS = [
  { page: 'home_hindi', pkg: 'devanagari', range: [0x0900, 0x097f], ps: 'NotoSansDevanagari' },
  { page: 'home_kannada', pkg: 'kannada', range: [0x0c80, 0x0cff], ps: 'NotoSansKannada' },
  { page: 'home_tamil', pkg: 'tamil', range: [0x0b80, 0x0bff], ps: 'NotoSansTamil' },
  { page: 'home_telugu', pkg: 'telugu', range: [0x0c00, 0x0c7f], ps: 'NotoSansTelugu' },
] as const;

let dir: string;
let phone: Browser;
let here: Browser;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'phone-fonts-'));
  // The phone's faces: the packaged faces whole, as plain font files.
  for (const { pkg, range } of SCRIPTS) {
    const files = join(dirname(require.resolve(`@fontsource/noto-sans-${pkg}/package.json`)), 'files');
    let letters = ' ';
    for (let cp = range[0]; cp <= range[1]; cp++) letters += String.fromCodePoint(cp);
    for (const weight of [400, 700]) {
      const face = await subsetFont(readFileSync(join(files, `noto-sans-${pkg}-${pkg}-${weight}-normal.woff2`)), letters, { targetFormat: 'sfnt' });
      writeFileSync(join(dir, `${pkg}-${weight}.ttf`), face);
    }
  }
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
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-script-text]' });
  const faces = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) if (/Devanagari|Kannada|Tamil|Telugu/.test(font.familyName)) faces.add(`${font.postScriptName} (${font.isCustomFont ? 'page' : 'phone'})`);
  }
  await cdp.detach();
  return [...faces].sort();
}

describe.each(SCRIPTS)('$page', ({ page: name, range, ps }) => {
  const open = async (browser: Browser): Promise<Page> => {
    const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    await page.goto(pathToFileURL(join(pagesDir, `${name}.html`)).href);
    return page;
  };

  it("sets its script's text in the phone's own face, in both weights, where the phone has it", async () => {
    const page = await open(phone);
    expect(await scriptFaces(page, range)).toEqual([`${ps}-Bold (phone)`, `${ps}-Regular (phone)`]);
    await page.close();
  });

  it('sets it in its own face where the phone has none', async () => {
    const page = await open(here);
    expect(await scriptFaces(page, range)).toEqual([`${ps}-Bold (page)`, `${ps}-Regular (page)`]);
    await page.close();
  });
});
