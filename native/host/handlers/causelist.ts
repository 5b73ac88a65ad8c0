// The native side of the cause-list search and the all-courts cause list.
import type { CauseListRequests } from '../../../src/bridge/causelist';
import type { HostContext, Loader } from '../context';
import {
  advanceListAddress,
  allCourtsAnswer,
  allCourtsError,
  dailyListAddress,
  isListDay,
  oneCourtAnswer,
} from '../sample/causelist';

const RESULT = 'allCourts_result';

interface Pending {
  json: string;
  date: string;
}

// The answer waiting for the all-courts page to load; opened without a search, the page gets
// today's lists of all courts.
let pending: Pending | null = null;

function todayDmy(): string {
  const d = new Date();
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** The answer to an all-courts search: nothing on a day without lists, else by the court chosen. */
export function allCourtsReply(court: string, date: string): string {
  if (!isListDay(date)) return allCourtsError(court);
  return court === '0' ? allCourtsAnswer(date) : oneCourtAnswer(court, date);
}

export function causelistHandlers(ctx: HostContext): CauseListRequests {
  return {
    submitCauseList(listtype, courtno, stage, msb, causelistdate, advancecauselistdate) {
      ctx.later(() => {
        if (listtype === 'allcourts') {
          pending = { json: allCourtsReply(courtno, advancecauselistdate), date: advancecauselistdate };
          ctx.open(RESULT, 'Cause List');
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
    load(ctx) {
      const answer = pending ?? { json: allCourtsReply('0', todayDmy()), date: todayDmy() };
      pending = null;
      ctx.call('setData', answer.json, answer.date);
    },
  },
];
