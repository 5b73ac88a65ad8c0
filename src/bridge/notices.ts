/** Requests of the notifications of listed matters and the notices and circulars. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NoticesRequests {}
