import { digitsOnly } from '../core/text';
import { $$ } from '../ui/dom';

/**
 * Keeps only digits in the telephone fields present when the page loads. Besides key-up it acts
 * on input, so that a paste or an autofill cannot leave a letter in a number field either.
 */
export function initDigitFilter(): void {
  for (const field of $$<HTMLInputElement>('input[type="tel"]')) {
    const filter = (): void => {
      const digits = digitsOnly(field.value);
      if (digits !== field.value) field.value = digits;
    };
    field.addEventListener('keyup', filter);
    field.addEventListener('input', filter);
  }
}
