// The login page: VALIDATE hands the number to the native part, which opens the password step or
// the one-time-password step; LOGIN sends the salted digest. Nothing is read back from the bridge.
import { android } from '../../bridge';
import { makeid as randomKey, otpDigest, passwordCredentials } from '../../core/credentials';
import { expose } from '../../runtime/globals';
import { $, byId, focusStillOn, onTap } from '../../ui/dom';
import { readPartyType, writePartyType } from '../party-type';
import { controlNames } from '../names';
import { toggleMasked } from '../register/sheet';
import { textsFor } from '../texts';
import { mobileProblem, otpProblem, passwordProblem } from './checks';
import { FORGOT_PAGE, FORGOT_TITLE, NO_SIGNUP_CODES, OFFICER_CODES, OFFICER_REGISTER_PAGE, tables } from './texts';

const t = textsFor(tables);
const names = textsFor(controlNames);

/**
 * The ! relies on family.ts writing each id used here; without the element the first access to
 * value throws.
 */
const field = (id: string): HTMLInputElement => byId<HTMLInputElement>(id)!;
const valueOf = (id: string): string => field(id).value;
const cover = (): HTMLElement => $('.overlay')!;
/**
 * A true second argument hides; a missing element is skipped.
 */
const toggle = (el: Element | null, hidden: boolean): void => void el?.classList.toggle('hide', hidden);

function setPartyType(label: string, code: string): void {
  writePartyType(label, code);
  // Once hidden, the links stay hidden for the rest of the page's life.
  if (NO_SIGNUP_CODES.includes(String(code))) {
    toggle(byId('signup_link'), true);
    toggle(byId('forgotpass'), true);
  }
}

// The cover takes the taps; read-only keeps the keyboard out too, and says so to a screen reader.
function lockMobile(): void {
  cover().classList.add('disabled');
  field('mobile').readOnly = true;
  toggle(byId('btn_validate'), true);
}

/**
 * VALIDATE hides itself once the number is taken: the field of the step it opens takes the focus
 * from it, so that a keyboard user goes on where the form does.
 */
function focusStep(fieldId: string, hadFocus: boolean): void {
  if (hadFocus) byId(fieldId)?.focus();
}

const validateHasFocus = (): boolean => focusStillOn(byId('btn_validate'));

// The two steps only add to what is shown, so a native part that calls both gets both.
function validateSubmit(): void {
  const hadFocus = validateHasFocus();
  lockMobile();
  toggle($('.password_wrapper'), false);
  toggle(byId('btn_login'), false);
  focusStep('password', hadFocus);
}

function validateCla(): void {
  const hadFocus = validateHasFocus();
  lockMobile();
  toggle($('.otp_wrapper'), false);
  toggle(byId('btn_login_cla'), false);
  focusStep('onetimepassword', hadFocus);
}

function makeid(length: number): string {
  return randomKey(length);
}

/**
 * Each call makes a new ten-character key, so two taps with the same number still differ.
 */
function validateToServer(mobile: string, code: string): void {
  android().validateToServer(mobile, makeid(10), code);
}

/**
 * The last argument differs by step: the numeric salt for a password, the one-time password itself
 * as a string otherwise.
 */
function registerToServer(mobile: string, flag: string, digest: string, saltOrOtp: number | string): void {
  android().registerToServer(mobile, flag, digest, saltOrOtp);
}

function validateNumber(): void {
  const mobile = valueOf('mobile');
  const problem = mobileProblem(mobile, t);
  if (problem) return window.showDialog(problem);
  validateToServer(mobile, readPartyType().code);
}

function confirmProfile(): void {
  const mobile = valueOf('mobile');
  const password = valueOf('password');
  const { code } = readPartyType();
  const problem = passwordProblem(mobile, password, t);
  if (problem) return window.showDialog(problem);
  // court-master is sent as it is, while aor becomes an empty string.
  const flag = OFFICER_CODES.includes(code) ? code : '';
  // The checks trim only for counting; the password is hashed as typed, so ' Court@20' and
  // 'Court@20' count as different passwords.
  const { digest, salt } = passwordCredentials(password);
  registerToServer(mobile, flag, digest, salt);
}

/**
 * Sends the type code unfiltered, where confirmProfile passes on officer codes only.
 */
function confirmProfileCla(): void {
  const mobile = valueOf('mobile');
  const otp = valueOf('onetimepassword');
  const { code } = readPartyType();
  const problem = otpProblem(mobile, otp, t);
  if (problem) return window.showDialog(problem);
  registerToServer(mobile, code, otpDigest(otp), otp);
}

function resetFields(): void {
  for (const id of ['mobile', 'password', 'onetimepassword']) field(id).value = '';
  cover().classList.remove('disabled');
  field('mobile').readOnly = false;
  toggle($('.password_wrapper'), true);
  toggle($('.otp_wrapper'), true);
  toggle(byId('btn_login'), true);
  toggle(byId('btn_login_cla'), true);
  toggle(byId('btn_validate'), false);
}

function togglePassword(): void {
  toggleMasked(field('password'), $('.showhidepass'), names);
}

function gotoRegister(title: string, page: string): void {
  const { label, code } = readPartyType();
  // Only a call with the copy's own sign-up title is redirected for officers; FORGOT_TITLE matches
  // no copy's sign-up title, so a password reset keeps its page.
  const target = title === t.signupTitle && OFFICER_CODES.includes(code) ? OFFICER_REGISTER_PAGE : page;
  android().gotoRegister(title, target, label, code);
}

// Callers outside the module, the page tests among them, reach these functions by name, so a
// rename breaks them without a compile error.
expose({
  setPartyType,
  validateSubmit,
  validateCla,
  validateNumber,
  confirmProfile,
  confirmProfileCla,
  resetFields,
  togglePassword,
  gotoRegister,
  makeid,
  validateToServer,
  registerToServer,
});

onTap(document.body, '#btn_validate', () => validateNumber());
onTap(document.body, '#btn_login', () => confirmProfile());
onTap(document.body, '#btn_login_cla', () => confirmProfileCla());
onTap(document.body, '.reset_link', () => resetFields());
onTap(document.body, '.showhidepass', () => togglePassword());
onTap(document.body, '#signup_link', () => gotoRegister(t.signupTitle, t.signupPage));
onTap(document.body, '#forgotpass', () => gotoRegister(FORGOT_TITLE, FORGOT_PAGE));
