// The gates' own checks, on small pages with the faults they must find.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { distDir, usePages } from '../harness';
import { CANARY, hostileCalls, MARK } from './hostile';
import { cutFields, cutTexts, overlappingTexts, runHostileTable, zoomText } from './in-page';
import { keyboardProblems } from './keyboard';
import { pageProblems } from './gates';
import { openedStateProblems } from './states';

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
    // `recursive` also makes missing parent folders and lets the call pass when the folder is
    // already there, so tests can each make it without agreeing on an order.
    mkdirSync(dir, { recursive: true });
    // The script must be on disk before the page that asks for it is opened, or none of the
    // functions would exist.
    writeFileSync(join(dir, 'gate-faulty.js'), FAULTY);
    // Each id and class that `FAULTY` touches is here. The progress element starts hidden, so if
    // it shows after a call, the call left it so; `#shown` already holds the name the valid sample
    // would write.
    const page = await pages.fixture('<div id="out"></div><p id="shown">Asha</p><div class="progress_loading" style="display:none">…</div>', {
      head: '<script src="gate-faulty.js"></script>',
    });
    const sample = ['{"name":"Asha"}'];
    // All four functions get the same calls, built from one valid answer, so what differs in the
    // findings comes from their bodies alone.
    const plan = ['spliced', 'trusting', 'stuck', 'careful'].map((fn) => ({ fn, calls: hostileCalls(1, sample), valid: sample, texts: ['Asha'] }));
    const problems = await page.page.evaluate(runHostileTable, { plan, canary: CANARY, mark: MARK });
    // A finding begins with the function's name and then a bracket or a colon; matching that mark
    // as well keeps one name from taking the findings of a longer one.
    const of = (fn: string): string[] => problems.filter((p) => p.startsWith(`${fn}(`) || p.startsWith(`${fn}:`));
    // `spliced` joins the name into `innerHTML`, so an `<img` in it becomes an element. The `m`
    // flag lets `^` match at any of the joined lines.
    expect(of('spliced').join('\n')).toMatch(/^spliced\('\{"name":"<img[^\n]*put its markup into the page/m);
    // `JSON.parse('null')` succeeds and gives null, so it is the reading of `.name` that throws.
    expect(of('trusting').join('\n')).toMatch(/^trusting\('null'\) threw TypeError/m);
    // `stuck` shows the progress element first and hides it only for a string name. An answer of
    // null, or one that fails to parse, leaves it showing.
    expect(of('stuck').join('\n')).toMatch(/^stuck\(.*\) left div\.progress_loading showing/m);
    // `careful` takes anything but an object with a string name as empty and then writes nothing;
    // a hostile string goes in through `textContent`, so its markup stays text.
    expect(of('careful')).toEqual([]);
  });
});

describe('the layout gate', () => {
  // The first two cases are cut by an 80px box. In the third, the margin of -40px pulls the start
  // of the line past the left edge with no clipping box around it, so the finding must name the
  // screen instead.
  it.each([
    ['a clipped line', '<div style="width:80px;overflow:hidden;white-space:nowrap">a line far too long for its box</div>', /cut by its box/],
    ['an ellipsis', '<div style="width:80px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">a line far too long for it</div>', /cut by its box/],
    ['a word past the screen', '<p style="white-space:nowrap;margin-left:-40px">சுற்றறிக்கைகள் and more</p>', /cut by the screen/],
  ])('finds %s', async (_label, body, message) => {
    const page = await pages.fixture(body, { width: 360 });
    expect((await page.page.evaluate(cutTexts)).join('\n')).toMatch(message);
  });

  // Text out of sight is no fault when a user can scroll to it or when it lies wholly elsewhere.
  // The drawer starts at 400px on a 360px screen. The 280px of padding in a 300px box puts the
  // words across the box's edge, but the box scrolls. The second banner, at full width and unable
  // to shrink, stands entirely beside the first.
  it.each([
    ['wrapped text', '<div style="width:80px">a line far too long for its box</div>'],
    ['a table that scrolls', '<div style="width:80px;overflow-x:auto"><table><tr><td style="white-space:nowrap">a row far too wide</td></tr></table></div>'],
    ['a closed drawer off the screen', '<nav style="position:fixed;left:400px;top:0;width:200px">Menu entry</nav>'],
    ['a wide table scrolled inside its box', '<div style="width:300px;overflow-x:auto"><table><tr><td style="white-space:nowrap;padding-left:280px">Office Report</td></tr></table></div>'],
    [
      'the lettering of a picture beside the one shown',
      '<div style="overflow:hidden;display:flex"><svg role="img" aria-label="Banner 1" viewBox="0 0 300 100" style="flex:none;width:100%"><text x="10" y="50">Banner one</text></svg><svg role="img" aria-label="Banner 2" viewBox="0 0 300 100" style="flex:none;width:100%"><text x="10" y="50">Banner two</text></svg></div>',
    ],
  ])('leaves %s alone', async (_label, body) => {
    const page = await pages.fixture(body, { width: 360 });
    expect(await page.page.evaluate(cutTexts)).toEqual([]);
  });
});

// A page whose faults show only once a user opens them: a section's clipped line, a tab's
// unnamed button, the message of a search that finds nothing, set past the screen, and a menu
// line too pale to read.
const OPENED = `
<header><button class="nav_btn" aria-label="Menu"></button></header><nav id="menu" hidden><p style="color:#777;font-size:12px">Version 1.0</p></nav>
<main>
<details><summary>Careful section</summary><p>Nothing wrong here.</p></details>
<details><summary>Faulty section</summary><div style="width:80px;overflow:hidden;white-space:nowrap">a line far too long for its box</div></details>
<div role="tablist"><span role="tab" tabindex="0" id="tab">Second tab</span></div>
<div id="panel" hidden><button></button></div>
<input id="searchfilter" aria-label="Search"><p id="none" hidden style="white-space:nowrap;margin-left:-60px">No record found for the words you gave</p>
</main>`;
/**
 * The script is loaded with `defer` from the head, so the tab, the search box and the menu button
 * exist when it looks them up. Each handler only reveals something, which keeps the faults out of
 * the page as first drawn.
 */
const OPENED_SCRIPT = `
document.getElementById('tab').addEventListener('click', () => { document.getElementById('panel').hidden = false; });
document.getElementById('searchfilter').addEventListener('keydown', (e) => { if (e.key === 'Enter') document.getElementById('none').hidden = false; });
document.querySelector('.nav_btn').addEventListener('click', () => { document.getElementById('menu').hidden = false; });
`;

describe('the gate of the opened states', () => {
  it('finds each fault in the state that shows it, and nothing in the careful section', async () => {
    writeFileSync(join(distDir, 'fixtures', 'gate-opened.js'), OPENED_SCRIPT);
    const page = await pages.fixture(OPENED, { width: 360, head: '<title>Opened states</title><script defer src="gate-opened.js"></script>' });
    // The page's checks are handed over as a function so they can run in the opened states, and
    // each finding comes back prefixed with the state it was found in.
    const found = await openedStateProblems(page, () => pageProblems(page));
    expect(found.filter((f) => f.startsWith('section 1'))).toEqual([]);
    // A length of exactly one, here and below, asks that the fault be found and also that it not
    // be repeated under the same state.
    expect(found.filter((f) => f.startsWith('section 2 ("Faulty section") opened: text cut:'))).toHaveLength(1);
    expect(found.filter((f) => f.startsWith('tab 1 ("Second tab") opened: button-name'))).toHaveLength(1);
    // The searched word is left open as any run of capitals, so the test does not depend on which
    // word the gate types.
    expect(found.filter((f) => /^a search for "[A-Z]+": text cut: .*cut by the screen/.test(f))).toHaveLength(1);
    // The menu's #777 comes to about 4.48:1 on white, just under the 4.5:1 asked of small text, so
    // this case sits close to the limit.
    expect(found.filter((f) => f.startsWith('the side menu opened: color-contrast'))).toHaveLength(1);
  });
});

describe('the large-text checks', () => {
  // Each body is made too narrow for its text or lays one text over another. For the count,
  // `overflow-wrap:anywhere` lets the digits of 2350 part in a 20px box, which is too narrow for
  // four digits at 16px.
  it.each([
    ['a date cut by its field', '<input style="width:60px;font-size:16px" value="31-12-2026">', /"31-12-2026" \(input\) is cut by its field/],
    ['an option cut by its list', '<select style="width:70px;font-size:16px"><option>Non-Reportable</option></select>', /"Non-Reportable" \(select\) is cut by its field/],
    ['labels run together', '<div style="display:grid;grid-template-columns:repeat(3,20px)"><b>Sun</b><b>Mon</b><b>Tue</b></div>', /"Sun" \(div > b\) runs into "Mon" \(div > b\)/],
    ['a label laid over a line', '<div style="position:relative"><p style="margin:0">Thursday, December 31</p><a style="position:absolute;top:0;left:40px">Login</a></div>', /runs into "Login"|"Login" .* runs into/],
    ['a count broken over lines', '<div style="width:20px;overflow-wrap:anywhere;font-size:16px">2350</div>', /the count "2350" \(div\) is broken over lines/],
  ])('find %s', async (_label, body, message) => {
    const page = await pages.fixture(body, { width: 360 });
    // Both checks run on every body, so the message pattern is what tells which fault was found.
    // The undefined argument names no layer, so every overlap counts.
    const found = [...(await page.page.evaluate(cutFields)), ...(await page.page.evaluate(overlappingTexts, undefined))];
    expect(found.join('\n')).toMatch(message);
  });

  // These bodies resemble the faults above but must give nothing: a placeholder is longer than its
  // field, close-set lines nearly touch, and a fixed bar lies over text it does not belong to.
  it.each([
    ['a date that fits', '<input style="width:160px;font-size:16px" value="31-12-2026">'],
    ['a long placeholder, which is a hint', '<input style="width:60px" placeholder="Enter Diary No/Party Name">'],
    ['lines of a tight paragraph', '<p style="width:120px;line-height:1">lines of a paragraph set close together</p>'],
    ['a bar fixed over the page', '<p>Listed matters</p><div style="position:fixed;top:0;left:0">Legend</div>'],
    ['a pop-up named as the layer over the page', '<p>Between Dates</p><div class="pop" style="position:absolute;top:0;left:0">Sun Mon</div>'],
  ])('leave %s alone', async (_label, body) => {
    const page = await pages.fixture(body, { width: 360 });
    // Only the last body has a `.pop` element. Naming that selector marks it as a layer meant to
    // cover the page, where the same overlap would otherwise be reported.
    expect([...(await page.page.evaluate(cutFields)), ...(await page.page.evaluate(overlappingTexts, '.pop'))]).toEqual([]);
  });

  it('grows declared text sizes and fixed line heights, not boxes', async () => {
    // The sizes cover pixels, `rem`, `em` and a paragraph with no size of its own here, since each
    // has to grow by the same factor.
    const page = await pages.fixture(
      '<style>.a { font-size: 12px; line-height: 20px; width: 100px; } .b { font-size: 0.75rem; } .c { font-size: 1.5em; }</style><div class="a">a<span class="c">c</span></div><div class="b">b</div><p>d</p>',
    );
    const sizes = (): Promise<string[]> =>
      page.eval(() => ['.a', '.b', '.c', 'p'].flatMap((s) => {
        const style = getComputedStyle(document.querySelector(s)!);
        // Only `.a` gives three values, the last being its width, so the lists compared below have
        // six entries.
        return s === '.a' ? [style.fontSize, style.lineHeight, style.width] : [style.fontSize];
      }));
    // Read before zooming, because `zoomText` changes the page in place.
    const before = await sizes();
    await page.page.evaluate(zoomText, 2);
    const after = await sizes();
    expect(before).toEqual(['12px', '20px', '100px', '12px', '18px', '14px']);
    // `.c` is 1.5em of its parent: 1.5 × 12 = 18px before and 1.5 × 24 = 36px after. Were its own
    // `em` size doubled too, it would reach 72px. The width of `.a` stays at 100px, since text
    // grows and boxes do not.
    expect(after).toEqual(['24px', '40px', '100px', '24px', '36px', '28px']);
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
    // Each link but the last two has one fault, named by its id. The script comes after the links
    // because it looks up `#deaf` as soon as it runs.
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
    // Joined with line breaks so that `^` and `$` with the `m` flag hold each pattern to one whole
    // finding.
    const problems = (await keyboardProblems(page.page)).join('\n');
    expect(problems).toMatch(/^a#out "Out" is not focusable$/m);
    // A positive `tabindex` is visited before everything at zero, whatever its place on the
    // screen.
    expect(problems).toMatch(/^a#jumps "Jumps" has tabindex 3, out of screen order$/m);
    expect(problems).toMatch(/^a#plain "Plain" shows no focus ring of 2 px or more$/m);
    // The ring's #dde3ea has a contrast of about 1.29:1 on white, hence a pattern that fixes only
    // the leading 1 and leaves the background colour open.
    expect(problems).toMatch(/^a#faint "Faint" shows its focus ring at 1\.\d\d:1 against rgb\(/m);
    // The link's own listener stops the key press from travelling further up, so a handler on an
    // ancestor never hears Enter.
    expect(problems).toMatch(/^a#deaf "Deaf" does not answer Enter$/m);
    // `Hidden` is not displayed, so a keyboard has no need to reach it; naming it would be as
    // wrong as naming `Careful`.
    expect(problems).not.toMatch(/Hidden|Careful/);
  });
});
