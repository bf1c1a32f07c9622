/*
 * Compares the token's time-based codes and challenge responses with values worked out from the
 * key, serial, clock and challenge alone. Each code given out moves the stored key one hash
 * further, so the tests check the code against the key before the run and the stored key after it.
 * Step counting and truncation are also tested on their own, with fixed times and bytes.
 */
import { createHash, createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MTokenStoragaKeys, ServiceTypes } from '../../core/constants';
import { timeSteps, truncate, TIME_STEP_ORIGIN_MS } from '../services/TOTPResponseGenerator';
import { tokenFixture } from '../testing/tokenFixture';

// the bank's side of the codes, computed here with node's own crypto, apart from the app's code
const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * The key is hashed as its sixteen characters of text, not as the eight bytes they could spell in
 * hex.
 */
const nextKey = (key: string) => sha1Hex(key).toUpperCase().slice(0, 16);
/**
 * Both the key and the decimal step count enter the HMAC as text. Bytes 2 to 5 form the number,
 * the mask drops its top bit, and the remainder has at most eight digits without padding.
 */
function bankTotp(key: string, steps: string): string {
  const mac = createHmac('sha1', Buffer.from(key, 'utf8')).update(steps, 'utf8').digest();
  return String((mac.readUInt32BE(2) & 0x7fffffff) % 100_000_000);
}
/**
 * Takes 32 of the 40 hex digits as one number. A remainder of 0 to 24 gives A to Y, and the number
 * then loses its last decimal digit: 57 gives H (7), then 5 gives F, then 0 ends it. A small
 * number can thus end before the asked length.
 */
function bankResponse(key: string, serial: string, challenge: string, length: number): string {
  let n = BigInt(`0x${sha1Hex(`${key}${serial}${challenge.toLowerCase()}`).slice(0, 32)}`);
  let letters = '';
  while (n > 0n && letters.length < length) {
    letters += String.fromCharCode(65 + Number(n % 25n));
    n /= 10n;
  }
  return letters;
}

const KEY = 'A1B2C3D4E5F60718';
const at = (iso: string) => new Date(iso).getTime();

describe('time steps and truncation', () => {
  // Steps are whole minutes since the start of 2014 in UTC: second 59 is still step 0, second 60
  // is step 1. In the last row the negative offset puts noon back into the minute before.
  test.each([
    ['2014-01-01T00:00:59Z', 0, '0'],
    ['2014-01-01T00:01:00Z', 0, '1'],
    // an offset of 30 s moves each boundary 30 s earlier on the device clock
    ['2014-01-01T00:00:30Z', 30_000, '1'],
    ['2014-01-01T00:00:29Z', 30_000, '0'],
    [
      '2024-05-01T12:00:00Z',
      -45_000,
      String(Math.floor((at('2024-05-01T12:00:00Z') - 45_000 - TIME_STEP_ORIGIN_MS) / 60_000)),
    ],
  ])('at %s with offset %d the step is %s', (time, offset, steps) => {
    expect(timeSteps(at(time), offset)).toBe(steps);
  });

  // The second row masks 0xffffffff to 2147483647, which leaves 47483647. In the third, HOTP's
  // dynamic truncation would follow the last byte to position 15 and read zeros instead of 256.
  test.each([
    [[0, 0, 0, 0, 0, 0x2a], 42],
    [[0, 0, 0xff, 0xff, 0xff, 0xff], 2147483647 % 100_000_000],
    // the fixed positions 2..5, whatever the last byte says
    [[9, 9, 0, 0, 1, 0, ...Array(13).fill(0), 0x0f], 256],
  ])('bytes %j give %d', (bytes, code) => {
    const mac = new Uint8Array(20);
    mac.set(bytes);
    expect(truncate(mac)).toBe(code);
  });
});

describe('generateTokenResponse', () => {
  // Only Date is faked; real timers keep running for the awaited calls.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  test('a time-based code is the bank’s HMAC of the minute under the key, and the key then advances', async () => {
    const token = tokenFixture();
    await token.activated('2468', KEY);
    await token.encryptedStorageService.save(
      MTokenStoragaKeys.RESPONSE_OFFSET_KEY,
      '30000',
      false,
      ServiceTypes.MTOKEN,
    );
    vi.setSystemTime(at('2024-05-01T12:00:45Z'));
    // The device clock at 12:00:45 plus the stored 30 s is 12:01:15, so the code must belong to
    // the next minute's step.
    const steps = timeSteps(at('2024-05-01T12:01:15Z'), 0);
    const first = await token.run<string>('generateTokenResponse');
    expect(first).toBe(bankTotp(KEY, steps));
    expect(first).toMatch(/^[1-9]\d{0,7}$|^0$/);
    // a second code in the same minute comes from the next key of the chain
    const second = await token.run<string>('generateTokenResponse');
    expect(second).toBe(bankTotp(nextKey(KEY), steps));
    await expect(token.tokenKey()).resolves.toBe(nextKey(nextKey(KEY)));
  });

  // A length of 0 falls back to six letters. With a challenge the use case answers with an object,
  // without one with the bare code.
  test.each([
    [8, 'ABC'],
    [0, 'challenge 42'],
    [3, 'x'],
  ])(
    'a challenge response of at most %d letters is the bank’s, from key, serial and lower-cased challenge',
    async (length, challenge) => {
      const token = tokenFixture({ MTOKEN_RESPONSE_LENGTH: length });
      await token.activated('2468', KEY);
      const serial = (await token.credentialsService.getMTokenSerialNumber()) as string;
      const result = await token.run<{ success: boolean; value: string }>('generateTokenResponse', challenge);
      expect(result).toEqual({ success: true, value: bankResponse(KEY, serial, challenge, length || 6) });
      expect(result.value).toMatch(/^[A-Y]+$/);
      await expect(token.tokenKey()).resolves.toBe(nextKey(KEY));
    },
  );

  test('the same key gives "ABC" and "abc" one response; a second press uses the advanced key', async () => {
    const upper = tokenFixture();
    await upper.activated('2468', KEY);
    const lower = tokenFixture();
    await lower.activated('2468', KEY);
    // The serial is part of the hash, so both tokens need the same one before their responses can
    // be compared.
    await lower.encryptedStorageService.save(
      MTokenStoragaKeys.SERIAL_NUM_KEY,
      (await upper.credentialsService.getMTokenSerialNumber()) as string,
      false,
      ServiceTypes.MTOKEN,
    );
    const a = await upper.run<{ value: string }>('generateTokenResponse', 'ABC');
    const b = await lower.run<{ value: string }>('generateTokenResponse', 'abc');
    expect(a.value).toBe(b.value);
    const again = await upper.run<{ value: string }>('generateTokenResponse', 'ABC');
    const serial = (await upper.credentialsService.getMTokenSerialNumber()) as string;
    expect(again.value).toBe(bankResponse(nextKey(KEY), serial, 'abc', 6));
  });

  // The code is withheld when the advanced key cannot be stored, so no code goes out while the
  // stored key stays behind it.
  test('a failed store of the next key fails the code and leaves the key as it was', async () => {
    const token = tokenFixture();
    await token.activated('2468', KEY);
    vi.spyOn(token.encryptedStorageService, 'save').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(token.run('generateTokenResponse', 'ABC')).rejects.toThrow('keychain locked');
    await expect(token.tokenKey()).resolves.toBe(KEY);
  });
});
