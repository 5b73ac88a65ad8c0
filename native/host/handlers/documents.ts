// The native side of the case documents and of the high courts', state departments' and
// ministries' dashboards and pending cases: it keeps the chosen state, ministry and department and
// answers every screen for them, and opens a case's documents for a listed or notified matter.
import type { DocumentsRequests } from '../../../src/bridge/documents';
import { formatDmy } from '../../../src/core/dates';
import type { HostContext, Loader } from '../context';
import { ownAccount } from '../owners';
import { caseTypesAnswer } from '../sample/search';
import {
  caseDocumentSetJson,
  counterFiledJson,
  dateListsJson,
  departmentListJson,
  efilingFeedJson,
  maAnswerJson,
  ministryListJson,
  notifiedDocumentsJson,
  oldPendingCasesJson,
  pendingCasesJson,
  pendingTotalJson,
  sectionDocumentsJson,
  sectionListJson,
  stateListJson,
} from '../sample/documents';

/** The chosen subjects, as the dashboards tell them. */
export const SUBJECT = {
  state: 'state',
  stateName: 'stateName',
  ministry: 'ministry',
  ministryDept: 'ministryDept',
  ministryName: 'ministryName',
  department: 'department',
  departmentName: 'departmentName',
  miscDocKey: 'miscDocKey',
  miscDocDate: 'miscDocDate',
  notifDocKey: 'notifDocKey',
  notifDocDate: 'notifDocDate',
} as const;

/**
 * These stand in when nothing has been chosen, as when a page is opened directly. The key has the
 * form of the chosen ones, a number followed by a four-digit year.
 */
const DEFAULT_STATE = '21';
const DEFAULT_KEY = '84512025';
/**
 * The user type whose dated request also gets the setIaMaSection answer.
 */
const BY_SECTION = '14';

const today = (): string => formatDmy(new Date());
const stateOf = (ctx: HostContext): string => ctx.subject(SUBJECT.state) ?? DEFAULT_STATE;
/**
 * Joins ministry and department into one subject. A department chosen by itself wins over the one
 * that came with the ministry: ministry 12 with department code 7 gives 12|7, and choosing
 * department 8 then gives 12|8.
 */
const departmentOf = (ctx: HostContext): string =>
  `${ctx.subject(SUBJECT.ministry) ?? '12'}|${ctx.subject(SUBJECT.department) ?? ctx.subject(SUBJECT.ministryDept) ?? '7'}`;

/** The e-filings and counter-filings are those of the institution's chosen subject. */
const institutionSubject = (ctx: HostContext, page: string): string => (page.endsWith('_md') ? departmentOf(ctx) : stateOf(ctx));

/** The user lines of the institutions' pages: the state or ministry, the user's name, the designation. */
function injectUser(ctx: HostContext, place: string): void {
  // With nobody signed in, the account is looked up by the page now showing, so the user lines are
  // filled either way.
  const user = ctx.user() ?? ownAccount(ctx.current()?.page ?? '');
  ctx.inject({ statename: place, userdetails: user.name, userdesig: 'Nodal Officer' });
}

/** A registry user's desk on the document pages; a registrar sees the sections. */
function injectDesk(ctx: HostContext): void {
  const user = ctx.user();
  // Without a user the type and code go out as empty strings, and the desk gets the assistant's
  // designation and no registrar section.
  const usertype = user?.main_utype ?? '';
  ctx.inject({
    usertype,
    dacode: user?.code ?? '',
    sectioncode: '12',
    designation: usertype === '1' ? 'Registrar - Judicial Section' : 'Dealing Assistant',
    sectionregistrar: usertype === '1' ? '27' : '',
  });
}

/**
 * Fills a case's page in two calls that share one moment, so both answers are built for the same
 * time. The page's loader and a later request from that page both come through here.
 */
function answerCase(ctx: HostContext, key: string): void {
  const now = new Date();
  ctx.call('setData', caseDocumentSetJson(key, now), 'Misc. Documents');
  ctx.call('setMADetails', maAnswerJson(key, now));
}

export function documentsHandlers(ctx: HostContext): DocumentsRequests {
  return {
    // The parameter names fit the dated request. A diary-number search uses the same positions for
    // other things: section holds the number and usertype the year.
    submitMiscDocuments(date: string, section: string, usertype: string, dacode: string, flag: string, caseNo?: string) {
      ctx.later(() => {
        // The presence of the sixth argument decides, not its content; an empty string still means
        // a search.
        if (caseNo !== undefined) {
          // The diary-number search: that case's documents.
          const key = `${section.trim()}${usertype}`;
          // The key is stored before the page opens because that page's loader reads it: 640 and
          // 2021 become 6402021. The date is emptied so that none stays from a matter chosen
          // earlier.
          ctx.choose(SUBJECT.miscDocKey, key);
          ctx.choose(SUBJECT.miscDocDate, '');
          ctx.open('misc_documents_tovi', 'Misc. Documents');
          return;
        }
        const page = ctx.current()?.page ?? '';
        // This page shows one case, so the date is ignored and the same case is answered again.
        if (page === 'misc_documents_tovi') return answerCase(ctx, ctx.subject(SUBJECT.miscDocKey) ?? DEFAULT_KEY);
        const day = date === '' ? today() : date;
        // The results page shares the prefix but needs the full set of lists below, hence its
        // exclusion.
        if (page.startsWith('misc_documents_') && page !== 'misc_documents_result') {
          // The institutions' pages list the counter-filings of their own subject only.
          ctx.call('setData', counterFiledJson(institutionSubject(ctx, page), day), '');
          return;
        }
        ctx.call('setData', dateListsJson(day, section), '');
        if (usertype === BY_SECTION) ctx.call('setIaMaSection', sectionDocumentsJson(day));
        // The feed is asked for by the request's own values: section 12, code 512 and flag 1 give
        // 12-512-1.
        ctx.call('setEfilingDocs', efilingFeedJson(`${section}-${dacode}-${flag}`, new Date()));
        ctx.call('setMADetails', maAnswerJson(DEFAULT_KEY, new Date()));
      });
    },
    submitCounterFiledHC(date) {
      ctx.later(() => ctx.call('setData', counterFiledJson(stateOf(ctx), date), ''));
    },
    submitCounterFiledMD(date) {
      ctx.later(() => ctx.call('setData', counterFiledJson(departmentOf(ctx), date), ''));
    },
    // The choice is stored at once and only the answer waits, so a request or page load that
    // follows already finds the new state.
    setSelectedState(stateId, stateName) {
      ctx.choose(SUBJECT.state, stateId);
      ctx.choose(SUBJECT.stateName, stateName);
      ctx.later(() => ctx.call('setData', pendingTotalJson(stateId)));
    },
    // The second argument is the ministry's code and the first its department code, kept as the
    // fallback until a department is chosen. The answer is the department list; the total follows
    // with setSelectedDepartment.
    setSelectedMinistry(deptCode, mcode, ministryName) {
      ctx.choose(SUBJECT.ministry, mcode);
      ctx.choose(SUBJECT.ministryDept, deptCode);
      ctx.choose(SUBJECT.ministryName, ministryName);
      ctx.later(() => ctx.call('setDepartmentList', departmentListJson(mcode)));
    },
    setSelectedDepartment(deptCode, deptName) {
      ctx.choose(SUBJECT.department, deptCode);
      ctx.choose(SUBJECT.departmentName, deptName);
      ctx.later(() => ctx.call('setData', pendingTotalJson(departmentOf(ctx))));
    },
  };
}

export const documentsLoaders: Loader[] = [
  {
    match: ['mycases_hc', 'mycases_sd'],
    load(ctx) {
      // The place is cut from the account's name: High Court of Karnataka gives Karnataka. A name
      // without that beginning stays whole, and with no user the place is a dash.
      injectUser(ctx, ctx.user()?.name.replace(/^(High Court|State) of /, '') ?? '-');
      ctx.reveal?.(['#statelist_wrap'], 'block');
      ctx.call('setStateList', stateListJson());
    },
  },
  {
    match: ['mycases_md'],
    load(ctx) {
      injectUser(ctx, 'Government of Orvessa');
      ctx.reveal?.(['#ministrylist_wrap'], 'block');
      ctx.call('setMinistryList', ministryListJson());
    },
  },
  {
    match: ['pendingcases_hc'],
    load(ctx) {
      injectUser(ctx, ctx.subject(SUBJECT.stateName) ?? '-');
      ctx.call('setData', pendingCasesJson({ subject: stateOf(ctx), now: new Date() }, false));
    },
  },
  {
    match: ['pendingcases_hc_OLD'],
    load(ctx) {
      ctx.call('setData', oldPendingCasesJson({ subject: stateOf(ctx), now: new Date() }));
    },
  },
  {
    match: ['pendingcases_md'],
    load(ctx) {
      injectUser(ctx, ctx.subject(SUBJECT.ministryName) ?? '-');
      // The last argument is true for a ministry's subject pair and false for a state.
      ctx.call('setData', pendingCasesJson({ subject: departmentOf(ctx), now: new Date() }, true));
    },
  },
  {
    match: ['misc_documents_tovi'],
    load(ctx) {
      injectDesk(ctx);
      answerCase(ctx, ctx.subject(SUBJECT.miscDocKey) ?? DEFAULT_KEY);
    },
  },
  {
    match: ['misc_documents_result'],
    load(ctx) {
      injectDesk(ctx);
      ctx.call('setSection', sectionListJson());
      // Section 12 is also the sectioncode that injectDesk sends, so the first lists match the
      // desk shown.
      ctx.call('setData', dateListsJson(today(), '12'), '');
      ctx.call('setEfilingDocs', efilingFeedJson('desk', new Date()));
      ctx.call('setMADetails', maAnswerJson(DEFAULT_KEY, new Date()));
    },
  },
  {
    match: ['misc_documents_hc', 'misc_documents_md'],
    load(ctx, page) {
      const md = page.page === 'misc_documents_md';
      injectUser(ctx, (md ? ctx.subject(SUBJECT.ministryName) : ctx.subject(SUBJECT.stateName)) ?? '-');
      // One subject serves both calls, so the counter-filings and e-filings belong to the same
      // state or department.
      const subject = institutionSubject(ctx, page.page);
      ctx.call('setData', counterFiledJson(subject, today()), '');
      ctx.call('setEfilingDocs', efilingFeedJson(subject, new Date()));
    },
  },
  {
    match: ['misc_documents_notif'],
    load(ctx) {
      // The key is the one notifMD stored before it opened this page.
      ctx.call('setData', notifiedDocumentsJson(ctx.subject(SUBJECT.notifDocKey) ?? DEFAULT_KEY, new Date()), '');
    },
  },
  {
    match: ['misc_documents'],
    load(ctx) {
      ctx.call('setCaseType', caseTypesAnswer());
    },
  },
];
