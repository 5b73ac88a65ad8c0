// The law-report notes page is English only.
export const texts = {
  title: 'MEVO - Indicative Notes',
  filterPlaceholder: 'Enter Case No/Party Name',
  noRecord: 'No record found.',
  petitioner: 'Petitioner',
  respondent: 'Respondent',
  dateOfDecision: 'Date of Decision:',
};
