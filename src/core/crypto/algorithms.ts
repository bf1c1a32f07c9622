// The hash, cipher and MAC algorithms behind the cryptography provider. They come in a chunk of their own: the
// start road hashes and encrypts nothing before the first screen, so they load in idle time or on first need.
import { gcm } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// the claims of the session's token are read only on the roads that await these algorithms
export { jwtDecode } from 'jwt-decode';

const IV_LENGTH = 12;

export const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));
export const sha1Hex = (text: string): string => bytesToHex(sha1(utf8ToBytes(text)));
export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** Any session-key text becomes a 256-bit AES key. */
const aesKey = (key: string): Uint8Array => sha256(utf8ToBytes(key));

/** The 12-byte IV followed by the AES-GCM cipher text and its tag. */
export function sealAesGcm(plainText: string, key: string, iv: Uint8Array): Uint8Array {
  return concatBytes(iv, gcm(aesKey(key), iv).encrypt(utf8ToBytes(plainText)));
}

export function openAesGcm(bytes: Uint8Array, key: string): Uint8Array {
  return gcm(aesKey(key), bytes.subarray(0, IV_LENGTH)).decrypt(bytes.subarray(IV_LENGTH));
}

export const hmacSha1 = (key: string, message: string): Uint8Array =>
  hmac(sha1, utf8ToBytes(key), utf8ToBytes(message));

export const hmacSha256Hex = (key: string, message: string): string =>
  bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
