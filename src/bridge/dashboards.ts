/** Requests of the advocate's, the law officers', the agency's and the journalists' dashboards. */
export interface DashboardRequests {
  /**
   * The advocate's cause list ("1") or display board ("0"). Also declared by the role cause-list
   * area, with the same name and argument.
   */
  getCauseList(value: string): void;
  /** All the advocate's cases; the dashboard sends "0". */
  getAorCases(value: string): void;
  /** The advocate's office reports; the dashboard sends "0". */
  getOfficeReport(value: string): void;
  /** The cases of a ministry (`mid`) in a year, or in all years ("0"), that a law officer follows. */
  submitCasesIFollowCla(mid: string, year: string): void;
  /** The journalist's answer to the webcast terms, "accept" or "decline", with the court and its link. */
  webcastTermsAction(action: string, courtNo: string, url: string): void;
}
