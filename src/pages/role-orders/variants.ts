// The seven role lists of daily orders and judgments, as configurations of one page: which
// records they draw, whether a date picker asks for a day's list and with which request, what
// stands above the list, and whether they are the advocate's pages, which are drawn once.
import type { OrdersRequests } from '../../bridge/orders';

export type RoleKind = 'orders' | 'judgments';
export type DateRequest = 'submitDailyOrderHC' | 'submitDailyOrderMD' | 'submitDailyOrderOO' | 'submitJudgmentsHC' | 'submitJudgmentsMD';

export interface RoleList {
  kind: RoleKind;
  /** The picker's field and the request each close of it sends; none on the advocate's pages. */
  picker?: { field: 'do_date' | 'j_date'; request: DateRequest & keyof OrdersRequests };
  /** A user strip ("User"), or the user block of a high court or of a ministry. */
  user: 'strip' | 'highCourt' | 'ministry';
  /** The hidden "Matters of:" strip of the registry's, the high court's and the ministry's orders. */
  mattersOf: boolean;
  /** The advocate's pages: no clearing, no empty message, drawn once per opening. */
  advocate: boolean;
}

export const ROLE_LISTS = {
  dailyorder_result_aor: { kind: 'orders', user: 'strip', mattersOf: false, advocate: true },
  judgments_result_aor: { kind: 'judgments', user: 'strip', mattersOf: false, advocate: true },
  dailyorder_result_hc: { kind: 'orders', picker: { field: 'do_date', request: 'submitDailyOrderHC' }, user: 'highCourt', mattersOf: true, advocate: false },
  dailyorder_result_md: { kind: 'orders', picker: { field: 'do_date', request: 'submitDailyOrderMD' }, user: 'ministry', mattersOf: true, advocate: false },
  dailyorder_result_oo: { kind: 'orders', picker: { field: 'do_date', request: 'submitDailyOrderOO' }, user: 'strip', mattersOf: true, advocate: false },
  judgments_result_hc: { kind: 'judgments', picker: { field: 'j_date', request: 'submitJudgmentsHC' }, user: 'highCourt', mattersOf: false, advocate: false },
  judgments_result_md: { kind: 'judgments', picker: { field: 'j_date', request: 'submitJudgmentsMD' }, user: 'ministry', mattersOf: false, advocate: false },
} as const satisfies Record<string, RoleList>;

export type RolePage = keyof typeof ROLE_LISTS;
export const ROLE_PAGES = Object.keys(ROLE_LISTS) as RolePage[];

export function roleList(page: string): RoleList | undefined {
  return (ROLE_LISTS as Record<string, RoleList>)[page];
}
