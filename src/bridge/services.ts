/** Requests of the certified-copy form and the feedback form. */
export interface ServicesRequests {
  /**
   * Looks up a certified-copy application: the title to open the result screen with (the form's
   * own language), the type "1" to "4", the number as typed and the four-digit year.
   */
  submitCopying(title: string, type: string, number: string, year: string): void;
  /** The rating "1" to "5", usefulness "1" or "0", the profession's text, the e-mail and the comments as typed. */
  submitFeedbacktoServer(rating: string, thumb: string, profession: string, email: string, comments: string): void;
}
