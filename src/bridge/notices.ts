/** Requests of the notifications of listed matters and the notices and circulars. */
export interface NoticesRequests {
  /**
   * Shows a case: its diary number and four-digit diary year, apart, as text (as numbers from the
   * officers-of-a-case page).
   */
  viewCase(dno: string | number, dyr: string | number): void;
  /** The miscellaneous documents of a notified matter: diary number and year run together, and its next listing date as received. */
  notifMD(dnodyr: string, date: string): void;
}
