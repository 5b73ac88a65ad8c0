/** Requests of the cause-list search and the all-courts cause list. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CauseListRequests {}
