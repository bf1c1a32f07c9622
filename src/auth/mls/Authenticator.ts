import { fromBase64Url, toBase64Url } from './base64url';
import type { Credentials } from './Credentials';
import { SignatureGenerator } from './SignatureGenerator';

export interface SymmetricCipher {
  AES(plainText: string, key: string): { toString(): string };
  AESDecrypt(cipherText: string, key: string): Uint8Array;
}

export interface AuthenticatorOptions {
  /** Seconds a signed message stays fresh. */
  allowedTimestampRange: number;
  apiKey: string;
  version: string;
  cryptographyProvider: SymmetricCipher;
}

/** Equal texts in time that does not depend on where they first differ. */
export function constantTimeEquals(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) difference |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  return difference === 0;
}

export type Authenticator = ReturnType<typeof Authenticator>;

/** Encrypts, decrypts, signs and checks the messages of one client under its session key. */
export function Authenticator({ allowedTimestampRange, apiKey, version, cryptographyProvider }: AuthenticatorOptions) {
  const authenticator = {
    apiKey,
    version,
    allowedTimestampRange,
    /** AES-GCM with a fresh IV each time; URL-safe text. */
    encrypt: (key: string, text: string): string => toBase64Url(cryptographyProvider.AES(text, key).toString()),
    decrypt: (key: string, text: string): string =>
      new TextDecoder().decode(cryptographyProvider.AESDecrypt(fromBase64Url(text), key)),
    createSignature: (credentials: Credentials, key: string, authorization?: string): string =>
      SignatureGenerator.generate(
        key,
        credentials.method,
        credentials.timestamp,
        credentials.path,
        credentials.getContentSHA1(),
        authorization,
      ),
    validateSignature(credentials: Credentials, key: string): boolean {
      const given = credentials.signature;
      if (!given) return false;
      return constantTimeEquals(authenticator.createSignature(credentials, key), given);
    },
    /** The envelope's timestamp lies within the allowed range of the (offset-corrected) local time. */
    isFresh(credentials: Credentials | undefined, offset = 0, now = Date.now()): boolean {
      if (!credentials) return false;
      const signedAt = Date.parse(credentials.timestamp);
      if (Number.isNaN(signedAt)) return false;
      return Math.abs(now + offset - signedAt) <= allowedTimestampRange * 1000;
    },
    authenticate(credentials: Credentials | undefined, key: string, offset = 0): boolean {
      if (!credentials) return false;
      const signedAt = Date.parse(credentials.timestamp);
      if (Date.now() - (signedAt - offset) > allowedTimestampRange * 1000) return false;
      return authenticator.decrypt(key, credentials.content) !== '';
    },
  };
  return authenticator;
}
