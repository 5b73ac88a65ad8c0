// Back to a search's result page, after another page was opened over it, through the simulated
// native part: the page shows the user's search again, not what it shows opened on its own.
import { expect, it } from 'vitest';
import { useHost, type HostUnderTest } from './host';

const host = useHost();

const stack = (app: HostUnderTest): Promise<string> => app.page.locator('#stack').innerText();
const shown = (app: HostUnderTest): Promise<string> => app.frame().locator('body').innerText();

// Each search is one the page shows opened on its own would not: a number that finds nothing, a
// court and a day of their own.
it.each([
  ['dailyorder', 'submitDailyOrder', ['diarynumber', '3', '', '0', '', '2024', '', '', '', 'Diary Number Wise', ''], 'dailyorder_result', 'Diary Number Wise'],
  ['judgments', 'submitJudgments', ['casenumber', '3', '', '', '0', '2024', '', '', '', 'Case Number Wise', ''], 'judgments_result', 'Case Number Wise'],
  ['causelist', 'submitCauseList', ['allcourts', '5', '', '', '', '15-06-2026'], 'allCourts_result', 'Cause List Date: 15-06-2026'],
  ['officereport', 'submitOfficeReport', ['diarynumber', '', '0', '', '2024', 'Diary Number Wise', ''], 'officereport_result', 'Diary Number Wise'],
])('brings back the answer of the search from %s when Back returns to its result page', async (form, request, args, result, searchedFor) => {
  const app = await host.start(`/?page=${form}`);
  await expect.poll(() => app.pageName()).toBe(form);
  type Bridge = { android?: Record<string, (...a: string[]) => void> };
  // The host puts the bridge on the page as it loads.
  await expect.poll(() => app.frame().evaluate((name) => typeof (window as unknown as Bridge).android?.[name], request)).toBe('function');
  await app.frame().evaluate(([name, list]) => (window as unknown as Bridge).android![name]!(...list), [request, args] as const);
  await expect.poll(() => stack(app)).toMatch(new RegExp(`› ${result}$`));
  await expect.poll(() => shown(app)).toContain(searchedFor);
  const searched = await shown(app);

  await app.page.fill('#openPage', 'calendar');
  await app.page.locator('#openForm button').first().click();
  await expect.poll(() => app.pageName()).toBe('calendar');
  await app.page.locator('#backBtn').click();
  await expect.poll(() => app.pageName()).toBe(result);
  await expect.poll(() => shown(app)).toBe(searched);
  await app.close();
});
