// The side panel lists every request with its arguments; a password's digest or a one-time
// password must not stand there in full, for anyone who looks at the screen or copies the log.
// The unsalted digest of a registration or reset is the stored credential itself.
import type { Android } from '../../src/bridge';

/** The argument places that carry a credential, by request. */
const CREDENTIALS: Partial<Record<keyof Android, readonly number[]>> = {
  // The digest, and the one-time password (a text; a salt is a number and no secret).
  registerToServer: [2, 3],
  registerEmpidToServer: [1, 2],
  validateForgetPass: [1, 2],
};

/** A text credential as dots and its length; an empty one, or a number, shows as it is. */
function mask(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  return `${'•'.repeat(Math.min(value.length, 4))} (${value.length} characters)`;
}

/** The arguments of a request as the panel may show them. */
export function shownArgs(method: string, args: readonly unknown[]): unknown[] {
  const places = (CREDENTIALS as Record<string, readonly number[] | undefined>)[method];
  return places ? args.map((arg, i) => (places.includes(i) ? mask(arg) : arg)) : [...args];
}
