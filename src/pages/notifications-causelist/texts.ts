// The notifications page is English only.
export const english = {
  title: 'Notifications',
  user: 'User',
  mattersOf: 'Matters of: ',
  totalCases: 'Total Cases: ',
  placeholder: 'Enter Diary No/Party',
  noMatters: 'There are no matters listed.',
  noMatch: 'No record found.',
  courtNo: 'Court No. ',
  itemHeading: 'Item/Diary/ Case\u00a0No.',
  partyHeading: 'Party Details',
  miscDocs: 'Misc. Docs',
  versus: 'Vs.',
};
/**
 * A table of this type has to give a string for each key of `english`, so adding a key there makes
 * it required here.
 */
export type Texts = Record<keyof typeof english, string>;
