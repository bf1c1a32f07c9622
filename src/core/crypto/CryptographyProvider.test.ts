/*
 * Checks the provider against published digests, by round trips, and with Node's own crypto as an
 * independent counterpart for RSA. The tests share one stateless provider, and the synchronous
 * calls on it throw until the algorithms have arrived. Only the last test awaits `ready()`, on a
 * separate module instance, so the others need the algorithms loaded before they run.
 */
import { generateKeyPairSync, privateDecrypt, constants } from 'node:crypto';
import { describe, expect, test, vi } from 'vitest';
import { CryptographyProvider } from './CryptographyProvider';

const provider = CryptographyProvider();

describe('hashes give lower-case hex of the UTF-8 bytes', () => {
  test.each([
    ['MD5', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['MD5', 'abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['MD5', 'The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['MD5', 'Greška', '7be852c6eb0872dc8cc4817b7289691a'],
    ['SHA1', '', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['SHA1', 'abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['SHA256', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['SHA256', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ] as const)('%s(%j)', (algorithm, text, digest) => {
    expect(provider[algorithm](text)).toBe(digest);
  });
});

test('HMAC-SHA1 takes the key first and gives five big-endian words (RFC 2202 case 2)', () => {
  const mac = provider.algo.hmacSHA1('Jefe', 'what do ya want for nothing?');
  expect(mac.sigBytes).toBe(20);
  // The words are signed 32-bit numbers: the first, 0xeffcdf6a, is negative. `>>> 0` makes it
  // unsigned, so no minus sign enters the hex, and the padding keeps leading zeros.
  const hex = mac.words.map((word) => (word >>> 0).toString(16).padStart(8, '0')).join('');
  expect(hex).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
});

test('AES round-trips a text under a session key with a fresh IV each time', () => {
  const key = provider.getRandomKey();
  const first = provider.AES('accounts?page=0', key).toString();
  const second = provider.AES('accounts?page=0', key).toString();
  expect(first).not.toBe(second);
  expect(provider.enc.utf8.stringify(provider.AESDecrypt(first, key))).toBe('accounts?page=0');
  // AES-GCM checks its tag on opening, so a wrong key throws instead of returning garbled text.
  expect(() => provider.AESDecrypt(first, provider.getRandomKey())).toThrow();
});

test('RSA encrypts for the holder of the private key', async () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const sealed = await provider.RSA('session-key', pem);
  // Padding and hash must match those the provider seals with, RSA-OAEP over SHA-256, or opening
  // fails.
  const opened = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(sealed, 'base64'),
  );
  expect(opened.toString()).toBe('session-key');
});

test('decodes the claims of a token without checking its signature', () => {
  const payload = Buffer.from(JSON.stringify({ sub: 'f.user', sessionId: 's1' })).toString('base64url');
  // 'e30' is base64url for '{}', and 'sig' is no real signature, yet the claims still come back.
  expect(provider.decodeAuthorizationToken(`e30.${payload}.sig`, {})).toEqual({ sub: 'f.user', sessionId: 's1' });
});

test('random keys are 256-bit hex texts', () => {
  expect(provider.getRandomKey()).toMatch(/^[0-9a-f]{64}$/);
});

test('before the algorithms arrive a hash fails clearly and a cache still works; after ready() both answer', async () => {
  // Clears the module registry so that the import below builds a new instance whose algorithms
  // have not been fetched; the provider at the top keeps its own.
  vi.resetModules();
  const fresh = await import('./CryptographyProvider');
  const { InMemoryCache } = await import('../cache/InMemoryCache');
  const early = fresh.CryptographyProvider();
  expect(() => early.MD5('abc')).toThrow('have not arrived');
  const cache = new InMemoryCache('accounts');
  await cache.put('k', 1);
  // The result 1 shows that the stored value wins; the callback would have given 2.
  await expect(cache.computeIfAbsent('k', () => 2)).resolves.toBe(1);
  await early.ready();
  expect(early.MD5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
});
