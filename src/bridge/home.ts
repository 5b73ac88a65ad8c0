/** Requests of the home pages, the notifications and the circulars. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeRequests {}
