/*
 * Drives the token's PIN checks from wrong tries to deactivation, then the PIN change, the
 * unlocking of the lock overlay and the stored form of the retry record. Most tests begin with
 * started, which activates a token with a known PIN, and many feed PINs through tries, which turns
 * each answer into ok or the message shown. The retry record is read back as a pair of texts:
 * wrong tries so far and the maximum.
 */
import { describe, expect, test } from 'vitest';
import { MTokenStoragaKeys, ServiceTypes } from '../../core/constants';
import { tokenFixture, type TokenFixture } from '../testing/tokenFixture';

const PIN = '2468';
/**
 * Messages are compared by translation key, since the fixture's translation hands the key back.
 */
const INVALID = 'mtoken.pin.invalid_pin_error_message';
const EXCEEDED = 'mtoken.pin.max_pin_retries_exceeded';

/**
 * Runs the PINs one after another, because each check depends on the count the one before it
 * stored. Clearing the mock each time makes the first recorded call the message for this very PIN;
 * its second argument is the text, the first being the title.
 */
async function tries(token: TokenFixture, pins: string[]) {
  const shown: string[] = [];
  for (const pin of pins) {
    token.notificationService.showErrorMessage.mockClear();
    const result = await token.run<{ success: boolean; errorMessage?: string }>('validateMTokenPin', pin);
    shown.push(result.success ? 'ok' : (token.notificationService.showErrorMessage.mock.calls[0]?.[1] as string));
  }
  return shown;
}

/**
 * Activation comes first, then the lock-out flag is initialised, as on an app start. Settings
 * passed here are in force from the beginning; tests that need a later change write to
 * token.settings.
 */
async function started(values = {}) {
  const token = tokenFixture(values);
  await token.activated(PIN);
  await token.pinService.initialiseMaxPinRetriesExceeded();
  return token;
}

describe('the token PIN guard', () => {
  // The limit is passed, not reached: the third wrong PIN brings the record to 3 of 3 and the key
  // stays, and only the fourth removes it.
  test('with a maximum of 3, three wrong PINs are counted and the fourth deactivates the token', async () => {
    const token = await started({ MTOKEN_MAX_PIN_RETRIES: 3 });
    expect(await tries(token, ['1111', '1111', '1111'])).toEqual([INVALID, INVALID, INVALID]);
    await expect(token.credentialsService.getMTokenDigest()).resolves.toEqual(['3', '3']);
    await expect(token.tokenKey()).resolves.not.toBeNull();
    expect(await tries(token, ['1111'])).toEqual([EXCEEDED]);
    await expect(token.tokenKey()).resolves.toBeNull();
    // The missing key does not change this answer, so isMTokenActivated cannot stand in for a
    // check that a key is stored.
    await expect(token.credentialsService.isMTokenActivated()).resolves.toBe(true);
    // in the same run even the right PIN is answered with the lock-out
    expect(await tries(token, [PIN])).toEqual([EXCEEDED]);
  });

  // An unset maximum allows no wrong try at all, so the first one is already past the limit.
  test('with no maximum the first wrong PIN deactivates the token', async () => {
    const token = await started({ MTOKEN_MAX_PIN_RETRIES: undefined });
    expect(await tries(token, ['1111'])).toEqual([EXCEEDED]);
    await expect(token.tokenKey()).resolves.toBeNull();
  });

  // Such input gets the same message as a wrong PIN, but the record stays at 0 of 3, so an
  // accidental press costs no try.
  test.each([[''], ['12'], [null]])('a PIN too short (%j) is refused and not counted', async (pin) => {
    const token = await started();
    expect(await tries(token, [pin as string])).toEqual([INVALID]);
    await expect(token.credentialsService.getMTokenDigest()).resolves.toEqual(['0', '3']);
  });

  // Three more wrong tries prove the reset: had the count stayed at 2, the second of them would be
  // the fourth in all and answer with the lock-out.
  test('the right PIN after two wrong ones starts the count again and logs the token in', async () => {
    const token = await started();
    expect(await tries(token, ['1111', '1111', PIN])).toEqual([INVALID, INVALID, 'ok']);
    await expect(token.credentialsService.getMTokenDigest()).resolves.toEqual(['0', '3']);
    await expect(token.credentialsService.isAuthenticatedForMToken()).resolves.toBe(true);
    expect(await tries(token, ['1111', '1111', '1111'])).toEqual([INVALID, INVALID, INVALID]);
  });

  // The reference is changed after activation, so it no longer matches the stored one. The PIN
  // check covers both values, and a mismatch of the reference costs a try like a wrong PIN.
  test('a build with another reference refuses the right PIN and counts it', async () => {
    const token = await started();
    token.settings.MTOKEN_REFERENCE_VALUE = 'REF-2';
    expect(await tries(token, [PIN])).toEqual([INVALID]);
    await expect(token.credentialsService.getMTokenDigest()).resolves.toEqual(['1', '3']);
  });

  test('after a lock-out the next start begins with a fresh count', async () => {
    const token = await started({ MTOKEN_MAX_PIN_RETRIES: 0 });
    await tries(token, ['1111']);
    // deactivation removed the stored flag with the record: a new start begins afresh
    await token.pinService.initialiseMaxPinRetriesExceeded();
    await token.credentialsService.initMTokenDigest();
    // False means that the limit is not passed, although the maximum is still 0.
    await expect(token.pinService.checkMTokenPinRetries()).resolves.toBe(false);
  });
});

describe('a token PIN change', () => {
  // The reference setting is changed before the run, so that its rewriting can be seen, and the
  // token is logged in, so that the logout can be. Serial, key and retry record are compared with
  // copies taken beforehand; a new serial would no longer match the one used at activation.
  test('keeps the serial number the bank registered and rewrites only the PIN hash and the reference', async () => {
    const token = await started();
    const serial = await token.stored(MTokenStoragaKeys.SERIAL_NUM_KEY);
    const key = await token.tokenKey();
    const record = await token.stored(MTokenStoragaKeys.DIGEST_KEY);
    token.settings.MTOKEN_REFERENCE_VALUE = 'REF-2';
    await token.credentialsService.authenticateForMToken();
    await expect(token.run('changeMTokenPin', '1357')).resolves.toBe(true);
    await expect(token.stored(MTokenStoragaKeys.SERIAL_NUM_KEY)).resolves.toBe(serial);
    await expect(token.tokenKey()).resolves.toBe(key);
    await expect(token.stored(MTokenStoragaKeys.DIGEST_KEY)).resolves.toBe(record);
    await expect(token.stored(MTokenStoragaKeys.REFERENCE_KEY)).resolves.toBe('REF-2');
    // logged out, and only the new PIN opens the token
    await expect(token.credentialsService.isAuthenticatedForMToken()).resolves.toBe(false);
    expect(await tries(token, [PIN, '1357'])).toEqual([INVALID, 'ok']);
  });
});

describe('unlockMToken', () => {
  // Sets what the login method lookup answers. The unreadable case answers undefined, as if no
  // method could be determined.
  async function locked(loginType: 'pin' | 'biometrics' | 'unreadable') {
    const token = await started();
    const methods = { pin: 'pin', biometrics: 'Fingerprint', unreadable: undefined };
    token.other('getLoginMethod').execute.mockResolvedValue(methods[loginType]);
    return token;
  }
  const scan = (token: TokenFixture) =>
    (token.cradle.deviceService as { scanBiometrics: import('vitest').Mock }).scanBiometrics;

  // An undetermined method is handled like a PIN token and does not fall through to a scan. The
  // const assertion keeps the method names as literals, which the parameter of locked requires.
  test.each([
    ['pin', undefined],
    ['pin', ''],
    ['pin', '1111'],
    ['unreadable', undefined],
  ] as const)(
    'a token of login method %s without the right PIN (%j) stays locked, no biometrics asked',
    async (type, pin) => {
      const token = await locked(type);
      await token.run('unlockMToken', pin);
      expect(token.navigator.dismissOverlay).not.toHaveBeenCalled();
      expect(scan(token)).not.toHaveBeenCalled();
      expect(token.notificationService.showErrorMessage).toHaveBeenCalledWith('errors.error', INVALID);
    },
  );

  test('a PIN token opens with its PIN: the overlay goes and the lock listener resumes', async () => {
    const token = await locked('pin');
    await token.run('unlockMToken', PIN);
    expect(token.navigator.dismissOverlay).toHaveBeenCalledWith('MTokenLockScreen');
    expect(
      (token.cradle.applicationService as { resumeApplicationLockListener: import('vitest').Mock })
        .resumeApplicationLockListener,
    ).toHaveBeenCalled();
  });

  test('a PIN past the limit deactivates the token and leaves it for the banking root', async () => {
    const token = await locked('pin');
    token.settings.MTOKEN_MAX_PIN_RETRIES = 0;
    // The record was started with a maximum of 3, so it is rewritten as 0 of 0 to match the
    // setting; one wrong PIN then passes the limit.
    await token.credentialsService.generateMTokenDigest(0, 0);
    token.store.update({ mTokenSingleInstance: true });
    await token.run('unlockMToken', '1111');
    expect(token.notificationService.showErrorMessage).toHaveBeenCalledWith('errors.error', EXCEEDED);
    await expect(token.tokenKey()).resolves.toBeNull();
    // The overlay goes here although the PIN was refused, because the deactivated token gives way
    // to the banking root.
    expect(token.navigator.dismissOverlay).toHaveBeenCalledWith('MTokenLockScreen');
    expect(token.state().mTokenSingleInstance).toBe(false);
    expect((token.cradle.rootArea as { show: import('vitest').Mock }).show).toHaveBeenCalled();
  });

  // The PIN 9999 is wrong, yet a successful scan unlocks. A scan the user cancelled stays silent,
  // while a lockout is reported; both leave the overlay up.
  test.each([
    [{ success: true }, true, false],
    [{ success: false, error: 'user_cancel' }, false, false],
    [{ success: false, error: 'lockout' }, false, true],
  ])('a biometric token ignores the PIN and scans: %j', async (answer, unlocked, message) => {
    const token = await locked('biometrics');
    scan(token).mockResolvedValueOnce(answer);
    await token.run('unlockMToken', '9999');
    expect(token.navigator.dismissOverlay).toHaveBeenCalledTimes(unlocked ? 1 : 0);
    expect(token.notificationService.showErrorMessage).toHaveBeenCalledTimes(message ? 1 : 0);
  });
});

// Each number is encoded by itself, 2 as Mg== and 3 as Mw==, then joined with the # marks and the
// filler, and the whole is encoded once more. The maximum is passed as text and the count as a
// number, and both end up in the same form.
test('the retry record is stored in its encoded form, the filler inside', async () => {
  const token = tokenFixture();
  await token.credentialsService.generateMTokenDigest(2, '3');
  const stored = (await token.encryptedStorageService.get(MTokenStoragaKeys.DIGEST_KEY, ServiceTypes.MTOKEN)) as string;
  const inner = Buffer.from(stored, 'base64').toString('utf8');
  expect(inner).toBe(
    `#${Buffer.from('2').toString('base64')}QwRtZpLmVnXcBsKdHfJgYeUaToIrWqSvE#${Buffer.from('3').toString('base64')}`,
  );
});
