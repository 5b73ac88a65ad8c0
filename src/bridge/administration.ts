/** Requests of the court administration's dashboards: the court head, the court masters and the registry. */
export interface AdministrationRequests {
  /** The judge chosen on the court master's dashboard: its code and its name as shown. */
  setJcode(jcode: string, jname: string): void;
  /** The matters listed on a day of the case projection, dd-mm-yyyy. */
  getActualCauselist(date: string): void;
  /** The matters proposed for a day: that day's diary numbers and years run together, joined by commas. */
  getProposedCauselist(list: string): void;
  /** The listed matters of a day on the court head's older home screen, dd-mm-yyyy. */
  getToviCauselist(date: string): void;
  /** The sections of a registrar: its user type, user code and mobile, each trimmed. */
  getRegistrarList(usertype: string, usercode: string, mobile: string): void;
  /** The section chosen on the registry dashboard, or "0" for none. */
  setSelectedSection(section: string): void;
  /**
   * A desk's count: the kind ("pending", "pending_colorcode", "sec" or "reg"), a person code, a
   * user type (or "main", "sec", "reg"), and a section code or null.
   */
  getOfficerOfficial(searchby: string, dacode: string, usertype: string, sectioncode: string | null): void;
  /** The label of the desk chosen last. */
  setSelectedBoDa(label: string): void;
  /** The desk's colour counts: numbers after a colour count, five texts "0" otherwise. */
  setColorCodeCounts(
    total: number | string,
    green: number | string,
    orange: number | string,
    red: number | string,
    yellow: number | string,
  ): void;
  /** A colour bucket's cases: "0" for its first batch, "1", "2", ... for further green batches. */
  loadDataColorcode(colour: string, count: string): void;
  /** Device actions: dial a number, write an e-mail. */
  dialNumber(number: string): void;
  emailTo(address: string): void;
  /** The court master's cause list, "1" from a dashboard or a date dd-mm-yyyy. Also declared by the role cause-list area. */
  getCauseListCourtMaster(value: string): void;
  /** The registry officials' cause list, "1" from the dashboard. Also declared by the role cause-list area. */
  getCauseListOfficerOfficial(value: string): void;
  /** The miscellaneous documents of a listed matter: diary number and year run together, and the list's date. Also declared by the role cause-list area. */
  viewMiscDoc(dnodyr: string, date: string): void;
}
