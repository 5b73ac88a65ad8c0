// The built style sheets against the oldest web view the pages are built for: a feature it lacks
// fails, wherever it comes from (our sheets or a library's). A feature it has only in part passes
// when its use here is a reviewed form that the web view has.
import doiuse from 'doiuse';
import postcss from 'postcss';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WEBVIEW_CHROME } from '../config/webview';
import { pagesDir } from './harness';

const STYLES = join(pagesDir, 'styles');

/** The sheets a page carries in its own markup, each text once, named by the first page with it. */
function inlineSheets(): [string, string][] {
  const seen = new Map<string, string>();
  for (const file of readdirSync(pagesDir).filter((f) => f.endsWith('.html')).sort())
    for (const [, css = ''] of readFileSync(join(pagesDir, file), 'utf8').matchAll(/<style>([^<]*)<\/style>/g))
      if (!seen.has(css)) seen.set(css, `${file} <style>`);
  return [...seen].map(([css, name]) => [name, css]);
}
const BROWSERS = [`chrome ${WEBVIEW_CHROME}`];

/** Partly supported features, and the forms of them that the web view has in full. */
const REVIEWED: Record<string, { form: RegExp; why: string }> = {
  'css-text-indent': { form: /^text-indent:\s*0(!important)?$/, why: 'a plain length; the keywords hanging and each-line are the missing part' },
  'css-clip-path': { form: /^(-webkit-)?clip-path:\s*(inset|polygon)\([^)]*\)(!important)?$/, why: 'a basic shape; a url() reference on HTML is the missing part' },
  'css-masks': { form: /^(-webkit-)?clip-path:\s*(inset|polygon)\([^)]*\)(!important)?$/, why: 'clip-path with a basic shape, the part of masking that the web view has' },
  multicolumn: { form: /^(-moz-)?column-gap:/, why: 'the gap of a grid; column breaks in a multi-column box are the missing part' },
};

interface Finding {
  sheet: string;
  feature: string;
  missing: boolean;
  usage: string;
  message: string;
}

async function findings(sheet: string, css: string): Promise<Finding[]> {
  const found: Finding[] = [];
  await postcss([
    doiuse({
      browsers: BROWSERS,
      onFeatureUsage: (usage) =>
        void found.push({
          sheet,
          feature: usage.feature,
          missing: 'missing' in usage.featureData,
          usage: usage.usage.toString().replace(/\s+/g, ' '),
          message: usage.message.replace(/^[^ ]*: /, ''),
        }),
    }),
  ]).process(css, { from: sheet });
  return found;
}

/** What the check refuses: a missing feature, or a partial one in a form nobody reviewed. */
const refused = (found: Finding[]): string[] =>
  found
    .filter((f) => f.missing || !REVIEWED[f.feature]?.form.test(f.usage))
    .map((f) => `${f.sheet}: ${f.message} in "${f.usage.slice(0, 160)}"`);

describe(`the built style sheets on the oldest web view (Chrome ${WEBVIEW_CHROME})`, () => {
  const sheets: [string, string][] = [
    ...readdirSync(STYLES)
      .filter((f) => f.endsWith('.css'))
      .map((f): [string, string] => [f, readFileSync(join(STYLES, f), 'utf8')]),
    ...inlineSheets(),
  ];

  it('are all checked, the files and the sheets in the pages', () => {
    const names = sheets.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['main.css', 'home.css']));
    expect(names.some((name) => name.endsWith('<style>'))).toBe(true);
  });

  it.each(sheets)('%s uses no feature that the web view lacks', async (sheet, css) => {
    expect(refused(await findings(sheet, css))).toEqual([]);
  });
});

describe('the check itself', () => {
  it.each([
    ['a relational pseudo-class (Chrome 105)', 'a:has(b){color:red}', WEBVIEW_CHROME < 105],
    ['a selector list in :not() (Chrome 88)', 'a:not(.b,.c){color:red}', WEBVIEW_CHROME < 88],
    ['flex gap (Chrome 84)', '.a{display:flex;gap:4px}', WEBVIEW_CHROME < 84],
    ['CSS nesting (Chrome 120)', '.a{color:red;& .b{color:blue}}', WEBVIEW_CHROME < 120],
    ['the reviewed forms of clip-path', '.a{clip-path:inset(50%)}.b{clip-path:polygon(0 0,100% 0,50% 100%)}', false],
    ['clip-path by reference, the part it lacks', '.a{clip-path:url(#c)}', true],
    ['a hanging text-indent, the part it lacks', '.a{text-indent:1em hanging}', true],
  ])('%s', async (_case, css, fails) => {
    expect(refused(await findings('case.css', css)).length > 0).toBe(fails);
  });
});
