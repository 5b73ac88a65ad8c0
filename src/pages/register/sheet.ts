// What the registration pages share: the two steps of the form (the number, then the OTP and the
// new password), their checks, and the confirmation sheet that slides up over the form.
import { $, byId, fadeIn, fadeOut, fieldValue, focusStillOn, hide, isShown, show } from '../../ui/dom';
import { modal, type Modal } from '../../ui/modal';
import type { ControlNames } from '../names';

declare global {
  var closeProfile: () => void;
}

const STEP_MS = 200;

/**
 * Locks a field whose step has passed: the cover takes the taps, read-only keeps the keyboard out
 * too and says so to a screen reader.
 */
export function lockField(id: string, locked: boolean): void {
  const input = byId<HTMLInputElement>(id);
  if (input) input.readOnly = locked;
}

// What CONTINUE last sent from each number field. The OTP step that answers it shows that one,
// also where the field was changed while the answer was awaited: the OTP went to that number, and
// the number then sent with it must be the same.
const sent = new Map<string, string>();

/** The field's value, kept as the one its OTP step will show. */
export function sentFrom(id: string): string {
  const value = fieldValue(id);
  sent.set(id, value);
  return value;
}

/** A button shown pale that does nothing yet: a screen reader hears it as unavailable, not as one that fails. */
export function setAvailable(button: HTMLElement, available: boolean): void {
  button.setAttribute('aria-disabled', String(!available));
}

/**
 * The OTP and password step: the number (on the officer's page the employee ID, `numberId`) stays
 * shown, locked, with its edit button. CONTINUE fades out from under the focus, so the OTP field
 * takes it, as long as it was still on the step that has just passed: a keyboard user goes on
 * where the form does.
 */
export function openOtpStep(numberId: string): void {
  const asked = sent.get(numberId);
  const input = byId<HTMLInputElement>(numberId);
  if (asked !== undefined && input) input.value = asked;
  const continueBtn = $('.btn_continue');
  const hadFocus = focusStillOn(continueBtn, byId(numberId));
  show(byId('readonly_mobile'));
  lockField(numberId, true);
  show($('.btn_edit_num'), 'inline-flex');
  fadeOut(continueBtn, STEP_MS);
  fadeIn($('.otpPassAor_wrapper'), STEP_MS);
  if (hadFocus) byId('otp')?.focus();
}

/** Back to the number step, to change the number. */
export function openNumberStep(numberId: string): void {
  hide(byId('readonly_mobile'));
  lockField(numberId, false);
  hide($('.btn_edit_num'));
  fadeIn($('.btn_continue'), STEP_MS);
  fadeOut($('.otpPassAor_wrapper'), STEP_MS);
}

/** The first failing check of the OTP and the new password, in their order, or null. */
export function otpPasswordProblem(texts: { otpLength: string; needPassword: string; passwordLength: string }): string | null {
  if (fieldValue('otp').trim().length !== 4) return texts.otpLength;
  const password = fieldValue('password');
  if (password === '') return texts.needPassword;
  if (password.trim().length < 8) return texts.passwordLength;
  return null;
}

/** SUBMIT shows, and turns active, once the new password meets the policy. */
export function submitFollowsPolicy(submit: HTMLElement): void {
  setAvailable(submit, false);
  window.passwordValidation('#password', (_fields, valid) => {
    if (valid) show(submit);
    submit.classList.toggle('active', valid);
    setAvailable(submit, valid);
  });
}

const running = new WeakMap<HTMLElement, Animation>();

function slide(el: HTMLElement, from: string, to: string, ms: number): Animation {
  running.get(el)?.cancel();
  const animation = el.animate([{ transform: from }, { transform: to }], { duration: ms, easing: 'ease-in-out' });
  running.set(el, animation);
  return animation;
}

export function slideIn(el: HTMLElement | null, ms: number): void {
  if (!el) return;
  el.style.display = 'block';
  slide(el, 'translateY(100%)', 'translateY(0)', ms);
}

export function slideOut(el: HTMLElement | null, ms: number): void {
  if (!el || !isShown(el)) return;
  const animation = slide(el, 'translateY(0)', 'translateY(100%)', ms);
  animation.onfinish = () => {
    el.style.display = 'none';
  };
}

/**
 * The confirmation sheet slides up over the form and holds the focus until it goes: Tab stays in
 * it, the form behind is inert, and Escape closes it as its "+" does, through the page's global so
 * that a replaced one runs. Closed, the focus goes back to SUBMIT, which opened it.
 */
export function confirmationSheet(ms: number): { open(): void; close(): void } {
  const sheet = $('.profile_dlog');
  let layer: Modal | null = null;
  const held = (el: HTMLElement): Modal => (layer ??= modal(el, { onEscape: () => window.closeProfile(), fallback: () => $('.btn_submit') }));
  return {
    open() {
      slideIn(sheet, ms);
      if (sheet) held(sheet).open();
    },
    close() {
      slideOut(sheet, ms);
      if (sheet) held(sheet).close();
    },
  };
}

/**
 * Switches a password field between masked and plain text, with the eye to match, named in the
 * page's language for what it does next.
 */
export function toggleMasked(field: HTMLInputElement | null, eye: HTMLElement | null, names: ControlNames): void {
  if (!field) return;
  const masked = field.type === 'password';
  field.type = masked ? 'text' : 'password';
  const icon = eye?.querySelector('i');
  icon?.classList.toggle('fa-eye', !masked);
  icon?.classList.toggle('fa-eye-slash', masked);
  eye?.setAttribute('aria-label', masked ? names.hidePassword : names.showPassword);
}
