/** Requests of the registration pages and the password reset. */
export interface RegistrationRequests {
  /**
   * Asks for the one-time password of a new account. The English registration page sends the
   * user-type code too; its language copies send the mobile number alone.
   */
  sendtoServer(mobile: string, code?: string): void;
  /**
   * Shared with the login. From a registration page: the mobile number, the AOR code (empty for
   * types without one), the unsalted SHA-512 of the new password, and the one-time password.
   */
  registerToServer(mobile: string, aorcode: string, digest: string, otp: number | string): void;
  /** Asks for the profile and the one-time password of a registry officer or court master. */
  sendEmpidToServer(empid: string): void;
  /** The employee ID first and, last, the mobile number the native part gave with setProfile. */
  registerEmpidToServer(empid: string, otp: string, digest: string, mobile: string): void;
  /** A member of the public: the profession's text and the state's id. */
  submitRegisterPublic(name: string, mobile: string, profession: string, stateId: string): void;
  /**
   * Password reset. mode "validate": the number alone (otp and digest empty); mode "register":
   * the one-time password and the unsalted SHA-512 of the new password.
   */
  validateForgetPass(mobile: string, otp: string, digest: string, mode: 'validate' | 'register'): void;
  /** The older AOR-code registration: the mobile number once its one-time password was typed. */
  verifySuccess(mobile: string): void;
}
