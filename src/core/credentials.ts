// Credentials the sign-in pages send to the native part. Passwords never leave a page in the
// clear: registration and reset send the lower-case hex SHA-512 of the password, a login sends
// that digest salted once more with a fresh number.
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lower-case hex SHA-512 of the text's UTF-8 bytes. */
export function sha512Hex(text: string): string {
  return bytesToHex(sha512(utf8ToBytes(text)));
}
