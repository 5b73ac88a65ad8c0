/** Requests of the page runtime: navigation, chrome and the circulars count. */
export interface RuntimeRequests {
  /** Opens a page by name; with the title "PDF" a document address, with "Link" an outside address. */
  gotoPage(title: string, page: string): void;
  goBack(): void;
  goHome(): void;
  showDialog(message: string): void;
  showToast(message: string): void;
  confirmLogout(): void;
  showDisclaimer(): void;
  showContactUs(): void;
  checkPublicLogin(): void;
  confirmDeregister(): void;
  navMenu(state: 'opened' | 'closed'): void;
  removeCircularData(): void;
  /** `total` is a number; the others are text. */
  saveCircularData(maxdate: string, total: number, id: string): void;
  /** The one way a page logs anything. */
  printLog(message: string): void;
}
