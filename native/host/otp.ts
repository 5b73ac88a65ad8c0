// The one-time passwords the host "sends by text message", for logins, registrations and password
// resets alike: each lives a few minutes and stands a few wrong tries, then it is gone and the
// user asks for a new one. Four digits would otherwise fall to anyone who tries them all.
import { newOtp } from './sample/registration';
import type { Store } from './store';

/** Wrong tries one password stands; the last of them drops it. */
export const OTP_TRIES = 3;
/** How long a password serves after it was sent. */
export const OTP_LIFE_MS = 5 * 60_000;

export interface Issued {
  otp: string;
  /** When it was sent, in milliseconds since the epoch. */
  sentAt: number;
  /** Wrong tries so far. */
  wrong: number;
}

/** A new password for what `fields` say it serves, kept under `key` (replacing the one before). */
export function issueOtp<T extends object>(store: Store, key: string, fields: T, now = Date.now()): T & Issued {
  const sent = { ...fields, otp: newOtp(), sentAt: now, wrong: 0 };
  store.set(key, sent);
  return sent;
}

/**
 * `given` against the password kept under `key`. "right" leaves it to the caller, which drops it
 * once what it serves is done; "wrong" counts the try; "spent" (the last wrong try) and "expired"
 * drop it.
 */
export function checkOtp(store: Store, key: string, sent: Issued, given: string, now = Date.now()): 'right' | 'wrong' | 'spent' | 'expired' {
  const age = now - sent.sentAt;
  // A record without a time (kept by an older host) or from the future is as good as expired.
  if (!Number.isFinite(age) || age < 0 || age > OTP_LIFE_MS) {
    store.remove(key);
    return 'expired';
  }
  if (given === sent.otp) return 'right';
  const wrong = (Number.isInteger(sent.wrong) ? sent.wrong : 0) + 1;
  if (wrong >= OTP_TRIES) {
    store.remove(key);
    return 'spent';
  }
  store.set(key, { ...sent, wrong });
  return 'wrong';
}
