/*
 * Checks the cause-list pages: which days their calendars offer, how the tabs share one form, and
 * what "View Cause List" sends. The clock is fixed at a Wednesday or a Saturday, because the
 * expected dates are counted from the day of opening and the weekday rule shows only at a weekend.
 * Tests work the form as a user would and then compare page.sent() with exact calls; each read
 * returns only what was sent since the read before it. WORDS supplies both the expected texts and
 * the languages to run.
 */
import { describe, expect, it } from 'vitest';
import { SHOWN_CALENDAR, usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();

// Wednesday 29 January 2025, mid-morning: a week ahead is 5 February, two weeks 12 February.
const WEDNESDAY = new Date(2025, 0, 29, 10, 30);
// Saturday 1 February 2025.
const SATURDAY = new Date(2025, 1, 1, 9, 0);

// What each page says, word for word: the stage and list labels are translated on the Hindi page only.
const WORDS = {
  english: { dailyList: 'Daily List', advanceList: 'Advance List', allCourts: 'All Courts', court: 'Hon\'ble Court', stage: 'Stage', mainSuppl: 'Main/Supplementry', listDate: 'Cause List Date', view: 'View Cause List', needCourt: 'Please select Court No.', miscellaneous: 'Miscellaneous', regular: 'Regular', main: 'Main', suppl: 'Supplementry', both: 'Both' },
  hindi: { dailyList: 'दैनिक सूची', advanceList: 'अग्रिम सूची', allCourts: 'सभी अदालतें', court: 'माननीय न्यायालय', stage: 'स्टेज', mainSuppl: 'मुख्य/अनुपूरक', listDate: 'मामला सूची तिथि', view: 'वाद-सूची देखें', needCourt: 'कृपया कोर्ट संख्या का चयन करें', miscellaneous: 'प्रकीर्ण', regular: 'नियमित', main: 'मुख्य', suppl: 'अनुपूरक', both: 'दोनों' },
  kannada: { dailyList: 'ದೈನಂದಿನ ಪಟ್ಟಿ', advanceList: 'ಮುಂಗಡ ಪಟ್ಟಿ', allCourts: 'ಎಲ್ಲಾ ನ್ಯಾಯಾಲಯಗಳು', court: 'ಮಾನ್ಯ ನ್ಯಾಯಾಲಯ', stage: 'ಹಂತ', mainSuppl: 'ಮುಖ್ಯ / ಪೂರಕ', listDate: 'ಕಾರಣ ದಿನಾಂಕ ದಿನಾಂಕ', view: 'ಕಾರಣ ಪಟ್ಟಿಯನ್ನು ವೀಕ್ಷಿಸಿ', needCourt: 'ದಯವಿಟ್ಟು ನ್ಯಾಯಾಲಯ ಸಂಖ್ಯೆ ಆಯ್ಕೆಮಾಡಿ', miscellaneous: 'Miscellaneous', regular: 'Regular', main: 'Main', suppl: 'Supplementry', both: 'Both' },
  marathi: { dailyList: 'दैनिक यादी', advanceList: 'आगाऊ यादी', allCourts: 'सर्व न्यायालये', court: 'माननीय न्यायालय', stage: 'स्टेज', mainSuppl: 'मुख्य / पूरक', listDate: 'कारण यादी तारीख', view: 'कारण यादी पहा', needCourt: 'कृपया कोर्ट क्रमांक निवडा', miscellaneous: 'Miscellaneous', regular: 'Regular', main: 'Main', suppl: 'Supplementry', both: 'Both' },
  tamil: { dailyList: 'தினசரி பட்டியல்', advanceList: 'அட்வான்ஸ் பட்டியல்', allCourts: 'அனைத்து நீதிமன்றங்களும்', court: 'மாண்புமிகு நீதிமன்றம்', stage: 'மேடை', mainSuppl: 'முதன்மை / துணை', listDate: 'காரணம் பட்டியல் தேதி', view: 'காரணம் பட்டியலைக் காண்க', needCourt: 'நீதிமன்ற எண்ணைத் தேர்ந்தெடுக்கவும்', miscellaneous: 'Miscellaneous', regular: 'Regular', main: 'Main', suppl: 'Supplementry', both: 'Both' },
  telugu: { dailyList: 'రోజువారీ జాబితా', advanceList: 'అడ్వాన్స్ జాబితా', allCourts: 'అన్ని కోర్టులు', court: 'గౌరవ న్యాయస్థానం', stage: 'స్టేజ్', mainSuppl: 'ప్రధాన/సప్లిమెంటరీ', listDate: 'జాబితా తేదీ కారణం', view: 'కారణ జాబితాను చూడండి', needCourt: 'దయచేసి కోర్టు సంఖ్యను ఎంచుకోండి', miscellaneous: 'Miscellaneous', regular: 'Regular', main: 'Main', suppl: 'Supplementry', both: 'Both' },
};

/**
 * Reads the field's current value rather than its HTML attribute. It works for inputs and selects
 * alike, also while their tab is not the one shown.
 */
const value = (page: PageUnderTest, id: string): Promise<string> => page.page.locator(`#${id}`).inputValue();

/** The days a field's calendar offers (yyyy-mm-dd), from the month it opens on, going forward. */
async function offered(page: PageUnderTest, id: string): Promise<{ days: string[]; back: boolean }> {
  const calendar = await page.openCalendar(`#${id}`);
  // The calendar hides an arrow that leads nowhere by its visibility. This has to be read before
  // the loop moves on, since from a later month there would be an earlier one to go back to.
  const back = await calendar.locator('[data-vc-arrow="prev"]').evaluate((a) => getComputedStyle(a).visibility !== 'hidden');
  const days = new Set<string>();
  // Three months are more than the tested windows need: from 29 January the furthest day is 28
  // February. The limit only keeps a calendar without an end from looping on; normally the hidden
  // arrow stops it.
  for (let month = 0; month < 3; month++) {
    // Disabled days are left out. The Set is there because a month's grid can also show days of
    // its neighbours, so the same day may be met twice.
    for (const day of await calendar.locator('[data-vc-date]:not([data-vc-date-disabled])').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.vcDate!)))
      days.add(day);
    const next = calendar.locator('[data-vc-arrow="next"]');
    if (!(await next.evaluate((a) => getComputedStyle(a).visibility !== 'hidden'))) break;
    await next.click();
  }
  // Clicks away from the calendar so that it does not stay open over the form for the caller's
  // next step.
  await page.page.mouse.click(380, 760);
  // Days written as yyyy-mm-dd sort as text in date order, so a caller can take the first and last
  // elements as the ends of the window.
  return { days: [...days].sort(), back };
}

/**
 * Noon is added so that the text is read as local time. A bare date would be taken as midnight
 * UTC, which is still the day before in zones west of Greenwich. Days 0 and 6 are Sunday and
 * Saturday.
 */
const weekend = (ymd: string): boolean => [0, 6].includes(new Date(`${ymd}T12:00:00`).getDay());

describe('calendars', () => {
  it.each([
    // page, field, value at load, first day offered, last day offered, offers earlier months, weekends
    ['causelist', 'causelistdate', '29-01-2025', null, '2025-02-12', true, false],
    ['causelist', 'advancecauselistdate', '2025-02-05', '2025-02-05', '2025-02-12', false, false],
    ['causelist', 'allcourtscauselistdate', '29-01-2025', '2025-01-29', '2025-02-12', false, false],
    ['causelist_hindi', 'allcourtscauselistdate', '29-01-2025', '2025-01-29', '2025-02-05', false, false],
    ['causelist_telugu', 'allcourtscauselistdate', '29-01-2025', '2025-01-29', '2025-02-05', false, false],
    ['causelist_tamil', 'advancecauselistdate', '2025-02-05', '2025-02-05', '2025-02-12', false, false],
    ['causelist_old', 'causelistdate', '29-01-2025', null, '2025-02-12', true, true],
    ['causelist_old', 'advancecauselistdate', '2025-02-05', '2025-02-05', '2025-02-12', false, true],
    // A month from the 29th of January is the last day of February.
    ['causelist_old', 'allcourtscauselistdate', '29-01-2025', '2025-01-29', '2025-02-28', false, true],
  ])('%s %s starts on %s and offers %s to %s', async (name, id, start, first, last, back, weekends) => {
    const page = await pages.open(name, { now: WEDNESDAY });
    // Each calendar's field belongs to a tab, and only the daily list's tab is open at load, so
    // the other two have to be brought up first. The field's name is turned into the tab's
    // data-type here.
    if (id !== 'causelistdate') await page.tap(`[data-type="${id === 'advancecauselistdate' ? 'advance' : 'allcourts'}"]`);
    expect(await value(page, id)).toBe(start);
    const { days, back: earlier } = await offered(page, id);
    // Null stands for a calendar with no earliest day. offered() only walks forward from the
    // opening month, so its first day would say nothing about a lower limit there.
    if (first) expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
    expect(earlier).toBe(back);
    // One weekend day is enough to tell the forms apart: the windows of 7 days or more contain a
    // weekend, so its absence shows that the days were disabled.
    expect(days.some(weekend)).toBe(weekends);
    expect(page.errors).toEqual([]);
  });

  it('keeps a weekend day at load and sends it, though the calendar does not offer it', async () => {
    const page = await pages.open('causelist', { now: SATURDAY });
    expect(await value(page, 'causelistdate')).toBe('01-02-2025');
    // The all-courts field is read while its tab is still hidden; it too starts on the Saturday
    // itself.
    expect(await value(page, 'allcourtscauselistdate')).toBe('01-02-2025');
    expect((await offered(page, 'causelistdate')).days).not.toContain('2025-02-01');
    await page.tap('[data-type="allcourts"]');
    await page.tap('#viewcauselist');
    // After the method name come the list type, court, stage, main/supplementary choice and two
    // dates. Court '0' is the value the all-courts list starts on, and both dates are the
    // untouched Saturday.
    expect(await page.sent()).toEqual([['submitCauseList', 'allcourts', '0', 'M', '1', '01-02-2025', '01-02-2025']]);
  });

  // The advance list starts seven days ahead, so from Saturday 1 February it begins on Saturday
  // the 8th. In both rows the focus must land on the Monday after the starting day: the 3rd and
  // the 10th.
  it.each([
    // field, its day at load (a weekend), the day the keyboard lands on, the day after it as written
    ['causelistdate', '01-02-2025', '2025-02-03', '04-02-2025'],
    ['advancecauselistdate', '2025-02-08', '2025-02-10', '2025-02-11'],
  ])('opened by keyboard on a weekend, %s (%s) puts the focus on the next weekday, %s', async (id, start, landing, next) => {
    const page = await pages.open('causelist', { now: SATURDAY });
    if (id === 'advancecauselistdate') await page.tap('[data-type="advance"]');
    expect(await value(page, id)).toBe(start);
    await page.page.focus(`#${id}`);
    await page.page.keyboard.press('Enter');
    // Polls because the focus may move only after the calendar is drawn. The focused element is
    // inside the day's cell, so closest() climbs to the cell that carries the date.
    await expect.poll(() => page.eval(() => (document.activeElement?.closest('[data-vc-date]') as HTMLElement | null)?.dataset.vcDate)).toBe(landing);
    // Moves one day on and picks it: from the 3rd to the 4th, or from the 10th to the 11th. This
    // shows that the landing day is also where the arrow keys start from.
    await page.page.keyboard.press('ArrowRight');
    await page.page.keyboard.press('Enter');
    expect(await value(page, id)).toBe(next);
  });

  it('spans the year menu from seventy years back, cut to the window, and moves by it', async () => {
    const page = await pages.open('causelist', { now: WEDNESDAY });
    await page.openCalendar('#causelistdate');
    const years = await page.page.locator('.vc .dp-year option').evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value));
    // Seventy years back from 2025 is 1955. The ten years ahead are cut off, because the last day
    // offered, 12 February 2025, lies in the current year; 1955 to 2025 with both ends makes 71.
    expect([years[0], years.at(-1), years.length]).toEqual(['1955', '2025', 71]);
    await page.page.selectOption('.vc .dp-year', '1990');
    // Month values count from zero, so '4' is May, as the day tapped next shows.
    await page.page.selectOption('.vc .dp-month', '4');
    await page.tap('.vc [data-vc-date="1990-05-15"] button');
    expect(await value(page, 'causelistdate')).toBe('15-05-1990');
    // The calendar closed with the pick.
    expect(await page.count(SHOWN_CALENDAR)).toBe(0);
  });

  it('writes a picked advance day as yyyy-mm-dd, and the month menu holds only the window', async () => {
    const page = await pages.open('causelist', { now: WEDNESDAY });
    await page.tap('[data-type="advance"]');
    await page.openCalendar('#advancecauselistdate');
    const menus = await page.page.locator('.vc .dp-menus select').evaluateAll((s) =>
      s.map((x) => Array.from((x as HTMLSelectElement).options, (o) => o.textContent)),
    );
    // The window runs from 5 to 12 February, within one month, so each menu is left with a single
    // entry.
    expect(menus).toEqual([['Feb'], ['2025']]);
    await page.tap('.vc [data-vc-date="2025-02-11"] button');
    expect(await value(page, 'advancecauselistdate')).toBe('2025-02-11');
    await page.tap('#viewcauselist');
    // The advance day is the last value of the call and is sent just as the field shows it, year
    // first, while the daily list's date keeps its day first.
    expect((await page.sent())[0]?.at(-1)).toBe('2025-02-11');
  });
});

describe('the two dates of a request', () => {
  it('the all-courts list sends the daily list\'s day first, then its own picked day', async () => {
    const page = await pages.open('causelist', { now: WEDNESDAY });
    await page.tap('[data-type="allcourts"]');
    await page.openCalendar('#allcourtscauselistdate');
    await page.tap('.vc [data-vc-date="2025-01-31"] button');
    await page.tap('#viewcauselist');
    // Only the second date follows the pick. The first is still the daily list's own day, 29
    // January, although its tab is not the one shown.
    expect(await page.sent()).toEqual([['submitCauseList', 'allcourts', '0', 'M', '1', '29-01-2025', '31-01-2025']]);
  });
});

describe('tabs', () => {
  it('mark the chosen tab, show its panel alone and keep the values of the others', async () => {
    const page = await pages.open('causelist', { now: WEDNESDAY });
    // Chosen before the switch, so that the end of the test can tell whether a hidden panel keeps
    // its value.
    await page.page.selectOption('#courtno', '7');
    await page.tap('[data-type="allcourts"]');
    // Collects in one pass the places where the chosen tab leaves its mark: the active class, the
    // pressed state, the visible panel, the listtype field and the highlight. They have to agree,
    // and the lists also show that no second tab is marked.
    const state = await page.eval(() => ({
      active: Array.from(document.querySelectorAll('.minitabs .active'), (t) => (t as HTMLElement).dataset.type),
      // A screen reader hears the chosen tab as pressed.
      pressed: Array.from(document.querySelectorAll('.minitabs [aria-pressed="true"]'), (t) => (t as HTMLElement).dataset.type),
      shown: ['regular', 'advance', 'allcourts'].filter((p) => getComputedStyle(document.getElementById(`${p}_fields`)!).display !== 'none'),
      listtype: (document.getElementById('listtype') as HTMLInputElement).value,
      highlighted: document.querySelector('.highlighted')?.getAttribute('data-type'),
    }));
    expect(state).toEqual({ active: ['allcourts'], pressed: ['allcourts'], shown: ['allcourts'], listtype: 'allcourts', highlighted: 'allcourts' });
    await page.tap('[data-type="regular"]');
    expect(await value(page, 'courtno')).toBe('7');
  });
});

describe('View Cause List', () => {
  // Each row gives the page, the tab, the choices made beforehand and the calls expected. Only the
  // daily list insists on a court; the advance list goes out with an empty one. In the row with
  // courtno '3' the all-courts request still says '0', because that tab has a court list of its
  // own. The last date is the all-courts day for that tab and the advance day for the other two.
  it.each([
    ['causelist', 'regular', {}, [['showDialog', 'Please select Court No.']]],
    ['causelist_hindi', 'regular', {}, [['showDialog', 'कृपया कोर्ट संख्या का चयन करें']]],
    ['causelist', 'regular', { courtno: '21' }, [['submitCauseList', 'regular', '21', 'M', '1', '29-01-2025', '2025-02-05']]],
    ['causelist', 'advance', {}, [['submitCauseList', 'advance', '', 'M', '1', '29-01-2025', '2025-02-05']]],
    ['causelist', 'allcourts', { courtno: '3' }, [['submitCauseList', 'allcourts', '0', 'M', '1', '29-01-2025', '29-01-2025']]],
    ['causelist', 'allcourts', { courtno_allcourts: '17', stagecn: 'F', msb: '0' }, [['submitCauseList', 'allcourts', '17', 'F', '0', '29-01-2025', '29-01-2025']]],
    ['causelist_kannada', 'advance', { courtno: '9', msb: '2' }, [['submitCauseList', 'advance', '9', 'M', '2', '29-01-2025', '2025-02-05']]],
    // The older form sends the daily list's court for all courts, unchecked.
    ['causelist_old', 'allcourts', {}, [['submitCauseList', 'allcourts', '', 'M', '1', '29-01-2025', '29-01-2025']]],
    ['causelist_old', 'regular', {}, [['showDialog', 'Please select Court No.']]],
    ['causelist_old', 'regular', { courtno: '47' }, [['submitCauseList', 'regular', '47', 'M', '1', '29-01-2025', '2025-02-05']]],
  ] as const)('%s %s with %j sends %j', async (name, tab, choices, expected) => {
    const page = await pages.open(name, { now: WEDNESDAY });
    // The choices are made before the tab is tapped, so some of the fields are still hidden; force
    // skips the wait for them to become visible. stagecn and msb are names of radio groups, the
    // other keys are ids of select lists.
    for (const [id, choice] of Object.entries(choices)) {
      if (id === 'stagecn' || id === 'msb') await page.page.check(`input[name="${id}"][value="${choice}"]`, { force: true });
      else await page.page.selectOption(`#${id}`, choice, { force: true });
    }
    await page.tap(`[data-type="${tab}"]`);
    await page.tap('#viewcauselist');
    expect(await page.sent()).toEqual(expected);
  });

  it('sends once for two taps within a second, again after it, and a failed check starts no wait', async () => {
    const page = await pages.open('causelist', { now: WEDNESDAY });
    // The second is the page's own, held still while the taps are made: on a busy machine three
    // taps can take longer than that.
    await page.page.clock.pauseAt(WEDNESDAY);
    await page.tap('#viewcauselist');
    // This read also takes the message off the record, so the next one starts empty. The daily
    // request that follows at once, on a stopped clock, shows that a failed check does not start
    // the wait.
    expect(await page.sent()).toEqual([['showDialog', 'Please select Court No.']]);
    await page.page.selectOption('#courtno', '1');
    await page.tap('#viewcauselist');
    // Changes the tab within the same second, to show that the wait holds for the button as a
    // whole: a request for another list is held back too.
    await page.tap('[data-type="advance"]');
    await page.tap('#viewcauselist');
    expect((await page.sent()).map((r) => r[1])).toEqual(['regular']);
    // Moves the page's stopped clock on by exactly one second, which must be enough for the button
    // to answer again.
    await page.page.clock.runFor(1000);
    await page.tap('#viewcauselist');
    // A single 'advance' means that the earlier tap was dropped, not saved up; had it been queued,
    // two would appear here.
    expect((await page.sent()).map((r) => r[1])).toEqual(['advance']);
  });
});

describe('the form', () => {
  it.each(Object.entries(WORDS))('%s names its tabs, fields and button in its own words, and asks for a court in them', async (lang, w) => {
    const page = await pages.open(lang === 'english' ? 'causelist' : `causelist_${lang}`, { now: WEDNESDAY });
    // The helper is defined inside the callback because this code runs in the page, where
    // functions of the test file do not exist.
    const form = await page.eval(() => {
      const text = (selector: string): string[] => Array.from(document.querySelectorAll(selector), (el) => el.textContent?.trim() ?? '');
      return {
        tabs: text('.minitabs [data-type]'),
        labels: Array.from(document.querySelectorAll('main label[for]'), (l) => [l.getAttribute('for'), l.textContent?.trim()]),
        groups: text('.group_label'),
        radios: text('.radio span'),
        button: text('#viewcauselist'),
      };
    });
    // The lists are compared in document order. Both court fields carry the star, although the
    // all-courts one starts on a usable value and so raises no message.
    expect(form).toEqual({
      tabs: [w.dailyList, w.advanceList, w.allCourts],
      labels: [
        ['courtno', `${w.court} *`],
        ['causelistdate', w.listDate],
        ['advancecauselistdate', w.listDate],
        ['allcourtscauselistdate', w.listDate],
        ['courtno_allcourts', `${w.court} *`],
      ],
      groups: [w.stage, w.mainSuppl],
      radios: [w.miscellaneous, w.regular, w.main, w.suppl, w.both],
      button: [w.view],
    });
    // The daily list is the tab at load and no court has been chosen, so one tap is enough to
    // bring up the message.
    await page.tap('#viewcauselist');
    expect(await page.sent()).toEqual([['showDialog', w.needCourt]]);
  });

  // Each row gives the page, its number of courts, the entries of its all-courts list, or null
  // where the page has none, and its home buttons.
  it.each([
    ['causelist', 19, 20, 1],
    ['causelist_old', 38, null, 1],
    ['causelist_hindi', 19, 20, 0],
  ])('%s offers %i courts, %s all-courts entries, %i home buttons (hidden)', async (name, courts, allCourts, homes) => {
    const page = await pages.open(name, { now: WEDNESDAY });
    const form = await page.eval(() => ({
      courts: Array.from(document.querySelectorAll<HTMLOptionElement>('#courtno option'), (o) => [o.value, o.textContent]),
      allCourts: document.querySelectorAll('#courtno_allcourts option').length || null,
      firstAll: document.querySelector<HTMLSelectElement>('#courtno_allcourts')?.value ?? null,
      homes: document.querySelectorAll('.home_btn').length,
      homeShown: Array.from(document.querySelectorAll('.home_btn')).some((h) => getComputedStyle(h).display !== 'none'),
      title: document.querySelector('.title')?.textContent,
    }));
    // One is taken off for the "Select Court No." entry, whose empty value is what the court check
    // rejects.
    expect(form.courts.length - 1).toBe(courts);
    expect(form.courts[0]).toEqual(['', 'Select Court No.']);
    expect(form.allCourts).toBe(allCourts);
    // Where the all-courts list exists it starts on '0' and not on an empty placeholder, which is
    // why that tab can be sent without choosing a court.
    expect(form.firstAll).toBe(allCourts ? '0' : null);
    // A home button may be in the page but must not be shown at load, and the title is still the
    // one it waits with.
    expect([form.homes, form.homeShown, form.title]).toEqual([homes, false, 'Loading..']);
    // Samples both ends of the older list, where each VC entry stands directly before its plain
    // court: 31 before 1 and 32 before 2, then 61 before 21 and 62 before 22.
    if (name === 'causelist_old')
      expect(form.courts.slice(1, 5).concat(form.courts.slice(-4))).toEqual([
        ['31', 'VC Court No. 1'], ['1', "Hon'ble Court No.1"], ['32', 'VC Court No. 2'], ['2', "Hon'ble Court No.2"],
        ['61', 'VC Registrar Court 1'], ['21', 'Registrar Court 1'], ['62', 'VC Registrar Court 2'], ['22', 'Registrar Court 2'],
      ]);
  });

  it('fits a narrow phone with a calendar open, under the pages\' policy', async () => {
    const page = await pages.open('causelist_tamil', { now: WEDNESDAY, width: 360 });
    // Browsers report what a page's content policy refuses as console errors. The listener is
    // attached after the page has opened, so it collects what opening the calendar and changing
    // its month cause.
    const refused: string[] = [];
    page.page.on('console', (m) => {
      if (m.type() === 'error') refused.push(m.text());
    });
    await page.openCalendar('#causelistdate');
    // Turns to the next month so that a redrawn calendar is measured and tested against the
    // policy, not just the first one.
    await page.tap('.vc [data-vc-arrow="next"]');
    expect(refused).toEqual([]);
    // Two things must hold at a width of 360: the document does not scroll sideways, and the
    // calendar lies between the left and right edges. The second is checked by itself because a
    // box reaching past the left edge adds nothing to the scroll width.
    const fits = await page.eval(() => {
      const calendar = document.querySelector('.vc[data-vc-input]')!.getBoundingClientRect();
      return document.documentElement.scrollWidth <= innerWidth && calendar.left >= 0 && calendar.right <= innerWidth;
    });
    expect(fits).toBe(true);
  });
});
