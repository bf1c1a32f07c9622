/*
 * Runs the encrypted storage service against an in-memory keychain and in-memory biometrics. Each
 * test builds its own set, and the keychain is created with the same biometrics object the test
 * holds. Changing the outcome, the sensors or the enrolled set there steers what a later service
 * call gives, while the `prompts` list records the title of each prompt shown. The tests cover how
 * entries are kept apart, when a read prompts, and how a failed prompt differs from an absent
 * entry.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemoryBiometrics } from '../../platform/biometrics/memory';
import { createMemoryKeychain } from '../../platform/keychain/memory';
import { EncryptedStorageService } from './EncryptedStorageService';

function setUp() {
  const biometrics = createMemoryBiometrics();
  const keychain = createMemoryKeychain(biometrics);
  // Only this one text is known, so the title expected further down appears only if the service
  // asks for exactly this key.
  const texts: Record<string, string> = { 'biometrics.description': 'Place finger to authenticate.' };
  const service = EncryptedStorageService({ keychain, translationService: { get: (key) => texts[key] ?? '' } });
  return { biometrics, keychain, service };
}

describe('EncryptedStorageService', () => {
  test('one key under two service types makes two independent entries', async () => {
    const { service } = setUp();
    // The keychain service names become "mToken - securityKey" and "widget - securityKey". The
    // account is `securityKey` in both, so the service name alone keeps the entries apart.
    await service.save('securityKey', 'token-key', false, 'mToken');
    await service.save('securityKey', 'widget-key', false, 'widget');
    expect(await service.get('securityKey', 'mToken')).toBe('token-key');
    expect(await service.get('securityKey', 'widget')).toBe('widget-key');
    await service.remove('securityKey', 'mToken');
    expect(await service.get('securityKey', 'mToken')).toBeNull();
    expect(await service.get('securityKey', 'widget')).toBe('widget-key');
  });

  test('entries without a service type are kept per key, so another save cannot replace the security key', async () => {
    const { service } = setUp();
    // Without a service type both saves use the same default service name, so only the account,
    // which is the key, separates them.
    await service.save('securityKey', 'device-key');
    await service.save('somethingElse', 'other');
    expect(await service.get('securityKey')).toBe('device-key');
    expect(await service.get('somethingElse')).toBe('other');
    expect(await service.get('neverSaved')).toBeNull();
  });

  test('a biometric entry is released after the prompt passes, titled in the current language', async () => {
    const { service, biometrics } = setUp();
    await service.save('biometricsValid', 'true', true, 'biometricsService');
    // Saving a protected entry shows no prompt; the reading does.
    expect(biometrics.prompts).toEqual([]);
    expect(await service.get('biometricsValid', 'biometricsService', true)).toBe('true');
    expect(biometrics.prompts).toEqual(['Place finger to authenticate.']);
  });

  test('one passed prompt releases the check and the key read right behind it; later reads ask again', async () => {
    // Only `Date` is faked, so promises settle normally while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { service, biometrics } = setUp();
      await service.save('biometricsValid', 'true', true, 'biometricsService');
      await service.save('securityKey', 'device-key', true);
      // the biometric login: the validity check, then the device key
      expect(await service.get('biometricsValid', 'biometricsService', true)).toBe('true');
      // `get` takes the service type before the biometric flag, the reverse of `save`, so
      // `undefined` holds that place.
      expect(await service.get('securityKey', undefined, true)).toBe('device-key');
      expect(biometrics.prompts).toHaveLength(1);
      // the release serves one read only
      expect(await service.get('securityKey', undefined, true)).toBe('device-key');
      expect(biometrics.prompts).toHaveLength(2);
      // and only right after its prompt
      vi.advanceTimersByTime(2_500);
      expect(await service.get('securityKey', undefined, true)).toBe('device-key');
      expect(biometrics.prompts).toHaveLength(3);
      // a failed prompt releases nothing
      biometrics.setOutcome('fail');
      // Lets the release left by the third prompt lapse; otherwise the next read could succeed
      // without meeting the failing outcome.
      vi.advanceTimersByTime(2_500);
      await expect(service.get('securityKey', undefined, true)).rejects.toThrow();
      await expect(service.get('securityKey', undefined, true)).rejects.toThrow();
      // Three passed prompts plus two failed ones: a failed attempt is recorded too, and the next
      // read asks again.
      expect(biometrics.prompts).toHaveLength(5);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a faked
      // clock.
      vi.useRealTimers();
    }
  });

  test('an entry without biometric protection is read without a prompt', async () => {
    const { service, biometrics } = setUp();
    await service.save('authorizationPin', '1234', false, 'dEzaz');
    expect(await service.get('authorizationPin', 'dEzaz')).toBe('1234');
    expect(biometrics.prompts).toEqual([]);
  });

  // Null already means that nothing readable is stored, so a caller can tell a refused prompt from
  // a missing entry only by the rejection.
  test.each([
    ['cancel', 'User canceled the operation'],
    ['fail', 'Authentication failed'],
  ] as const)('a %s of the prompt makes the read fail with "%s" rather than give null', async (outcome, text) => {
    const { service, biometrics } = setUp();
    await service.save('biometricsValid', 'true', true, 'biometricsService');
    biometrics.setOutcome(outcome);
    await expect(service.get('biometricsValid', 'biometricsService', true)).rejects.toThrow(text);
  });

  test('a change of the enrolled set leaves the biometric entry unreadable, without a prompt', async () => {
    const { service, biometrics } = setUp();
    await service.save('biometricsValid', 'true', true, 'biometricsService');
    // This unprotected entry survives the change below. Null for the first with 'true' here
    // therefore means "set up, then invalidated", not "never set up".
    await service.save('biometricsValidationExists', 'true', false, 'biometricsServiceExists');
    biometrics.changeEnrolledSet();
    expect(await service.get('biometricsValid', 'biometricsService', true)).toBeNull();
    expect(await service.get('biometricsValidationExists', 'biometricsServiceExists')).toBe('true');
    expect(biometrics.prompts).toEqual([]);
  });

  test('the supported biometry follows the enrolled sensors', async () => {
    const { service, biometrics } = setUp();
    expect(await service.getSupportedBiometryType()).toBe('Fingerprint');
    biometrics.setSensors({ fingerprint: false, face: true });
    expect(await service.getSupportedBiometryType()).toBe('Face');
    // A face sensor is still present, but with nothing enrolled the answer is null.
    biometrics.setEnrolled(false);
    expect(await service.getSupportedBiometryType()).toBeNull();
  });
});
