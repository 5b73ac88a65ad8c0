/*
 * Drives the diary-number search in a browser: the case-number mode must be disabled, blank input
 * must bring up a dialog, and a real number must go out with all six fields.
 */
import { expect, it } from 'vitest';
import { usePages } from '../../../test/harness';
import { CASE_TYPES, NOW, YEAR } from '../casesearch/form.fixture';

const pages = usePages();

it('searches by diary number only, sending the six fields as typed', async () => {
  const page = await pages.open('misc_documents', { now: NOW });
  await page.call('setCaseType', CASE_TYPES);
  expect(await page.text('.topbar .title')).toBe('Loading..');
  expect(await page.page.locator('#search_by option[value="casenumber"]').isDisabled()).toBe(true);
  // Three spaces count as no number, so this first tap yields the dialog and no request.
  await page.fill('#diary_number', '   ');
  await page.tap('#wrapper_diarynumber .submit_btn');
  await page.fill('#diary_number', '640');
  await page.page.selectOption('#year_diarynumber', '2021');
  await page.tap('#wrapper_diarynumber .submit_btn');
  expect(await page.sent()).toEqual([
    ['showDialog', 'Please enter Diary Number.'],
    ['submitMiscDocuments', 'diarynumber', '640', '2021', '', YEAR, ''],
  ]);
});
