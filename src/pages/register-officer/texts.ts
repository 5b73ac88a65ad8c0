// The officer registration page is English only: registry officers and court masters reach it
// from every login copy.
export const texts = {
  title: 'Register',
  empidLabel: 'Enter Employee ID',
  continueBtn: 'CONTINUE',
  otpLabel: 'Enter OTP',
  otpSent: 'OTP sent to mobile.',
  otpToast: 'OTP sent successfully.',
  passwordLabel: 'Set Password',
  hintWord: 'Hint:',
  hintSentence: 'Password should be',
  hintExample: 'Pqrs%790',
  submit: 'SUBMIT',
  loginPrompt: 'Already have an account?',
  loginLink: 'Login',
  email: 'Email',
  empid: 'Employee ID',
  confirm: 'Above information is correct',
  needEmpid: 'Please enter Employee ID.',
  otpLength: 'OTP must be 4 digits.',
  needPassword: 'Please enter Password',
  passwordLength: 'Password must be 8 digits.',
};
