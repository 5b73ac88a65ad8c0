// The native side of the advocate's, the law officers', the agency's and the journalists'
// dashboards: the pages their tiles open, the first answers each page gets once it has loaded,
// the followed cases of a ministry, and the answer to the webcast terms.
import type { DashboardRequests } from '../../../src/bridge/dashboards';
import { today } from '../../../src/core/date-window';
import { release, type Settings } from '../../../config/settings';
import type { HostContext, Loader } from '../context';
import { sampleOf } from '../owners';
import type { Account, PartyTypeCode } from '../sample/accounts';
import {
  agencyCasesJson,
  aorCasesJson,
  followedCasesJson,
  lawOfficerCasesJson,
  ministriesYearsJson,
  summaryCountsJson,
  webcastCourtsJson,
} from '../sample/dashboards';

declare const __SETTINGS__: Settings | undefined;

// The host's loaders also run outside the browser (the page gates and the bench read the first
// answers from them): there the release settings and the default local address stand in.
const videoService = (): string => (typeof __SETTINGS__ === 'undefined' ? release : __SETTINGS__).links.videoConference;
const docs = (): string => `${typeof location === 'undefined' ? 'http://localhost:8080' : location.origin}/docs/`;

/** The signed-in user, or, for a page opened from the panel, the sample account of its type. */
function userOf(ctx: HostContext, type: PartyTypeCode): Account {
  return ctx.user() ?? sampleOf(type);
}

/**
 * Whether an address may be opened as a webcast: only an https address of the court's video
 * service. The link comes from the page, which passes on what it was given; the native part does
 * not open whatever a page hands it.
 */
export function isWebcastAddress(url: string, service = videoService()): boolean {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && address.origin === new URL(service).origin;
  } catch {
    return false;
  }
}

/**
 * Answers a page later under its veil, as the native part does while it fetches. A page that was
 * left in the meantime gets nothing: the answer must not land on the page now showing.
 */
function answerLater(ctx: HostContext, calls: () => void): void {
  const asked = ctx.current();
  ctx.call('showLoading', true);
  ctx.later(() => {
    if (ctx.current() !== asked) return;
    calls();
    ctx.call('showLoading', false);
  });
}

export function dashboardHandlers(ctx: HostContext): DashboardRequests {
  return {
    getAorCases: () => ctx.later(() => ctx.open('allcases_result_aor', 'My Cases')),
    getOfficeReport: () => ctx.later(() => ctx.open('officereport_result_aor', 'Office Report')),
    submitCasesIFollowCla(mid, year) {
      answerLater(ctx, () => ctx.call('setData_casesifollow', followedCasesJson(mid, year, today(), docs())));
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
      answerLater(ctx, () => ctx.call('setData', summaryCountsJson(today())));
    },
  },
  {
    match: ['allcases_result_aor'],
    load(ctx, page) {
      const user = userOf(ctx, 'aor');
      ctx.inject({ username: user.name });
      answerLater(ctx, () => ctx.call('setData', aorCasesJson(user.name, today()), page.title));
    },
  },
  {
    match: ['mycases_agsg'],
    load(ctx) {
      const user = userOf(ctx, 'cla');
      ctx.inject({ userdetails: user.name, userdesig: 'Law Officer' });
      answerLater(ctx, () => {
        ctx.call('setMinistriesYears', ministriesYearsJson(today()));
        ctx.call('setData_mycases', lawOfficerCasesJson(today(), docs()));
      });
    },
  },
  {
    match: ['mycases_cla'],
    load(ctx) {
      answerLater(ctx, () => ctx.call('setData', agencyCasesJson(today(), docs())));
    },
  },
  {
    match: ['mycases_court_webcast'],
    load(ctx) {
      const user = userOf(ctx, 'media-person');
      ctx.inject({ userdetails: user.name, userdesig: 'Accredited Journalist' });
      ctx.call('setData', webcastCourtsJson(today(), videoService()));
    },
  },
];
