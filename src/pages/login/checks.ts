// The login form's checks, in the order the page runs them. They look at the contents with white
// space at both ends removed; what the page sends stays as typed.
import type { Texts } from './texts';

const length = (text: string): number => Array.from(text.trim()).length;

export function mobileProblem(mobile: string, t: Texts): string | null {
  if (mobile.trim() === '') return t.needMobile;
  if (length(mobile) < 10) return t.mobileLength;
  return null;
}

export function passwordProblem(mobile: string, password: string, t: Texts): string | null {
  const problem = mobileProblem(mobile, t);
  if (problem) return problem;
  if (password.trim() === '') return t.needPassword;
  if (length(password) < 8) return t.passwordLength;
  return null;
}

export function otpProblem(mobile: string, otp: string, t: Texts): string | null {
  const problem = mobileProblem(mobile, t);
  if (problem) return problem;
  if (otp.trim() === '') return t.needOtp;
  if (length(otp) < 4) return t.otpLength;
  return null;
}
