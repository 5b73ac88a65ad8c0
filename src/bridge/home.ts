/** Requests of the home pages and the calendar. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeRequests {}
