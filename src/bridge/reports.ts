/** Requests of the office-report search and lists, and of the followed-items page. */
export interface ReportsRequests {
  /**
   * The office-report search: every field as typed, whatever the mode; the title token comes back
   * as the title of the result page's setData.
   */
  submitOfficeReport(
    searchby: string,
    casetype: string,
    diarynumber: string,
    casenumber: string,
    caseyear: string,
    searchtitle: string,
    selectedday: string,
  ): void;
  /** A day's office reports of the registry, dd-mm-yyyy; answered by setData on the same page. */
  submitOfficeReportOO(date: string): void;
  /** A day's office reports of a high court or state department. */
  submitOfficeReportHC(date: string): void;
  /** A day's office reports of a ministry or department. */
  submitOfficeReportMD(date: string): void;
  /** The advocate's office reports, page n (a number, counting from 0). */
  gotoprevpage(n: number): void;
  gotonextpage(n: number): void;
  /** Follows a case's office reports: its key and the markup of its three cells; flag "R". */
  addReports(dryno: string, drymatter: string, party: string, listingdate: string, flag: string): void;
  /** Unfollows a case; the second argument is always empty text. */
  removeCase(dryno: string, extra: string): void;
  /** Searches the followed items; answered by the three list entry functions, then showSearchRecords. */
  searchLocalDB(keyword: string): void;
  /** Loads the followed-items page afresh with the full lists. */
  reloadPage(): void;
}
