import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The keyed signature of one message: HMAC-SHA-256 under the session key over the inputs, one per line in
 * the given order; an absent authorisation adds no line. Lower-case hex.
 */
export const SignatureGenerator = {
  generate(
    key: string,
    method: string,
    timestamp: string,
    path: string,
    contentSha1: string,
    authorization?: string,
  ): string {
    const lines = [method, timestamp, path, contentSha1];
    if (authorization !== undefined && authorization !== null) lines.push(authorization);
    return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(lines.join('\n'))));
  },
};
