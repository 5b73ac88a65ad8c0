// The public registration page, English only.
export const texts = {
  title: 'Registration',
  lead: 'Create an account to get started.',
  name: 'Name',
  mobile: 'Mobile',
  profession: 'Profession',
  state: 'State',
  select: 'Select',
  submit: 'SUBMIT',
  needName: 'Please enter name.',
  needMobile: 'Please enter mobile.',
  mobileLength: 'Mobile should be 10 digits.',
  needProfession: 'Please select profession.',
  needState: 'Please select state.',
};

/** Each profession is sent as its text. */
export const PROFESSIONS = ['Lawyer', 'Intern / Law Clerk', 'Govt Official', 'Litigant', 'Public Person', 'Registry Official'];
