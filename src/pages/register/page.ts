// The registration page and its copies, the profile page and the older AOR-code registration.
import { android } from '../../bridge';
import { sha512Hex } from '../../core/credentials';
import { expose } from '../../runtime/globals';
import { $, byId, fadeIn, fadeOut, fieldValue, hide, onTap, setDataText, show } from '../../ui/dom';
import { modal } from '../../ui/modal';
import { controlNames } from '../names';
import { pageLang, textsFor } from '../texts';
import { readPartyType, writePartyType } from '../party-type';
import { older, OTP_TOAST, tables } from './texts';
import { confirmationSheet, lockField, openNumberStep, openOtpStep, otpPasswordProblem, sentFrom, submitFollowsPolicy, toggleMasked } from './sheet';

/**
 * Length of the fades of the older page's OTP modal, in milliseconds; the form steps in sheet.ts
 * keep a constant of their own.
 */
const STEP_MS = 200;
/**
 * Length of the confirmation sheet's slide, in milliseconds. After a close the sheet still counts
 * as displayed for this long, because slideOut sets display to none when its animation finishes.
 */
const SHEET_MS = 500;

/**
 * The assertion hides a missing id from the type checker, so the error would come at the first
 * property access. Use it for ids that the page's markup holds.
 */
const field = (id: string): HTMLInputElement => byId<HTMLInputElement>(id)!;

/** The profile's six texts, written as text wherever a card shows them. */
function setProfile(name: string, mobile: string, dob: string, email: string, address: string, gender: string): void {
  setDataText(byId('name_p'), name);
  setDataText(byId('mobile_p'), mobile);
  setDataText(byId('dob_p'), dob);
  setDataText(byId('email_p'), email);
  setDataText(byId('address_p'), address);
  setDataText(byId('gender_p'), gender);
}

function initRegister(): void {
  const texts = textsFor(tables);
  const submit = $('.btn_submit')!;
  const sheet = confirmationSheet(SHEET_MS);
  const names = textsFor(controlNames);

  function verifyNum(): void {
    const mobile = fieldValue('mobile');
    if (mobile.trim() === '') return window.showDialog(texts.needMobile);
    if (mobile.trim().length < 10) return window.showDialog(texts.mobileLength);
    sentFrom('mobile');
    // The copies ask with the number alone; the native part knows their type already.
    if (pageLang() === 'english') android().sendtoServer(mobile, readPartyType().code);
    else android().sendtoServer(mobile);
  }

  // The first argument would be the one-time password itself: the user types the one the text
  // message brought, so it is never written into the page. The AOR code is the native part's, and
  // stays locked also when the pencil unlocks the number.
  function showOtpPass(_otp: string, aorcode: string): void {
    field('aorcode').value = aorcode === undefined || aorcode === null ? '' : String(aorcode);
    show(byId('readonly_aor'));
    lockField('aorcode', true);
    openOtpStep('mobile');
  }

  const activeNumberField = (): void => openNumberStep('mobile');
  const togglePassword = (): void => toggleMasked(field('password'), byId('showhidepass'), names);

  function submitInfo(): void {
    const problem = otpPasswordProblem(texts);
    if (problem) return window.showDialog(problem);
    if (readPartyType().code === 'aor' && fieldValue('aorcode').trim() === '') return window.showDialog(texts.needAor);
    sheet.open();
  }

  function registerToServer(mobile: string, aorcode: string, digest: string, otp: string): void {
    android().registerToServer(mobile, aorcode, digest, otp);
  }

  function confirmProfile(): void {
    registerToServer(fieldValue('mobile'), fieldValue('aorcode'), sha512Hex(fieldValue('password')), fieldValue('otp'));
    sheet.close();
  }

  function closeProfile(): void {
    sheet.close();
  }

  expose({
    setPartyType: writePartyType,
    setProfile,
    showOtpPass,
    verifyNum,
    activeNumberField,
    submitInfo,
    confirmProfile,
    closeProfile,
    registerToServer,
    togglePassword,
  });

  submitFollowsPolicy(submit);

  onTap(document.body, '.btn_continue', () => verifyNum());
  onTap(document.body, '.btn_edit_num', () => activeNumberField());
  onTap(document.body, '.btn_submit', (btn) => {
    if (btn.classList.contains('active')) submitInfo();
  });
  onTap(document.body, '.btn_confirm', () => confirmProfile());
  onTap(document.body, '.close_profile', () => closeProfile());
  onTap(document.body, '#showhidepass', () => togglePassword());
  onTap(document.body, '.otp_sent', () => window.showToast(OTP_TOAST));
  onTap(document.body, '.login_link', () => window.goBack());
}

function initOld(): void {
  const t = tables.english;
  const sheet = $('.otp_modal');
  // The OTP sheet holds the focus as the registration's sheet does: the OTP field takes it, Tab
  // stays in the sheet, the form behind is inert, Escape closes it as its "+" does, and closed, the
  // focus goes back to "Send OTP".
  const layer = sheet ? modal(sheet, { onEscape: () => closeOtpModal(), initial: () => byId('otp') }) : null;

  function showProfile(): void {
    if (fieldValue('aorcode').trim() === '') return window.showDialog(older.needAorCode);
    show($('.old_profile'));
  }

  function showOtpModal(): void {
    const mobile = fieldValue('mobile');
    if (mobile.trim() === '') return window.showDialog(t.needMobile);
    if (mobile.trim().length < 10) return window.showDialog(t.mobileLength);
    setDataText($('.otp_to'), mobile);
    fadeIn(sheet, STEP_MS);
    layer?.open();
  }

  function closeOtpModal(): void {
    fadeOut(sheet, STEP_MS);
    layer?.close();
  }

  function verifySuccess(): void {
    const otp = fieldValue('otp');
    if (otp.trim() === '') return window.showDialog(older.needOtp);
    if (otp.trim().length < 4) return window.showDialog(t.otpLength);
    android().verifySuccess(fieldValue('mobile'));
  }

  expose({
    // This page's type area names the advocate; the native part only replaces the second line.
    setPartyType: (code: string) => setDataText($('.register_wrapper .label'), code),
    setProfile,
    showProfile,
    showOtpModal,
    verifySuccess,
  });

  const agree = field('agree');
  agree.addEventListener('change', () => (agree.checked ? show($('.old_mobile')) : hide($('.old_mobile'))));
  onTap(document.body, '.btn_find', () => showProfile());
  onTap(document.body, '.btn_send_otp', () => showOtpModal());
  onTap(document.body, '.btn_verify', () => verifySuccess());
  onTap(document.body, '.close_otp', () => closeOtpModal());
}

/**
 * The page name picks the set-up. The profile has no form to wire and gets setProfile alone; names
 * not listed here, such as those of the language copies, fall through to initRegister.
 */
const page = document.documentElement.dataset.page;
if (page === 'profile') expose({ setProfile });
else if (page === 'register_old') initOld();
else initRegister();
