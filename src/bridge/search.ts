/** Requests of the case status and case search forms. */
export interface SearchRequests {
  /** Every field, as typed, whatever the mode; the native part shows the case on a screen of its own. */
  submitCaseStatus(
    searchby: string,
    diarynumber: string,
    diarynumberyear: string,
    casetype: string,
    caseyear: string,
    casenumber: string,
    partytype: string,
    partyname: string,
    caseyearparty: string,
    partystatus: string,
  ): void;
  /** The case search of the court's own users: the same form without the party fields. */
  submitCaseSearch(
    searchby: string,
    diarynumber: string,
    diarynumberyear: string,
    casetype: string,
    caseyear: string,
    casenumber: string,
  ): void;
}
