// The gates' own checks, on small pages with the faults they must find.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { distDir, usePages } from '../harness';
import { CANARY, hostileCalls, MARK } from './hostile';
import { cutTexts, runHostileTable } from './in-page';
import { keyboardProblems } from './keyboard';

const pages = usePages();

// Entry functions as a careless page might write them, and one as the pages must.
const FAULTY = `
window.__entryFunctions = ['spliced', 'trusting', 'stuck', 'careful'];
window.spliced = function (json) {
  var d = JSON.parse(json);
  document.getElementById('out').innerHTML = '<p>' + (d && d.name) + '</p>';
};
window.trusting = function (json) { document.getElementById('out').dataset.n = JSON.parse(json).name.length; };
window.stuck = function (json) {
  document.querySelector('.progress_loading').style.display = 'block';
  var d = JSON.parse(json);
  if (d && typeof d.name === 'string') document.querySelector('.progress_loading').style.display = 'none';
};
window.careful = function (json) {
  var d = JSON.parse(json);
  var name = d && typeof d === 'object' && typeof d.name === 'string' ? d.name : '';
  if (name) document.getElementById('shown').textContent = name;
};
`;

describe('the hostile-input gate', () => {
  it('names the function and input of each fault, and passes a careful function', async () => {
    const dir = join(distDir, 'fixtures');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'gate-faulty.js'), FAULTY);
    const page = await pages.fixture('<div id="out"></div><p id="shown">Asha</p><div class="progress_loading" style="display:none">…</div>', {
      head: '<script src="gate-faulty.js"></script>',
    });
    const sample = ['{"name":"Asha"}'];
    const plan = ['spliced', 'trusting', 'stuck', 'careful'].map((fn) => ({ fn, calls: hostileCalls(1, sample), valid: sample, texts: ['Asha'] }));
    const problems = await page.page.evaluate(runHostileTable, { plan, canary: CANARY, mark: MARK });
    const of = (fn: string): string[] => problems.filter((p) => p.startsWith(`${fn}(`) || p.startsWith(`${fn}:`));
    expect(of('spliced').join('\n')).toMatch(/^spliced\('\{"name":"<img[^\n]*put its markup into the page/m);
    expect(of('trusting').join('\n')).toMatch(/^trusting\('null'\) threw TypeError/m);
    expect(of('stuck').join('\n')).toMatch(/^stuck\(.*\) left div\.progress_loading showing/m);
    expect(of('careful')).toEqual([]);
  });
});

describe('the layout gate', () => {
  it.each([
    ['a clipped line', '<div style="width:80px;overflow:hidden;white-space:nowrap">a line far too long for its box</div>', /cut by its box/],
    ['an ellipsis', '<div style="width:80px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">a line far too long for it</div>', /cut by its box/],
    ['a word past the screen', '<p style="white-space:nowrap;margin-left:-40px">சுற்றறிக்கைகள் and more</p>', /cut by the screen/],
  ])('finds %s', async (_label, body, message) => {
    const page = await pages.fixture(body, { width: 360 });
    expect((await page.page.evaluate(cutTexts)).join('\n')).toMatch(message);
  });

  it.each([
    ['wrapped text', '<div style="width:80px">a line far too long for its box</div>'],
    ['a table that scrolls', '<div style="width:80px;overflow-x:auto"><table><tr><td style="white-space:nowrap">a row far too wide</td></tr></table></div>'],
    ['a closed drawer off the screen', '<nav style="position:fixed;left:400px;top:0;width:200px">Menu entry</nav>'],
  ])('leaves %s alone', async (_label, body) => {
    const page = await pages.fixture(body, { width: 360 });
    expect(await page.page.evaluate(cutTexts)).toEqual([]);
  });
});

// Elements as a careless page might leave them, though the keyboard layer is loaded, and one as
// the pages must be.
const SWALLOWS_ENTER = `document.getElementById('deaf').addEventListener('keydown', function (e) { e.stopPropagation(); });`;

describe('the keyboard gate', () => {
  it('names each element a keyboard cannot reach, see or press, and passes a careful one', async () => {
    const dir = join(distDir, 'fixtures');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'gate-deaf.js'), SWALLOWS_ENTER);
    const page = await pages.fixture(
      `<a id="out" role="button" tabindex="-1">Out</a>
<a id="jumps" role="button" tabindex="3">Jumps</a>
<a id="plain" role="button" style="outline:none">Plain</a>
<a id="faint" role="button" style="outline-color:#dde3ea">Faint</a>
<a id="deaf" role="button">Deaf</a>
<a id="hidden" role="button" style="display:none">Hidden</a>
<a id="careful" role="button">Careful</a>
<script src="gate-deaf.js"></script>`,
    );
    const problems = (await keyboardProblems(page.page)).join('\n');
    expect(problems).toMatch(/^a#out "Out" is not focusable$/m);
    expect(problems).toMatch(/^a#jumps "Jumps" has tabindex 3, out of screen order$/m);
    expect(problems).toMatch(/^a#plain "Plain" shows no focus ring of 2 px or more$/m);
    expect(problems).toMatch(/^a#faint "Faint" shows its focus ring at 1\.\d\d:1 against rgb\(/m);
    expect(problems).toMatch(/^a#deaf "Deaf" does not answer Enter$/m);
    expect(problems).not.toMatch(/Hidden|Careful/);
  });
});
