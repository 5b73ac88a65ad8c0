// The native side of the court administration's dashboards: the court head's and the court
// masters' calendars and projection, the registry drill-down with its desk counts, the pending
// cases by colour, the officers of a case, and the device actions.
import type { AdministrationRequests } from '../../../src/bridge/administration';
import type { HostContext, Loader } from '../context';
import { ownAccount } from '../owners';
import {
  actualCauseList,
  BRANCH_OFFICER_COUNTS,
  caseOfficers,
  colourBatch,
  coramAnswer,
  countAnswer,
  deskCases,
  ownSections,
  projectionEvents,
  proposedMatters,
  sampleBranchOfficers,
  sampleDealingAssistants,
  sampleJudges,
  sampleRegistrars,
  sectionsOf,
  toviCauseList,
  unassignedCases,
} from '../sample/administration';

/** The entry function that answers each kind of count request. */
const COUNT_ENTRY: Record<string, string> = {
  pending: 'setTotalCases',
  pending_colorcode: 'setTotalCasesColorcode',
  sec: 'setTotalCasesSec',
  reg: 'setTotalCasesReg',
};

export function administrationHandlers(ctx: HostContext): AdministrationRequests {
  return {
    setJcode(jcode) {
      ctx.choose('jcode', jcode);
    },
    getActualCauselist(date) {
      ctx.later(() => ctx.call('setData', actualCauseList(date), date));
    },
    getProposedCauselist(list) {
      ctx.later(() => ctx.call('setProposedData', proposedMatters(list)));
    },
    getToviCauselist(date) {
      ctx.later(() => ctx.call('setData', toviCauseList(date)));
    },
    getRegistrarList(_usertype, usercode) {
      ctx.later(() => ctx.call('setSection', sectionsOf(usercode)));
    },
    setSelectedSection(section) {
      ctx.choose('section', section);
    },
    getOfficerOfficial(searchby, dacode, usertype, sectioncode) {
      const entry = COUNT_ENTRY[searchby];
      // A desk of a branch officer is answered colour by colour on the pending-cases page.
      if (searchby === 'pending_colorcode' || searchby === 'pending') ctx.choose('deskUsertype', searchby === 'pending_colorcode' ? '14' : usertype);
      if (entry) ctx.later(() => ctx.call(entry, countAnswer(searchby, dacode, usertype, sectioncode)));
    },
    setSelectedBoDa(label) {
      ctx.choose('desk', label);
    },
    setColorCodeCounts(total, green, orange, red, yellow) {
      ctx.choose('colorCounts', [total, green, orange, red, yellow].join(','));
    },
    loadDataColorcode(colour, count) {
      ctx.later(() => ctx.call('setDataColorCode', colourBatch(colour, count)));
    },
    dialNumber(number) {
      ctx.later(() => ctx.screen('Phone', [`Dialling ${number}`, 'The phone app would call this number.']));
    },
    emailTo(address) {
      ctx.later(() => ctx.screen('E-mail', [`New e-mail to ${address}`, 'The phone would open its e-mail composer.']));
    },
  };
}

function injectUser(ctx: HostContext, ids: { name?: string; desig?: string; strip?: string }): void {
  const user = ctx.user() ?? ownAccount(ctx.current()?.page ?? '');
  const values: Record<string, string> = {};
  if (ids.name) values[ids.name] = user.name;
  if (ids.desig) values[ids.desig] = designationOf(user.main_utype, user.usertype);
  if (ids.strip) values[ids.strip] = user.name;
  ctx.inject(values);
}

/** The designation the native part writes for a registry officer of a sub-type. */
export function designationOf(mainUtype: string, usertype = 'officer-official'): string {
  // The sub-type is tested before the main type, so "tovi" gives CHIEF JUSTICE even with main type
  // "14". A main type other than "14" or "10", the empty one included, ends as SUPER USER.
  if (usertype === 'tovi') return 'CHIEF JUSTICE';
  if (usertype === 'court-master') return 'COURT MASTER';
  if (mainUtype === '14') return 'BRANCH OFFICER';
  if (mainUtype === '10') return 'SECRETARY GENERAL';
  return 'SUPER USER';
}

export const administrationLoaders: Loader[] = [
  {
    match: ['mycases_tovi'],
    load(ctx) {
      injectUser(ctx, { name: 'userdetails', desig: 'userdesig' });
    },
  },
  {
    // The older home screen draws its own sample list; the native part fills its user block.
    match: ['mycases_tovi_200221'],
    load(ctx) {
      injectUser(ctx, { name: 'userdetails', desig: 'userdesig' });
    },
  },
  {
    match: ['mycases_court_master'],
    load(ctx) {
      injectUser(ctx, { strip: 'username' });
      ctx.call('setJudgeList', JSON.stringify(sampleJudges));
    },
  },
  {
    match: ['case_projection', 'case_projection_tovi', 'case_projection_tovi_120321', 'mycases_tovi_230221'],
    // Of the four pages served here, case_projection alone is tied to a chosen judge; the others
    // show the signed-in user.
    load(ctx, page) {
      if (page.page === 'case_projection') {
        // Without a chosen judge the page falls back to code 214. A code that is not among the
        // sample judges leaves the name empty, but is still injected and used for the coram.
        const jcode = ctx.subject('jcode') ?? '214';
        const judge = sampleJudges.find((j) => j.jcode === jcode);
        ctx.inject({ jcode, jname: judge?.jname ?? '' });
        ctx.call('setCoram', coramAnswer(jcode));
      } else {
        injectUser(ctx, { name: 'userdetails', desig: 'userdesig' });
      }
      ctx.call('setEvents', projectionEvents());
      ctx.call('setChart');
    },
  },
  {
    match: ['mycases_officer_official'],
    load(ctx) {
      const user = ctx.user() ?? ownAccount('mycases_officer_official');
      const designation = designationOf(user.main_utype);
      ctx.inject({ designation, username: user.name, deskname: designation, deskdesig: user.code ?? user.name });
      if (designation === 'BRANCH OFFICER') {
        ctx.call('setSection', ownSections());
        ctx.call('setBranchOfficer', sampleBranchOfficers);
        ctx.call('setDealingAssistant', sampleDealingAssistants);
        ctx.call('setTotalCasesColorcode', countAnswer('pending_colorcode', user.code ?? '0', '14', '21'));
      } else {
        ctx.call('setRegistrar', sampleRegistrars);
        ctx.call('setTotalCasesReg', countAnswer('reg', '0', 'reg', '0'));
      }
    },
  },
  {
    match: ['pendingcases_officer_official'],
    load(ctx) {
      const branchOfficer = (ctx.subject('deskUsertype') ?? '14') === '14';
      ctx.inject({ usertype: branchOfficer ? '14' : '17', mattersof: ctx.subject('desk') ?? '' });
      // The list first, then a branch officer's totals: the counters show the last writer, and his
      // first answer holds the red cases only. A dealing assistant's list is the whole desk, and
      // counts itself; the dashboard has no colour totals for it (it sends zeros), which would
      // put 0 over the cases listed.
      ctx.call('setData', deskCases(branchOfficer));
      if (branchOfficer) {
        ctx.call('setCounts', ctx.subject('colorCounts') ?? BRANCH_OFFICER_COUNTS);
        ctx.call('setUnassignedCases', unassignedCases());
      }
    },
  },
  {
    match: ['search_boda'],
    // The fallback uses || so that an empty title, and not just a missing one, becomes "Case
    // Details".
    load(ctx, page) {
      ctx.call('setData', caseOfficers(), page.title || 'Case Details');
    },
  },
];
