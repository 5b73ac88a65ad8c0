/** Requests of the home pages and the calendar. None is answered. */
export interface HomeRequests {
  importCases(): void;
  exportCases(): void;
  /** The native part shows the rules. */
  showRulesDlog(): void;
}
