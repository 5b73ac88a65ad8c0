/*
 * Drives the case-status pages through the harness and checks what they show and what they send to
 * the native part. Most tests go through open(), which fixes the clock and hands over the case
 * types, then they work the form and compare page.sent() with an exact list of calls, so a
 * missing, extra or reordered call fails. The first groups cover the English page; the last
 * repeats the main paths on the translated pages and on casestatus_cm. WORDS holds the expected
 * texts for each language and is also the list of languages that the form test runs through.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { CASE_TYPES, NOW, YEAR, chooseMode, openCaseTypes, pickCaseType, showCasePanel, shownCaseTypes } from '../casesearch/form.fixture';

const pages = usePages();

/**
 * Opens a page at the fixed time and gives it its case types, which a page does not have by
 * itself. A test that needs the list still empty, or filled with entries of its own, calls
 * pages.open directly instead.
 */
async function open(name = 'casestatus'): Promise<PageUnderTest> {
  const page = await pages.open(name, { now: NOW });
  await page.call('setCaseType', CASE_TYPES);
  return page;
}

// What each page says, word for word: its labels, its buttons and its checks' messages.
const WORDS = {
  english: { searchBy: 'Search by', diaryNo: 'Diary No.', year: 'Year', caseType: 'Case Type', caseNumber: 'Case Number', partySide: 'Petitioner/Respondent', partyName: 'Party\'s Name', caseYear: 'Case Year', status: 'Status', viewCaseStatus: 'View Case Status', needDiary: 'Please enter Diary Number.', needCaseType: 'Please select Case Type.', needCaseNumber: 'Please enter Case Number.' },
  hindi: { searchBy: 'खोजें', diaryNo: 'डायरी संख्या', year: 'वर्ष', caseType: 'वाद / प्रकरण प्रकार', caseNumber: 'वाद संख्या', partySide: 'याचिकाकर्ता/प्रतिवादी', partyName: 'पक्षकार का नाम', caseYear: 'वाद वर्ष', status: 'प्रस्थिति', viewCaseStatus: 'केस की स्थिति देखें', needDiary: 'कृपया डायरी संख्या दर्ज करें', needCaseType: 'कृपया वाद / प्रकरण प्रकार का चयन करें', needCaseNumber: 'कृपया वाद संख्या दर्ज करें' },
  kannada: { searchBy: 'ಇವರಿಂದ ಹುಡುಕಿ', diaryNo: 'ಡೈರಿ ಸಂಖ್ಯೆ', year: 'ವರ್ಷ', caseType: 'ಪ್ರಕರಣದ ಪ್ರಕಾರ', caseNumber: 'ಪ್ರಕರಣ ಸಂಖ್ಯೆ', partySide: 'ಅರ್ಜಿದಾರ / ಪ್ರತಿವಾದಿ', partyName: 'ಪಕ್ಷದ ಹೆಸರು', caseYear: 'ಪ್ರಕರಣ ವರ್ಷ', status: 'ಸ್ಥಿತಿ', viewCaseStatus: 'ಪ್ರಕರಣದ ಸ್ಥಿತಿಯನ್ನು ವೀಕ್ಷಿಸಿ', needDiary: 'ದಯವಿಟ್ಟು ಡೈರಿ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ', needCaseType: 'ದಯವಿಟ್ಟು ಕೇಸ್ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ', needCaseNumber: 'ದಯವಿಟ್ಟು ಪ್ರಕರಣ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ' },
  marathi: { searchBy: 'द्वारा शोधा', diaryNo: 'डायरी क्रमांक', year: 'वर्ष', caseType: 'केस प्रकार', caseNumber: 'केस नंबर', partySide: 'याचिकाकर्ता / प्रतिवादी', partyName: 'पक्षाचे नाव', caseYear: 'केस वर्ष', status: 'स्थिती', viewCaseStatus: 'केसची स्थिती पहा', needDiary: 'कृपया डायरी क्रमांक प्रविष्ट करा', needCaseType: 'कृपया केस प्रकार निवडा', needCaseNumber: 'कृपया केस क्रमांक प्रविष्ट करा' },
  tamil: { searchBy: 'மூலம் தேடுங்கள்', diaryNo: 'டைரி எண்', year: 'ஆண்டு', caseType: 'வழக்கு வகை', caseNumber: 'வழக்கு எண்', partySide: 'மனுதாரர் / பிரதிவாதி', partyName: 'கட்சி பெயர்', caseYear: 'வழக்கு ஆண்டு', status: 'நிலைமை', viewCaseStatus: 'வழக்கு நிலையைக் காண்க', needDiary: 'டைரி எண்ணை உள்ளிடவும்', needCaseType: 'வழக்கு வகையைத் தேர்ந்தெடுக்கவும்', needCaseNumber: 'வழக்கு எண்ணை உள்ளிடவும்' },
  telugu: { searchBy: 'ద్వారా శోధించండి', diaryNo: 'డైరీ సంఖ్య', year: 'సంవత్సరం', caseType: 'కేసు రకం', caseNumber: 'కేసు సంఖ్య', partySide: 'పిటిషనర్ / ప్రతివాది', partyName: 'పార్టీ పేరు', caseYear: 'కేస్ ఇయర్', status: 'స్థితి', viewCaseStatus: 'కేసు స్థితిని చూడండి', needDiary: 'దయచేసి డైరీ నంబర్\u200Cను నమోదు చేయండి', needCaseType: 'దయచేసి కేస్ రకాన్ని ఎంచుకోండి', needCaseNumber: 'దయచేసి కేసు సంఖ్యను నమోదు చేయండి' },
};

/**
 * Gives three booleans in the fixed order diary, case number, party name, so [false, true, false]
 * says that the case-number panel is shown and that the other two are not.
 */
const shownPanels = (page: PageUnderTest) =>
  Promise.all(['#wrapper_diarynumber', '#wrapper_casenumber', '#wrapper_partyname'].map((s) => page.visible(s)));

describe('casestatus at load', () => {
  it('shows the diary panel, fills the three year lists with this year and the 49 before it, newest first', async () => {
    const page = await open();
    expect(await shownPanels(page)).toEqual([true, false, false]);
    // Nothing in this test supplies a title, so the one the page was built with must still stand.
    expect(await page.text('.topbar .title')).toBe('Loading..');
    // The callback runs inside the page and can hand back only plain data. Folding each option
    // into "value=text" lets one comparison check both halves.
    const years = await page.eval(() =>
      ['year_diarynumber', 'year_casenumber', 'year_case'].map((id) => {
        const list = document.getElementById(id) as HTMLSelectElement;
        return { value: list.value, options: Array.from(list.options, (o) => `${o.value}=${o.text}`) };
      }),
    );
    // The length and the two ends together pin the range: 2026 is at index 0, and 49 years
    // earlier, 1977, is at index 49.
    for (const list of years) {
      expect(list.value).toBe(YEAR);
      expect(list.options).toHaveLength(50);
      expect(list.options[0]).toBe('2026=2026');
      expect(list.options[49]).toBe('1977=1977');
    }
    expect(page.errors).toEqual([]);
  });

  it('switches panels with the mode and keeps what was typed in a hidden panel', async () => {
    const page = await open();
    await page.fill('#diary_number', '4512');
    await chooseMode(page, 'casenumber');
    expect(await shownPanels(page)).toEqual([false, true, false]);
    await chooseMode(page, 'diarynumber');
    expect(await shownPanels(page)).toEqual([true, false, false]);
    // The kept value matters beyond display: a diary number typed before a switch is also sent
    // with a case-number search, as a later test shows.
    expect(await page.eval(() => (document.getElementById('diary_number') as HTMLInputElement).value)).toBe('4512');
  });
});

describe('casestatus checks', () => {
  // Each row gives a name, the mode, the diary number, whether a case type is picked, the case
  // number and the one message expected. An empty string or false leaves that field untouched.
  it.each([
    ['a fresh diary search', 'diarynumber', '', false, '', 'Please enter Diary Number.'],
    ['a diary number of blanks', 'diarynumber', '   ', false, '', 'Please enter Diary Number.'],
    ['a case number with no case type', 'casenumber', '', false, '77', 'Please select Case Type.'],
    ['neither case type nor number: only the first message', 'casenumber', '', false, '', 'Please select Case Type.'],
    ['a case type with no number', 'casenumber', '', true, '', 'Please enter Case Number.'],
  ])('%s reports its message and sends nothing else', async (_name, mode, diary, withType, number, message) => {
    const page = await open();
    await chooseMode(page, mode);
    // Writes the value straight into the element, which raises no input event. The page strips
    // non-digits from typed and pasted text, so blanks entered the usual way would not be there
    // when the check runs.
    if (diary) await page.page.locator('#diary_number').evaluate((el, v) => ((el as HTMLInputElement).value = v), diary);
    // The search text "civil" occurs in all three names of the list, so the full name has to say
    // which entry is meant.
    if (withType) await pickCaseType(page, 'civil', 'CIVIL APPEAL');
    if (number) await page.fill('#case_number', number);
    // The panels' buttons share one class, so the panel's id must be part of the selector to reach
    // the right one.
    await page.tap(`#${mode === 'diarynumber' ? 'wrapper_diarynumber' : 'wrapper_casenumber'} .submit_btn`);
    // Comparing the whole list also proves that no request went out beside the message. The row
    // with neither type nor number fixes the order of the checks: the case type comes first, and
    // the first failure ends them.
    expect(await page.sent()).toEqual([['showDialog', message]]);
  });

  it('reports "Please select Case Type." on every case-number search until the list is given', async () => {
    // Opened without setCaseType on purpose. A number is filled in below, so the missing case type
    // is the only thing left to report.
    const page = await pages.open('casestatus', { now: NOW });
    await chooseMode(page, 'casenumber');
    await page.fill('#case_number', '12');
    await page.tap('#wrapper_casenumber .submit_btn');
    expect(await page.sent()).toEqual([['showDialog', 'Please select Case Type.']]);
    // The placeholder alone is in the list, so the user has nothing to pick that would pass the
    // check.
    expect(await shownCaseTypes(page)).toEqual(['Select']);
  });
});

describe('casestatus sends', () => {
  it('a diary search with all ten fields: empty case type, this year in every untouched year list, the hidden party fields', async () => {
    const page = await open();
    await page.fill('#diary_number', '1234');
    await page.page.selectOption('#year_diarynumber', '2019');
    await page.tap('#wrapper_diarynumber .submit_btn');
    // After the method name come the mode, diary number, diary year, case type, case-number year
    // and case number; note that this year stands before its number. The last four values belong
    // to the hidden party panel. Only the diary year was changed, to 2019, so the other two years
    // stay at YEAR.
    expect(await page.sent()).toEqual([['submitCaseStatus', 'diarynumber', '1234', '2019', '', YEAR, '', '', '', YEAR, 'P']]);
  });

  it('a case-number search with the diary number typed before the switch, and can send again at once', async () => {
    const page = await open();
    await page.fill('#diary_number', '98');
    await chooseMode(page, 'casenumber');
    // The request carries the entry's code, not its name: this one is sent as '5'.
    await pickCaseType(page, 'writ', 'WRIT PETITION (CIVIL)');
    await page.fill('#case_number', '305');
    await page.page.selectOption('#year_casenumber', '2024');
    await page.tap('#wrapper_casenumber .submit_btn');
    // A second tap straight after the first must give a second, equal request. Unlike the
    // cause-list page, this form holds nothing back between two sends.
    await page.tap('#wrapper_casenumber .submit_btn');
    // '98' is the diary number left in the hidden panel, and '2024' is the year of the case-number
    // panel, while the diary year stays at YEAR.
    const request = ['submitCaseStatus', 'casenumber', '98', YEAR, '5', '2024', '305', '', '', YEAR, 'P'];
    expect(await page.sent()).toEqual([request, request]);
  });

  it('never sends a character other than a digit from the number fields, typed or pasted', async () => {
    const page = await open();
    // Typed text loses its letter and its blank: '1a2 3' leaves '123'.
    await page.type('#diary_number', '1a2 3');
    expect(await page.eval(() => (document.getElementById('diary_number') as HTMLInputElement).value)).toBe('123');
    await page.page.locator('#diary_number').focus();
    // Imitates a paste. Assigning the value raises no event, so the input event has to be sent by
    // hand for the page's filter to run; it bubbles, as a real one does, so a listener higher up
    // would hear it too. '45-6x' must come out as '456'.
    await page.page.evaluate(() => {
      const field = document.getElementById('diary_number') as HTMLInputElement;
      field.value = '45-6x';
      field.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste', bubbles: true }));
    });
    await page.tap('#wrapper_diarynumber .submit_btn');
    // Index 0 of a call is the method name and index 1 the mode, so index 2 is the diary number.
    expect((await page.sent())[0]?.[2]).toBe('456');
    // Both number fields must be of type tel, which brings up a phone keypad but, unlike type
    // number, leaves the text as entered.
    expect(await page.eval(() => ['diary_number', 'case_number'].map((id) => (document.getElementById(id) as HTMLInputElement).type))).toEqual(['tel', 'tel']);
  });
});

describe('setCaseType', () => {
  it('appends after "Select", as text, without clearing: a list given twice shows twice', async () => {
    const page = await pages.open('casestatus', { now: NOW });
    // One name holds an HTML entity and the other holds tags. The entity must be shown as an
    // apostrophe, while the tags must stay readable as text.
    const odd = JSON.stringify([
      { casecode: '50', casename: 'PRESIDENT&#39;S REFERENCE' },
      { casecode: '51', casename: '<img src=x>DEATH <b>REF</b>' },
    ]);
    await page.call('setCaseType', odd);
    await page.call('setCaseType', odd);
    expect(await shownCaseTypes(page)).toEqual([
      'Select',
      "PRESIDENT'S REFERENCE",
      '<img src=x>DEATH <b>REF</b>',
      "PRESIDENT'S REFERENCE",
      '<img src=x>DEATH <b>REF</b>',
    ]);
    // Looks for the elements themselves: had a name been parsed as markup, an img or b would turn
    // up in the open list or in the select behind it.
    expect(await page.count('.ts-dropdown img, .ts-dropdown b, #case_type img')).toBe(0);
    // The second of the repeated entries is a choice of its own and sends its code.
    await chooseMode(page, 'casenumber');
    await page.openList('case_type');
    // The index counts from zero with "Select" at 0: the first copy of the list takes 1 and 2, the
    // second 3 and 4, so 4 is the repeated '51' entry.
    await page.page.locator('.ts-dropdown .option').nth(4).click();
    expect(await page.text('#case_type + .ts-wrapper .item')).toBe('<img src=x>DEATH <b>REF</b>');
    expect(await page.eval(() => (document.getElementById('case_type') as HTMLSelectElement).value)).toBe('51');
  });

  // The last column is the error the call must fail with. Null means that the call has to return
  // normally even though it adds nothing: text that parses but has the wrong shape is passed over
  // without an error, and only text that is not JSON throws.
  it.each([
    ['an object', '{"casecode":"1","casename":"X"}', null],
    ['items that are no case types', '[null,1,"x",{"casecode":{"a":1},"casename":"OBJ"},{"casename":"NO CODE"}]', null],
    ['not JSON at all', 'Service down', 'SyntaxError'],
  ])('given %s adds no option', async (_name, text, error) => {
    const page = await open();
    const failure = await page.callFails('setCaseType', text);
    // Only the error's name is looked for, because the rest of a JSON parse message differs
    // between engines.
    if (error) expect(failure).toContain(error);
    else expect(failure).toBeNull();
    // The three entries given by open() must still be there, so a bad second call neither clears
    // the list nor adds to it.
    expect(await shownCaseTypes(page)).toEqual(['Select', 'SPECIAL LEAVE PETITION (CIVIL)', 'CIVIL APPEAL', 'WRIT PETITION (CIVIL)']);
  });

  it('narrows the list to the entries that hold the search text', async () => {
    const page = await open();
    // The case-type list sits in the case-number panel, which is hidden at load, so the panel has
    // to be shown before the list can be opened.
    await showCasePanel(page);
    await openCaseTypes(page);
    await page.type('.ts-dropdown .dropdown-input', 'writ');
    // Polls because the list may be narrowed a moment after the last key. The lower-case "writ"
    // must find the upper-case name.
    await expect.poll(() => page.page.locator('.ts-dropdown .option').allTextContents()).toEqual(['WRIT PETITION (CIVIL)']);
  });

  it('keeps an entry tapped right after typing, and the list stays closed', async () => {
    const page = await open();
    await showCasePanel(page);
    await openCaseTypes(page);
    // Only CIVIL APPEAL holds "civil a" when case is ignored; in the other two names "CIVIL" is
    // followed by a bracket.
    await page.type('.ts-dropdown .dropdown-input', 'cIvIl a');
    await page.page.locator('.ts-dropdown .option', { hasText: 'CIVIL APPEAL' }).click();
    // Leaves time for a search still pending from the typing to run. A check made at once would
    // pass even if that search opened the list again or undid the choice.
    await page.wait(500);
    expect(await page.visible('.ts-dropdown')).toBe(false);
    expect(await page.eval(() => (document.getElementById('case_type') as HTMLSelectElement).value)).toBe('3');
  });
});

describe('the copies', () => {
  it.each([
    ['casestatus_hindi', 'खोजें', 'केस की स्थिति देखें', 'कृपया डायरी संख्या दर्ज करें', 'कृपया वाद / प्रकरण प्रकार का चयन करें'],
    ['casestatus_kannada', 'ಇವರಿಂದ ಹುಡುಕಿ', 'ಪ್ರಕರಣದ ಸ್ಥಿತಿಯನ್ನು ವೀಕ್ಷಿಸಿ', 'ದಯವಿಟ್ಟು ಡೈರಿ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ', 'ದಯವಿಟ್ಟು ಕೇಸ್ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ'],
    ['casestatus_marathi', 'द्वारा शोधा', 'केसची स्थिती पहा', 'कृपया डायरी क्रमांक प्रविष्ट करा', 'कृपया केस प्रकार निवडा'],
    ['casestatus_tamil', 'மூலம் தேடுங்கள்', 'வழக்கு நிலையைக் காண்க', 'டைரி எண்ணை உள்ளிடவும்', 'வழக்கு வகையைத் தேர்ந்தெடுக்கவும்'],
    ['casestatus_telugu', 'ద్వారా శోధించండి', 'కేసు స్థితిని చూడండి', 'దయచేసి డైరీ నంబర్\u200Cను నమోదు చేయండి', 'దయచేసి కేస్ రకాన్ని ఎంచుకోండి'],
  ])('%s shows its texts, reports in its language and sends the English values', async (name, searchBy, button, needDiary, needType) => {
    const page = await open(name);
    expect(await page.text('.topbar .title')).toBe('Loading..');
    expect(await page.text('label[for="search_by"]')).toBe(searchBy);
    expect((await page.text('#wrapper_diarynumber .submit_btn')).trim()).toBe(button);
    // The choices of the search list stay in English on the translated pages, in their text as
    // well as in their values.
    expect(await page.eval(() => Array.from((document.getElementById('search_by') as HTMLSelectElement).options, (o) => `${o.value}=${o.text}`))).toEqual([
      'diarynumber=Diary Number',
      'casenumber=Case Number',
    ]);
    // Makes both checks fail before one search succeeds. The form goes back to the diary mode
    // before the last tap, so the request must carry 'diarynumber' and show no trace of the
    // case-number attempt.
    await page.tap('#wrapper_diarynumber .submit_btn');
    await chooseMode(page, 'casenumber');
    await page.tap('#wrapper_casenumber .submit_btn');
    await chooseMode(page, 'diarynumber');
    await page.fill('#diary_number', '7');
    await page.tap('#wrapper_diarynumber .submit_btn');
    expect(await page.sent()).toEqual([
      ['showDialog', needDiary],
      ['showDialog', needType],
      ['submitCaseStatus', 'diarynumber', '7', YEAR, '', YEAR, '', '', '', YEAR, 'P'],
    ]);
  });

  // Takes each key of WORDS as a language and derives the page name from it: hindi opens
  // casestatus_hindi, while english opens casestatus without a suffix. A key added to WORDS
  // therefore needs a page of that name.
  it.each(Object.entries(WORDS))('%s labels the form in its own words, the required fields starred, and reports each failed check in them', async (lang, w) => {
    const page = await open(lang === 'english' ? 'casestatus' : `casestatus_${lang}`);
    // Reads textContent, which also covers hidden panels, so the party fields are compared without
    // ever being shown. The labels come in document order, which makes their order part of the
    // check.
    const form = await page.eval(() => ({
      labels: Array.from(document.querySelectorAll('.case_form label'), (l) => [l.getAttribute('for'), l.textContent?.trim()]),
      buttons: Array.from(document.querySelectorAll('.submit_btn'), (b) => b.textContent?.trim()),
      placeholders: ['diary_number', 'party_name'].map((id) => document.getElementById(id)?.getAttribute('placeholder')),
    }));
    // The star stands on just the three fields that have a message of their own when left empty.
    // There are three buttons because each panel has one, and the placeholders are expected in
    // English for every language.
    expect(form).toEqual({
      labels: [
        ['search_by', w.searchBy],
        ['diary_number', `${w.diaryNo} *`],
        ['year_diarynumber', w.year],
        ['case_type', `${w.caseType} *`],
        ['case_number', `${w.caseNumber} *`],
        ['year_casenumber', w.year],
        ['party_type', w.partySide],
        ['party_name', w.partyName],
        ['year_case', w.caseYear],
        ['party_status', w.status],
      ],
      buttons: [w.viewCaseStatus, w.viewCaseStatus, w.viewCaseStatus],
      placeholders: ['Enter Diary Number', 'Enter Party Name'],
    });
    // Reaches the three messages in turn: an empty diary number, then no case type, then a case
    // type picked but no number. Picking the type in between is what moves the second search on to
    // its next check.
    await page.tap('#wrapper_diarynumber .submit_btn');
    await chooseMode(page, 'casenumber');
    await page.tap('#wrapper_casenumber .submit_btn');
    await pickCaseType(page, 'appeal', 'CIVIL APPEAL');
    await page.tap('#wrapper_casenumber .submit_btn');
    expect(await page.sent()).toEqual([
      ['showDialog', w.needDiary],
      ['showDialog', w.needCaseType],
      ['showDialog', w.needCaseNumber],
    ]);
  });

  it('casestatus_cm is titled from the start and sends its own mode tokens, checked as the public ones', async () => {
    const page = await open('casestatus_cm');
    expect(await page.text('.topbar .title')).toBe('Case Status');
    await page.tap('#wrapper_diarynumber .submit_btn');
    await page.fill('#diary_number', '31');
    await page.tap('#wrapper_diarynumber .submit_btn');
    // The options of this page carry its own tokens as values, so the mode has to be chosen by
    // casenumber_cm; it must still bring up the ordinary case-number panel.
    await chooseMode(page, 'casenumber_cm');
    expect(await shownPanels(page)).toEqual([false, true, false]);
    await page.tap('#wrapper_casenumber .submit_btn');
    await pickCaseType(page, 'appeal', 'CIVIL APPEAL');
    await page.fill('#case_number', '9');
    await page.tap('#wrapper_casenumber .submit_btn');
    // Each search is tried once empty and once filled. The diary number 31 stays in its field and
    // so appears in both requests, and '3' is the code of CIVIL APPEAL.
    expect(await page.sent()).toEqual([
      ['showDialog', 'Please enter Diary Number.'],
      ['submitCaseStatus', 'diarynumber_cm', '31', YEAR, '', YEAR, '', '', '', YEAR, 'P'],
      ['showDialog', 'Please select Case Type.'],
      ['submitCaseStatus', 'casenumber_cm', '31', YEAR, '3', YEAR, '9', '', '', YEAR, 'P'],
    ]);
  });
});
