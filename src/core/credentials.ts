// Credentials the sign-in pages send to the native part. Passwords never leave a page in the
// clear: registration and reset send the lower-case hex SHA-512 of the password, a login sends
// that digest salted once more with a fresh number.
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lower-case hex SHA-512 of the text's UTF-8 bytes. */
export function sha512Hex(text: string): string {
  return bytesToHex(sha512(utf8ToBytes(text)));
}

/** Fills an array with random words; the platform's cryptographic source unless a test swaps it. */
export type RandomSource = (words: Uint32Array) => Uint32Array;

const platformRandom: RandomSource = (words) => crypto.getRandomValues(words);

const WORD_SPAN = 2 ** 32;

/**
 * A whole number from 0 to `bound` - 1, every value equally likely. Words from the top of the
 * 32-bit range that would make some values likelier than others are drawn again.
 */
export function randomBelow(bound: number, random: RandomSource = platformRandom): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > WORD_SPAN) throw new RangeError(`no uniform draw below ${bound}`);
  const limit = WORD_SPAN - (WORD_SPAN % bound);
  const word = new Uint32Array(1);
  for (;;) {
    const value = random(word)[0]!;
    if (value < limit) return value % bound;
  }
}

/** Capitals, then small letters, then digits. */
export const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The request key of a number check: every character drawn on its own from the 62. */
export function makeid(length: number, random: RandomSource = platformRandom): string {
  let key = '';
  for (let i = 0; i < length; i++) key += KEY_ALPHABET[randomBelow(KEY_ALPHABET.length, random)];
  return key;
}

export const SALT_MIN = 10_000_000;
/** How many salts there are: they run from SALT_MIN to SALT_MIN + SALT_COUNT - 1 (109,999,998). */
export const SALT_COUNT = 99_999_999;

/** A fresh salt for one login tap. */
export function drawSalt(random: RandomSource = platformRandom): number {
  return SALT_MIN + randomBelow(SALT_COUNT, random);
}

/** SHA-512 of (the secret's digest followed by the salt's decimal digits). */
export function saltedDigest(secret: string, salt: number): string {
  return sha512Hex(sha512Hex(secret) + String(salt));
}

export interface PasswordCredentials {
  digest: string;
  /** Sent beside the digest, as a number. */
  salt: number;
}

/** What a password login sends: the salted digest of the password exactly as typed, and its salt. */
export function passwordCredentials(password: string, random: RandomSource = platformRandom): PasswordCredentials {
  const salt = drawSalt(random);
  return { digest: saltedDigest(password, salt), salt };
}

/**
 * The digest a one-time-password login sends. Its salt is not sent: the one-time password itself
 * travels beside the digest, which the servers take as they are.
 */
export function otpDigest(otp: string, random: RandomSource = platformRandom): string {
  return saltedDigest(otp, drawSalt(random));
}
