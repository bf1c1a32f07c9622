/*
 * Follows the ways into and out of the token: which code screen opens, what the first screen and
 * the login lead to, and what leaving cleans up. The use cases run against the fixture, and the
 * tests read the outcome from the navigator, the root area, the stored entries and the
 * mTokenSingleInstance flag. That flag decides between pushed and modal screens and tells whether
 * the token is the app's root.
 */
import { describe, expect, test } from 'vitest';
import { getModuleName } from '../../core/di/getModuleName';
import { interactorsOf } from '../../core/areas/interactorsOf';
import * as MTokenFeature from '../MTokenFeature';
import { tokenFixture } from '../testing/tokenFixture';

const single = (token: ReturnType<typeof tokenFixture>, flag: boolean) =>
  token.store.update({ mTokenSingleInstance: flag });

describe('resolveTokenScreen', () => {
  // One code kind opens its own screen, both open the shared TokenScreen. A standalone token gets
  // the bare route; otherwise the request is modal and carries the route's name as componentId
  // too.
  test.each([
    ['TOTP,CHRESP', true, { routeName: 'TokenScreen' }],
    ['TOTP', true, { routeName: 'TimeBasedResponseScreen' }],
    ['CHRESP', true, { routeName: 'ChallengeResponseScreen' }],
    ['CHRESP', false, { routeName: 'ChallengeResponseScreen', modal: true, componentId: 'ChallengeResponseScreen' }],
    ['TOTP,CHRESP', false, { routeName: 'TokenScreen', modal: true, componentId: 'TokenScreen' }],
  ])('%s (standalone: %s) opens %j', async (kinds, standalone, request) => {
    const token = tokenFixture({ MTOKEN_OTP_TYPE: kinds });
    single(token, standalone);
    await token.run('resolveTokenScreen');
    expect(token.navigator.navigate).toHaveBeenCalledWith(request);
  });

  test('a build without code kinds opens nothing', async () => {
    const token = tokenFixture({ MTOKEN_OTP_TYPE: '' });
    await token.run('resolveTokenScreen');
    expect(token.navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('entering and leaving the token', () => {
  // Nothing is activated here, so the way leads to the PIN set-up. The argument true is what sets
  // the standalone flag, and the fresh record reads as no wrong tries out of a maximum of 3, both
  // kept as text.
  test('a fresh installation becomes the root, gets its retry record and opens the token PIN set-up', async () => {
    const token = tokenFixture();
    await token.run('resolveMTokenFirstScreen', true);
    expect(token.state().mTokenSingleInstance).toBe(true);
    await expect(token.credentialsService.getMTokenDigest()).resolves.toEqual(['0', '3']);
    expect(token.navigator.navigate).toHaveBeenCalledWith({
      routeName: 'PinSetupScreen',
      modal: true,
      componentId: 'PinSetupScreen',
      params: { isMTokenPin: true },
    });
  });

  // Unlike the set-up above, the request has neither modal nor componentId. No follow-up was
  // passed, hence the undefined onLoginSuccess.
  test('an activated PIN token opens its PIN login, pushed on the token root', async () => {
    const token = tokenFixture();
    await token.activated();
    await token.run('resolveMTokenFirstScreen', true);
    expect(token.navigator.navigate).toHaveBeenCalledWith({
      routeName: 'PinLoginScreen',
      params: { onLoginSuccess: undefined },
    });
  });

  // If the PIN is the only method left, the token switches its login method to it and remains the
  // root. With another method still supported it gives up the root and shows banking instead. The
  // middle column only feeds the test's title.
  test.each([
    [['pin'], 'the PIN login after switching to it', true],
    [['pin', 'Fingerprint'], 'the banking root, no longer as the token', false],
  ])('a failed biometric login with methods %j leads to %s', async (methods, _outcome, toPin) => {
    const token = tokenFixture();
    await token.activated();
    // Activation alone leaves a PIN token, as the test above shows; this makes the login take the
    // biometric path.
    await token.credentialsService.saveLoginType('biometrics', 'mToken');
    single(token, true);
    token.other('validateBiometrics').execute.mockResolvedValue({ success: false });
    token.other('getSupportedLoginMethods').execute.mockResolvedValue(methods);
    await token.run('resolveMTokenLoginScreen');
    const rootShown = (token.cradle.rootArea as { show: import('vitest').Mock }).show;
    expect(rootShown).toHaveBeenCalledTimes(toPin ? 0 : 1);
    expect(token.other('updateLoginMethod').execute).toHaveBeenCalledTimes(toPin ? 1 : 0);
    expect(token.state().mTokenSingleInstance).toBe(toPin);
    if (toPin)
      expect(token.navigator.navigate).toHaveBeenCalledWith({
        routeName: 'PinLoginScreen',
        params: { onLoginSuccess: undefined },
      });
  });

  // The follow-up replaces navigation, so a caller that passes one must open the next screen
  // itself. The lock setting is switched on in the fixture because the listener is expected here.
  test('a biometric login logs the token in, arms the lock and runs the follow-up in place of the code screen', async () => {
    const token = tokenFixture({ IS_APPLOCK_ENABLED: true });
    await token.activated();
    await token.credentialsService.saveLoginType('biometrics', 'mToken');
    single(token, true);
    token.other('validateBiometrics').execute.mockResolvedValue({ success: true });
    let followed = false;
    await token.run('resolveMTokenLoginScreen', () => (followed = true));
    expect(followed).toBe(true);
    await expect(token.credentialsService.isAuthenticatedForMToken()).resolves.toBe(true);
    expect(token.other('registerLockApplicationListener').execute).toHaveBeenCalled();
    expect(token.navigator.navigate).not.toHaveBeenCalled();
  });

  // Leaving is not deactivation: the key must survive, so that the token can be opened again
  // without a new activation.
  test('exit logs out, drops the lock listener, leaves root mode and keeps every stored entry', async () => {
    const token = tokenFixture();
    await token.activated();
    // Logged in first, so that the false expected after the exit proves a logout.
    await token.credentialsService.authenticateForMToken();
    single(token, true);
    const key = await token.tokenKey();
    await token.run('exitMToken');
    await expect(token.credentialsService.isAuthenticatedForMToken()).resolves.toBe(false);
    expect(
      (token.cradle.applicationService as { removeEventListener: import('vitest').Mock }).removeEventListener,
    ).toHaveBeenCalled();
    expect(token.state().mTokenSingleInstance).toBe(false);
    expect((token.cradle.rootArea as { show: import('vitest').Mock }).show).toHaveBeenCalled();
    await expect(token.tokenKey()).resolves.toBe(key);
  });

  test('autoLoginMToken authenticates once and then runs its follow-up', async () => {
    const token = tokenFixture();
    await token.activated();
    const steps: string[] = [];
    await token.run('autoLoginMToken', async () => steps.push('next'));
    await expect(token.credentialsService.isAuthenticatedForMToken()).resolves.toBe(true);
    // The second run finds the token already logged in and gets no follow-up; it must still
    // complete, and the first follow-up must not run again.
    await token.run('autoLoginMToken');
    expect(steps).toEqual(['next']);
  });

  // The sync reset is looked up by its registered name, so the test also rules out the shorter
  // one.
  test('the use cases are registered by their classes’ names, the sync reset as resetMTokenSyncKey', () => {
    const names = interactorsOf(MTokenFeature)
      .filter((entry) => entry !== undefined)
      .map((entry) => getModuleName(entry));
    // Adding a use case to the feature module or dropping one changes this number.
    expect(names).toHaveLength(20);
    expect(names).toContain('resetMTokenSyncKey');
    expect(names).not.toContain('resetTokenSyncKey');
  });
});
