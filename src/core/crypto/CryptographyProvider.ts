import { gcm } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { jwtDecode, type JwtDecodeOptions } from 'jwt-decode';

/** A MAC as 32-bit big-endian words, the form the time-based code generator reads. */
export interface WordArray {
  words: number[];
  sigBytes: number;
}

export interface CipherText {
  /** Base64 of the 12-byte IV followed by the cipher text and its tag. */
  toString(): string;
}

export interface CryptographyProvider {
  /** Hex digests (lower case) of the UTF-8 bytes of the text. */
  MD5(text: string): string;
  SHA1(text: string): string;
  SHA256(text: string): string;
  AES(plainText: string, key: string): CipherText;
  AESDecrypt(cipherText: string, key: string): Uint8Array;
  RSA(plainText: string, publicKeyPem: string): Promise<string>;
  getRandomKey(): string;
  enc: { utf8: { stringify(bytes: Uint8Array): string } };
  algo: { hmacSHA1(key: string, message: string): WordArray };
  decodeAuthorizationToken<T = Record<string, unknown>>(token: string, options?: JwtDecodeOptions): T;
}

const IV_LENGTH = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Any session-key text becomes a 256-bit AES key. */
function aesKey(key: string): Uint8Array {
  return sha256(utf8ToBytes(key));
}

function toWords(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 4) {
    words.push((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3] | 0);
  }
  return { words, sigBytes: bytes.length };
}

function pemToDer(pem: string): Uint8Array {
  return fromBase64(pem.replace(/-----(BEGIN|END) [A-Z ]+-----/g, '').replace(/\s+/g, ''));
}

/** The primitive algorithms the system builds on; no state is kept between calls. */
export function CryptographyProvider(): CryptographyProvider {
  return {
    MD5: (text) => bytesToHex(md5(utf8ToBytes(text))),
    SHA1: (text) => bytesToHex(sha1(utf8ToBytes(text))),
    SHA256: (text) => bytesToHex(sha256(utf8ToBytes(text))),
    AES(plainText, key) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
      const sealed = gcm(aesKey(key), iv).encrypt(utf8ToBytes(plainText));
      const text = toBase64(concatBytes(iv, sealed));
      return { toString: () => text };
    },
    AESDecrypt(cipherText, key) {
      const bytes = fromBase64(cipherText);
      return gcm(aesKey(key), bytes.subarray(0, IV_LENGTH)).decrypt(bytes.subarray(IV_LENGTH));
    },
    async RSA(plainText, publicKeyPem) {
      const subtle = globalThis.crypto.subtle;
      const key = await subtle.importKey(
        'spki',
        pemToDer(publicKeyPem) as BufferSource,
        { name: 'RSA-OAEP', hash: 'SHA-256' },
        false,
        ['encrypt'],
      );
      const sealed = await subtle.encrypt({ name: 'RSA-OAEP' }, key, utf8ToBytes(plainText) as BufferSource);
      return toBase64(new Uint8Array(sealed));
    },
    getRandomKey: () => bytesToHex(globalThis.crypto.getRandomValues(new Uint8Array(32))),
    enc: { utf8: { stringify: (bytes) => new TextDecoder().decode(bytes) } },
    algo: { hmacSHA1: (key, message) => toWords(hmac(sha1, utf8ToBytes(key), utf8ToBytes(message))) },
    decodeAuthorizationToken: (token, options) => jwtDecode(token, options),
  };
}
