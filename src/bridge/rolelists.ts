/** Requests of the role cause lists and the advocate's display board. */
export interface RoleListRequests {
  /**
   * The advocate-on-record's list: "1" asks for the dates that have a list (the native part opens
   * the advocate's cause list), "0" for the matters on the display board (it opens the board).
   */
  getCauseList(value: string): void;
  /** The advocate's matters of a date picked in the calendar of list dates, dd-mm-yyyy. */
  getCauseListCalendar(date: string): void;
  /** The court head's and court masters' list: "1" for the dates, or a picked date dd-mm-yyyy. */
  getCauseListCourtMaster(value: string): void;
  /** The registry officers' and officials' list: "1" for the dates, or a picked date dd-mm-yyyy. */
  getCauseListOfficerOfficial(value: string): void;
  /** The high courts' and state departments' list: "1" for the dates, or a picked date dd-mm-yyyy. */
  getCauseListHC(value: string): void;
  /** The ministries' and departments' list: "1" for the dates, or a picked date dd-mm-yyyy. */
  getCauseListMD(value: string): void;
  /**
   * The miscellaneous documents of a listed matter: its diary number followed directly by the
   * four-digit diary year, and the date of the list it was shown on (dd-mm-yyyy, or "" for none).
   */
  viewMiscDoc(dnodyr: string, date: string): void;
  /** Opens the video-conference hearing of a court at its address. */
  visitVCLink(url: string): void;
}
