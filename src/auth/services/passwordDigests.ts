/*
 * Builds the login digests from the username, the hashed password and a fresh nonce. Both digests
 * of one call use the same nonce, which is returned beside them because they cannot be recomputed
 * without it.
 */
import { PaswordDigest } from '../models/PaswordDigest';
import type { CryptographyService } from '../../core/crypto/CryptographyService';

const NONCE_LENGTH = 64;

/** The password's hash and the login digests, computed here; the roads that call them have the hashes' code. */
export function passwordDigests(cryptographyService: CryptographyService) {
  function getPasswordHash(password: string, transform: boolean): string {
    const text = transform ? password.toUpperCase() : password;
    return cryptographyService.MD5(text).toUpperCase();
  }

  function generateDigest(username: string, password: string, transform: boolean): PaswordDigest {
    // An empty username or password gives the model's defaults, before a nonce is drawn or
    // anything is hashed.
    if (!username || !password) return PaswordDigest();
    const nOnce = cryptographyService.getRandomString(NONCE_LENGTH);
    const sha1 = (text: string) => cryptographyService.SHA1(text).toUpperCase();
    return PaswordDigest({
      digest: sha1(`${username}${getPasswordHash(password, transform)}${nOnce}`),
      nOnce,
      digestCaseSensitive: sha1(`${username}${getPasswordHash(password, false)}${nOnce}`),
    });
  }

  return { getPasswordHash, generateDigest };
}
