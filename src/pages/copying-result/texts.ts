// The certified-copy result serves the forms of every language; it is English only.
export const texts = {
  applicationNumber: 'Application Number: ',
  status: 'STATUS',
  noRecord: 'No record found.',
  documentHeadings: ['S.No.', 'Document Type', 'Date', 'Copies'],
  defects: 'Defects notified:',
};

/** The details under the header: the application's key and its label, top to bottom. */
export const DETAILS = [
  ['case_no', 'Case Number'],
  ['diary', 'Diary Number'],
  ['section', 'Section'],
  ['applicationdate', 'Application Date'],
  ['applied_by', 'Applied By'],
  ['aelivery_mode', 'Delivery Mode'],
  ['court_fee', 'Court Fee'],
  ['name', 'Name'],
  ['mobile', 'Mobile'],
  ['address', 'Address'],
] as const;

/** The document applied for: its keys, in the order of the table's headings. */
export const DOCUMENT_KEYS = ['sno', 'document_type', 'date', 'copies'] as const;
