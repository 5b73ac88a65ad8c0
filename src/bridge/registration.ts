/** Requests of the registration pages and the password reset. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegistrationRequests {}
