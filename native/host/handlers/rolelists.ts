// The native side of the role cause lists and the display boards. A dashboard's "Cause List"
// sends its role's request with "1": the role's page opens with the dates that have a list. A
// picked date is sent with the same request and answered on that page with its matters, or the
// empty marker. Every answer comes later than its request, and picks are answered in their order.
import type { RoleListRequests } from '../../../src/bridge/rolelists';
import type { HostContext, Loader } from '../context';
import { ownAccount } from '../owners';
import type { Account } from '../sample/accounts';
import {
  advocateBoardAnswer,
  datesAnswer,
  displayBoardEntries,
  mattersAnswer,
  boardRefresh,
  olderBoardEntries,
  type Role,
} from '../sample/rolelists';

interface RoleList {
  page: string;
  form: 'data' | 'list';
}

export const ROLE_LISTS: Record<Role, RoleList> = {
  cm: { page: 'causelist_result_cm', form: 'data' },
  hc: { page: 'causelist_result_hc', form: 'data' },
  md: { page: 'causelist_result_md', form: 'data' },
  oo: { page: 'ooCauselist_result', form: 'list' },
  aor: { page: 'aorCauselist_result', form: 'list' },
};

const ADVOCATE_BOARD = 'displayboard_aor';
const LIST_TITLE = 'Cause List';

// The first answer of a page the host is opening, given once it has loaded. A page opened
// without a request (from the side panel) gets the dates its role's "1" would bring.
const pending = new Map<string, { json: string; title: string }>();

/** The title the native part passes with a date's matters. */
export const mattersTitle = (date: string): string => `Cause List Date: ${date}`;

function openList(ctx: HostContext, role: Role): void {
  const { page, form } = ROLE_LISTS[role];
  pending.set(page, { json: datesAnswer(new Date(), form), title: LIST_TITLE });
  ctx.open(page, LIST_TITLE);
}

/** A date's matters go to the role's page, if the user is still on it. */
function answerDate(ctx: HostContext, role: Role, date: string): void {
  const { page } = ROLE_LISTS[role];
  if (ctx.current()?.page === page) ctx.call('setData', mattersAnswer(role, date, new Date()), mattersTitle(date));
}

function request(ctx: HostContext, role: Role): (value: string) => void {
  return (value) => ctx.later(() => (value === '1' ? openList(ctx, role) : answerDate(ctx, role, value)));
}

export function rolelistsHandlers(ctx: HostContext): RoleListRequests {
  return {
    getCauseList(value) {
      ctx.later(() => {
        if (value === '1') return openList(ctx, 'aor');
        pending.set(ADVOCATE_BOARD, { json: advocateBoardAnswer(new Date()), title: 'Display Board' });
        ctx.open(ADVOCATE_BOARD, 'Display Board');
      });
    },
    getCauseListCalendar: (date) => ctx.later(() => answerDate(ctx, 'aor', date)),
    getCauseListCourtMaster: request(ctx, 'cm'),
    getCauseListOfficerOfficial: request(ctx, 'oo'),
    getCauseListHC: request(ctx, 'hc'),
    getCauseListMD: request(ctx, 'md'),
    viewMiscDoc(dnodyr, date) {
      ctx.later(() => {
        // The documents page reads the matter and the list's date from these two subjects.
        ctx.choose('miscDocKey', dnodyr);
        ctx.choose('miscDocDate', date);
        ctx.open('misc_documents_tovi', 'Misc. Documents');
      });
    },
    visitVCLink: (url) => ctx.later(() => ctx.link(url, 'VC Hearing Link')),
  };
}

const REFRESH_MS = 30_000;
const REFRESHES = 20;
// Each opening of a board starts its own round of refreshes and ends the earlier one's.
let boardOpenings = 0;

/** Refreshes the board now and then while it stays open, with the court rooms that moved on. */
function refreshBoard(ctx: HostContext, page: string, opening: number, round: number): void {
  if (round >= REFRESHES) return;
  ctx.later(() => {
    if (opening !== boardOpenings || ctx.current()?.page !== page) return;
    ctx.call('setData', JSON.stringify(boardRefresh(round)));
    refreshBoard(ctx, page, opening, round + 1);
  }, REFRESH_MS);
}

/** The user lines the native part writes on a list's strip. */
function userLines(role: Role, user: Account): Record<string, string> {
  const name = user.name;
  if (role === 'hc') return { statename: 'Velmora', username: name, designation: 'Registrar (Judicial)', courtof: 'Velmora' };
  if (role === 'md') return { statename: '-', username: name, designation: 'Nodal Officer', courtof: name };
  return { username: name };
}

const first = (page: string, fallback: () => { json: string; title: string }): { json: string; title: string } => {
  const answer = pending.get(page) ?? fallback();
  pending.delete(page);
  return answer;
};

export const rolelistsLoaders: Loader[] = [
  ...(Object.keys(ROLE_LISTS) as Role[]).map(
    (role): Loader => ({
      match: [ROLE_LISTS[role].page],
      load(ctx, open) {
        ctx.inject(userLines(role, ctx.user() ?? ownAccount(open.page)));
        const answer = first(open.page, () => ({ json: datesAnswer(new Date(), ROLE_LISTS[role].form), title: LIST_TITLE }));
        ctx.call('setData', answer.json, answer.title);
      },
    }),
  ),
  {
    match: [ADVOCATE_BOARD],
    load(ctx, open) {
      ctx.inject(userLines('aor', ctx.user() ?? ownAccount(open.page)));
      const answer = first(open.page, () => ({ json: advocateBoardAnswer(new Date()), title: 'Display Board' }));
      ctx.call('setData', answer.json, answer.title);
    },
  },
  {
    match: ['displayboard_result', 'displayboard_result_190720'],
    load(ctx, open) {
      ctx.call('setData', JSON.stringify(displayBoardEntries()));
      refreshBoard(ctx, open.page, ++boardOpenings, 0);
    },
  },
  {
    match: ['displayboard_result_190420'],
    load: (ctx) => ctx.call('setData', JSON.stringify(olderBoardEntries())),
  },
];
