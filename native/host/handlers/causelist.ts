// The native side of the cause-list search and the all-courts cause list.
import type { CauseListRequests } from '../../../src/bridge/causelist';
import { formatDmy } from '../../../src/core/dates';
import type { HostContext, Loader } from '../context';
import { allCourtsSample, noListAnswer, oldAllCourtsAnswer } from '../sample/allcourts';
import { advanceListAddress, dailyListAddress, isListDay } from '../sample/causelist';

const RESULT = 'allCourts_result';
const OLD_RESULT = 'allCourts_result_old';

/** An all-courts search's answer, which opens its result page with it. */
interface Searched {
  json: string;
  date: string;
}

const todayDmy = (): string => formatDmy(new Date());

/** The answer to an all-courts search: nothing on a day without lists, else by the court chosen. */
export function allCourtsReply(court: string, date: string): string {
  return isListDay(date) ? allCourtsSample(court, date) : noListAnswer(court);
}

export function causelistHandlers(ctx: HostContext): CauseListRequests {
  return {
    submitCauseList(listtype, courtno, stage, msb, causelistdate, advancecauselistdate) {
      ctx.later(() => {
        if (listtype === 'allcourts') {
          // The older form sends the daily list's court, empty when none was chosen: all courts.
          const court = courtno.trim() === '' ? '0' : courtno;
          ctx.open(RESULT, 'Cause List', { json: allCourtsReply(court, advancecauselistdate), date: advancecauselistdate } satisfies Searched);
        } else if (listtype === 'advance') {
          ctx.viewer(advanceListAddress(courtno, advancecauselistdate));
        } else {
          ctx.viewer(dailyListAddress(courtno, stage, msb, causelistdate));
        }
      });
    },
  };
}

export const causelistLoaders: Loader[] = [
  {
    match: [RESULT],
    load(ctx, open) {
      // Opened without a search, the page gets today's lists of all courts.
      const answer = (open.answer as Searched | undefined) ?? { json: allCourtsReply('0', todayDmy()), date: todayDmy() };
      ctx.call('setData', answer.json, answer.date);
    },
  },
  {
    // No page opens the older all-courts page; opened from the page list it shows today's pairs.
    match: [OLD_RESULT],
    load(ctx) {
      ctx.call('setData', oldAllCourtsAnswer(todayDmy()), todayDmy());
    },
  },
];
