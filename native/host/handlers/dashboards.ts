// The native side of the advocate's, the law officers', the agency's and the journalists'
// dashboards: the pages their tiles open, the first answers each page gets once it has loaded,
// the followed cases of a ministry, and the answer to the webcast terms.
import type { DashboardRequests } from '../../../src/bridge/dashboards';
import { today } from '../../../src/core/date-window';
import { settings } from '../../../src/settings';
import type { HostContext, Loader } from '../context';
import { sampleAccounts, type Account, type PartyTypeCode } from '../sample/accounts';
import {
  agencyCasesJson,
  aorCasesJson,
  followedCasesJson,
  lawOfficerCasesJson,
  ministriesYearsJson,
  summaryCountsJson,
  webcastCourtsJson,
} from '../sample/dashboards';

const docs = (): string => `${location.origin}/docs/`;

/** The signed-in user, or, for a page opened from the panel, the sample account of its type. */
function userOf(ctx: HostContext, type: PartyTypeCode): Account {
  return ctx.user() ?? sampleAccounts.find((a) => a.usertype === type)!;
}

/**
 * Whether an address may be opened as a webcast: only an https address of the court's video
 * service. The link comes from the page, which passes on what it was given; the native part does
 * not open whatever a page hands it.
 */
export function isWebcastAddress(url: string, service = settings.links.videoConference): boolean {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && address.origin === new URL(service).origin;
  } catch {
    return false;
  }
}

export function dashboardHandlers(ctx: HostContext): DashboardRequests {
  return {
    getCauseList(value) {
      ctx.later(() => (value === '0' ? ctx.open('displayboard_aor', 'Display Board') : ctx.open('aorCauselist_result', 'Cause List')));
    },
    getAorCases: () => ctx.later(() => ctx.open('allcases_result_aor', 'My Cases')),
    getOfficeReport: () => ctx.later(() => ctx.open('officereport_result_aor', 'Office Report')),
    submitCasesIFollowCla(mid, year) {
      ctx.call('showLoading', true);
      ctx.later(() => {
        ctx.call('setData_casesifollow', followedCasesJson(mid, year, today(), docs()));
        ctx.call('showLoading', false);
      });
    },
    webcastTermsAction(action, courtNo, url) {
      ctx.later(() => {
        if (action !== 'accept') return ctx.toast('The webcast is open to you once you accept the terms.');
        if (isWebcastAddress(url)) ctx.link(url, courtNo);
        else ctx.dialog('The webcast of this court cannot be opened. Please try again later.');
      });
    },
  };
}

export const dashboardLoaders: Loader[] = [
  {
    match: (entry) => entry.family === 'mycases',
    load(ctx) {
      ctx.inject({ username: userOf(ctx, 'aor').name });
      ctx.call('setData', summaryCountsJson(today()));
    },
  },
  {
    match: ['allcases_result_aor'],
    load(ctx, page) {
      const user = userOf(ctx, 'aor');
      ctx.inject({ username: user.name });
      ctx.call('setData', aorCasesJson(user.name, today()), page.title);
    },
  },
  {
    match: ['mycases_agsg'],
    load(ctx) {
      const user = userOf(ctx, 'cla');
      ctx.inject({ userdetails: user.name, userdesig: 'Law Officer' });
      ctx.call('setMinistriesYears', ministriesYearsJson(today()));
      ctx.call('setData_mycases', lawOfficerCasesJson(today(), docs()));
    },
  },
  {
    match: ['mycases_cla'],
    load(ctx) {
      ctx.call('setData', agencyCasesJson(today(), docs()));
    },
  },
  {
    match: ['mycases_court_webcast'],
    load(ctx) {
      const user = userOf(ctx, 'media-person');
      ctx.inject({ userdetails: user.name, userdesig: 'Accredited Journalist' });
      ctx.call('setData', webcastCourtsJson(today(), settings.links.videoConference));
    },
  },
];
