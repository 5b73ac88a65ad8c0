// Password reset: the number first, then the one-time password and the new password twice.
import { android } from '../../bridge';
import { sha512Hex } from '../../core/credentials';
import { expose } from '../../runtime/globals';
import { $, byId, fieldValue, focusStillOn, onTap, toggleHidden } from '../../ui/dom';
import { controlNames } from '../names';
import { toggleMasked } from '../register/sheet';
import { texts } from './texts';


function checkMobile(mobile: string): boolean {
  if (mobile.trim() === '') window.showDialog(texts.needMobile);
  else if (mobile.trim().length < 10) window.showDialog(texts.mobileLength);
  else return true;
  return false;
}

function validateNumber(): void {
  const mobile = fieldValue('mobile');
  if (checkMobile(mobile)) android().validateForgetPass(mobile, '', '', 'validate');
}

/** The first failing check's message, or null when the form may be sent. */
function resetProblem(otp: string, password: string, confirm: string): string | null {
  if (otp.trim() === '') return texts.needOtp;
  if (otp.trim().length < 4) return texts.otpLength;
  if (password.trim() === '') return texts.needNew;
  if (password.trim().length < 8) return texts.newLength;
  if (confirm.trim() === '') return texts.needConfirm;
  if (confirm.trim().length < 8) return texts.confirmLength;
  // Compared exactly as typed: the digest covers every character, so a confirmation that
  // differs only by a space would otherwise store a password the user never typed twice.
  if (confirm !== password) return texts.mismatch;
  return null;
}

function registerForgetPass(): void {
  const mobile = fieldValue('mobile');
  if (!checkMobile(mobile)) return;
  const otp = fieldValue('otp');
  const password = fieldValue('new_password');
  const problem = resetProblem(otp, password, fieldValue('confirm_password'));
  if (problem !== null) return window.showDialog(problem);
  android().validateForgetPass(mobile, otp, sha512Hex(password), 'register');
}

function validateSubmit(): void {
  // VALIDATE hides itself: a keyboard user who pressed it goes on at the one-time password.
  const hadFocus = focusStillOn(byId('btn_validate'));
  $('.forgotpassword .overlay')?.classList.add('disabled');
  // As on the login page: the locked number is read-only to the keyboard and to a screen reader.
  const mobile = byId<HTMLInputElement>('mobile');
  if (mobile) mobile.readOnly = true;
  toggleHidden(byId('btn_validate'), true);
  toggleHidden(byId('btn_submit'), false);
  for (const id of ['otp_wrap', 'new_password_wrap', 'confirm_password_wrap']) toggleHidden(byId(id), false);
  if (hadFocus) byId('otp')?.focus();
}

// English only, as its texts are; each eye is named by its own field.
const newNames = { ...controlNames.english, showPassword: texts.showNew, hidePassword: texts.hideNew };
const confirmNames = { ...controlNames.english, showPassword: texts.showConfirm, hidePassword: texts.hideConfirm };
const togglePassword = (): void => toggleMasked(byId<HTMLInputElement>('new_password'), byId('showhidepass'), newNames);
const toggleConfirmPassword = (): void =>
  toggleMasked(byId<HTMLInputElement>('confirm_password'), byId('showhideconfirmpass'), confirmNames);

expose({ validateSubmit, validateNumber, registerForgetPass, togglePassword, toggleConfirmPassword });

onTap(document.body, '#btn_validate', () => validateNumber());
onTap(document.body, '#btn_submit', () => registerForgetPass());
onTap(document.body, '#showhidepass', () => togglePassword());
onTap(document.body, '#showhideconfirmpass', () => toggleConfirmPassword());
onTap(document.body, '.back_login', () => window.goBack());
