/*
 * Drives the court users' case search as a user would and compares the calls it sends. The case
 * types are loaded after opening, then a test picks a mode, fills fields and taps the button of
 * the panel in view. A failed check sends a dialog message in place of the search.
 */
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { CASE_TYPES, NOW, YEAR, chooseMode, pickCaseType } from './form.fixture';

const pages = usePages();

async function open(): Promise<PageUnderTest> {
  const page = await pages.open('casesearch', { now: NOW });
  await page.call('setCaseType', CASE_TYPES);
  return page;
}

it('is titled "Case Search" from the start, with the case form and its "View Details" buttons', async () => {
  const page = await open();
  expect(await page.text('.topbar .title')).toBe('Case Search');
  expect((await page.text('#wrapper_diarynumber .submit_btn')).trim()).toBe('View Details');
  expect(await page.visible('#wrapper_diarynumber')).toBe(true);
  expect(await page.visible('#wrapper_casenumber')).toBe(false);
  // 2026 down to 1977, both included, makes 50 entries.
  expect(await page.eval(() => (document.getElementById('year_case') as HTMLSelectElement).options.length)).toBe(50);
});

it.each([
  ['diarynumber', 'Please enter Diary Number.'],
  ['casenumber', 'Please select Case Type.'],
])('a blank %s search reports "%s" and sends nothing else', async (mode, message) => {
  const page = await open();
  await chooseMode(page, mode);
  // The three panels have buttons of the same class, so the selector names the panel that is
  // showing.
  await page.tap(`#${mode === 'diarynumber' ? 'wrapper_diarynumber' : 'wrapper_casenumber'} .submit_btn`);
  expect(await page.sent()).toEqual([['showDialog', message]]);
});

it('sends exactly the six search fields, the diary number too in a case-number search, never the party fields', async () => {
  const page = await open();
  await page.fill('#diary_number', '640');
  await page.page.selectOption('#year_diarynumber', '2021');
  await page.tap('#wrapper_diarynumber .submit_btn');
  await chooseMode(page, 'casenumber');
  await page.tap('#wrapper_casenumber .submit_btn');
  await pickCaseType(page, 'leave', 'SPECIAL LEAVE PETITION (CIVIL)');
  await page.tap('#wrapper_casenumber .submit_btn');
  await page.fill('#case_number', '11');
  await page.tap('#wrapper_casenumber .submit_btn');
  // Switching modes clears nothing, so 640 and 2021 go out again with the case-number search. The
  // two dialogs follow the order of the checks, type before number, and the "1" is the casecode
  // behind the picked label.
  expect(await page.sent()).toEqual([
    ['submitCaseSearch', 'diarynumber', '640', '2021', '', YEAR, ''],
    ['showDialog', 'Please select Case Type.'],
    ['showDialog', 'Please enter Case Number.'],
    ['submitCaseSearch', 'casenumber', '640', '2021', '1', YEAR, '11'],
  ]);
});
