// The native side of the daily-order and judgment searches, their result pages and the role lists
// by date. A search opens its result page, which is then given the answer with the search's own
// title token; following keeps the record's cells in the followed-items store.
import type { OrdersRequests } from '../../../src/bridge/orders';
import { formatDmy } from '../../../src/core/dates';
import type { HostContext, Loader, OpenPage } from '../context';
import { ownAccount } from '../owners';
import { followStore } from '../follow-store';
import { judgesAnswer, roleAnswer, roleRecords, searchAnswer, type SearchFields } from '../sample/orders';
import { caseTypesAnswer } from '../sample/search';

/** A search's answer, which opens its result page. */
export interface Searched {
  json: string;
  title: string;
}

const RESULT_TITLES: Record<string, string> = { dailyorder_result: 'Daily Orders', judgments_result: 'Judgments' };

function openResult(ctx: HostContext, page: 'dailyorder_result' | 'judgments_result', json: string, title: string): void {
  ctx.open(page, RESULT_TITLES[page]!, { json, title } satisfies Searched);
}

function fields(args: readonly string[]): SearchFields {
  const [searchby = '', casetype = '', judge = '', diarynumber = '', casenumber = '', caseyear = '', , ropfromdate = '', roptodate = ''] = args;
  return { searchby, casetype, judge, diarynumber, casenumber, caseyear, ropfromdate, roptodate };
}

// The older judgment search sends seven fields and no token: its two modes are the case and the
// diary searches of the current form, and get their tokens.
function fromOldSearch(args: readonly string[]): { fields: SearchFields; title: string } {
  const [searchby = '', diarynumber = '', yeardiary = '', casetype = '', yearcase = '', casenumber = ''] = args;
  const diary = searchby === 'diarynumber';
  return {
    fields: { searchby: diary ? 'diarynumber' : 'casenumber', casetype, judge: '', diarynumber, casenumber, caseyear: diary ? yeardiary : yearcase, ropfromdate: '', roptodate: '' },
    title: diary ? 'Diary Number Wise' : 'Case Number Wise',
  };
}

const ROLE_TITLES = { orders: 'Daily Orders', judgments: 'Judgments' } as const;

function answerRole(ctx: HostContext, kind: 'orders' | 'judgments', date: string): void {
  ctx.later(() => ctx.call('setData', roleAnswer(kind, date), ROLE_TITLES[kind]));
}

export function ordersHandlers(ctx: HostContext): OrdersRequests {
  const follow = followStore(ctx.store);
  return {
    submitDailyOrder(...args: string[]) {
      // The token goes back unchanged as the result page's title.
      ctx.later(() => openResult(ctx, 'dailyorder_result', searchAnswer(fields(args), false), args[9] ?? ''));
    },
    submitJudgments(...args: string[]) {
      const search = args.length === 7 ? fromOldSearch(args) : { fields: fields(args), title: args[9] ?? '' };
      ctx.later(() => openResult(ctx, 'judgments_result', searchAnswer(search.fields, true), search.title));
    },
    addRopJudgment(dryno, caseno, petname, resname, petadv, resadv, bench, judgmentby, judgmentdate, flag) {
      if (flag !== 'D' && flag !== 'J') return;
      follow.addOrder({ dryno, caseno, petname, resname, petadv, resadv, bench, judgmentby, judgmentdate, flag });
      ctx.later(() => ctx.toast(flag === 'D' ? 'Daily order added to Cases I Follow.' : 'Judgment added to Cases I Follow.'));
    },
    deleteOrders(dryno, flag) {
      if (flag !== 'D' && flag !== 'J' && flag !== 'R') return;
      if (follow.remove(dryno, flag)) ctx.later(() => ctx.toast('Removed from Cases I Follow.'));
    },
    submitDailyOrderHC: (date) => answerRole(ctx, 'orders', date),
    submitDailyOrderMD: (date) => answerRole(ctx, 'orders', date),
    submitDailyOrderOO: (date) => answerRole(ctx, 'orders', date),
    submitJudgmentsHC: (date) => answerRole(ctx, 'judgments', date),
    submitJudgmentsMD: (date) => answerRole(ctx, 'judgments', date),
  };
}

const SEARCH_PAGES = (entry: { family: string; variant?: string }): boolean =>
  (entry.family === 'dailyorder' || entry.family === 'judgments') && entry.variant !== 'old';

/** A result page opened by a search gets its answer; opened on its own, a judge's list of today. */
function loadResult(ctx: HostContext, open: OpenPage): void {
  const searched = open.answer as Searched | undefined;
  const judgment = open.page === 'judgments_result';
  if (searched) {
    ctx.call('setData', searched.json, searched.title);
  } else {
    const day = new Date();
    const sample = searchAnswer({ searchby: 'judgeName', casetype: '', judge: '214', diarynumber: '', casenumber: '', caseyear: '', ropfromdate: '', roptodate: '' }, judgment, day);
    ctx.call('setData', sample, "Judge Name Wise|HON&#39;BLE MR. JUSTICE K. D'SOUZA");
  }
  // Signed-in users may follow records.
  if (ctx.user()) ctx.call('showHideAddBtn', '1');
}

const ROLE_DATED: Record<string, 'orders' | 'judgments'> = {
  dailyorder_result_hc: 'orders',
  dailyorder_result_md: 'orders',
  dailyorder_result_oo: 'orders',
  judgments_result_hc: 'judgments',
  judgments_result_md: 'judgments',
};

export const ordersLoaders: Loader[] = [
  {
    match: SEARCH_PAGES,
    load(ctx) {
      ctx.call('setJudgeList', judgesAnswer());
      ctx.call('setCaseType', caseTypesAnswer());
    },
  },
  { match: ['dailyorder_result', 'judgments_result'], load: loadResult },
  {
    match: ['dailyorder_result_aor', 'judgments_result_aor'],
    load(ctx, open) {
      const kind = open.page === 'dailyorder_result_aor' ? 'orders' : 'judgments';
      ctx.call('setData', JSON.stringify({ data: roleRecords(kind, 5, new Date()), error: '0' }), ROLE_TITLES[kind]);
    },
  },
  {
    match: Object.keys(ROLE_DATED),
    load(ctx, open) {
      const user = ctx.user() ?? ownAccount(open.page);
      if (open.page.endsWith('_hc') || open.page.endsWith('_md'))
        ctx.inject({ user_state: 'Velmora', user_name: user.name, user_designation: 'Nodal officer' });
      // The picker starts on today: the first list is today's.
      const kind = ROLE_DATED[open.page] ?? 'orders';
      ctx.call('setData', roleAnswer(kind, formatDmy(new Date())), ROLE_TITLES[kind]);
    },
  },
];
