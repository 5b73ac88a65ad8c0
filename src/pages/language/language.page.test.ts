import { expect, it } from 'vitest';
import { drawnFaces } from '../../../test/drawn-faces';
import { FACE_OF_LANG } from '../../../tools/fonts';
import { usePages } from '../../../test/harness';
import { LANGUAGES } from '../family';
import { tables } from './texts';

const pages = usePages();
const name = (lang: string): string => (lang === 'english' ? 'language' : `language_${lang}`);

it.each(LANGUAGES)('%s starts on its own language and sends it untouched, then the one chosen', async (lang) => {
  const t = tables[lang];
  const page = await pages.open(name(lang));
  expect([await page.text('.topbar .title'), await page.textContent('.lang_subheading'), await page.textContent('.submit_btn')]).toEqual([
    t.title,
    t.subheading,
    t.submit,
  ]);
  expect(await page.page.locator('input[name="language"]').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual([
    'english',
    'marathi',
    'tamil',
    'hindi',
    'telugu',
    'kannada',
  ]);
  await page.tap('.submit_btn');
  await page.tap('text=ಕನ್ನಡ (Kannada)');
  await page.tap('.submit_btn');
  expect(await page.sent()).toEqual([
    ['submitLanguage', lang],
    ['submitLanguage', 'kannada'],
  ]);
});

// A name in a script the page's own face lacks would go to the phone's fonts, or be drawn as
// empty boxes on a phone without them.
it.each(LANGUAGES)('on the %s copy, every language is named in its own script\'s face', async (lang) => {
  const page = await pages.open(name(lang));
  await page.eval(() => document.fonts.ready);
  for (const [choice, { family: face }] of Object.entries(FACE_OF_LANG)) {
    const faces = await drawnFaces(page.page, `input[value="${choice}"] + .lang_box`);
    expect(faces.filter((f) => !f.isCustomFont)).toEqual([]);
    // The English name in brackets is set in the Latin face.
    expect([...new Set(faces.map((f) => f.familyName))].sort(), choice).toEqual([...new Set([face, 'Noto Sans'])].sort());
  }
});

// The longer list names four languages that no page is in; a phone without their faces drew their
// names as empty boxes.
it('on the longer list, the languages that cannot be chosen are named in their own scripts\' faces', async () => {
  const page = await pages.open('language_all');
  await page.eval(() => document.fonts.ready);
  for (const [choice, face] of [
    ['gujarati', 'Noto Sans Gujarati'],
    ['bengali', 'Noto Sans Bengali'],
    ['punjabi', 'Noto Sans Gurmukhi'],
    ['malayalam', 'Noto Sans Malayalam'],
  ]) {
    const faces = await drawnFaces(page.page, `input[value="${choice}"] + .lang_box`);
    expect([...new Set(faces.map((f) => `${f.familyName}${f.isCustomFont ? '' : ' (phone)'}`))].sort(), choice).toEqual([face, 'Noto Sans'].sort());
  }
});

it.each([
  ['language', '_hindi', 'hindi'],
  ['language_telugu', '_hindi', 'hindi'],
  ['language', '_tamil', 'english'],
  ['language_tamil', '', 'tamil'],
  ['language_all', '_hindi', 'hindi'],
])('on %s, setLanguage(%j) leaves %s chosen', async (pageName, stored, chosen) => {
  const page = await pages.open(pageName);
  await page.call('setLanguage', stored);
  await page.tap('.submit_btn');
  expect(await page.sent()).toEqual([['submitLanguage', chosen]]);
});

it('offers ten languages on the longer list, of which five cannot be chosen', async () => {
  const page = await pages.open('language_all');
  expect(await page.page.locator('.lang_column').nth(0).locator('.lang_box').allTextContents()).toEqual([
    'English',
    'తెలుగు (Telugu)',
    'தமிழ் (Tamil)',
    'ગુજરાતી (Gujarati)',
    'বাংলা (Bengali)',
  ]);
  expect(await page.page.locator('input:disabled').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual([
    'gujarati',
    'bengali',
    'punjabi',
    'marathi',
    'malayalam',
  ]);
  // A user's tap, which does not wait for the choice to become available.
  for (const label of ['मराठी (Marathi)', 'বাংলা (Bengali)']) await page.page.getByText(label).click({ force: true });
  await page.tap('.submit_btn');
  await page.tap('.back_btn');
  expect(await page.sent()).toEqual([['submitLanguage', 'english'], ['goBack']]);
  expect(await page.eval(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
