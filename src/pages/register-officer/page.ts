// Registration of registry officers and court masters by employee ID.
import { android } from '../../bridge';
import { sha512Hex } from '../../core/credentials';
import { expose } from '../../runtime/globals';
import { $, $$, byId, fieldValue, onTap, setDataText, setText } from '../../ui/dom';
import { controlNames } from '../names';
import { writePartyType } from '../party-type';
import { confirmationSheet, openNumberStep, openOtpStep, otpPasswordProblem, sentFrom, setAvailable, submitFollowsPolicy, toggleMasked } from '../register/sheet';
import { PROFILE_PLACEHOLDERS } from '../register/view';
import { texts } from './texts';

/**
 * Opening and closing take the same time, in milliseconds; a test that taps on the sheet has to
 * wait longer than this.
 */
const SHEET_MS = 500;

const submit = $('.btn_submit')!;
const confirmBtn = $('.btn_confirm')!;
const sheet = confirmationSheet(SHEET_MS);
// English only, as its texts are.
const names = controlNames.english;

// The number the native part found for the employee. It is kept as given, not read back off the
// sheet: until it has arrived the sheet shows a placeholder, and that must never be sent.
let profileMobile: string | null = null;

function setProfile(name: string, mobile: string, email: string, empid: string): void {
  setDataText(byId('name_p'), name);
  setDataText(byId('mobile_p'), mobile);
  setDataText(byId('email_p'), email);
  setDataText(byId('emp_p'), empid);
  const number = mobile === undefined || mobile === null ? '' : String(mobile);
  profileMobile = number.trim() === '' ? null : number;
  waitForProfile(profileMobile === null);
}

function waitForProfile(waiting: boolean): void {
  confirmBtn.classList.toggle('waiting', waiting);
  setAvailable(confirmBtn, !waiting);
}

// A new employee ID asks for a new profile: the one shown before is another employee's, and its
// number must not go out with the new ID, whatever order the native part's answers come in.
function clearProfile(): void {
  setText(byId('name_p'), PROFILE_PLACEHOLDERS.name);
  setText(byId('mobile_p'), PROFILE_PLACEHOLDERS.mobile);
  setText($$('.profile_rows td'), PROFILE_PLACEHOLDERS.row);
  profileMobile = null;
  waitForProfile(true);
}

function verifyEmpid(): void {
  const empid = fieldValue('empid');
  if (empid.trim() === '') return window.showDialog(texts.needEmpid);
  clearProfile();
  android().sendEmpidToServer(sentFrom('empid'));
}

const showOtpPass = (): void => openOtpStep('empid');
const activeNumberField = (): void => openNumberStep('empid');

function submitInfo(): void {
  const problem = otpPasswordProblem(texts);
  if (problem) return window.showDialog(problem);
  sheet.open();
}

function registerEmpidToServer(empid: string, otp: string, digest: string, mobile: string): void {
  android().registerEmpidToServer(empid, otp, digest, mobile);
}

function confirmProfile(): void {
  if (profileMobile === null) return;
  registerEmpidToServer(fieldValue('empid'), fieldValue('otp'), sha512Hex(fieldValue('password')), profileMobile);
  sheet.close();
}

function closeProfile(): void {
  sheet.close();
}

const togglePassword = (): void => toggleMasked(byId<HTMLInputElement>('password'), byId('showhidepass'), names);

expose({
  setPartyType: writePartyType,
  setProfile,
  showOtpPass,
  verifyEmpid,
  activeNumberField,
  submitInfo,
  confirmProfile,
  closeProfile,
  registerEmpidToServer,
  togglePassword,
});

waitForProfile(true);
submitFollowsPolicy(submit);

onTap(document.body, '.btn_continue', () => verifyEmpid());
onTap(document.body, '.btn_edit_num', () => activeNumberField());
onTap(document.body, '.btn_submit', (btn) => {
  // The button is a link and cannot be disabled, so the `active` class decides whether a tap
  // counts.
  if (btn.classList.contains('active')) submitInfo();
});
onTap(document.body, '.btn_confirm', () => confirmProfile());
onTap(document.body, '.close_profile', () => closeProfile());
onTap(document.body, '#showhidepass', () => togglePassword());
onTap(document.body, '.otp_sent', () => window.showToast(texts.otpToast));
onTap(document.body, '.login_link', () => window.goBack());
