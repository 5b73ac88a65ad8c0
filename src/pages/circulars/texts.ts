// The circulars page is English only; the language homes open it too.
export const english = {
  title: 'Notices and Circulars',
  type: 'Type',
  titleHeading: 'Title',
  published: 'Published Date',
  uploadedOn: 'Uploaded On : ',
  noRecord: 'No record found.',
  circular: 'Circular',
  notice: 'Notice',
  listingNotice: 'Listing Notice',
  latestUpdate: 'Latest Update',
};
export type Texts = Record<keyof typeof english, string>;
