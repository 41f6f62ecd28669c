import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

// OpenSSL's salted format: the marker, 8 bytes of salt, then the cipher text.
const MARKER = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

/**
 * OpenSSL's EVP_BytesToKey with MD5 and one round: digests of (previous digest, passphrase,
 * salt) laid end to end give the AES-256 key and then the IV.
 */
function keyAndIv(passphrase: string, salt: Uint8Array) {
  const secret = utf8ToBytes(passphrase);
  const parts: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = md5(concatBytes(previous, secret, salt));
    parts.push(previous);
    length += previous.length;
  }
  const derived = concatBytes(...parts);
  return {
    key: derived.subarray(0, KEY_LENGTH),
    iv: derived.subarray(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** A text enciphered as `openssl enc -aes-256-cbc -md md5 -a -salt` does, with a fresh salt. */
export function opensslEncrypt(plainText: string, passphrase: string): string {
  const salt = randomBytes(SALT_LENGTH);
  const { key, iv } = keyAndIv(passphrase, salt);
  const sealed = cbc(key, iv).encrypt(utf8ToBytes(plainText));
  return toBase64(concatBytes(MARKER, salt, sealed));
}

/**
 * The text of a value in that format. Throws on anything else: not the format, a wrong
 * passphrase (which almost always breaks the padding) or a plain text that is not UTF-8.
 */
export function opensslDecrypt(cipherText: string, passphrase: string): string {
  const bytes = fromBase64(cipherText);
  const marked = MARKER.every((byte, index) => bytes[index] === byte);
  if (!marked || bytes.length < MARKER.length + SALT_LENGTH + IV_LENGTH) {
    throw new Error('not a salted value');
  }
  const salt = bytes.subarray(MARKER.length, MARKER.length + SALT_LENGTH);
  const { key, iv } = keyAndIv(passphrase, salt);
  const plain = cbc(key, iv).decrypt(bytes.subarray(MARKER.length + SALT_LENGTH));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
