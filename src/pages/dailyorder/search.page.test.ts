/*
 * Drives the daily-order and judgment searches as a user would, with the clock fixed so that
 * default dates and date windows are known. Most tests go through open(), which loads a page and
 * fills its judge and case-type lists, then set fields with the helpers and tap the button. What
 * they compare is mostly page.sent(), where dialogs and requests stand together in the order they
 * were made, so a failed check shows as a dialog with no request after it. Other groups cover the
 * translated labels, the older judgment search and use by keyboard alone.
 */
import { describe, expect, it } from 'vitest';
import { contrastOnWhite } from '../../../test/contrast';
import { SHOWN_CALENDAR, usePages, type PageUnderTest } from '../../../test/harness';
import { CASE_TYPES } from '../casesearch/form.fixture';

const pages = usePages();

// Wednesday 11 March 2026.
const NOW = new Date(2026, 2, 11, 10, 0);
/**
 * The same day as NOW in the fields' dd-mm-yyyy form; the 2 in NOW is March, as Date counts months
 * from 0.
 */
const TODAY = '11-03-2026';
/**
 * The first name holds two escaped apostrophes, so that a request can show the first being treated
 * differently from the second.
 */
const JUDGES = JSON.stringify([
  { jcode: '214', jname: 'HON&#39;BLE MR. JUSTICE K. D&#39;SOUZA' },
  { jcode: '226', jname: 'HON&#39;BLE MR. JUSTICE <B>SETH</B>' },
]);

async function open(name: string): Promise<PageUnderTest> {
  // The clock has to be set at opening: the script reads today once, while it sets up, and bases
  // the default dates and limits on it.
  const page = await pages.open(name, { now: NOW });
  await page.call('setJudgeList', JUDGES);
  await page.call('setCaseType', CASE_TYPES);
  return page;
}

/**
 * A locator looks the element up at each use, so this can be made before any calendar is open.
 */
const shownCalendar = (page: PageUnderTest) => page.page.locator(SHOWN_CALENDAR);

/** Picks a day (dd-mm-yyyy) as a user does: the year and month menus, then the day. */
async function pickDate(page: PageUnderTest, id: string, dmy: string): Promise<void> {
  const [d, m, y] = dmy.split('-');
  const calendar = await page.openCalendar(`#${id}`);
  await calendar.locator('.dp-year').selectOption(String(Number(y)));
  // The month menu counts from 0, so '03' becomes '2'.
  await calendar.locator('.dp-month').selectOption(String(Number(m) - 1));
  // Cells are keyed year first: '02-03-2026' is looked up as 2026-03-02.
  await calendar.locator(`[data-vc-date="${y}-${m}-${d}"]`).click();
  // The from date's close handler is what moves the to date's window, so a test may read that
  // window only after the calendar has gone.
  await calendar.waitFor({ state: 'hidden' });
}

/** The first and last day (yyyy-mm-dd) a field's calendar offers, over the months it can show. */
async function offered(page: PageUnderTest, id: string): Promise<[string, string]> {
  const calendar = await page.openCalendar(`#${id}`);
  const arrow = (way: string) => calendar.locator(`[data-vc-arrow="${way}"]`);
  // An arrow with no month to go to is hidden by its visibility style and stays in the page, so
  // counting elements would not do.
  const usable = async (way: string) => arrow(way).evaluate((a) => getComputedStyle(a).visibility !== 'hidden');
  // Goes back to the earliest month first. The widest windows tested touch three months, such as
  // 31 January to 3 March 2025, so three steps back and four months read are enough, and the
  // limits end the loop on a field without a first day.
  for (let i = 0; i < 3 && (await usable('prev')); i++) await arrow('prev').click();
  const days: string[] = [];
  for (let i = 0; i < 4; i++) {
    days.push(...(await calendar.locator('[data-vc-date]:not([data-vc-date-disabled])').evaluateAll((c) => c.map((x) => (x as HTMLElement).dataset.vcDate!))));
    if (!(await usable('next'))) break;
    await arrow('next').click();
  }
  // Escape and a click away from the form leave no calendar open for the next step to trip over.
  await page.page.keyboard.press('Escape');
  await page.page.mouse.click(5, 700);
  // A day can be collected twice when neighbouring months both show it. Dates written year first
  // sort as text in calendar order.
  const sorted = [...new Set(days)].sort();
  return [sorted[0]!, sorted.at(-1)!];
}

async function pickJudge(page: PageUnderTest, search: string): Promise<void> {
  await page.openList('judge');
  // Each searchable list has a search box of its own, so only the visible one is typed into.
  await page.type('.ts-dropdown:visible .dropdown-input', search);
  await page.page.locator('.ts-dropdown:visible .option', { hasText: search }).first().click();
}

/**
 * Sets the select behind the mode list; its change handler then shows that mode's rows and hides
 * the others.
 */
const mode = (page: PageUnderTest, value: string) => page.page.selectOption('#search_by', value);
const value = (page: PageUnderTest, id: string) => page.page.locator(`#${id}`).inputValue();

describe('the daily-order search', () => {
  it('checks the judge, then sends today as both dates with the judge token, only its first apostrophe escaped', async () => {
    const page = await open('dailyorder');
    expect(await page.visible('#row_info')).toBe(true);
    // No judge is chosen yet, so this tap must end in the dialog and send nothing.
    await page.tap('#submit_btn');
    await pickJudge(page, 'SOUZA');
    await page.tap('#submit_btn');
    // After the request's name come the mode, case type, judge code, diary number, case number,
    // year, Reportable value, from date, to date, title token and an empty last field. The
    // daily-order page sends 'A' for Reportable too.
    expect(await page.sent()).toEqual([
      ['showDialog', "Please select Hon'ble Judge."],
      ['submitDailyOrder', 'judgeName', '', '214', '', '', '2026', 'A', TODAY, TODAY, "Judge Name Wise|HON&#39;BLE MR. JUSTICE K. D'SOUZA", ''],
    ]);
  });

  it('checks the case type before the number, then sends the values of hidden rows too', async () => {
    const page = await open('dailyorder');
    await mode(page, 'diarynumber');
    await page.type('#diaryNumber', '64a0');
    // The letter is dropped as it is typed and the digits around it stay.
    expect(await value(page, 'diaryNumber')).toBe('640');
    await mode(page, 'casenumber');
    expect(await page.visible('#row_diarynumber')).toBe(false);
    await page.tap('#submit_btn');
    await page.openList('caseType');
    await page.type('.ts-dropdown:visible .dropdown-input', 'CIVIL APPEAL');
    await page.page.locator('.ts-dropdown:visible .option', { hasText: 'CIVIL APPEAL' }).first().click();
    await page.tap('#submit_btn');
    // A number of spaces only counts as blank, which is why the same dialog comes twice.
    await page.fill('#casenumber', '  ');
    await page.tap('#submit_btn');
    await page.fill('#casenumber', '11');
    await page.page.selectOption('#caseYear', '2019');
    await page.tap('#submit_btn');
    // The '640' typed in diary mode still goes out although its row is hidden: submit reads every
    // field and the mode only decides which ones are checked.
    expect(await page.sent()).toEqual([
      ['showDialog', 'Please select Case Type.'],
      ['showDialog', 'Please enter Case Number.'],
      ['showDialog', 'Please enter Case Number.'],
      ['submitDailyOrder', 'casenumber', '3', '', '640', '11', '2019', 'A', TODAY, TODAY, 'Case Number Wise', ''],
    ]);
  });

  it('sends a day-wise search for the chosen day as both dates and "99999" as the judge, whatever is chosen', async () => {
    const page = await open('dailyorder');
    // A judge is chosen first to show that day-wise mode replaces the code 226 with '99999' in the
    // request.
    await pickJudge(page, 'SETH');
    await mode(page, 'daywise');
    expect(await page.visible('#row_judge')).toBe(false);
    await pickDate(page, 'single_date', '02-03-2026');
    await page.tap('#submit_btn');
    // Back in another mode the usual check applies again, and the empty diary number stops the
    // request.
    await mode(page, 'diarynumber');
    await page.tap('#submit_btn');
    expect(await page.sent()).toEqual([
      ['submitDailyOrder', 'daywise', '', '99999', '', '', '2026', 'A', '02-03-2026', '02-03-2026', 'Day Wise Report - 02-03-2026', ''],
      ['showDialog', 'Please enter Diary Number.'],
    ]);
  });

  // From 2 March the window ends today, while from 15 February it runs a full month, to 15 March.
  // A month after 31 January overflows February: 28 days in 2025 give 3 March, 29 days in 2024
  // give 2 March. Today lies past those two windows, so the to date is pulled back to their last
  // day.
  it.each([
    // from, the to date's window, the to date after the window moved
    ['02-03-2026', ['2026-03-02', '2026-03-11'], TODAY],
    ['15-02-2026', ['2026-02-15', '2026-03-15'], TODAY],
    ['31-01-2025', ['2025-01-31', '2025-03-03'], '03-03-2025'],
    ['31-01-2024', ['2024-01-31', '2024-03-02'], '02-03-2024'],
  ])('a from date of %s lets the to date run %j', async (from, window, to) => {
    const page = await open('dailyorder');
    // Until a from date is picked, the to date's lowest and highest day are both today.
    expect(await offered(page, 'ropto_date')).toEqual(['2026-03-11', '2026-03-11']);
    await pickDate(page, 'ropfrom_date', from);
    expect(await value(page, 'ropto_date')).toBe(to);
    expect(await offered(page, 'ropto_date')).toEqual(window);
    expect(page.errors).toEqual([]);
  });

  it('moves a to date before a later from date up to it', async () => {
    const page = await open('dailyorder');
    await pickDate(page, 'ropfrom_date', '15-02-2026');
    await pickDate(page, 'ropto_date', '20-02-2026');
    // The window now starts on 25 February, so 20 February falls before it and is raised to the
    // first day allowed.
    await pickDate(page, 'ropfrom_date', '25-02-2026');
    expect(await value(page, 'ropto_date')).toBe('25-02-2026');
    await pickJudge(page, 'SETH');
    await page.tap('#submit_btn');
    // Places 8 and 9 of a sent call are the from and to dates, as place 0 is the request's name.
    expect((await page.sent()).at(-1)?.slice(8, 10)).toEqual(['25-02-2026', '25-02-2026']);
  });

  it('shows its messages translated on a copy and sends the same English values', async () => {
    const page = await open('dailyorder_telugu');
    expect(await page.text('#submit_btn')).toContain('డైలీ ఆర్డర్\u200Cను చూడండి');
    await mode(page, 'diarynumber');
    await page.tap('#submit_btn');
    await mode(page, 'daywise');
    await page.tap('#submit_btn');
    expect(await page.sent()).toEqual([
      ['showDialog', 'దయచేసి డైరీ నంబర్\u200Cను నమోదు చేయండి'],
      ['submitDailyOrder', 'daywise', '', '99999', '', '', '2026', 'A', TODAY, TODAY, `Day Wise Report - ${TODAY}`, ''],
    ]);
  });
});

/** The label of each row of a search form, the range's "To" and info line, and the button, as drawn. */
async function formTexts(page: PageUnderTest, rows: readonly string[]): Promise<string[]> {
  // Rows outside the current mode are hidden, and textContent reads them all the same. Promise.all
  // keeps the order of the ids, which the comparison relies on.
  const labels = await Promise.all(rows.map((id) => page.page.locator(`#${id} > label, #${id} > .form_label`).textContent()));
  const rest = await Promise.all(['#row_between .to', '#row_info', '#submit_btn'].map((s) => page.page.locator(s).textContent()));
  return [...labels, ...rest].map((t) => (t ?? '').trim());
}

describe('the search copies', () => {
  // The order matters: the first eight texts of each case belong to these rows one by one,
  // followed by the "To", the info line and the button.
  const ROWS = ['row_searchby', 'row_casetype', 'row_judge', 'row_diarynumber', 'row_casenumber', 'row_caseyear', 'row_between', 'row_single'];
  it.each([
    ['dailyorder', ['Search by', 'Case Type', "Hon'ble Judges", 'Diary Number', 'Case Number', 'Case Year', 'Between Dates', 'Select Date', 'To', 'The Date Range must NOT exceed ONE month.', 'View Daily Order']],
    ['dailyorder_hindi', ['खोजें', 'वाद / प्रकरण प्रकार', 'माननीय न्यायाधीशगण', 'डायरी संख्या', 'वाद संख्या', 'वाद वर्ष', 'तिथियों के बीच', 'तिथि चुनें', 'To', 'तिथि सीमा एक माह से अधिक नहीं होनी चाहिए।', 'दैनिक आदेश देखें']],
    ['dailyorder_kannada', ['ಇವರಿಂದ ಹುಡುಕಿ', 'ಪ್ರಕರಣದ ಪ್ರಕಾರ', 'ಗೌರವಾನ್ವಿತ ನ್ಯಾಯಾಧೀಶರು', 'ಡೈರಿ ಸಂಖ್ಯೆ', 'ಪ್ರಕರಣ ಸಂಖ್ಯೆ', 'ಪ್ರಕರಣ ವರ್ಷ', 'ದಿನಾಂಕಗಳ ನಡುವೆ', 'ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ', 'ಗೆ', 'ದಿನಾಂಕ ಶ್ರೇಣಿ ಒಂದು ತಿಂಗಳು ಮೀರಬಾರದು', 'ದೈನಂದಿನ ಆದೇಶವನ್ನು ವೀಕ್ಷಿಸಿ']],
    ['dailyorder_marathi', ['द्वारा शोधा', 'केस प्रकार', 'माननीय न्यायाधीश', 'डायरी क्रमांक', 'केस नंबर', 'केस वर्ष', 'तारखा दरम्यान', 'तारीख निवडा', 'To', 'तारीख श्रेणी एक महिन्यापेक्षा जास्त नसावी', 'दैनिक ऑर्डर पहा']],
    ['dailyorder_tamil', ['மூலம் தேடுங்கள்', 'வழக்கு வகை', 'மாண்புமிகு நீதிபதிகள்', 'டைரி எண்', 'வழக்கு எண்', 'வழக்கு ஆண்டு', 'தேதிகளுக்கு இடையில்', 'தேதி தேர்ந்தெடுக்கவும்', 'க்கு', 'தேதி வரம்பு ஒரு மாதத்திற்கு மிகாமல் இருக்க வேண்டும்', 'தினசரி வரிசையைக் காண்க']],
    ['dailyorder_telugu', ['ద్వారా శోధించండి', 'కేసు రకం', 'గౌరవనీయ న్యాయమూర్తులు', 'డైరీ సంఖ్య', 'కేసు సంఖ్య', 'సంవత్సరం', 'తేదీల మధ్య', 'తేదీని ఎంచుకోండి', 'కు', 'తేదీ పరిధి ఒక నెల మించకూడదు', 'డైలీ ఆర్డర్\u200Cను చూడండి']],
  ])('%s labels its form in its language, the four required fields starred', async (name, texts) => {
    const page = await open(name);
    // Places 1 to 4 are the case type, judge, diary number and case number, the fields that submit
    // can refuse as blank.
    const starred = (label: string, i: number): string => (i >= 1 && i <= 4 ? `${label} *` : label);
    expect(await formTexts(page, ROWS)).toEqual(texts.map(starred));
  });

  it.each([
    ['judgments', 'Reportable', 'To', 'View Judgements'],
    ['judgments_hindi', 'रिपोर्ट करने योग्य', 'से', 'निर्णय देखें'],
    ['judgments_kannada', 'ವರದಿ ಮಾಡಬಹುದಾದ', 'ಗೆ', 'ತೀರ್ಪುಗಳನ್ನು ವೀಕ್ಷಿಸಿ'],
    ['judgments_marathi', 'अहवाल देणारा', 'To', 'निकाल पहा'],
    ['judgments_tamil', 'தெரிவிக்கக்கூடாத', 'க்கு', 'தீர்ப்புகளைக் காண்க'],
    ['judgments_telugu', 'నివేదిక', 'కు', 'తీర్పులను చూడండి'],
  ])('%s names its Reportable row, the range\'s "To" and its button in its language', async (name, reportable, to, button) => {
    const page = await open(name);
    const [label, ...rest] = await formTexts(page, ['row_reportable']);
    // The info line, rest[1], is left out of this comparison.
    expect([label, rest[0], rest[2]]).toEqual([reportable, to, button]);
  });
});

// The two dates differ here on purpose: where both are the same day, swapping them would go
// unnoticed.
describe.each([
  ['dailyorder', 'submitDailyOrder'],
  ['judgments', 'submitJudgments'],
])('the range of %s', (name, request) => {
  it(`sends the from date before the to date with ${request}`, async () => {
    const page = await open(name);
    await pickDate(page, 'ropfrom_date', '15-02-2026');
    await pickDate(page, 'ropto_date', '20-02-2026');
    await pickJudge(page, 'SETH');
    await page.tap('#submit_btn');
    const [sent] = await page.sent();
    expect([sent?.[0], sent?.[1], ...(sent?.slice(8, 10) ?? [])]).toEqual([request, 'judgeName', '15-02-2026', '20-02-2026']);
  });
});

describe('the judgment search', () => {
  it('shows and sends the Reportable choice, also once its row is hidden', async () => {
    const page = await open('judgments');
    expect((await page.text('#submit_btn')).trim()).toBe('View Judgements');
    expect(await page.visible('#row_reportable')).toBe(true);
    // 'R' is chosen while the row shows; the request below must still carry it after diary mode
    // has hidden the row.
    await page.page.selectOption('#reportable', 'R');
    await mode(page, 'diarynumber');
    expect(await page.visible('#row_reportable')).toBe(false);
    await page.fill('#diaryNumber', '77');
    await page.tap('#submit_btn');
    await mode(page, 'casenumber');
    // A case number is present but no case type, so the dialog must be about the type.
    await page.fill('#casenumber', '5');
    await page.tap('#submit_btn');
    expect(await page.sent()).toEqual([
      ['submitJudgments', 'diarynumber', '', '', '77', '', '2026', 'R', TODAY, TODAY, 'Diary Number Wise', ''],
      ['showDialog', 'Please select Case Type.'],
    ]);
  });

  it('the older search checks its panel and sends seven fields without a token', async () => {
    // Opened without the judge and case-type calls that open() makes: this page's case types are
    // already in its list.
    const page = await pages.open('judgments_old', { now: NOW });
    expect(await page.count('#casetype option')).toBe(43);
    // Three taps walk through the checks: no case type, then a type without a number, then both
    // filled, which sends.
    await page.tap('#case_panel .old_submit');
    await page.page.selectOption('#casetype', '9999');
    await page.tap('#case_panel .old_submit');
    await page.fill('#casenumber', '12');
    await page.page.selectOption('#reporttype', 'N');
    await page.tap('#case_panel .old_submit');
    await page.page.selectOption('#search_by', 'diarynumber');
    expect(await page.visible('#case_panel')).toBe(false);
    await page.tap('#diary_panel .old_submit');
    await page.page.selectOption('#search_by', 'judgename');
    expect(await page.visible('#diary_panel')).toBe(true);
    // The request has the same name as the newer search's but seven fields instead of eleven, with
    // the Reportable choice last and no title token.
    expect(await page.sent()).toEqual([
      ['showDialog', 'Please select Case Type.'],
      ['showDialog', 'Please enter Case Number.'],
      ['submitJudgments', 'casenumber', '', '2026', '9999', '2026', '12', 'N'],
      ['showDialog', 'Please enter Diary Number.'],
    ]);
  });
});

/** The element that has focus, by id, or its class when it has none. */
const focused = (page: PageUnderTest): Promise<string> =>
  page.eval(() => {
    const el = document.activeElement as HTMLElement | null;
    // An element without an id gives a dot and its whole class attribute, so the expected stops
    // spell out several class names where there are several.
    return el?.id ? `#${el.id}` : `.${el?.className ?? ''}`;
  });

/** Presses Tab until `target` has focus, and gives the stops passed on the way. */
async function tabTo(page: PageUnderTest, target: string): Promise<string[]> {
  const stops: string[] = [];
  // Twenty presses bound the walk, so a field that Tab cannot reach fails with the list of stops
  // instead of looping on.
  for (let i = 0; i < 20; i++) {
    await page.page.keyboard.press('Tab');
    let now = await focused(page);
    // A list reached by Tab opens a moment later, on a timer, and hands the focus to its search box.
    if (now.endsWith('-ts-control')) {
      await page.page.locator('.ts-dropdown:visible .dropdown-input').waitFor();
      now = await focused(page);
    }
    // The target is recorded as well, so a result of just ['#ropto_date'] means a single Tab got
    // there.
    stops.push(now);
    if (now === target) return stops;
  }
  throw new Error(`Tab never reached ${target}: ${stops.join(' ')}`);
}

const press = async (page: PageUnderTest, ...keys: string[]): Promise<void> => {
  // One key at a time, since a key can move the focus that the next one acts on.
  for (const key of keys) await page.page.keyboard.press(key);
};

/** Opens a date field's calendar from the keyboard and waits for a day to have focus. */
async function openByKeyboard(page: PageUnderTest, key = 'Enter'): Promise<void> {
  await press(page, key);
  // The first opening also loads the calendar library, so the focus arrives some time after the
  // key and has to be polled for.
  await expect.poll(() => page.eval(() => document.activeElement?.hasAttribute('data-vc-date-btn'))).toBe(true);
}

/**
 * Focus sits on the button inside a day while the date is on an element around it. The result is
 * undefined when focus is outside the days.
 */
const focusedDay = (page: PageUnderTest): Promise<string | undefined> =>
  page.eval(() => (document.activeElement?.closest('[data-vc-date]') as HTMLElement | null)?.dataset.vcDate);

describe('the order searches by keyboard', () => {
  it.each([
    ['dailyorder', 'submitDailyOrder'],
    ['judgments', 'submitJudgments'],
  ])('%s searches by judge with both dates picked, reaching every field in screen order', async (name, request) => {
    const page = await open(name);
    await tabTo(page, '#search_by');
    // The judge list opens as Tab reaches it, with its search box focused.
    await tabTo(page, '.dropdown-input');
    // Typed at whatever has focus, so this works only if the list gave its search box the focus.
    await page.page.keyboard.type('SOUZA');
    await press(page, 'Enter');
    expect(await page.page.locator('#judge').inputValue()).toBe('214');

    const stops = await tabTo(page, '#ropfrom_date');
    // Neither the to date nor the button may come before the from date on the way.
    expect(stops.filter((s) => s.startsWith('#ropto') || s === '#submit_btn')).toEqual([]);
    await openByKeyboard(page);
    expect(await focusedDay(page)).toBe('2026-03-11');
    // Up goes back a week, from the 11th to the 4th, and each Left a day, to the 2nd.
    await press(page, 'ArrowUp', 'ArrowLeft', 'ArrowLeft');
    expect(await focusedDay(page)).toBe('2026-03-02');
    await press(page, 'Enter');
    await shownCalendar(page).waitFor({ state: 'hidden' });
    // Focus must return to the field, or the next Tab would not start from there.
    expect(await focused(page)).toBe('#ropfrom_date');
    expect(await value(page, 'ropfrom_date')).toBe('02-03-2026');

    expect(await tabTo(page, '#ropto_date')).toEqual(['#ropto_date']);
    // The space bar opens the calendar as Enter does. Left from the 11th then gives the 10th,
    // which is inside the window that began on the 2nd.
    await openByKeyboard(page, ' ');
    await press(page, 'ArrowLeft', 'Enter');
    await shownCalendar(page).waitFor({ state: 'hidden' });
    expect(await value(page, 'ropto_date')).toBe('10-03-2026');

    expect(await tabTo(page, '#submit_btn')).toEqual(['#submit_btn']);
    await press(page, 'Enter');
    expect(await page.sent()).toEqual([
      [request, 'judgeName', '', '214', '', '', '2026', 'A', '02-03-2026', '10-03-2026', "Judge Name Wise|HON&#39;BLE MR. JUSTICE K. D'SOUZA", ''],
    ]);
    expect(page.errors).toEqual([]);
  });

  it('closes a calendar with Escape back on its field, and when Tab leaves it for the next field', async () => {
    const page = await open('dailyorder');
    await page.page.focus('#ropfrom_date');
    // The down arrow is the third key that opens a calendar.
    await openByKeyboard(page, 'ArrowDown');
    expect(await page.page.locator('#ropfrom_date').getAttribute('aria-expanded')).toBe('true');
    await press(page, 'Escape');
    await shownCalendar(page).waitFor({ state: 'hidden' });
    expect(await focused(page)).toBe('#ropfrom_date');
    expect(await page.page.locator('#ropfrom_date').getAttribute('aria-expanded')).toBe('false');

    await openByKeyboard(page);
    // Going backwards from the focused day passes the year menu, the month menu and the arrow to
    // the previous month.
    const back: string[] = [];
    for (let i = 0; i < 3; i++) {
      await press(page, 'Shift+Tab');
      back.push(await focused(page));
    }
    expect(back).toEqual(['.dp-year', '.dp-month', '.vc-arrow vc-arrow_prev']);
    // The days together take one Tab stop, the arrow keys moving among them, so a single Tab from
    // a day leaves for the next field.
    expect(await tabTo(page, '#ropto_date')).toEqual(['.dp-month', '.dp-year', '.vc-date__btn', '#ropto_date']);
    await shownCalendar(page).waitFor({ state: 'hidden' });
    // Leaving by Tab closes the calendar without picking, so the date stays as it was.
    expect(await value(page, 'ropfrom_date')).toBe(TODAY);
  });

  it('reads the calendar library only when a calendar first opens, with the fields filled before', async () => {
    const page = await open('dailyorder');
    const library = () => page.count('script[src$="date-calendar.js"]');
    // Both dates are filled while neither the script nor a calendar exists, so the fields can be
    // read and sent without the library.
    expect([await library(), await page.count('.vc'), await value(page, 'ropfrom_date'), await value(page, 'single_date')]).toEqual([0, 0, TODAY, TODAY]);
    await page.openCalendar('#ropfrom_date');
    expect(await library()).toBe(1);
    // The calendar stands right after its field, where Tab reaches it.
    expect(await page.eval(() => document.getElementById('ropfrom_date')!.nextElementSibling?.classList.contains('vc'))).toBe(true);
  });

  it('rings a focused day in at least 3:1 against the calendar, 2 px wide', async () => {
    const page = await open('dailyorder');
    await page.page.focus('#ropto_date');
    await openByKeyboard(page);
    // A function, so that each poll reads the colour afresh while it is still changing.
    const ring = () =>
      page.eval(() => {
        const style = getComputedStyle(document.activeElement!);
        return { color: style.outlineColor, width: style.outlineWidth, style: style.outlineStyle };
      });
    // The day's colours fade in, the ring's with them: read it once it has settled.
    await expect.poll(async () => contrastOnWhite((await ring()).color)).toBeGreaterThanOrEqual(3);
    expect(await ring()).toMatchObject({ width: '2px', style: 'solid' });
  });
});

