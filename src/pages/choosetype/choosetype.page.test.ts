/*
 * Opens the user-type page in each language and checks what it shows and which calls reach the
 * native part. Expected texts come from the table in this file, so a wrong entry in the page's own
 * table makes a test fail. The remaining cases cover choices whose codes need care, the language
 * in which choices are read, and the width on a small screen.
 */
import { expect, it } from 'vitest';
import { usePages } from '../../../test/harness';
import { LANGUAGES, type Lang } from '../family';
import type { Texts } from './texts';

const pages = usePages();
/**
 * English has the bare name, the others a suffix: `choosetype` but `choosetype_tamil`.
 */
const name = (lang: string): string => (lang === 'english' ? 'choosetype' : `choosetype_${lang}`);

// Each copy's texts as the user and the native part must get them, written out here rather than
// read from the page's own table.
const COPIES: Record<Lang, Texts> = {
  english: { title: 'Who Am I ?', next: 'Next', chooseOption: 'Please choose an option.', loginTitle: 'Login', loginPage: 'login' },
  hindi: { title: 'मैं कौन हूँ ?', next: 'आगे बढ़ें', chooseOption: 'कृपया एक विकल्प चुनिए', loginTitle: 'लॉग इन', loginPage: 'login_hindi' },
  kannada: { title: 'ನಾನು ಯಾರು ?', next: 'ಮುಂದೆ', chooseOption: 'ದಯವಿಟ್ಟು ಆಯ್ಕೆಯನ್ನು ಆರಿಸಿ', loginTitle: 'ಲಾಗಿನ್', loginPage: 'login_kannada' },
  marathi: { title: 'मी कोण आहे ?', next: 'पुढे', chooseOption: 'कृपया एक पर्याय निवडा', loginTitle: 'लॉगिन', loginPage: 'login_marathi' },
  tamil: {
    title: 'நான் யார் ?',
    next: 'அடுத்த',
    chooseOption: 'தயவுசெய்து ஒரு விருப்பத்தைத் தேர்வுசெய்க',
    loginTitle: 'உள் நுழை',
    loginPage: 'login_tamil',
  },
  telugu: { title: 'నేను ఎవరు ?', next: 'తరువాత', chooseOption: 'దయచేసి ఒక ఎంపికను ఎంచుకోండి', loginTitle: 'Login', loginPage: 'login_telugu' },
};

// The first tap on the button comes before any choice and must give only the message. The second,
// after a choice, must give only the login call, so the whole list of calls is compared, in order.
it.each(LANGUAGES)('%s asks for a choice, then sends its own login title and page with the English label and code', async (lang) => {
  const t = COPIES[lang];
  const page = await pages.open(name(lang));
  expect(await page.text('.topbar .title')).toBe(t.title);
  expect(await page.count('.back_btn')).toBe(0);
  expect(await page.count('input[name="partytype"]:checked')).toBe(0);
  await page.tap('.submit_btn');
  await page.tap('text=Registry Officials');
  await page.tap('.submit_btn');
  expect(await page.sent()).toEqual([
    ['showDialog', t.chooseOption],
    ['gotoLoginRegister', t.loginTitle, t.loginPage, 'Registry Officials', 'officer-official'],
  ]);
  expect(await page.textContent('.submit_btn')).toBe(t.next);
  const offered = await page.page.locator('.type_choice:visible .choice_label').allTextContents();
  // Ten choices are defined and two are hidden on every copy, which leaves 8. Telugu hides one
  // more, which leaves 7.
  expect(offered).toHaveLength(lang === 'telugu' ? 7 : 8);
  expect(offered.includes('Central Ministry & Departments')).toBe(lang !== 'telugu');
  expect(offered.includes('Central Law Agency') || offered.includes('State Departments')).toBe(false);
});

// The first two rows share a code, so only the label sent tells them apart. The first also has a
// smaller second line, which must not end up in the label.
it.each([
  ['Attorney General, Solicitor General', 'ministry-department'],
  ['Central Ministry & Departments', 'ministry-department'],
  ['The Court', 'tovi'],
  ['Journalist', 'media-person'],
])('"%s" sends its own label and the code %s', async (label, code) => {
  const page = await pages.open('choosetype');
  await page.page.locator('.type_choice', { hasText: label }).click();
  expect(await page.visible('.type_choice:has(input:checked) .tick')).toBe(true);
  await page.tap('.submit_btn');
  expect(await page.sent()).toEqual([['gotoLoginRegister', 'Login', 'login', label, code]]);
});

// `:lang(en)` follows the nearest `lang` attribute up the tree, so this sees the language an
// element inherits as well as one set on it.
it.each(LANGUAGES)('%s has the English choices read in English, and its own texts in its own language', async (lang) => {
  const page = await pages.open(name(lang));
  const readIn = (selector: string): Promise<boolean[]> => page.page.locator(selector).evaluateAll((els) => els.map((el) => el.matches(':lang(en)')));
  const choices = [...(await readIn('.choice_label')), ...(await readIn('.choice_line')), ...(await readIn('input[name="partytype"]'))];
  // Without a minimum, selectors that match nothing could slip by. Ten labels, two second lines
  // and ten radios make 22, hidden choices included.
  expect(choices.length).toBeGreaterThan(10);
  expect(new Set(choices)).toEqual(new Set([true]));
  // One title and one button, so two answers: both true on the English page, both false on the
  // others.
  expect([...(await readIn('.topbar .title')), ...(await readIn('.submit_btn'))]).toEqual([lang === 'english', lang === 'english']);
});

it('fits a narrow phone', async () => {
  const page = await pages.open('choosetype', { width: 360 });
  // Content wider than the screen would push `scrollWidth` above 360.
  expect(await page.eval(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
