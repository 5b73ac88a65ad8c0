/*
 * Drives the certified-copy form in a browser page, first in English and then once per
 * translation, and compares the calls recorded for the native part with the expected ones. Each
 * test opens its own page under a fixed clock, changes the fields, taps the submit button and
 * reads what was sent. The expected wording is written out here and only its type comes from the
 * page's own texts, so a changed translation fails a test instead of being followed silently. The
 * translated pages must differ in wording alone: the option values and the order of the checks are
 * the same as in English.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { TRANSLATIONS, pageName, type Translation } from '../family';
import type { Texts } from './texts';

const pages = usePages();
/**
 * The year list is built from the current year as the page loads, so the expected years hold only
 * under this clock: 2026 down to 1977.
 */
const NOW = new Date('2026-03-11T10:00:00+05:30');

/** Each copy's texts, as the court words them. */
const TEXTS: Record<Translation, Texts> = {
  hindi: {
    typeLabel: 'आवेदन का प्रकार',
    numberLabel: 'आवेदन संख्या',
    yearLabel: 'आवेदन वर्ष',
    numberPlaceholder: 'एप्लिकेशन नंबर दर्ज करें',
    viewDetails: 'विवरण देखें',
    needType: 'कृपया आवेदन प्रकार का चयन करें',
    needNumber: 'कृपया आवेदन संख्या दर्ज करें',
    needYear: 'कृपया आवेदन वर्ष का चयन करें',
    resultTitle: 'प्रतिलिपि विवरण',
  },
  kannada: {
    typeLabel: 'ಅಪ್ಲಿಕೇಶನ್ ಪ್ರಕಾರ',
    numberLabel: 'ಅರ್ಜಿ ಸಂಖ್ಯೆ',
    yearLabel: 'ಅರ್ಜಿ ವರ್ಷ',
    numberPlaceholder: 'Enter Application Number',
    viewDetails: 'ವಿವರಗಳನ್ನು ವೀಕ್ಷಿಸಿ',
    needType: 'ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ಪ್ರಕಾರವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
    needNumber: 'ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
    needYear: 'ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ವರ್ಷವನ್ನು ಆಯ್ಕೆ ಮಾಡಿ',
    resultTitle: 'ವಿವರಗಳನ್ನು ನಕಲಿಸಲಾಗುತ್ತಿದೆ',
  },
  marathi: {
    typeLabel: 'अनुप्रयोग प्रकार',
    numberLabel: 'अर्ज क्रमांक',
    yearLabel: 'अर्ज वर्ष',
    numberPlaceholder: 'Enter Application Number',
    viewDetails: 'तपशील पहा',
    needType: 'कृपया अनुप्रयोग प्रकार निवडा',
    needNumber: 'कृपया अर्ज क्रमांक प्रविष्ट करा',
    needYear: 'कृपया अर्ज वर्ष निवडा',
    resultTitle: 'तपशील कॉपी करत आहे',
  },
  tamil: {
    typeLabel: 'விண்ணப்ப வகை',
    numberLabel: 'விண்ணப்ப எண்',
    yearLabel: 'விண்ணப்ப ஆண்டு',
    numberPlaceholder: 'Enter Application Number',
    viewDetails: 'விபரங்களை பார்',
    needType: 'பயன்பாட்டு வகையைத் தேர்ந்தெடுக்கவும்',
    needNumber: 'விண்ணப்ப எண்ணை உள்ளிடவும்',
    needYear: 'விண்ணப்ப ஆண்டைத் தேர்ந்தெடுக்கவும்',
    resultTitle: 'விவரங்களை நகலெடுக்கிறது',
  },
  telugu: {
    typeLabel: 'అప్లికేషన్ రకం',
    numberLabel: 'దరఖాస్తు సంఖ్య',
    yearLabel: 'దరఖాస్తు సంవత్సరం',
    numberPlaceholder: 'అప్లికేషన్ నంబర్\u200Cను నమోదు చేయండి',
    viewDetails: 'వివరాలను చూడండి',
    needType: 'దయచేసి అనువర్తన రకాన్ని ఎంచుకోండి',
    needNumber: 'దయచేసి దరఖాస్తు సంఖ్యను నమోదు చేయండి',
    needYear: 'దయచేసి అప్లికేషన్ ఇయర్ ఎంచుకోండి',
    resultTitle: 'వివరాలను కాపీ చేస్తోంది',
  },
};

/**
 * Every test opens its page through this helper, so that none runs under the real date.
 */
const open = (name = 'copying'): Promise<PageUnderTest> => pages.open(name, { now: NOW });

/**
 * Runs in the browser and returns plain data: the chosen value, and each option as "value=text",
 * so that one comparison covers the values, the labels and their order.
 */
const options = (page: PageUnderTest, id: string) =>
  page.page.locator(`#${id}`).evaluate((list: HTMLSelectElement) => ({
    value: list.value,
    entries: Array.from(list.options, (o) => `${o.value}=${o.text}`),
  }));

describe('copying at load', () => {
  it('offers the four types with the first chosen, and this year and the 49 before it with this year chosen', async () => {
    const page = await open();
    expect(await options(page, 'application_type')).toEqual({ value: '1', entries: ['1=A1', '2=A2', '3=B', '4=C'] });
    const years = await options(page, 'application_year');
    expect(years.value).toBe('2026');
    expect(years.entries).toHaveLength(50);
    // Fifty entries with the current year first end at 2026 - 49 = 1977.
    expect([years.entries[0], years.entries[49]]).toEqual(['2026=2026', '1977=1977']);
    expect(await page.eval(() => (document.getElementById('application_number') as HTMLInputElement).placeholder)).toBe('Enter Application Number');
    expect(await page.text('label[for="application_number"]')).toBe('Application Number *');
    expect(page.errors).toEqual([]);
  });

  it('keeps only the digits of a number typed with letters', async () => {
    const page = await open();
    // Letters, the hyphen and the space are all dropped, while the digits keep their order.
    await page.type('#application_number', '12ab-3 4');
    expect(await page.page.inputValue('#application_number')).toBe('1234');
  });
});

describe('copying checks and request', () => {
  it.each([
    ['an empty number', '', 'Please enter Application Number.'],
    ['a number of blanks', '   ', 'Please enter Application Number.'],
  ])('%s is reported and nothing is sent', async (_case, number, message) => {
    const page = await open();
    // The value is set directly because typing keeps only digits, so blanks could not reach the
    // field that way. The check trims the value, hence three blanks count as empty.
    await page.page.locator('#application_number').evaluate((el, v) => ((el as HTMLInputElement).value = v), number);
    await page.tap('.submit_btn');
    // The whole list is compared, so a submitCopying call alongside the message would fail the
    // test too.
    expect(await page.sent()).toEqual([['showDialog', message]]);
  });

  // In the first case both the type and the number are missing, and the type's message must win.
  // In the second the number 77 passes, so the check goes on to the year.
  it.each([
    // The lists always hold a choice on the page; emptied, they show the order of the checks.
    ['no type, before the missing number', 'application_type', '', 'Please select Application Type.'],
    ['no year, after a number', 'application_year', '77', 'Please select Application Year.'],
  ])('a list with %s reports its own message', async (_case, list, number, message) => {
    const page = await open();
    // A select without options has an empty string as its value, which the form takes for a
    // missing choice.
    await page.page.locator(`#${list}`).evaluate((el) => ((el as HTMLSelectElement).innerHTML = ''));
    if (number) await page.fill('#application_number', number);
    await page.tap('.submit_btn');
    expect(await page.sent()).toEqual([['showDialog', message]]);
  });

  it('sends the English title, the type value, the number as typed and the year, all as text', async () => {
    const page = await open();
    await page.page.selectOption('#application_type', '3');
    // The leading zeros show that the number stays text all the way: a conversion to a number
    // would turn 0042 into 42.
    await page.fill('#application_number', '0042');
    await page.page.selectOption('#application_year', '2019');
    await page.tap('.submit_btn');
    const [request, ...rest] = await page.take();
    // One tap must produce exactly one call.
    expect(rest).toEqual([]);
    // The types are compared as well as the values, since a year passed as a number would be a
    // different call for the native part.
    expect(request).toEqual({ method: 'submitCopying', args: ['Copying Details', '3', '0042', '2019'], types: ['string', 'string', 'string', 'string'] });
  });
});

describe.each(TRANSLATIONS)('copying_%s', (lang) => {
  const t = TEXTS[lang];
  it('shows its texts, reports in its language and sends its title with the English values', async () => {
    const page = await open(pageName('copying', lang));
    expect(await page.text('label[for="application_type"]')).toBe(t.typeLabel);
    // Only the number is marked as required, so its label alone carries the star. The type and
    // year labels are compared without one.
    expect(await page.text('label[for="application_number"]')).toBe(`${t.numberLabel} *`);
    expect(await page.text('label[for="application_year"]')).toBe(t.yearLabel);
    // The button's icon is followed by a space before the label, hence the trim.
    expect((await page.text('.submit_btn')).trim()).toBe(t.viewDetails);
    expect(await page.eval(() => (document.getElementById('application_number') as HTMLInputElement).placeholder)).toBe(t.numberPlaceholder);
    expect((await options(page, 'application_type')).entries).toEqual(['1=A1', '2=A2', '3=B', '4=C']);
    // The type and the year already hold a choice at load, so an untouched form fails on the
    // number alone.
    await page.tap('.submit_btn');
    expect(await page.sent()).toEqual([['showDialog', t.needNumber]]);
    await page.page.selectOption('#application_type', '4');
    await page.type('#application_number', '9x81');
    await page.tap('.submit_btn');
    // The earlier showDialog call is not expected again, as each reading covers only the calls
    // since the one before. The typed 9x81 arrives as 981, and the year is the untouched default.
    expect(await page.sent()).toEqual([['submitCopying', t.resultTitle, '4', '981', '2026']]);
  });

  // The const assertion keeps the second column as literal keys of the texts, which lets
  // t[message] below compile as a lookup.
  it.each([
    ['application_type', 'needType'],
    ['application_year', 'needYear'],
  ] as const)('reports an empty %s in its language', async (list, message) => {
    const page = await open(pageName('copying', lang));
    await page.page.locator(`#${list}`).evaluate((el) => ((el as HTMLSelectElement).innerHTML = ''));
    // With the number filled, the year case gets past the number check. The type case would stop
    // at the type either way.
    await page.fill('#application_number', '77');
    await page.tap('.submit_btn');
    expect(await page.sent()).toEqual([['showDialog', t[message]]]);
  });
});
