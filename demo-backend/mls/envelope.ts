// The server half of the message-level-security wire format: the same choices as the client's
// cryptography (RSA-OAEP/SHA-256 key wrap, AES-256-GCM with a 12-byte IV under SHA-256 of the session key,
// URL-safe base64 without padding, HMAC-SHA-256 signatures in lower-case hex).
import {
  createCipheriv,
  createDecipheriv,
  createHash,
  createHmac,
  constants,
  privateDecrypt,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';

const IV_LENGTH = 12;
const TAG_LENGTH = 16;

const aesKey = (sessionKey: string) => createHash('sha256').update(sessionKey, 'utf8').digest();

export function unwrapSessionKey(wrappedBase64: string, privateKeyPem: string): string {
  return privateDecrypt(
    { key: privateKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(wrappedBase64, 'base64'),
  ).toString('utf8');
}

export function encrypt(sessionKey: string, text: string): string {
  const iv = randomBytes(IV_LENGTH);
  const cipher = createCipheriv('aes-256-gcm', aesKey(sessionKey), iv);
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return Buffer.concat([iv, sealed]).toString('base64url');
}

/** Throws when the text was not sealed under this key or was altered. */
export function decrypt(sessionKey: string, text: string): string {
  const bytes = Buffer.from(text, 'base64url');
  const iv = bytes.subarray(0, IV_LENGTH);
  const tag = bytes.subarray(bytes.length - TAG_LENGTH);
  const decipher = createDecipheriv('aes-256-gcm', aesKey(sessionKey), iv);
  decipher.setAuthTag(tag);
  return Buffer.concat([
    decipher.update(bytes.subarray(IV_LENGTH, bytes.length - TAG_LENGTH)),
    decipher.final(),
  ]).toString('utf8');
}

export const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

export function signature(
  sessionKey: string,
  method: string,
  timestamp: string,
  path: string,
  contentSha1: string,
  authorization?: string,
): string {
  const lines = [method, timestamp, path, contentSha1];
  if (authorization !== undefined) lines.push(authorization);
  return createHmac('sha256', sessionKey).update(lines.join('\n'), 'utf8').digest('hex');
}

export function sameSignature(expected: string, given: string | undefined): boolean {
  if (!given) return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function isFresh(timestamp: string | undefined, rangeSeconds: number, now = Date.now()): boolean {
  const at = Date.parse(timestamp ?? '');
  return !Number.isNaN(at) && Math.abs(now - at) <= rangeSeconds * 1000;
}
