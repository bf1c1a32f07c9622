import { describe, expect, test, vi } from 'vitest';
import { createRandomValueProvider, RANDOM_ALPHABET, RandomValueProvider } from './RandomValueProvider';
import { CryptographyService } from './CryptographyService';
import { CryptographyProvider } from './CryptographyProvider';

describe('getRandomString', () => {
  const provider = RandomValueProvider();

  test.each([
    [0, 0],
    [undefined, 40],
    [20, 20],
    [64, 64],
  ])('length %s gives %i characters of the alphabet', (length, expected) => {
    const text = provider.getRandomString(length);
    expect(text).toHaveLength(expected);
    expect(text).toMatch(/^[A-Za-z0-9]*$/);
  });

  test('draws from the platform secure source', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    provider.getRandomString(64);
    expect(spy).toHaveBeenCalled();
  });

  test('never uses Math.random', () => {
    const spy = vi.spyOn(Math, 'random');
    provider.getRandomString(64);
    expect(spy).not.toHaveBeenCalled();
  });

  test('two calls are independent', () => {
    expect(provider.getRandomString(64)).not.toBe(provider.getRandomString(64));
  });

  test('bytes that would favour the first characters are drawn again', () => {
    // 248..255 would map onto "A".."H" a second time; they must be skipped, not folded in
    const scripted = [[248, 255, 0, 61, 62, 250], [1]];
    const fake = createRandomValueProvider((bytes) => {
      const next = scripted.shift() ?? [];
      bytes.fill(255);
      bytes.set(next.slice(0, bytes.length));
    });
    expect(fake.getRandomString(4)).toBe('A9A' + RANDOM_ALPHABET[1]);
  });

  test('every character is about equally likely', () => {
    const counts = new Map<string, number>();
    const text = provider.getRandomString(62_000);
    for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(62);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

test('the service forwards hashes and random texts', () => {
  const service = CryptographyService({
    cryptographyProvider: CryptographyProvider(),
    randomValueProvider: createRandomValueProvider((bytes) => bytes.fill(2)),
  });
  expect(service.MD5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(service.SHA1('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
  expect(service.SHA256('')).toMatch(/^e3b0c442/);
  expect(service.getRandomString(3)).toBe('CCC');
  expect(service.getRandomString()).toHaveLength(40);
});
