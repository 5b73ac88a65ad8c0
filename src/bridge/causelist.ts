/** Requests of the cause-list search and the all-courts cause list. */
export interface CauseListRequests {
  /**
   * The list asked for: `listtype` regular, advance or allcourts; the court; the stage (M or F);
   * main, supplementary or both (1, 2, 0); the daily list's date dd-mm-yyyy; and the advance
   * list's date yyyy-mm-dd, or for allcourts the all-courts date dd-mm-yyyy.
   */
  submitCauseList(
    listtype: string,
    courtno: string,
    stage: string,
    msb: string,
    causelistdate: string,
    advancecauselistdate: string,
  ): void;
}
