// The pages whose look follows the day (today's date line and bell, a window that ends today,
// today's documents marked, the pending cases' ages, the year lists, the calendars' today) pass
// the accessibility and layout gates on every kind of day, not only on the day the suite runs.
import { describe, expect, it } from 'vitest';
import { seriousViolations, settle } from './gates/gates';
import { cutTexts } from './gates/in-page';
import { usePages } from './harness';
import { DAYS, openOnDay } from './on-day';

const pages = usePages();

const DAY_PAGES = [
  'home',
  'home_tamil',
  'notifications_causelist',
  'misc_documents_result',
  'misc_documents_notif',
  'pendingcases_officer_official',
  'pendingcases_hc',
  'mycases_cla',
  'dailyorder',
  'dailyorder_result_oo',
  'officereport_oo_result',
  'casesearch',
  'calendar',
  'mycases_tovi_230221',
];

describe.each(DAY_PAGES)('%s', (name) => {
  it.each(DAYS)('passes the gates with today %s', async (day) => {
    const page = await openOnDay(pages, name, day, undefined, 360);
    try {
      await settle(page);
      expect(await seriousViolations(page), `${name} on ${day}: accessibility`).toEqual([]);
      expect(await page.page.evaluate(cutTexts), `${name} on ${day}: text cut at 360 px`).toEqual([]);
    } finally {
      await page.page.context().close();
    }
  });
});
