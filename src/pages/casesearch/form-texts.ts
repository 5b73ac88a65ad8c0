// The texts of the case form (diary number / case number / party panels) that the case status
// pages translate; list entries, placeholders and the mode names stay in English on every page.
export const formEnglish = {
  searchBy: 'Search by',
  diaryNo: 'Diary No.',
  year: 'Year',
  caseType: 'Case Type',
  caseNumber: 'Case Number',
  partySide: 'Petitioner/Respondent',
  partyName: "Party's Name",
  caseYear: 'Case Year',
  status: 'Status',
  needDiary: 'Please enter Diary Number.',
  needCaseType: 'Please select Case Type.',
  needCaseNumber: 'Please enter Case Number.',
};
export type FormTexts = Record<keyof typeof formEnglish, string>;
