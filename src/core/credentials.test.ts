/*
 * Checks the hashing, the random draws and the credentials built from both. Expected digests come
 * from Node's own SHA-512, and a scripted random source makes single draws predictable. Where the
 * platform's source is used, only properties such as range, alphabet and variation can be checked.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  KEY_ALPHABET,
  SALT_MIN,
  drawSalt,
  makeid,
  otpDigest,
  passwordCredentials,
  randomBelow,
  saltedDigest,
  sha512Hex,
  type RandomSource,
} from './credentials';

/**
 * A second SHA-512 implementation, separate from the library the code under test uses. Nesting it
 * rebuilds a salted digest: the hex text of the first hash, then the salt's digits, hashed again.
 */
const reference = (text: string): string => createHash('sha512').update(text, 'utf8').digest('hex');

/** A random source that hands out the given words in turn, and counts how many it gave. */
function scripted(...words: number[]): RandomSource & { used: () => number } {
  let next = 0;
  const source = ((array: Uint32Array) => {
    // Without this throw an extra draw would store undefined in the typed array as 0, a word
    // randomBelow accepts, and the mistake would go unnoticed.
    if (next >= words.length) throw new Error('ran out of scripted words');
    array[0] = words[next++]!;
    return array;
  }) as RandomSource & { used: () => number };
  source.used = () => next;
  return source;
}

const TOP = 2 ** 32 - 1;

describe('digests', () => {
  it.each([
    ['', 'cf83e1357eefb8bdf1542850d66d8007d620e4050b5715dc83f4a921d36ce9ce47d0d13c5d85f2b0ff8318d2877eec2f63b931bd47417a81a538327af927da3e'],
    ['abc', 'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f'],
  ])('hashes %j to lower-case hex', (text, hex) => expect(sha512Hex(text)).toBe(hex));

  it.each(['Court@2026', ' Pqrs%790 ', 'पासवर्ड12', '€uro-Ünïcode'])('hashes %j over its UTF-8 bytes, spaces kept', (text) =>
    expect(sha512Hex(text)).toBe(reference(text)),
  );

  it('salts the digest with the decimal digits of the salt', () => {
    // The smallest and largest salts are both covered, here and in the next check.
    expect(saltedDigest('Court@2026', 10_000_000)).toBe(reference(reference('Court@2026') + '10000000'));
    expect(saltedDigest(' a b c d ', 109_999_998)).toBe(reference(reference(' a b c d ') + '109999998'));
  });
});

describe('random draws', () => {
  // For 62, 2 ** 32 leaves a remainder of 4, so the top four words are refused: TOP and TOP - 3
  // are redrawn and 61 is taken on the third draw. The next row uses the highest word still
  // accepted. A bound of 2 ** 32 leaves no remainder and refuses nothing.
  it.each([
    // The words at the top of the range that would favour the small values are drawn again.
    [62, [TOP, TOP - 3, 61], 61, 3],
    [62, [2 ** 32 - (2 ** 32 % 62) - 1], (2 ** 32 - (2 ** 32 % 62) - 1) % 62, 1],
    [99_999_999, [TOP, 99_999_998], 99_999_998, 2],
    [2 ** 32, [TOP], TOP, 1],
    [1, [TOP], 0, 1],
  ])('below %d from %j gives %d after %d draws', (bound, words, value, draws) => {
    const source = scripted(...words);
    expect(randomBelow(bound, source)).toBe(value);
    expect(source.used()).toBe(draws);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1])('refuses the bound %d', (bound) => expect(() => randomBelow(bound, scripted(0))).toThrow(RangeError));

  it('builds the request key from capitals, small letters and digits, in that order', () => {
    // Words 62 and 123 wrap round to indexes 0 and 61, giving "A" and "9". Ten words suffice
    // because none is high enough to be redrawn.
    expect(makeid(10, scripted(0, 25, 26, 51, 52, 61, 62, 123, 1, 51))).toBe('AZaz09A9Bz');
    expect(KEY_ALPHABET).toHaveLength(62);
    const keys = Array.from({ length: 200 }, () => makeid(10));
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(new Set(keys).size).toBe(keys.length);
    // With 2,000 characters drawn, the chance that one of the 62 never turns up is negligible.
    expect(new Set(keys.join(''))).toEqual(new Set(KEY_ALPHABET));
  });

  // 99,999,999 equals the number of salts, so it wraps to 0 and gives the smallest salt again.
  it.each([
    [0, 10_000_000],
    [99_999_998, 109_999_998],
    [99_999_999, 10_000_000],
  ])('draws the salt %d as %d', (word, salt) => expect(drawSalt(scripted(word))).toBe(salt));

  it('draws platform salts inside the range, as whole numbers', () => {
    for (let i = 0; i < 500; i++) {
      const salt = drawSalt();
      expect(Number.isInteger(salt) && salt >= SALT_MIN && salt <= 109_999_998).toBe(true);
    }
  });
});

describe('login credentials', () => {
  it('sends the salt it used and a fresh one on every tap', () => {
    const one = passwordCredentials('Court@2026', scripted(5));
    expect(one).toEqual({ salt: 10_000_005, digest: reference(reference('Court@2026') + '10000005') });
    const taps = Array.from({ length: 20 }, () => passwordCredentials('Court@2026'));
    // Asks only for more than one distinct salt, since two taps may by chance draw the same one.
    expect(new Set(taps.map((t) => t.salt)).size).toBeGreaterThan(1);
    for (const tap of taps) expect(tap.digest).toBe(saltedDigest('Court@2026', tap.salt));
  });

  it('salts the one-time password as well, without giving the salt away', () => {
    expect(otpDigest('4821', scripted(42))).toBe(reference(reference('4821') + '10000042'));
    // Each call draws its own salt, so the same password gives different digests unless both draws
    // coincide.
    expect(otpDigest('4821')).not.toBe(otpDigest('4821'));
  });
});
