// What the registration pages share: the two steps of the form (the number, then the OTP and the
// new password), their checks, and the confirmation sheet that slides up over the form.
import { $, byId, fadeIn, fadeOut, fieldValue, hide, isShown, show } from '../../ui/dom';

const STEP_MS = 200;

/** The OTP and password step: the number stays shown, locked, with its edit button. */
export function openOtpStep(): void {
  show(byId('readonly_mobile'));
  show($('.btn_edit_num'), 'inline-flex');
  fadeOut($('.btn_continue'), STEP_MS);
  fadeIn($('.otpPassAor_wrapper'), STEP_MS);
}

/** Back to the number step, to change the number. */
export function openNumberStep(): void {
  hide(byId('readonly_mobile'));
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
  window.passwordValidation('#password', (_fields, valid) => {
    if (valid) show(submit);
    submit.classList.toggle('active', valid);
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

/** Switches a password field between masked and plain text, with the eye to match. */
export function toggleMasked(field: HTMLInputElement | null, eye: HTMLElement | null): void {
  if (!field) return;
  const masked = field.type === 'password';
  field.type = masked ? 'text' : 'password';
  const icon = eye?.querySelector('i');
  icon?.classList.toggle('fa-eye', !masked);
  icon?.classList.toggle('fa-eye-slash', masked);
}
