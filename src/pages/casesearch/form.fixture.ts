// Test helpers of the case form's pages: the clock, the sample case types, and the user's ways
// of filling the form.
import { expect } from 'vitest';
import type { PageUnderTest } from '../../../test/harness';

/** A fixed clock: the year lists then run 2026 down to 1977. */
export const NOW = new Date('2026-03-11T10:00:00+05:30');
export const YEAR = '2026';

export const CASE_TYPES = JSON.stringify([
  { casecode: '1', casename: 'SPECIAL LEAVE PETITION (CIVIL)' },
  { casecode: '3', casename: 'CIVIL APPEAL' },
  { casecode: '5', casename: 'WRIT PETITION (CIVIL)' },
]);

/** Shows the case-number panel, whatever the page calls that mode. */
export async function showCasePanel(page: PageUnderTest): Promise<void> {
  await page.page.selectOption('#search_by', { index: 1 });
}

/**
 * Opens the case-type list and waits, as a user sees it, until its search box has the focus: keys
 * typed while the list is still opening may land before the box is ready for them.
 */
export async function openCaseTypes(page: PageUnderTest): Promise<void> {
  await page.openList('case_type');
  await expect.poll(() => page.eval(() => document.activeElement?.matches('.ts-dropdown .dropdown-input') ?? false)).toBe(true);
}

/** Picks a case type as a user does: opens the list, types into its search box, taps the entry. */
export async function pickCaseType(page: PageUnderTest, search: string, label: string): Promise<void> {
  await openCaseTypes(page);
  await page.type('.ts-dropdown .dropdown-input', search);
  await page.page.locator('.ts-dropdown .option', { hasText: label }).first().click();
}

export async function chooseMode(page: PageUnderTest, mode: string): Promise<void> {
  await page.page.selectOption('#search_by', mode);
}

/** The labels the case-type list shows, in order, as the search box offers them. */
export async function shownCaseTypes(page: PageUnderTest): Promise<string[]> {
  await showCasePanel(page);
  await page.openList('case_type');
  const labels = await page.page.locator('.ts-dropdown .option').allTextContents();
  await page.page.keyboard.press('Escape');
  return labels;
}
