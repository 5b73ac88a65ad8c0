import { expect, it } from 'vitest';
import { drawnFaces } from '../../../test/drawn-faces';
import { FACE_OF_LANG, SCRIPTS } from '../../../tools/fonts';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { LANGUAGES, type Lang } from '../family';
import type { Texts } from './texts';

const pages = usePages();
/**
 * The English page has no suffix; hindi gives language_hindi.
 */
const name = (lang: string): string => (lang === 'english' ? 'language' : `language_${lang}`);

// Each copy's title, sub-heading and button, written out here rather than read from the page's table.
const COPIES: Record<Lang, Texts> = {
  english: { title: 'Choose Your Language', subheading: 'Select your preferred language', submit: 'SUBMIT' },
  hindi: { title: 'भाषा बदलें', subheading: 'अपनी पसंदीदा भाषा का चयन करें', submit: 'प्रस्तुत करें' },
  kannada: { title: 'ಭಾಷೆ ಬದಲಿಸಿ', subheading: 'ನಿಮ್ಮ ಆದ್ಯತೆಯ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ', submit: 'ಸಲ್ಲಿಸಲು' },
  marathi: { title: 'भाषा बदला', subheading: 'आपली पसंतीची भाषा निवडा', submit: 'सबमिट करा' },
  tamil: { title: 'மொழியை மாற்றுங்கள்', subheading: 'உங்களுக்கு விருப்பமான மொழியைத் தேர்ந்தெடுக்கவும்', submit: 'SUBMIT' },
  telugu: { title: 'భాష మార్చు', subheading: 'మీకు ఇష్టమైన భాషను ఎంచుకోండి', submit: 'లొంగు' },
};

it.each(LANGUAGES)('%s starts on its own language and sends it untouched, then the one chosen', async (lang) => {
  const t = COPIES[lang];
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

it.each(['language', 'language_telugu'])('%s puts the loading veil up and takes it down when the native part asks', async (pageName) => {
  const page = await pages.open(pageName);
  expect(await page.visible('.progress_loading')).toBe(false);
  await page.call('showLoading', true);
  await page.wait(400);
  expect(await page.visible('.progress_loading')).toBe(true);
  await page.call('showLoading', false);
  await page.wait(400);
  expect(await page.visible('.progress_loading')).toBe(false);
});

// A name in a script the page's own face lacks would go to the phone's fonts, or be drawn as
// empty boxes (the Latin face's) on a phone without them. The names in other scripts than the
// page's come from one file that holds those scripts' cut faces, and the browser names that file by
// its first face (test/face-merge.test.ts checks that each script draws in it as in its own face).
const SCRIPT_FACES = SCRIPTS.map((face) => face.family);

/** The faces a choice's name is drawn in, all of them the page's own. */
async function nameFaces(page: PageUnderTest, choice: string): Promise<string[]> {
  const faces = await drawnFaces(page.page, `input[value="${choice}"] + .lang_box`);
  expect(faces.filter((f) => !f.isCustomFont), choice).toEqual([]);
  return [...new Set(faces.map((f) => f.familyName))].sort();
}

/** A name in a script: one script face besides the Latin face, which sets the English name in brackets. */
async function expectScriptFace(page: PageUnderTest, choice: string): Promise<void> {
  const [latin, ...others] = (await nameFaces(page, choice)).sort((a, b) => (a === 'Noto Sans' ? -1 : b === 'Noto Sans' ? 1 : 0));
  expect([latin, others.length], choice).toEqual(['Noto Sans', 1]);
  expect(SCRIPT_FACES, choice).toContain(others[0]);
}

it.each(LANGUAGES)("on the %s copy, every language is named in its own script's face", async (lang) => {
  const page = await pages.open(name(lang));
  await page.eval(() => document.fonts.ready);
  for (const [choice, { family: face }] of Object.entries(FACE_OF_LANG)) {
    // English in the Latin face, and the page's own language in its own face, whole.
    if (choice === lang || choice === 'english') expect(await nameFaces(page, choice), choice).toEqual([...new Set([face, 'Noto Sans'])].sort());
    else await expectScriptFace(page, choice);
  }
});

it("on the longer list, the languages that cannot be chosen are named in their own scripts' faces", async () => {
  const page = await pages.open('language_all');
  await page.eval(() => document.fonts.ready);
  for (const choice of ['gujarati', 'bengali', 'punjabi', 'malayalam']) await expectScriptFace(page, choice);
});

// Not every stored value moves the choice: _hindi does on each page tried, while _tamil on the
// English page leaves english, and an empty value leaves tamil on its own page.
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
  // Neither tap above changed the choice, since both radios are disabled, so english is sent.
  await page.tap('.submit_btn');
  await page.tap('.back_btn');
  expect(await page.sent()).toEqual([['submitLanguage', 'english'], ['goBack']]);
  // The longer list must not widen the document beyond 390 pixels.
  expect(await page.eval(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
