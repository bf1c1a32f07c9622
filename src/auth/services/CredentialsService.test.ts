/*
 * Exercises the credentials service against fake storage, keychain, settings and cryptography,
 * checking both its answers and the entries it leaves in those fakes. Several service instances
 * can be built over the same fakes, which shows what is shared through module memory and what is
 * read back from a store. Expected hashes are computed with Node's own crypto, independently of
 * the service. Because the cached credentials belong to the module and not to an instance, they
 * are emptied before each test.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CredentialsService, deviceCredentialsChunk, forgetCredentialsMemory } from './CredentialsService';
import { serialNumberFrom } from './deviceCredentials';
import { fakeCryptography, fakeJwt, fakeKeychain, fakeSettings, fakeStorage } from '../testing/fakes';

function setup(stored: Record<string, unknown> = {}) {
  const storageService = fakeStorage(stored);
  const encryptedStorageService = fakeKeychain();
  const deps = {
    storageService,
    encryptedStorageService,
    cryptographyService: fakeCryptography(),
    settingsService: fakeSettings({ getMTokenMaxPinRetries: 5, getMTokenReferenceValue: 'REF' }),
    defaultSettings: { MTOKEN_DEFAULT_DIGEST_KEY: 'K0123456789abcdefghijABCDEFGHIJ01' },
  };
  return {
    storageService,
    encryptedStorageService,
    credentials: CredentialsService(deps),
    // A second instance over the same fakes. It starts with no state of its own, so whatever it
    // knows came from the shared memory or from the stores.
    another: () => CredentialsService(deps),
  };
}

// Without this reset a login type or key cached by one test would answer the reads of the next,
// since the fakes are new each time but the module memory is not.
beforeEach(() => forgetCredentialsMemory());

describe('CredentialsService', () => {
  // Nothing is stored and nothing is cached, so these reads fall through to their fallbacks. The
  // fallback login type depends on the service asked for: password for banking, also when no
  // service is named, and pin for the token.
  test('a fresh installation answers the defaults', async () => {
    const { credentials } = setup();
    expect(await credentials.isDeviceActivated()).toBe(false);
    expect(await credentials.getLoginType('dEzaz')).toBe('password');
    expect(await credentials.getLoginType()).toBe('password');
    expect(await credentials.getLoginType('mToken')).toBe('pin');
    expect(await credentials.getLoginMethod('mToken')).toBe('pin');
    expect(await credentials.getUsername()).toBeNull();
    expect(await credentials.getPinSetupComplete()).toBe(false);
    expect(await credentials.getShouldMigrateDeviceCredentials()).toBe(false);
    expect(await credentials.isMTokenActivated()).toBe(true);
    expect(await credentials.getSecurityKey()).toBeNull();
  });

  // SHA-1 gives 40 hex digits, and dropping the first 16 leaves 24. The inputs include empty text,
  // letters outside ASCII, where the UTF-8 encoding matters, and text longer than one 64-byte hash
  // block.
  test.each(['hello', '', 'čćžšđ', 'x'.repeat(500)])(
    'generateSecurityKey(%j) is the last 24 of the upper SHA-1',
    (text) => {
      const { credentials } = setup();
      const expected = createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase().substring(16);
      expect(credentials.generateSecurityKey(text)).toBe(expected);
      expect(expected).toMatch(/^[0-9A-F]{24}$/);
    },
  );

  test('saving a key marks the device activated; every instance shares the cached key', async () => {
    const { credentials, another, encryptedStorageService, storageService } = setup();
    await credentials.saveSecurityKey('ABC123');
    expect(storageService.data.get('isDeviceActivated')).toBe(true);
    expect(encryptedStorageService.entries.get('securityKey')).toEqual({ value: 'ABC123', biometric: false });
    // With the keychain emptied, the second instance can only answer from the shared memory.
    encryptedStorageService.entries.clear();
    expect(await another().getSecurityKey()).toBe('ABC123');
  });

  test('an empty key is refused and leaves the device not activated', async () => {
    const { credentials, storageService } = setup();
    await expect(credentials.saveSecurityKey('')).rejects.toThrow();
    expect(storageService.data.has('isDeviceActivated')).toBe(false);
    // No key can be read here, so the update writes nothing and the activation flag stays unset.
    await credentials.updateSecurityKey();
    expect(await credentials.isDeviceActivated()).toBe(false);
  });

  test('biometric login puts the device key behind biometric access control, password login takes it out', async () => {
    const { credentials, encryptedStorageService, storageService } = setup();
    await credentials.saveSecurityKey('KEY');
    // The flag is removed so that its return proves the login type change wrote the key again
    // through the same path as a first save.
    storageService.data.delete('isDeviceActivated');
    await credentials.saveLoginType('biometrics', 'dEzaz');
    expect(storageService.data.get('isDeviceActivated')).toBe(true);
    expect(encryptedStorageService.entries.get('securityKey')?.biometric).toBe(true);
    expect(await credentials.isUsingBiometrics()).toBe(true);
    await credentials.saveLoginType('password', 'dEzaz');
    expect(encryptedStorageService.entries.get('securityKey')?.biometric).toBe(false);
  });

  test('clear forgets the cached login type, key, signature method and the session password hash', async () => {
    const { credentials, storageService } = setup();
    await credentials.saveLoginType('biometrics');
    credentials.savePassword('HASH');
    credentials.saveSignatureMethod('CHRESP+PIN');
    // Storage now says password while memory still says biometrics. The first read must answer
    // from memory, and the one after clear() must fall back to storage.
    storageService.data.set('loginType', 'password');
    expect(await credentials.getLoginType()).toBe('biometrics');
    credentials.clear();
    expect(await credentials.getLoginType()).toBe('password');
    expect(credentials.getPassword()).toBeNull();
    expect(credentials.getSignatureMethod()).toBeNull();
  });

  test('the payment PIN is kept and read behind biometrics', async () => {
    const { credentials, encryptedStorageService } = setup();
    await credentials.setPaymentAuthorizationPin('1234');
    expect(encryptedStorageService.entries.get('dEzaz - authorizationPin')).toEqual({ value: '1234', biometric: true });
    expect(await credentials.getPaymentAuthorizationPin()).toBe('1234');
    // One prompt for the save and the read together.
    expect(encryptedStorageService.prompt).toHaveBeenCalledTimes(1);
  });

  test('the access token merges the token claims over the reply', () => {
    const { credentials } = setup();
    // The reply says valid is false and the token says true, so the merged result shows which side
    // wins. The short claim names come out as subject, applicationId and issuedAt, with 100 passed
    // on unconverted.
    const authorizationToken = fakeJwt({ sub: 'demo', appId: 'MOBILE', sessionId: 's1', iat: 100, valid: true });
    credentials.saveAccessToken({ valid: false, otpType: 'CHRESP', authorizationToken });
    const token = credentials.getAccessToken();
    expect(token).toMatchObject({
      subject: 'demo',
      applicationId: 'MOBILE',
      sessionId: 's1',
      issuedAt: 100,
      valid: true,
    });
    // The text form of the merged token gives back the reply as it was received, without the
    // claims added from the token.
    expect(JSON.parse(String(token))).toEqual({ valid: false, otpType: 'CHRESP', authorizationToken });
    credentials.invalidateAccessToken();
    expect(credentials.getAccessToken()).toBeUndefined();
  });

  test('an undecodable token fails the save', () => {
    const { credentials } = setup();
    // Saving is synchronous, so the failure is a plain throw and the call has to be wrapped in a
    // function, not awaited.
    expect(() => credentials.saveAccessToken({ valid: true, authorizationToken: 'nope' })).toThrow();
  });

  // Numbers and strings are both accepted, but the record holds text, so both counts come back as
  // strings.
  test.each([
    [0, 5, ['0', '5']],
    [3, '5', ['3', '5']],
    ['12', 100, ['12', '100']],
  ])('the token PIN-retry record (%j, %j) reads back', async (retries, maximum, expected) => {
    const { credentials } = setup();
    await credentials.generateMTokenDigest(retries, maximum);
    expect(await credentials.getMTokenDigest()).toEqual(expected);
  });

  test('initMTokenDigest writes (0, max) only when no record is stored', async () => {
    const { credentials } = setup();
    // Reading a missing record rejects, and this is the signal on which initMTokenDigest writes
    // the first one.
    await expect(credentials.getMTokenDigest()).rejects.toThrow();
    await credentials.initMTokenDigest();
    expect(await credentials.getMTokenDigest()).toEqual(['0', '5']);
    await credentials.generateMTokenDigest(2, 5);
    // The second call finds (2, 5) and must leave it, otherwise the retries already counted would
    // be lost.
    await credentials.initMTokenDigest();
    expect(await credentials.getMTokenDigest()).toEqual(['2', '5']);
  });

  test('token registration and deactivation', async () => {
    const { credentials, encryptedStorageService } = setup();
    await credentials.initMToken('1234');
    // The keychain entry holds the SHA-256 hex of the PIN, not the PIN itself.
    const passcode = createHash('sha256').update('1234').digest('hex');
    expect(encryptedStorageService.entries.get('mToken - mTokenPasscode')?.value).toBe(passcode);
    expect(await credentials.isMTokenActivated()).toBe(false);
    expect(await credentials.isAuthenticatedForMToken()).toBe(true);
    const serial = await credentials.getMTokenSerialNumber();
    expect(serial).toMatch(/^\d{10}$/);
    await credentials.deactivateMToken();
    // Deactivation leaves the serial number in place, so the same one is still readable
    // afterwards.
    expect(await credentials.getMTokenSerialNumber()).toBe(serial);
    expect(await credentials.isMTokenActivated()).toBe(true);
  });

  test('the serial number packs four character codes per little-endian word', () => {
    const text = 'ABCD'.repeat(10);
    // A is 65, B 66, C 67 and D 68, which makes the word 1145258561. Its last digit is 1, and ten
    // equal words give 1111111111.
    const word = 0x41 + 0x42 * 256 + 0x43 * 65536 + 0x44 * 16777216;
    expect(serialNumberFrom(text)).toBe(String(word % 10).repeat(10));
  });

  test('the pin set-up flag is true once stored', async () => {
    const { credentials, storageService } = setup();
    await credentials.setPinSetupComplete(true);
    // The flag is stored as JSON text, not as a boolean.
    expect(storageService.data.get('pinSetupComplete')).toBe('true');
    expect(await credentials.getPinSetupComplete()).toBe(true);
  });

  test("the device part's chunk that does not arrive is a lost connection, fetched again at the next call", async () => {
    const { credentials, encryptedStorageService } = setup();
    // The key goes straight into the fake keychain, so nothing is cached and the read really needs
    // the device part.
    await encryptedStorageService.save('securityKey', 'KEY-1', false);
    // Only the first load fails. The second call reaches the real import, which shows that a
    // failed load is not remembered.
    vi.spyOn(deviceCredentialsChunk, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(credentials.getSecurityKey()).rejects.toMatchObject({ status: 0 });
    expect(await credentials.getSecurityKey()).toBe('KEY-1');
  });
});
