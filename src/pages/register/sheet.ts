// The confirmation sheet slides up over the form and back down again.
import { isShown } from '../../ui/dom';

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
