/*
 * Runs the payment signing rules together, with fakes at their edges. The first half builds the
 * real PIN and biometric rules and the real resolver from one situation, and checks which strategy
 * an amount gets. The second half puts `AuthorizePaymentInteractor` over the real
 * `CheckAuthorizationStrategyInteractor`, with the PIN rule, the code generator and the currency
 * conversion mocked, and follows a payment to `onSuccess`, `onClose` or a modal. Each test builds
 * its own dependencies, so no recorded call carries over to the next.
 */
import { describe, expect, test, vi } from 'vitest';
import { ShouldRequestPinVerificationForOrderInteractor } from './ShouldRequestPinVerificationForOrderInteractor';
import { ShouldRequestBiometricVerificationForOrderInteractor } from './ShouldRequestBiometricVerificationForOrderInteractor';
import { ResolveSignMethodStrategyInteractor } from './ResolveSignMethodStrategyInteractor';
import { AuthorizePaymentInteractor } from './AuthorizePaymentInteractor';
import { CheckAuthorizationStrategyInteractor } from './CheckAuthorizationStrategyInteractor';
import { fakeDevice, fakeNotifications, fakeSettings } from '../testing/fakes';
import { routed } from '../../testing/routed';

interface Situation {
  threshold?: number;
  requireAuthorization?: boolean;
  signatureMethod?: string | null;
  whitelist?: string[];
  biometricSigning?: boolean;
  biometrics?: boolean;
}

/**
 * Builds the rules for one situation, where whatever is left out takes a default: a threshold of
 * 100, authorisation required, the PIN signature method and no biometric signing. Under these
 * defaults an amount of 100 or more needs the PIN, so a row names only what it changes.
 */
function strategiesFor(situation: Situation) {
  const settingsService = fakeSettings({
    getAmountThreshold: situation.threshold ?? 100,
    shouldRequirePaymentAuthorization: situation.requireAuthorization ?? true,
    getPinAuthorizationWhitelist: situation.whitelist ?? [''],
    allowBiometricSigning: situation.biometricSigning ?? false,
  });
  const credentialsService = {
    // Compared with `undefined` because `??` would also replace `null`, and the row without a
    // signature method would then be tested with the PIN method.
    getSignatureMethod: () => (situation.signatureMethod === undefined ? 'CHRESP+PIN' : situation.signatureMethod),
  };
  const pinTest = new ShouldRequestPinVerificationForOrderInteractor({ settingsService, credentialsService });
  const biometricTest = new ShouldRequestBiometricVerificationForOrderInteractor({
    settingsService,
    deviceService: fakeDevice({ hasBiometrics: async () => situation.biometrics ?? false }),
  });
  // Each strategy returns its own mark, which tells the test which one was chosen. The keys have
  // to equal the values of `SignMethod`, by which the resolver looks them up.
  const resolver = new ResolveSignMethodStrategyInteractor({
    signStrategies: {
      PIN_VERIFY: { execute: () => 'PIN' },
      BIOMETRIC_VERIFY: { execute: () => 'BIO' },
      IMPLICIT: { execute: () => 'IMP' },
    },
    shouldRequestPinVerificationForOrder: pinTest,
    shouldRequestBiometricVerificationForOrder: biometricTest,
  });
  // The PIN rule is returned as well because the whitelist is tried on it directly, with a service
  // name as its second argument.
  return { pinTest, resolver };
}

describe('sign strategy selection', () => {
  // The rows fix the boundary and the precedence. An amount equal to the threshold reaches it, so
  // 100 asks for the PIN and 99.99 does not; a missing amount counts as 0, which reaches a
  // threshold of 0. The biometric rows without the PIN rule switch it off through
  // `requireAuthorization`, as it would otherwise answer first at 100 and 500.
  test.each<[string, Situation, number | undefined, string]>([
    ['below the threshold', {}, 99.99, 'IMP'],
    ['at the threshold', {}, 100, 'PIN'],
    ['above, authorisation not required', { requireAuthorization: false }, 500, 'IMP'],
    ['above, another signature method', { signatureMethod: 'CHRESP' }, 500, 'IMP'],
    ['above, no signature method kept', { signatureMethod: null }, 500, 'IMP'],
    ['no threshold: every amount reaches it', { threshold: 0 }, undefined, 'PIN'],
    [
      'biometric signing without PIN rule',
      { requireAuthorization: false, biometricSigning: true, biometrics: true },
      100,
      'BIO',
    ],
    [
      'biometric signing below the threshold',
      { requireAuthorization: false, biometricSigning: true, biometrics: true },
      50,
      'IMP',
    ],
    [
      'biometric signing, no enrolled biometrics',
      { requireAuthorization: false, biometricSigning: true, biometrics: false },
      500,
      'IMP',
    ],
    ['PIN rule wins over biometric signing', { biometricSigning: true, biometrics: true }, 500, 'PIN'],
  ])('%s', async (_name, situation, amount, expected) => {
    const strategy = await strategiesFor(situation).resolver.execute(amount);
    expect(strategy.execute()).toBe(expected);
  });

  // At 1000, over the default threshold of 100, only the whitelist can turn the answer to false.
  // The entry ' TopUp.Pay' with its leading space does not match the name without it.
  test.each<[string[], string | undefined, boolean]>([
    [['TopUp.Pay', 'Requests.Pay'], 'TopUp.Pay', false],
    [[' TopUp.Pay'], 'TopUp.Pay', true],
    [[''], '', true],
    [['TopUp.Pay'], undefined, true],
  ])('whitelist %j and service %j: PIN asked is %s', (whitelist, serviceName, expected) => {
    expect(strategiesFor({ whitelist }).pinTest.execute(1000, serviceName)).toBe(expected);
  });
});

/**
 * Wires a payment whose steps succeed unless an option says otherwise. The code mock puts the PIN
 * it receives into its answer, so 'PIN:2468' shows which PIN reached it. It does so only for the
 * default `code`; another value comes back as it is, to play a failed signing.
 */
function authorization({
  pinRequired = false,
  setupComplete = true,
  maySetPin = true,
  biometricPreference = false,
  code = 'ABCDEF' as unknown,
} = {}) {
  const setPinSetupComplete = vi.fn(async () => undefined);
  // The tests read an opened modal from the calls of `navigate`, where it arrives as one request
  // with `modal: true`.
  const navigator = routed({ navigate: vi.fn(), dismissModal: vi.fn() });
  const deps = {
    application: { navigator },
    translationService: { get: (key: string) => key },
    notificationService: fakeNotifications(),
    getAuthorizationCode: {
      execute: vi.fn(async (_amount: number, pin?: string) => (code === 'ABCDEF' && pin ? `PIN:${pin}` : code)),
    },
    shouldRequestPinVerificationForOrder: { execute: vi.fn(() => pinRequired) },
    checkAuthorizationStrategy: new CheckAuthorizationStrategyInteractor({
      settingsService: fakeSettings({ shouldRequirePaymentAuthorization: true }),
      credentialsService: {
        // The real check compares this with `AUTHORIZE_SIGNATURE`; with another value it would
        // report no set-up needed, and the set-up modal would not open in any test.
        getSignatureMethod: () => 'CHRESP+PIN',
        // When this is false, `maySetPin` decides between the set-up modal and the PIN prompt.
        getPinSetupComplete: async () => setupComplete,
        setPinSetupComplete,
      },
      authenticationService: { maySetPin: vi.fn(async () => maySetPin) },
      navigator,
    }),
    userPreferencesService: { getPaymentAuthorizationBiometricsEnabled: async () => biometricPreference },
    credentialsService: { getPaymentAuthorizationPin: vi.fn(async () => '1357') },
    deviceService: fakeDevice(),
    // the bank's countervalue: 1.9676 BAM to the euro
    convertCurrency: { execute: vi.fn(async (amount: number) => ({ amount: Math.round(amount * 196.76) / 100 })) },
  };
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  return {
    authorize: new AuthorizePaymentInteractor(deps as never),
    deps,
    navigator,
    onSuccess,
    onClose,
    setPinSetupComplete,
  };
}

describe('AuthorizePaymentInteractor', () => {
  test('without a PIN the code goes straight to onSuccess', async () => {
    const { authorize, onSuccess, deps } = authorization();
    await expect(authorize.execute({ paymentAmount: 5, onSuccess })).resolves.toBe('ABCDEF');
    expect(onSuccess).toHaveBeenCalledWith('ABCDEF');
    expect(deps.getAuthorizationCode.execute).toHaveBeenCalledWith(5, undefined);
  });

  // None of the three passes `isValidCode`: the first is a string without length, the others are
  // not strings.
  test.each([[''], [false], [null]])('a failed signing (%j) closes the flow and shows the error', async (code) => {
    const { authorize, onSuccess, onClose, deps } = authorization({ code });
    await expect(authorize.execute({ onSuccess, onClose })).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(deps.notificationService.showErrorMessage).toHaveBeenCalledWith(
      'errors.error',
      'order.biometric_authentication_failure',
    );
  });

  test('with the PIN required the verification modal opens; confirming signs with the PIN', async () => {
    const { authorize, onSuccess, onClose, navigator } = authorization({ pinRequired: true });
    // `execute` resolves without a code once the modal has been opened; the code is made later,
    // when the screen calls `confirmPin`.
    await expect(authorize.execute({ paymentAmount: 500, onSuccess, onClose })).resolves.toBeUndefined();
    const request = navigator.navigate.mock.calls[0][0];
    expect(request).toMatchObject({
      routeName: 'PinVerificationScreen',
      modal: true,
      componentId: 'PinVerificationScreen',
    });
    expect(request.params.onCancel).toBe(onClose);
    // The code is made first, then the modal is dismissed without being waited for, then
    // `onSuccess` runs. Awaiting `confirmPin` therefore covers both expectations below.
    await request.params.confirmPin('2468');
    expect(navigator.dismissModal).toHaveBeenCalledWith('PinVerificationScreen');
    expect(onSuccess).toHaveBeenCalledWith('PIN:2468');
  });

  // `maySetPin` keeps its default of true, so the device may still set its PIN. `execute` stops at
  // `requireSetup`, and the completion callback waits in the modal's parameters.
  test('an unfinished PIN set-up opens the set-up modal instead', async () => {
    const { authorize, onSuccess, navigator } = authorization({ pinRequired: true, setupComplete: false });
    await authorize.execute({ paymentAmount: 500, onSuccess });
    expect(navigator.navigate.mock.calls[0][0]).toMatchObject({
      routeName: 'PinSetupScreen',
      modal: true,
      modalOptions: { swipeToDismiss: false },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // With `maySetPin` false the set-up counts as done and is recorded as such, so the payment goes
  // on to the PIN prompt.
  test("a device past its time to set a PIN over the customer's asks for that PIN, and keeps it as set up", async () => {
    const { authorize, onSuccess, navigator, setPinSetupComplete } = authorization({
      pinRequired: true,
      setupComplete: false,
      maySetPin: false,
    });
    await authorize.execute({ paymentAmount: 500, onSuccess });
    expect(navigator.navigate.mock.calls[0][0]).toMatchObject({ routeName: 'PinVerificationScreen' });
    expect(setPinSetupComplete).toHaveBeenCalledWith(true);
  });

  // For the euro row the mock computes 60 × 196.76 = 11805.6, rounds it to 11806 and divides by
  // 100, which gives 118.06. Against a threshold of 100 the two figures would decide differently,
  // so the rule must be given the countervalue and not the 60.
  test.each<[string, { paymentAmount: number; paymentCurrency?: string }, number]>([
    ['a domestic amount as it is', { paymentAmount: 99.99, paymentCurrency: 'BAM' }, 99.99],
    ["a foreign one at the bank's countervalue", { paymentAmount: 60, paymentCurrency: 'EUR' }, 118.06],
  ])('the PIN is decided on %s', async (_case, request, domestic) => {
    const { authorize, onSuccess, deps } = authorization();
    await authorize.execute({ ...request, onSuccess });
    expect(deps.shouldRequestPinVerificationForOrder.execute).toHaveBeenCalledWith(domestic, undefined);
    // The second argument is the current time, so only its type can be checked.
    if (request.paymentCurrency === 'EUR')
      expect(deps.convertCurrency.execute).toHaveBeenCalledWith(60, expect.any(Number), 'BAM', 'EUR', 'EUR');
    else expect(deps.convertCurrency.execute).not.toHaveBeenCalled();
  });

  // The rejection is caught while the amount is read, and `Infinity` takes the place of the
  // countervalue, as it reaches any finite threshold. The PIN rule is a mock here, so the test
  // checks the amount handed to it and not a prompt.
  test('a foreign amount whose countervalue cannot be read asks for the PIN', async () => {
    const { authorize, onSuccess, deps } = authorization();
    deps.convertCurrency.execute.mockRejectedValue(new Error('offline'));
    await authorize.execute({ paymentAmount: 10, paymentCurrency: 'EUR', onSuccess });
    expect(deps.shouldRequestPinVerificationForOrder.execute).toHaveBeenCalledWith(Infinity, undefined);
  });

  // The preference alone is not enough: the flow also asks the device for biometrics, so this
  // relies on `fakeDevice()` reporting them by default. Without them the verification modal would
  // open and the stored PIN would not be read.
  test('biometric authorisation signs with the stored PIN the keychain releases', async () => {
    const { authorize, onSuccess, deps } = authorization({ pinRequired: true, biometricPreference: true });
    await authorize.execute({ paymentAmount: 500, onSuccess });
    expect(deps.credentialsService.getPaymentAuthorizationPin).toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith('PIN:1357');
  });

  // The rejection ends the flow before a code is asked for. Unlike a failed signing it shows no
  // error message; `onClose` is the only sign the caller gets.
  test('a cancelled biometric release calls onClose and signs nothing', async () => {
    const { authorize, onSuccess, onClose, deps } = authorization({ pinRequired: true, biometricPreference: true });
    deps.credentialsService.getPaymentAuthorizationPin.mockRejectedValue(new Error('User canceled the operation'));
    await authorize.execute({ paymentAmount: 500, onSuccess, onClose });
    expect(onClose).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
