import { cryptographyAlgorithms } from '../../core/crypto/CryptographyProvider';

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
    return cryptographyAlgorithms().hmacSha256Hex(key, lines.join('\n'));
  },
};
