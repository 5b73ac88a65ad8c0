/*
 * Drives the certified-copy form in its English page and in each translation: what it offers at
 * load, which message a failed check reports, and what it sends when all checks pass. The page
 * speaks to the outside through calls that the harness records, so the tests tap the button and
 * compare the recorded calls. A failed check must leave a single showDialog and no submitCopying.
 */
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { TRANSLATIONS, pageName } from '../family';
import { tables } from './texts';

const pages = usePages();
/**
 * The year list depends on the current date. Fixing it keeps 2026 as the first entry and 2026 - 49
 * = 1977 as the last, whenever the tests run.
 */
const NOW = new Date('2026-03-11T10:00:00+05:30');

const open = (name = 'copying'): Promise<PageUnderTest> => pages.open(name, { now: NOW });

/**
 * Each entry is written as value=text, so a label paired with the wrong value shows up in the
 * comparison.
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
    expect([years.entries[0], years.entries[49]]).toEqual(['2026=2026', '1977=1977']);
    expect(await page.eval(() => (document.getElementById('application_number') as HTMLInputElement).placeholder)).toBe('Enter Application Number');
    expect(await page.text('label[for="application_number"]')).toBe('Application Number *');
    expect(page.errors).toEqual([]);
  });

  it('keeps only the digits of a number typed with letters', async () => {
    const page = await open();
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
    // Setting the value from script fires no input event, so the blanks stay in the field and
    // reach the check itself.
    await page.page.locator('#application_number').evaluate((el, v) => ((el as HTMLInputElement).value = v), number);
    await page.tap('.submit_btn');
    expect(await page.sent()).toEqual([['showDialog', message]]);
  });

  it.each([
    // The lists always hold a choice on the page; emptied, they show the order of the checks.
    ['no type, before the missing number', 'application_type', '', 'Please select Application Type.'],
    ['no year, after a number', 'application_year', '77', 'Please select Application Year.'],
  ])('a list with %s reports its own message', async (_case, list, number, message) => {
    const page = await open();
    // A select without options has an empty value, which is the only way to reach these two
    // messages. The first case leaves the number empty as well, proving that the type is checked
    // first; the second needs 77 to get past the number check.
    await page.page.locator(`#${list}`).evaluate((el) => ((el as HTMLSelectElement).innerHTML = ''));
    if (number) await page.fill('#application_number', number);
    await page.tap('.submit_btn');
    expect(await page.sent()).toEqual([['showDialog', message]]);
  });

  it('sends the English title, the type value, the number as typed and the year, all as text', async () => {
    const page = await open();
    await page.page.selectOption('#application_type', '3');
    // The leading zeros show that the number is passed on as text; turned into a number it would
    // arrive as 42.
    await page.fill('#application_number', '0042');
    await page.page.selectOption('#application_year', '2019');
    await page.tap('.submit_btn');
    const [request, ...rest] = await page.take();
    expect(rest).toEqual([]);
    expect(request).toEqual({ method: 'submitCopying', args: ['Copying Details', '3', '0042', '2019'], types: ['string', 'string', 'string', 'string'] });
  });
});

// Expected texts come from the same tables the page uses, so rewording a translation needs no
// change here.
describe.each(TRANSLATIONS)('copying_%s', (lang) => {
  const t = tables[lang];
  it('shows its texts, reports in its language and sends its title with the English values', async () => {
    const page = await open(pageName('copying', lang));
    expect(await page.text('label[for="application_type"]')).toBe(t.typeLabel);
    expect((await page.text('.submit_btn')).trim()).toBe(t.viewDetails);
    expect(await page.eval(() => (document.getElementById('application_number') as HTMLInputElement).placeholder)).toBe(t.numberPlaceholder);
    expect((await options(page, 'application_type')).entries).toEqual(['1=A1', '2=A2', '3=B', '4=C']);
    await page.tap('.submit_btn');
    // The type and year already hold their default choices, so the missing number is the first
    // check to fail.
    expect(await page.sent()).toEqual([['showDialog', t.needNumber]]);
    await page.page.selectOption('#application_type', '4');
    await page.type('#application_number', '9x81');
    await page.tap('.submit_btn');
    // The x is dropped from '9x81' as it is typed, and 2026 is the year chosen at load. Just the
    // title changes with the language.
    expect(await page.sent()).toEqual([['submitCopying', t.resultTitle, '4', '981', '2026']]);
  });
});
