/** Requests of the sign-in pages: user type, login and language. */
export interface SigninRequests {
  /** The chosen user type, for the login page of the user-type page's language. */
  gotoLoginRegister(title: string, page: string, label: string, code: string): void;
  /** Asks the native part to check the number; it answers with validateSubmit() or validateCla(). */
  validateToServer(mobile: string, key: string, code: string): void;
  /**
   * A login. Password: `flag` is the type code for the registering officers (`officer-official`,
   * `court-master`) and the empty text for every other type, and the fourth argument is the salt as
   * a number. One-time password: `flag` is the type code whatever it is, and the fourth argument is
   * the one-time password as typed, a text.
   */
  registerToServer(mobile: string, flag: string, digest: string, saltOrOtp: number | string): void;
  /** Sign-up and forgot-password links: the page to open and the user type it is for. */
  gotoRegister(title: string, page: string, label: string, code: string): void;
  /** "english", "hindi", "marathi", "tamil", "telugu" or "kannada". */
  submitLanguage(language: string): void;
}
