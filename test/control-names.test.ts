// What a screen reader reads for the icon controls: the names we give them follow the page's
// language, a glyph of the icon font is never read as part of a name, and a document or removal
// icon in a list says which record it acts on.
import { describe, expect, it } from 'vitest';
import type { ManifestEntry } from '../native/host/context';
import { controlNames, english } from '../src/pages/names';
import { useFirstCallsOn } from './on-day';
import { playFirstCalls, readManifest } from './gates/first-calls';
import { closing, usePages, type PageUnderTest } from './harness';

/**
 * Months count from zero, so 11 is December: 30 December 2026, ten in the morning, local time. The
 * page's clock and the dates in the first calls both take this value, so they must not be given
 * different days.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);
const pages = usePages();
const manifest = readManifest();
/**
 * Filled in a `beforeAll`, so it gives an empty list for every page until the tests run; call it
 * inside a test, not while tests are being declared.
 */
const callsOf = useFirstCallsOn(NOW);

/**
 * Opens the page on the fixed day and plays its first calls, so that lists and records are drawn
 * before names are read. A call that throws, or that the page has no function for, fails the test
 * here rather than as a puzzling missing name later.
 */
async function loaded(entry: ManifestEntry): Promise<PageUnderTest> {
  const page = await pages.open(entry.name, { now: NOW });
  expect(await page.page.evaluate(playFirstCalls, callsOf(entry.name)), `${entry.name}: its first calls`).toEqual([]);
  return page;
}

/** The names of the page's buttons and links, as the accessibility tree gives them. */
async function controlNamesOf(page: PageUnderTest): Promise<string[]> {
  const snapshot = await page.page.locator('body').ariaSnapshot();
  // A snapshot line reads `- link "View \"A\""`. The pattern steps over escaped quotes inside the
  // name, and `JSON.parse` undoes the escapes, giving `View "A"`. A control without a quoted name
  // gives no entry.
  return [...snapshot.matchAll(/^\s*- (?:button|link) "((?:[^"\\]|\\.)*)"/gm)].map((m) => JSON.parse(`"${m[1]!}"`) as string);
}

// English pages are left out: their own names are the English ones, so there would be nothing to
// tell apart.
describe.each(manifest.filter((e) => e.lang !== 'english').map((e) => [e.name, e] as const))('%s', (_name, entry) => {
  it('names its icon controls in its own language', async () => {
    const page = await loaded(entry);
    const own = controlNames[entry.lang];
    const named = await closing(page, () =>
      page.eval(() => [
        ...[...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label') ?? ''),
        ...[...document.querySelectorAll('.screen_reader')].map((el) => el.textContent ?? ''),
      ]),
    );
    // Keys whose text is the same in both languages are dropped, since such a name would be no
    // sign of English left on the page.
    const english_ = (Object.keys(english) as (keyof typeof english)[]).filter((key) => own[key] !== english[key]);
    // Some names carry a subject after a colon, as the Remove buttons do, so the English word
    // followed by a colon counts as well as the word alone.
    expect(named.filter((name) => english_.some((key) => name === english[key] || name.startsWith(`${english[key]}:`))), entry.name).toEqual([]);
  });
});

describe('names of buttons and links', () => {
  // The icon font draws its glyphs from the private-use area: read aloud, they are noise.
  const glyph = /[\uE000-\uF8FF]/;

  it.each(manifest.map((e) => [e.name, e] as const))('%s reads no glyph in a name', async (_name, entry) => {
    const page = await loaded(entry);
    const names = await closing(page, () => controlNamesOf(page));
    // The trim comparison also catches a blank left at either end of a name. `glyph` has no `g`
    // flag, so `test` keeps no position from one name to the next.
    expect(names.filter((n) => glyph.test(n) || n !== n.trim()), entry.name).toEqual([]);
  });

  it.each([
    ['dailyorder', 'View Daily Order'],
    ['dailyorder_hindi', 'दैनिक आदेश देखें'],
  ])('%s: the submit button is read as its text alone', async (name, text) => {
    const page = await loaded(manifest.find((e) => e.name === name)!);
    const names = await closing(page, () => controlNamesOf(page));
    // `toContain` compares whole entries, so a name with anything before or after this text does
    // not count.
    expect(names).toContain(text);
  });
});

describe('document and removal icons say what they act on', () => {
  it.each(['dailyorder_result', 'dailyorder_result_aor', 'judgments_result_aor', 'circulars'])('%s: each document icon names its date', async (name) => {
    const page = await loaded(manifest.find((e) => e.name === name)!);
    const labels = await closing(page, () => page.page.locator('.viewpdf').evaluateAll((links) => links.map((l) => l.getAttribute('aria-label'))));
    // Without this, a page that drew no icons would pass, as the loop below would have nothing to
    // check.
    expect(labels.length, `${name} draws document icons`).toBeGreaterThan(0);
    for (const label of labels) expect(label).toMatch(/^(PDF|File), \d{1,2} [A-Z][a-z]{2} \d{4}$/);
  });

  it.each(['casesifollow', 'casesifollow_tamil'] as const)('%s: each Remove names its case, in the page language', async (name) => {
    const entry = manifest.find((e) => e.name === name)!;
    const page = await loaded(entry);
    // Each label is paired with the text of its own table row, blanks collapsed to match a
    // one-line label. Either side falls back to an empty string, and a missing label still fails
    // because the expected text has at least the colon.
    const rows = await closing(page, () =>
      page.page.locator('.delete_case, .btn_deletecase_small').evaluateAll((buttons) =>
        buttons.map((b) => [b.getAttribute('aria-label') ?? '', b.closest('tr')?.querySelector('.disp, td.matter')?.textContent?.replace(/\s+/g, ' ').trim() ?? '']),
      ),
    );
    expect(rows.length, `${name} draws followed records`).toBeGreaterThan(0);
    for (const [label, subject] of rows) expect(label).toBe(`${controlNames[entry.lang].remove}: ${subject}`);
  });
});

// A date picker is drawn at its first opening, so its menus are looked at with a calendar open.
describe.each([
  ['dailyorder_tamil', '#ropfrom_date'],
  ['officereport_hindi', '#single_date'],
  ['causelist_telugu', '#causelistdate'],
] as const)('%s', (name, field) => {
  it('names its calendar, its arrows and its month and year menus in its own language', async () => {
    const entry = manifest.find((e) => e.name === name)!;
    const page = await loaded(entry);
    const named = await closing(page, async () => {
      // The office report page needs its search set to `daywise` before its date field is tapped.
      if (name.startsWith('officereport')) await page.page.selectOption('#search_by', 'daywise');
      await page.tap(field);
      await page.page.locator('.vc .dp-month').first().waitFor();
      // The empty first selector, once trimmed, finds the open calendar itself; the others look
      // inside it. The order must stay that of the names expected below, and an element not found
      // gives undefined, which fails the comparison.
      return page.eval(() =>
        ['', '[data-vc-arrow="prev"]', '[data-vc-arrow="next"]', '.dp-month', '.dp-year'].map((s) => document.querySelector(`.vc:not([data-vc-calendar-hidden]) ${s}`.trim())?.getAttribute('aria-label')),
      );
    });
    const names = controlNames[entry.lang];
    expect(named).toEqual([names.calendar, names.previousMonth, names.nextMonth, names.month, names.year]);
  });
});

