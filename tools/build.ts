// The build: bundles the runtime, the shared scripts and each family's script with esbuild as
// classic scripts, writes every page's HTML from its family's markup and texts, and builds the
// simulated native part's host.
import { build as esbuild, transformSync, type BuildOptions } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { settingsByName, type Settings, type SettingsName } from '../config/settings';
import { WEBVIEW_TARGET } from '../config/webview';
import type { Family, Lang } from '../src/pages/family';
import { pageHtml } from '../src/pages/layout';
import { calendarPatch } from './calendar-patch';
import { sanitizerPatch } from './sanitizer-patch';
import { latinFile, PageFonts } from './fonts';
import { iconCss, usedIcons } from './icons';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// DIST_DIR lets parallel work build into a folder of its own.
export const dist = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(root, 'dist');
export const pagesDir = join(dist, 'pages');
const src = join(root, 'src');

export interface ManifestEntry {
  name: string;
  family: string;
  lang: string;
  variant?: string;
}

/** Every family under src/pages, each a folder with a family.ts. */
export async function loadFamilies(): Promise<{ family: Family; dir: string }[]> {
  const base = join(src, 'pages');
  const dirs = readdirSync(base, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(base, d.name, 'family.ts')))
    .map((d) => join(base, d.name))
    .sort();
  return Promise.all(
    dirs.map(async (dir) => {
      const mod = (await import(pathToFileURL(join(dir, 'family.ts')).href)) as { default: Family };
      return { family: mod.default, dir };
    }),
  );
}

function scriptOptions(settings: Settings): BuildOptions {
  return {
    bundle: true,
    format: 'iife',
    target: WEBVIEW_TARGET,
    minify: true,
    charset: 'utf8',
    legalComments: 'none',
    define: { __SETTINGS__: JSON.stringify(settings) },
    logLevel: 'warning',
    plugins: [calendarPatch, sanitizerPatch],
  };
}

// Scripts whose functions nearly all run as soon as they are used at all: the calendar library
// draws a whole month at once, and Cases I Follow's script runs three in four of its functions
// while it loads and draws the lists of its first answers. Marked so, the engine compiles the whole
// file while it reads it, beside the page, instead of each function on the page's own thread at its
// first call (half the time of a calendar's first drawing; a millisecond or two of each Cases I
// Follow page's load). A script that runs few of its functions at load is not marked: compiling
// the rest too costs more than it saves (the runtime runs a quarter of its own).
const WHOLE_AT_ONCE = ['date-calendar', 'casesifollow'];
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

// A picture this small costs a page more as a file of its own (one more read before the page is
// drawn) than written into its markup. It is written as an SVG element: a picture given by address
// is a document of its own, parsed and laid out apart before the page can go on (about a
// millisecond and a half each, eight of them on a home, and five for each banner of the oldest
// home, whose lines of text are laid out in a document of their own). A decorative one is hidden
// from screen readers; one that says something is an image named by its alt text. One that a
// script or the native part may reach (an id, a role, a data attribute) stays an image, with a
// data address.
const INLINE_PICTURE_BYTES = 2048;
const pictures = new Map<string, string | null>();

/** The SVG source of a small picture under src/img, or null. */
function pictureSource(file: string): string | null {
  if (!pictures.has(file)) {
    const path = join(src, 'img', file);
    const svg = existsSync(path) ? readFileSync(path, 'utf8').trim() : '';
    pictures.set(file, svg && svg.length <= INLINE_PICTURE_BYTES ? svg.replace(/>\s+</g, '><').replace(/\s+/g, ' ') : null);
  }
  return pictures.get(file)!;
}

/** An SVG as the shortest data address that is safe in a double-quoted attribute. */
function svgAddress(svg: string): string {
  return svg.replace(/"/g, "'").replace(/[%#&<>]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * An SVG written into a page as an element: its own name and role go, the picture's class comes
 * in, and its ids take the picture's place in the page, so that two copies of one picture do not
 * share them. Decorative, it is hidden from screen readers; given a name (the image's alt text),
 * it is an image of that name.
 */
export function svgElement(svg: string, className: string | null, place: string, name = ''): string {
  const ids = new Set([...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]!));
  let out = svg;
  for (const id of ids)
    out = out
      .replaceAll(`id="${id}"`, `id="${place}-${id}"`)
      .replaceAll(`url(#${id})`, `url(#${place}-${id})`)
      .replaceAll(`href="#${id}"`, `href="#${place}-${id}"`);
  return out.replace(/^<svg\b([^>]*)>/, (_root, attrs: string) => {
    const kept = attrs.replace(/\s(role|aria-label|aria-hidden|class)="[^"]*"/g, '');
    const reading = name ? ` role="img" aria-label="${name}"` : ' aria-hidden="true"';
    return `<svg${className ? ` class="${className}"` : ''}${kept}${reading}>`;
  });
}

/** Writes the small SVG pictures a page's markup names into it. */
function inlinePictures(text: string): string {
  let count = 0;
  return text.replace(/<img\b([^>]*?)\ssrc="img\/([a-z0-9_-]+\.svg)"([^>]*)>/g, (whole, before: string, file: string, after: string) => {
    const svg = pictureSource(file);
    if (!svg) return whole;
    const attrs = `${before}${after}`;
    const alt = /\salt="([^"]*)"/.exec(attrs);
    if (alt && !/\s(id|role|aria-[a-z]+|data-[a-z-]+)=/.test(attrs)) {
      const className = /\sclass="([^"]*)"/.exec(attrs)?.[1] ?? null;
      // The alt text stands in the markup escaped already, as the name does.
      return svgElement(svg, className, `${file.slice(0, -4)}-${++count}`, alt[1]);
    }
    return `<img${before} src="data:image/svg+xml,${svgAddress(svg)}"${after}>`;
  });
}

const INLINE_HANDLER = /<[^>]+\son[a-z]+\s*=/i;
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>/i;

export async function build(settingsName: SettingsName = 'release'): Promise<ManifestEntry[]> {
  const started = performance.now();
  const settings = settingsByName[settingsName];
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(join(pagesDir, 'scripts'), { recursive: true });
  mkdirSync(join(pagesDir, 'styles'), { recursive: true });

  const families = await loadFamilies();
  const scriptEntries: Record<string, string> = { main: join(src, 'runtime/main.ts') };
  const sharedScripts = join(src, 'scripts');
  if (existsSync(sharedScripts))
    for (const f of readdirSync(sharedScripts))
      if (f.endsWith('.ts') && !f.endsWith('.test.ts')) scriptEntries[f.slice(0, -3)] = join(sharedScripts, f);

  const manifest: ManifestEntry[] = [];
  const htmlTexts: string[] = [];
  const pageFiles: [entry: ManifestEntry, html: string][] = [];
  const styleEntries: Record<string, string> = {};
  const seen = new Map<string, string>();
  for (const { family, dir } of families) {
    const hasScript = existsSync(join(dir, 'page.ts'));
    if (hasScript) {
      if (scriptEntries[family.name]) throw new Error(`two scripts are named ${family.name}`);
      scriptEntries[family.name] = join(dir, 'page.ts');
    }
    if (existsSync(join(dir, 'style.css'))) styleEntries[family.name] = join(dir, 'style.css');
    for (const entry of family.pages) {
      const other = seen.get(entry.name);
      if (other) throw new Error(`page ${entry.name} is produced by both ${other} and ${family.name}`);
      seen.set(entry.name, family.name);
      const doc = family.render(entry, { settings });
      const text = inlinePictures(pageHtml(family, entry, doc, hasScript));
      if (INLINE_HANDLER.test(text) || INLINE_SCRIPT.test(text))
        throw new Error(`page ${entry.name} carries an inline script or handler`);
      const listed: ManifestEntry = { name: entry.name, family: family.name, lang: entry.lang, ...(entry.variant ? { variant: entry.variant } : {}) };
      pageFiles.push([listed, text]);
      htmlTexts.push(text);
      manifest.push(listed);
    }
  }

  await esbuild({
    ...scriptOptions(settings),
    entryPoints: scriptEntries,
    outdir: join(pagesDir, 'scripts'),
  });
  for (const name of WHOLE_AT_ONCE) {
    const file = join(pagesDir, 'scripts', `${name}.js`);
    writeFileSync(file, `${COMPILE_ALL}\n${readFileSync(file, 'utf8')}`);
  }

  // Shared sheets: the chrome first, then the sheet's own rules, then the icons the pages use.
  // The bundled scripts, read for the icons they draw.
  const scripts = readdirSync(join(pagesDir, 'scripts')).map((f) => readFileSync(join(pagesDir, 'scripts', f), 'utf8'));
  const iconNames = usedIcons([...htmlTexts, ...scripts]);
  const icons = iconCss(iconNames, latinFile);
  const sharedStyles = join(src, 'styles');
  for (const f of readdirSync(sharedStyles)) {
    if (!f.endsWith('.css') || f === 'base.css') continue;
    const name = f.slice(0, -4);
    if (styleEntries[name]) throw new Error(`two style sheets are named ${name}`);
    styleEntries[name] = join(sharedStyles, f);
  }
  await esbuild({
    entryPoints: styleEntries,
    outdir: join(pagesDir, 'styles'),
    bundle: true,
    minify: true,
    charset: 'utf8',
    target: WEBVIEW_TARGET,
    external: ['../img/*', '../fonts/*'],
    logLevel: 'warning',
  });
  mkdirSync(join(pagesDir, 'fonts'), { recursive: true });
  const base = readFileSync(join(sharedStyles, 'base.css'), 'utf8');
  const minifiedBase = transformSync(base, { loader: 'css', minify: true }).code;
  for (const shared of ['main', 'home']) {
    const file = join(pagesDir, 'styles', `${shared}.css`);
    writeFileSync(file, minifiedBase + readFileSync(file, 'utf8') + icons + '\n');
  }

  // Every sheet is written into the pages that use it. Read as a file of its own, a sheet holds
  // the page's scripts back until it is in, and the files come one after another: in the page
  // itself it is parsed with the markup, while the scripts are still being read. The files stay,
  // for what loads the shared sheets by address (the test pages).
  const inlineSheets = new Map<string, string>();
  for (const f of readdirSync(join(pagesDir, 'styles'))) {
    const css = readFileSync(join(pagesDir, 'styles', f), 'utf8').trim();
    if (!/<\//.test(css)) inlineSheets.set(f.slice(0, -4), css.replace(/\.\.\/(img|fonts)\//g, '$1/'));
  }
  // The text fonts' rules are the page's own, in its head: each page declares only the faces its
  // language and its markup need (see tools/fonts.ts). The splash draws with the phone's fonts.
  const pageFonts = new PageFonts(join(pagesDir, 'fonts'), iconNames);
  const inline = (page: string): string =>
    page.replace(/<link rel="stylesheet" href="styles\/([^"/]+)\.css">/g, (link, sheet: string) => {
      const css = inlineSheets.get(sheet);
      return css === undefined ? link : `<style>${css}</style>`;
    });
  for (const [entry, text] of pageFiles) {
    const file = join(pagesDir, `${entry.name}.html`);
    if (!/href="styles\/(main|home)\.css"/.test(text)) {
      writeFileSync(file, inline(text));
      continue;
    }
    // The faces are asked for after the scripts, and before the sheets (up to 45 KB) that the
    // browser would otherwise read first: the files then start coming while the sheets are parsed.
    const firstSheet = text.indexOf('<link rel="stylesheet"');
    const fonts = await pageFonts.head(entry.lang as Lang, text);
    writeFileSync(file, inline(`${text.slice(0, firstSheet)}${fonts.requests}\n${fonts.rules}\n${text.slice(firstSheet)}`));
  }

  cpSync(join(src, 'img'), join(pagesDir, 'img'), { recursive: true });
  const ownFonts = join(src, 'fonts');
  if (existsSync(ownFonts)) cpSync(ownFonts, join(pagesDir, 'fonts'), { recursive: true });

  writeFileSync(join(dist, 'manifest.json'), JSON.stringify(manifest, null, 1));
  await buildHost(settings);
  const ms = Math.round(performance.now() - started);
  console.log(`built ${manifest.length} pages from ${families.length} families in ${ms} ms (${settingsName} settings)`);
  return manifest;
}

/** The simulated native part: the host page and the script the local server puts on each page. */
async function buildHost(settings: Settings): Promise<void> {
  const hostSrc = join(root, 'native/host');
  if (!existsSync(hostSrc)) return;
  const out = join(dist, 'host');
  await esbuild({
    ...scriptOptions(settings),
    minify: false,
    entryPoints: { host: join(hostSrc, 'main.ts'), inject: join(root, 'native/inject.ts') },
    outdir: out,
  });
  for (const f of ['index.html', 'host.css']) cpSync(join(hostSrc, f), join(out, f));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = process.argv.indexOf('--settings');
  const name = (arg > 0 ? process.argv[arg + 1] : 'release') as SettingsName;
  if (!(name in settingsByName)) throw new Error(`unknown settings ${name}`);
  build(name).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
