/** Requests of the case status and case search forms. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SearchRequests {}
