/*
 * Exercises the presenters of the code screens, the PIN login and the activation form through the
 * application fixture. A test usually prepares the store or credentials, runs a show use case to
 * get the model, calls the model's methods as a screen would, and then checks state and
 * collaborator calls. State is read per topic for the code screens and from the default one for
 * the forms.
 */
import { describe, expect, test } from 'vitest';
import { tokenFixture } from '../testing/tokenFixture';
import type { TokenModel } from './TokenPresenter';
import type { PinLoginModel } from '../pin-login/PinLoginPresenter';
import type { MTokenActivationModel } from '../activation/MTokenActivationPresenter';
import { MTokenActivationRefusals } from '../models/activationRefusals';
import { NetworkError } from '../../core/http/NetworkError';

describe('the code screens’ presenter', () => {
  // Two listed kinds give hasMultipleTokens true and one gives false. The last row stays false
  // despite two kinds, because the choice screen's interactor does not ask for them. An undefined
  // validity period comes out as 0, which makes the time-based screen request no code on opening.
  test.each([
    ['showChallengeResponseScreen', 'CHRESP', { MTOKEN_OTP_TYPE: 'TOTP,CHRESP' }, 30, true],
    [
      'showTimeBasedResponseScreen',
      'TOTP',
      { MTOKEN_OTP_TYPE: 'TOTP', MTOKEN_OTP_VALIDITY_PERIOD: undefined },
      0,
      false,
    ],
    ['showTokenScreen', 'app', { MTOKEN_OTP_TYPE: 'TOTP,CHRESP' }, 30, false],
  ])('%s starts its topic %s empty, with the period and the kinds', async (name, topic, values, period, multiple) => {
    const token = tokenFixture(values);
    // Leftover values go in first, so the empty challenge and code checked below must come from
    // the opening itself.
    token.store.update({ response: 'OLD', totp: '123', challenge: 'x' }, topic);
    await token.run(name);
    expect(token.state(topic)).toMatchObject({
      challenge: '',
      totp: '',
      maxTOTPValidityPeriod: period,
      hasMultipleTokens: multiple,
    });
  });

  test('a response that did not succeed leaves the last one; a failed code empties the code line', async () => {
    const token = tokenFixture();
    await token.activated();
    const model = (await token.run('showChallengeResponseScreen')) as TokenModel;
    model.setChallenge('abc');
    await model.generateResponse();
    const first = (token.state('CHRESP') as { response: string }).response;
    expect(first).toMatch(/^[A-Y]+$/);
    // The presenter resolves the use case by name at each call, so the model already opened picks
    // up this replacement.
    token.registered.set(
      'generateTokenResponse',
      class {
        execute = async () => ({ success: false });
      },
    );
    await model.generateResponse();
    expect((token.state('CHRESP') as { response: string }).response).toBe(first);
    token.registered.set(
      'generateTokenResponse',
      class {
        execute = async () => undefined;
      },
    );
    // The code goes to the topic the model was opened on, hence CHRESP here although generateTOTP
    // is called.
    token.store.update({ totp: '4711' }, 'CHRESP');
    await model.generateTOTP();
    expect((token.state('CHRESP') as { totp: string }).totp).toBe('');
  });

  test('the code-kind choice opens its screens as modals, also when the token is the root', async () => {
    const token = tokenFixture();
    // Marks the token as the root, the case in which tokenNavigation would push; the presenter
    // must still open modals.
    token.store.update({ mTokenSingleInstance: true });
    const model = (await token.run('showTokenScreen')) as TokenModel;
    await model.resolveTokenScreen('CHRESP');
    await model.resolveTokenScreen('TOTP');
    await model.showSettings();
    // The two code screens are opened without props, so their requests carry no params; settings
    // names the service it is for.
    expect(token.navigator.navigate.mock.calls.map(([request]) => request)).toEqual([
      { routeName: 'ChallengeResponseScreen', modal: true, componentId: 'ChallengeResponseScreen' },
      { routeName: 'TimeBasedResponseScreen', modal: true, componentId: 'TimeBasedResponseScreen' },
      {
        routeName: 'GeneralSettingsScreen',
        modal: true,
        componentId: 'GeneralSettingsScreen',
        params: { serviceName: 'mToken' },
      },
    ]);
  });
});

describe('the PIN login', () => {
  test('a refused PIN clears the display; the right one runs the callback and opens no code screen', async () => {
    const token = tokenFixture();
    await token.activated('2468');
    await token.pinService.initialiseMaxPinRetriesExceeded();
    token.store.update({ mTokenSingleInstance: false });
    let called = 0;
    // The callback counts its runs, so the final 1 shows that the refused PIN did not trigger it.
    const model = (await token.run('showPinLoginScreen', () => (called += 1))) as PinLoginModel;
    model.setPin('1111');
    await model.login();
    // A refusal leaves null and an accepted PIN leaves an empty string, so the two outcomes can be
    // told apart in the state.
    expect(token.state().pin).toBeNull();
    model.setPin('2468');
    await model.login();
    expect(token.state().pin).toBe('');
    expect(called).toBe(1);
    expect(token.navigator.dismissModal).toHaveBeenCalledWith('PinLoginScreen');
    expect(token.navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('the activation form’s close control', () => {
  // Standalone, closing keeps the token key and shows the root area once. In the client, it
  // removes the key and goes back once, without touching the root area.
  test.each([
    [true, false],
    [false, true],
  ])('standalone %s: the token is deactivated %s', async (standalone, deactivated) => {
    const token = tokenFixture();
    await token.activated();
    token.store.update({ mTokenSingleInstance: standalone });
    const model = (await token.run('showActivationScreen')) as MTokenActivationModel;
    await model.requestCloseScreen();
    expect((await token.tokenKey()) === null).toBe(deactivated);
    expect(token.navigator.goBack).toHaveBeenCalledTimes(deactivated ? 1 : 0);
    expect((token.cradle.rootArea as { show: import('vitest').Mock }).show).toHaveBeenCalledTimes(standalone ? 1 : 0);
  });

  test('an incomplete form shows one message and sends nothing; errors clear as the customer types', async () => {
    const token = tokenFixture();
    const model = (await token.run('showActivationScreen')) as MTokenActivationModel;
    await model.activateMToken();
    expect(token.other('showErrorMessage').execute).toHaveBeenCalledWith(
      'order.error_msg',
      'mtoken.activation.validation_error_msg',
    );
    // Both fields are marked in the state although the customer sees a single message.
    expect(Object.keys(token.state().validationErrors as object)).toEqual(['userId', 'activationKey']);
    await model.setValue('userId', 'MT-1');
    await model.setValue('activationKey', 'k');
    expect(token.state().validationErrors).toEqual({});
    expect(
      (token.cradle.authenticationService as { activateMToken: import('vitest').Mock }).activateMToken,
    ).not.toHaveBeenCalled();
  });

  // The two key refusals put the bank's own message under the activation key, while the device
  // time refusal marks no field. All three are still handed on as failures.
  test.each([
    [MTokenActivationRefusals.INVALID_KEY, { activationKey: ['Korisnički ID ili aktivacijski ključ nije ispravan.'] }],
    [MTokenActivationRefusals.KEY_VOID, { activationKey: ['Korisnički ID ili aktivacijski ključ nije ispravan.'] }],
    ['/Core/Auth/err/InvalidDeviceTime', {}],
  ])('the bank refusing %s marks %j, and its failure goes to the policy once', async (code, marked) => {
    const token = tokenFixture();
    await token.credentialsService.initMTokenDigest();
    await token.credentialsService.initMToken('2468');
    const refusal = NetworkError({ status: 400, code, message: 'Korisnički ID ili aktivacijski ključ nije ispravan.' });
    (token.cradle.authenticationService as { activateMToken: import('vitest').Mock }).activateMToken.mockRejectedValue(
      refusal,
    );
    const model = (await token.run('showActivationScreen')) as MTokenActivationModel;
    await model.setValue('userId', 'MT-1');
    await model.setValue('activationKey', 'WRONG23456');
    await model.activateMToken();
    expect(token.state().validationErrors).toEqual(marked);
    // Comparing the whole call list proves both that the same error object arrived and that it was
    // not reported twice.
    expect(token.other('handleApplicationError').execute.mock.calls).toEqual([[refusal]]);
    expect((token.state().loaders as Record<string, boolean>).activation).toBe(false);
    // A refused activation must leave no token key behind.
    await expect(token.tokenKey()).resolves.toBeNull();
    // typing the key again clears the bank's mark, as the form's own errors clear
    await model.setValue('activationKey', 'K');
    expect(token.state().validationErrors).toEqual({});
  });

  test('a press while one is handled is that same press: the key goes to the bank once; the next press is taken', async () => {
    const token = tokenFixture();
    await token.credentialsService.initMTokenDigest();
    await token.credentialsService.initMToken('2468');
    const activate = (token.cradle.authenticationService as { activateMToken: import('vitest').Mock }).activateMToken;
    // The bank refuses every time, so the second half also shows that a failed attempt frees the
    // form for another.
    activate.mockRejectedValue(NetworkError({ status: 400, code: MTokenActivationRefusals.INVALID_KEY, message: 'x' }));
    const model = (await token.run('showActivationScreen')) as MTokenActivationModel;
    await model.setValue('userId', 'MT-1');
    await model.setValue('activationKey', 'WRONG23456');
    // The second call starts before the first has settled, and the bank is still asked once.
    await Promise.all([model.activateMToken(), model.activateMToken()]);
    expect(activate).toHaveBeenCalledTimes(1);
    // With the earlier attempt finished, this press counts as new and raises the total to 2.
    await model.activateMToken();
    expect(activate).toHaveBeenCalledTimes(2);
  });

  test('the empty form names each missing field in its own words', async () => {
    const token = tokenFixture();
    const model = (await token.run('showActivationScreen')) as MTokenActivationModel;
    await model.activateMToken();
    // These are field-specific texts, separate from the common message shown for the whole form.
    expect(token.state().validationErrors).toEqual({
      userId: ['mtoken.activation.user_id_required'],
      activationKey: ['mtoken.activation.activation_key_required'],
    });
  });
});
