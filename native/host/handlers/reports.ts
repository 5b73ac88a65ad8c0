// The native side of the office reports and of Cases I Follow: the search's result page, the role
// lists by day, the advocate's pages, following and unfollowing, and the followed-items store
// with its search.
import type { OrdersRequests } from '../../../src/bridge/orders';
import type { ReportsRequests } from '../../../src/bridge/reports';
import { formatDmy } from '../../../src/core/dates';
import { release, type Settings } from '../../../config/settings';
import type { HostContext, Loader } from '../context';
import { matchFollowList } from '../follow-search';
import type { FollowList, FollowStore } from '../follow-store';
import { seededFollowStore } from '../sample/followed';
import { ordersHandlers, type Searched } from './orders';
import { caseTypesAnswer } from '../sample/search';
import { advocateReports, caseReports, dayReports, roleDayReports } from '../sample/reports';

const RESULT = 'officereport_result';
const ROLE_PAGES = ['officereport_oo_result', 'officereport_result_hc', 'officereport_result_md'];
const ADVOCATE = 'officereport_result_aor';
const FOLLOWED = 'casesifollow';

declare const __SETTINGS__: Settings | undefined;
// The host is built with the pages' own settings, so its sample cells point where the pages'
// sanitizer lets them; run outside the build (tests, the bench), it takes the release settings.
const contentHost = (): string => (typeof __SETTINGS__ === 'undefined' ? release.host : __SETTINGS__.host);

/** The followed items, given their samples the first time the phone opens them. */
export const followedItems = (ctx: HostContext): FollowStore => seededFollowStore(ctx.store, contentHost());

// The keyword of the search on the followed-items page now open; a fresh page has none.
let keyword = '';

const today = (): string => formatDmy(new Date());
const isFollowedPage = (ctx: HostContext): boolean => ctx.current()?.entry?.family === FOLLOWED;

/** The answer of the office-report search, by mode. */
export function searchAnswer(searchby: string, casetype: string, diarynumber: string, casenumber: string, caseyear: string, day: string): string {
  if (searchby === 'daywise') return JSON.stringify(dayReports(day));
  if (searchby === 'diarynumber') return JSON.stringify(caseReports(searchby, '', diarynumber, caseyear));
  return JSON.stringify(caseReports(searchby, casetype, casenumber, caseyear));
}

/** Gives the followed-items page the three lists, or what of them matches its search. */
function sendLists(ctx: HostContext, list: FollowList): void {
  ctx.call('setCasesData', JSON.stringify({ CasesList: list.CasesList }));
  ctx.call('setDailyOJudgments', JSON.stringify({ Reports: list.Reports }));
  ctx.call('setOfficeReports', JSON.stringify({ ReportsR: list.ReportsR }));
}

function currentLists(ctx: HostContext): FollowList {
  const all = followedItems(ctx).read();
  return keyword === '' ? all : matchFollowList(all, keyword);
}

/** After a removal the followed-items page is sent its lists again; other pages expect no answer. */
function resendAfterRemoval(ctx: HostContext): void {
  ctx.later(() => {
    if (isFollowedPage(ctx)) sendLists(ctx, currentLists(ctx));
  });
}

function showFollowIcons(ctx: HostContext): void {
  if (ctx.user()) ctx.call('showHideAddBtn', '1');
}

export function reportsHandlers(ctx: HostContext): ReportsRequests & Pick<OrdersRequests, 'deleteOrders'> {
  const orders = ordersHandlers(ctx);
  const dayList = (date: string): void =>
    ctx.later(() => {
      ctx.call('setData', JSON.stringify(roleDayReports(date)), 'Office Report');
      showFollowIcons(ctx);
    });
  const advocatePage = (n: number): void => ctx.later(() => ctx.call('setData', JSON.stringify(advocateReports(n)), 'Office Report'));
  return {
    submitOfficeReport(searchby, casetype, diarynumber, casenumber, caseyear, searchtitle, selectedday) {
      ctx.later(() => {
        const json = searchAnswer(searchby, casetype, diarynumber, casenumber, caseyear, selectedday);
        ctx.open(RESULT, 'Office Report', { json, title: searchtitle } satisfies Searched);
      });
    },
    submitOfficeReportOO: dayList,
    submitOfficeReportHC: dayList,
    submitOfficeReportMD: dayList,
    gotoprevpage: advocatePage,
    gotonextpage: advocatePage,
    addReports(dryno, drymatter, party, listingdate, flag) {
      if (flag !== 'R') return;
      followedItems(ctx).addReport({ dryno, drymatter, party, listingdate });
      ctx.later(() => ctx.toast('Added to Cases I Follow.'));
    },
    // The orders area removes the entry; the followed-items page then gets its lists again.
    deleteOrders(dryno, flag) {
      orders.deleteOrders(dryno, flag);
      resendAfterRemoval(ctx);
    },
    removeCase(dryno) {
      followedItems(ctx).removeCase(dryno);
      resendAfterRemoval(ctx);
    },
    searchLocalDB(word) {
      // Kept for the redraws after a removal: a keyword that is no text (a call by hand) is none.
      keyword = typeof word === 'string' ? word : '';
      ctx.later(() => {
        sendLists(ctx, currentLists(ctx));
        ctx.call('showSearchRecords');
      });
    },
    reloadPage() {
      ctx.later(() => {
        const open = ctx.current();
        if (open) ctx.replace(open.page, open.title);
      });
    },
  };
}

export const reportsLoaders: Loader[] = [
  {
    match: [RESULT],
    load(ctx, open) {
      // Opened without a search, the page shows the reports filed today.
      const answer = (open.answer as Searched | undefined) ?? { json: JSON.stringify(dayReports(today())), title: `Day Wise Report - ${today()}` };
      ctx.call('setData', answer.json, answer.title);
      showFollowIcons(ctx);
    },
  },
  {
    match: ROLE_PAGES,
    load(ctx) {
      ctx.call('setData', JSON.stringify(roleDayReports(today())), 'Office Report');
      showFollowIcons(ctx);
    },
  },
  {
    match: [ADVOCATE],
    load: (ctx) => ctx.call('setData', JSON.stringify(advocateReports(0)), 'Office Report'),
  },
  {
    match: (entry) => entry.family === FOLLOWED,
    load(ctx) {
      keyword = '';
      sendLists(ctx, followedItems(ctx).read());
    },
  },
  {
    match: (entry) => entry.family === 'officereport',
    load: (ctx) => ctx.call('setCaseType', caseTypesAnswer()),
  },
];
