/** The eleven arguments of the daily-order and judgment searches, in their order. */
export type OrderSearchArgs = [
  searchby: string,
  casetype: string,
  judge: string,
  diarynumber: string,
  casenumber: string,
  caseyear: string,
  reportable: string,
  ropfromdate: string,
  roptodate: string,
  searchtitle: string,
  partyname: string,
];

/** Requests of the daily-order and judgment searches, their result pages and the role lists by date. */
export interface OrdersRequests {
  /**
   * The daily-order search: every field as text, whatever the mode, with the title token that the
   * native part hands back unchanged as the result page's title. `partyname` is always empty.
   */
  submitDailyOrder(...args: OrderSearchArgs): void;
  /** The judgment search: the daily-order search's arguments, with the chosen Reportable entry. */
  submitJudgments(...args: OrderSearchArgs): void;
  /** The older judgment search: seven fields and no title token. */
  submitJudgments(
    searchby: string,
    diarynumber: string,
    yeardiarynumber: string,
    casetype: string,
    yearcasenumber: string,
    casenumber: string,
    reporttype: string,
  ): void;
  /**
   * Follows a daily order ("D") or judgment ("J"): the key (diary number and year run together),
   * the result page's case cell and dates cell as markup, and the record's values as text.
   */
  addRopJudgment(
    dryno: string,
    caseno: string,
    petname: string,
    resname: string,
    petadv: string,
    resadv: string,
    bench: string,
    judgmentby: string,
    judgmentdate: string,
    flag: string,
  ): void;
  /** Stops following an order, judgment or office report ("D", "J", "R"). */
  deleteOrders(dryno: string, flag: string): void;
  /** The role lists by date, dd-mm-yyyy: answered by setData on the same page. */
  submitDailyOrderHC(date: string): void;
  submitDailyOrderMD(date: string): void;
  submitDailyOrderOO(date: string): void;
  submitJudgmentsHC(date: string): void;
  submitJudgmentsMD(date: string): void;
}
