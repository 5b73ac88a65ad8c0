/** Requests of the sign-in pages: user type, login and language. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SigninRequests {}
