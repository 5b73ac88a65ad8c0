/*
 * Checks on fixed days that the sample feed's dates skip weekends and its first day has matters.
 */
import { describe, expect, it } from 'vitest';
import { feedDates, mattersOn } from '../../../src/pages/notifications-causelist/feed';
import { sampleNotificationFeed } from './notifications';

describe('sample notification feed', () => {
  // Month 11 is December; 26-12-2026 is a Saturday yet stays first, because only the later dates
  // skip weekends.
  it.each([
    [new Date(2026, 11, 24), ['24-12-2026', '25-12-2026', '28-12-2026']],
    [new Date(2026, 11, 26), ['26-12-2026', '28-12-2026', '29-12-2026']],
  ])('the sample feed of %s lists matters that day and the next working days', (today, dates) => {
    const feed = sampleNotificationFeed(today);
    expect(feedDates(feed).map(([d]) => d)).toEqual(dates);
    expect(mattersOn(feed, dates[0]!)).toBeGreaterThan(0);
    expect(feed[0]!.cl_dates).toBe(dates.join(' | '));
  });
});
