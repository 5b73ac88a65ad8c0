/**
 * Requests of the case documents and of the dashboards and pending cases of high courts, state
 * departments and ministries.
 */
export interface DocumentsRequests {
  /**
   * The documents of a desk or a section for a date: the date dd-mm-yyyy (empty on a page without a
   * date field), the section code, the user type ("14" asks by section as a branch officer), the
   * dealing assistant's code, and "1".
   */
  submitMiscDocuments(date: string, section: string, usertype: string, dacode: string, flag: string): void;
  /** The diary-number search of a case's documents: the mode, then the five fields as typed. */
  submitMiscDocuments(searchBy: string, diaryNo: string, diaryYear: string, caseType: string, caseYear: string, caseNo: string): void;
  /** The documents a high court's or state department's cases had counter-filed on a date, dd-mm-yyyy. */
  submitCounterFiledHC(date: string): void;
  /** The same for a ministry's or department's cases. */
  submitCounterFiledMD(date: string): void;
  /** The state chosen on a high court's or state department's dashboard: its id and its name. */
  setSelectedState(stateId: string, stateName: string): void;
  /** The ministry chosen: the department code that comes with it, the ministry's code and its name. */
  setSelectedMinistry(deptCode: string, mcode: string, ministryName: string): void;
  /** The department chosen: its code and its name. */
  setSelectedDepartment(deptCode: string, deptName: string): void;
  /** The chosen state's cause list: "1", or a date dd-mm-yyyy picked in its calendar. Also declared by the role cause-list area. */
  getCauseListHC(value: string): void;
  /** The chosen department's cause list, as getCauseListHC. Also declared by the role cause-list area. */
  getCauseListMD(value: string): void;
  /** A listed matter's documents: its diary number and year run together, and the cause-list date chosen (or ""). Also declared by the role cause-list area. */
  viewMiscDoc(key: string, date: string): void;
}
