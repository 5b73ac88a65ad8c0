// The password policy on a page: attaches to password fields, judges the first field's value on
// every touch and key, and tells the page's callback, which turns its SUBMIT on or off.
import {
  buildPasswordRegex,
  evaluatePassword,
  policyOptions,
  type PolicyOptions,
} from '../core/pwdpolicy';

export type PolicyCallback = (
  fields: HTMLInputElement[],
  valid: boolean,
  validAndMatching: boolean,
  failedMessages: string[],
) => void;

export interface AttachOptions extends Partial<PolicyOptions> {
  /** A second field that must hold the same value for the callback's second verdict. */
  confirmField?: HTMLInputElement | string | null;
}

export interface AttachedPolicy {
  /** One evaluation, as the fields' events run it. */
  validateField(): void;
}

type Target = string | HTMLInputElement | Iterable<HTMLInputElement>;

const EVENTS = ['keyup', 'focus', 'input', 'pointerup'] as const;

function fieldsOf(target: Target): HTMLInputElement[] {
  if (typeof target === 'string') return Array.from(document.querySelectorAll<HTMLInputElement>(target));
  if (target instanceof HTMLElement) return [target];
  return Array.from(target);
}

function confirmOf(field: AttachOptions['confirmField']): HTMLInputElement | null {
  if (field === undefined || field === null) return null;
  return typeof field === 'string' ? document.querySelector<HTMLInputElement>(field) : field;
}

/**
 * Attaches the policy to every field of the set; the callback alone (no options) keeps the
 * defaults.
 */
export function passwordValidation(
  target: Target,
  optionsOrCallback: AttachOptions | PolicyCallback,
  maybeCallback?: PolicyCallback,
): AttachedPolicy {
  const callback = typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback;
  const given = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
  const { confirmField, ...rest } = given;
  const options = policyOptions(rest);
  const cases = buildPasswordRegex(options);
  const confirm = confirmOf(confirmField);
  const fields = fieldsOf(target);

  const validateField = (): void => {
    const value = fields[0]?.value ?? '';
    const { valid, messages } = evaluatePassword(value, options, cases);
    const matching = confirm === null || confirm.value === value;
    callback?.(fields, valid, valid && matching, messages);
  };

  for (const field of fields) if (field.value !== '') validateField();
  for (const el of confirm ? [...fields, confirm] : fields)
    for (const type of EVENTS) el.addEventListener(type, validateField);
  return { validateField };
}

declare global {
  var passwordValidation: (
    target: Target,
    optionsOrCallback: AttachOptions | PolicyCallback,
    maybeCallback?: PolicyCallback,
  ) => AttachedPolicy;
}

window.passwordValidation = passwordValidation;
