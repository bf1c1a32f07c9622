/*
 * Checks the challenge response against a second implementation built on node:crypto, so the
 * expected values don't depend on the hash helpers or letter loop under test. The letter rule is
 * also tested alone, with fixed numbers and their letters.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { ChallengeResponsePasswordGenerator, responseLetters } from './ChallengeResponsePasswordGenerator';

// An independent rendering of the response rule, over node:crypto and plain decimal arithmetic.
function expectedResponse(securityKey: string, identifier: string, challenge: string, pin = '', length = 6) {
  // The upper case matters: these hex digits are hashed again as text.
  const pinPart = pin ? createHash('md5').update(pin, 'utf8').digest('hex').toUpperCase() : '';
  const hex = createHash('sha1')
    .update(securityKey + identifier + challenge + pinPart, 'utf8')
    .digest('hex');
  // 32 hex digits are the leading 128 of SHA-1's 160 bits.
  let n = BigInt('0x' + hex.substring(0, 32));
  const letters: string[] = [];
  while (n !== 0n && letters.length < length) {
    letters.push('ABCDEFGHIJKLMNOPQRSTUVWXY'[Number(n % 25n)]);
    // Dividing by 10 while taking remainders by 25 makes neighbouring letters share digits: 987
    // leaves 12, 98 leaves 23 and 9 leaves 9, hence M, X, J.
    n = n / 10n;
  }
  return letters.join('');
}

describe('ChallengeResponsePasswordGenerator', () => {
  test.each([
    ['3F1A9C2B7D4E5F60718293A4', 'device-1', 'CH-0001', undefined, undefined],
    ['3F1A9C2B7D4E5F60718293A4', 'device-1', 'CH-0002', undefined, undefined],
    ['ABCDEF0123456789ABCDEF01', 'web-ä-ü', '987654321', '1234', undefined],
    ['ABCDEF0123456789ABCDEF01', 'web-1', 'challenge', '0000', 8],
    ['', '', '', undefined, 0],
  ])('key %s, id %s, challenge %s, pin %s, length %s', (securityKey, identifier, challenge, pin, responseLength) => {
    const generator = ChallengeResponsePasswordGenerator({ securityKey, identifier, pin, responseLength });
    const response = generator.generateResponse(challenge);
    // A length of 0 must become 6 here, as the helper's default covers only undefined.
    expect(response).toBe(expectedResponse(securityKey, identifier, challenge, pin, responseLength || 6));
    expect(response).toMatch(/^[A-Y]*$/);
  });

  test('an empty PIN gives the response without PIN', () => {
    const base = { securityKey: 'K', identifier: 'I' };
    expect(ChallengeResponsePasswordGenerator({ ...base, pin: '' }).generateResponse('C')).toBe(
      ChallengeResponsePasswordGenerator(base).generateResponse('C'),
    );
  });

  // Zero gives no letters, 42 runs out after two, and 123456789 is cut off at three.
  test.each([
    [987n, 6, 'MXJ'],
    [42n, 6, 'RE'],
    [0n, 6, ''],
    [123456789n, 3, 'ODR'],
  ])('letters of %s (at most %s)', (value, length, letters) => {
    expect(responseLetters(value, length)).toBe(letters);
  });
});
