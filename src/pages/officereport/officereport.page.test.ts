/*
 * Tests the office-report search form in a browser, on the English page and its translated copies.
 * The opening helper loads a page with a fixed clock and fills the case-type menu as the host
 * would, after which a test picks a mode, fills fields and taps the button. What counts is the
 * bridge traffic: one dialog message when a check fails, or one submitOfficeReport call with the
 * fields in a fixed order. The label tests compare the same form across languages.
 */
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { CASE_TYPES, NOW, YEAR } from '../casesearch/form.fixture';

const pages = usePages();

/**
 * The case types must arrive before a test can choose type "3", because the markup holds nothing
 * but the "Select" option.
 */
async function open(name = 'officereport'): Promise<PageUnderTest> {
  const page = await pages.open(name, { now: NOW });
  await page.call('setCaseType', CASE_TYPES);
  return page;
}

/**
 * An element that is not displayed has no offsetParent, so this reports what a user sees, not
 * which class a row carries.
 */
const shownRows = (page: PageUnderTest): Promise<string[]> =>
  page.eval(() => Array.from(document.querySelectorAll<HTMLElement>('.form_row'), (r) => r).filter((r) => r.offsetParent !== null).map((r) => r.id));

it.each([
  ['casenumber', ['row_search_by', 'row_caseType', 'row_casenumber', 'row_caseYear']],
  ['diarynumber', ['row_search_by', 'row_diaryNumber', 'row_caseYear']],
  ['daywise', ['row_search_by', 'row_single_date']],
])('the %s mode shows its rows, the court list never', async (mode, rows) => {
  const page = await open();
  await page.page.selectOption('#search_by', mode);
  expect(await shownRows(page)).toEqual(rows);
});

// The second case shows that blanks alone count as no number. In the third, the 77 left in the
// hidden case-number field must not stand in for the missing diary number.
it.each([
  ['casenumber', '', '', '', 'Please select Case Type.'],
  ['casenumber', '3', '   ', '', 'Please enter Case Number.'],
  ['diarynumber', '3', '77', '', 'Please enter Diary Number.'],
])('in the %s mode (type "%s", case "%s", diary "%s") reports "%s" and sends nothing', async (mode, type, caseNo, diary, message) => {
  const page = await open();
  // The type is chosen while the form is still in its first mode, since the diary mode hides that
  // row and a hidden menu cannot be operated. The numbers below are written straight into the
  // elements for the same reason.
  if (type) await page.page.selectOption('#caseType', type);
  await page.page.selectOption('#search_by', mode);
  // The other mode's fields keep what they hold, hidden or not.
  for (const [id, value] of [['casenumber', caseNo], ['diaryNumber', diary]])
    await page.page.locator(`#${id}`).evaluate((el, v) => ((el as HTMLInputElement).value = v), value);
  await page.tap('#viewofficereport');
  expect(await page.sent()).toEqual([['showDialog', message]]);
});

it('sends all seven fields in every mode, as typed, with the mode\'s title token', async () => {
  const page = await open();
  await page.page.selectOption('#caseType', '3');
  await page.fill('#casenumber', '12');
  await page.tap('#viewofficereport');
  await page.page.selectOption('#search_by', 'diarynumber');
  await page.fill('#diaryNumber', '4567');
  await page.page.selectOption('#caseYear', '2021');
  await page.tap('#viewofficereport');
  await page.page.selectOption('#search_by', 'daywise');
  await page.tap('#single_date');
  await page.page.locator('[data-vc-date="2026-03-04"] button').click();
  await page.tap('#viewofficereport');
  // The diary number comes before the case number in the call. Values pile up from one submission
  // to the next: "12" is still sent in the diary mode, and "4567" and "2021" in the day mode. The
  // date goes along in all three, as today's until 4 March is picked.
  expect(await page.sent()).toEqual([
    ['submitOfficeReport', 'casenumber', '3', '', '12', YEAR, 'Case Number Wise', '11-03-2026'],
    ['submitOfficeReport', 'diarynumber', '3', '4567', '12', '2021', 'Diary Number Wise', '11-03-2026'],
    ['submitOfficeReport', 'daywise', '3', '4567', '12', '2021', 'Day Wise Report - 04-03-2026', '04-03-2026'],
  ]);
  // No day after today can be picked.
  await page.tap('#single_date');
  // A calendar that does not draw 12 March at all also passes, since a day that is not there
  // cannot be picked.
  expect(await page.eval(() => document.querySelector('[data-vc-date="2026-03-12"]')?.hasAttribute('data-vc-date-disabled') ?? true)).toBe(true);
});

it.each([
  ['officereport', ['Search by', 'Case Type', 'Case Number', 'Diary Number', 'Case Year', 'Select Date'], 'View Office Report'],
  ['officereport_hindi', ['खोजें', 'वाद / प्रकरण प्रकार', 'वाद संख्या', 'डायरी संख्या', 'वाद वर्ष', 'तिथि चुनें'], 'कार्यालय प्रतिवेदन देखें'],
  ['officereport_kannada', ['ಇವರಿಂದ ಹುಡುಕಿ', 'ಪ್ರಕರಣದ ಪ್ರಕಾರ', 'ಪ್ರಕರಣ ಸಂಖ್ಯೆ', 'ಡೈರಿ ಸಂಖ್ಯೆ', 'ಪ್ರಕರಣ ವರ್ಷ', 'ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ'], 'ಕಚೇರಿ ವರದಿಯನ್ನು ವೀಕ್ಷಿಸಿ'],
  ['officereport_marathi', ['द्वारा शोधा', 'केस प्रकार', 'केस नंबर', 'डायरी क्रमांक', 'केस वर्ष', 'तारीख निवडा'], 'कार्यालय अहवाल पहा'],
  ['officereport_tamil', ['மூலம் தேடுங்கள்', 'வழக்கு வகை', 'வழக்கு எண்', 'டைரி எண்', 'வழக்கு ஆண்டு', 'தேதி தேர்ந்தெடுக்கவும்'], 'அலுவலக அறிக்கையைக் காண்க'],
  ['officereport_telugu', ['ద్వారా శోధించండి', 'కేసు రకం', 'కేసు సంఖ్య', 'డైరీ సంఖ్య', 'సంవత్సరం', 'తేదీని ఎంచుకోండి'], 'కార్యాలయ నివేదికను చూడండి'],
])('%s labels its fields and its button in its language, the case type and both numbers marked required', async (name, labels, button) => {
  const page = await open(name);
  const [searchBy, caseType, caseNumber, diary, year, day] = labels;
  // The court row exists on the English page alone and is left out so that one expected list fits
  // all copies. Text contents include hidden rows, so the labels of all modes are checked without
  // switching.
  expect(await page.page.locator('.form_row:not(#row_courtno) label').allTextContents()).toEqual([searchBy, `${caseType} *`, `${caseNumber} *`, `${diary} *`, year, day]);
  expect((await page.textContent('#viewofficereport'))?.trim()).toBe(button);
});

it('keeps its labels translated and its values English on a copy', async () => {
  const page = await open('officereport_telugu');
  expect(await page.text('label[for="diaryNumber"]')).toBe('డైరీ సంఖ్య *');
  expect(await page.count('#courtno')).toBe(0);
  await page.page.selectOption('#search_by', 'diarynumber');
  await page.tap('#viewofficereport');
  // The escape is a zero-width non-joiner inside the Telugu message, written out because it would
  // be invisible in the source.
  expect(await page.sent()).toEqual([['showDialog', 'దయచేసి డైరీ నంబర్\u200Cను నమోదు చేయండి']]);
});
