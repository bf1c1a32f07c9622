import type { JwtDecodeOptions } from 'jwt-decode';
import { chunkArrival } from '../di/chunkArrival';

type Algorithms = typeof import('./algorithms');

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
  /**
   * Settles once the algorithms have arrived; until then the hashes, the AES cipher, the HMAC and the token
   * decoding throw. The first caller of any of them on a road awaits it (RSA and random keys need no wait).
   */
  ready(): Promise<void>;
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

const IV_BYTES = 12;
const encoder = new TextEncoder();

const algorithms = chunkArrival(() => import('./algorithms'));

/** Fetches the algorithms once (again after a fetch that failed); settles when they are here. */
export function cryptographyReady(): Promise<void> {
  return algorithms.arrived() ? Promise.resolve() : algorithms.ready().then(() => undefined);
}

/** The algorithms for a synchronous caller on a road that has awaited `cryptographyReady`; throws before. */
export function cryptographyAlgorithms(): Algorithms {
  const here = algorithms.arrived();
  if (!here) throw new Error('The cryptography algorithms have not arrived yet');
  return here;
}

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

function toWords(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 4) {
    words.push((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3] | 0);
  }
  return { words, sigBytes: bytes.length };
}

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function pemToDer(pem: string): Uint8Array {
  return fromBase64(pem.replace(/-----(BEGIN|END) [A-Z ]+-----/g, '').replace(/\s+/g, ''));
}

/** The primitive algorithms the system builds on; no state is kept between calls. */
export function CryptographyProvider(): CryptographyProvider {
  return {
    ready: cryptographyReady,
    MD5: (text) => cryptographyAlgorithms().md5Hex(text),
    SHA1: (text) => cryptographyAlgorithms().sha1Hex(text),
    SHA256: (text) => cryptographyAlgorithms().sha256Hex(text),
    AES(plainText, key) {
      const { sealAesGcm } = cryptographyAlgorithms();
      const text = toBase64(sealAesGcm(plainText, key, globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES))));
      return { toString: () => text };
    },
    AESDecrypt: (cipherText, key) => cryptographyAlgorithms().openAesGcm(fromBase64(cipherText), key),
    async RSA(plainText, publicKeyPem) {
      const subtle = globalThis.crypto.subtle;
      const key = await subtle.importKey(
        'spki',
        pemToDer(publicKeyPem) as BufferSource,
        { name: 'RSA-OAEP', hash: 'SHA-256' },
        false,
        ['encrypt'],
      );
      const sealed = await subtle.encrypt({ name: 'RSA-OAEP' }, key, encoder.encode(plainText) as BufferSource);
      return toBase64(new Uint8Array(sealed));
    },
    getRandomKey: () => toHex(globalThis.crypto.getRandomValues(new Uint8Array(32))),
    enc: { utf8: { stringify: (bytes) => new TextDecoder().decode(bytes) } },
    algo: { hmacSHA1: (key, message) => toWords(cryptographyAlgorithms().hmacSha1(key, message)) },
    decodeAuthorizationToken: (token, options) => cryptographyAlgorithms().jwtDecode(token, options),
  };
}
