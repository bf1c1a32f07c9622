/*
 * Tests the logic under the PIN screens without rendering them, in three layers. The rule
 * functions are called directly with a PIN, a page index and the limits, and are compared with the
 * app's real texts. The use cases run against mocked services to show what is stored on the device
 * once the back end has answered. The presenter models run over a test application, where
 * assertions read the store's state, the loaders and the calls to mocked use cases.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Translate } from '../../core/store';
import { LocaleProvider } from '../../core/texts/LocaleProvider';
import { TranslationService } from '../../core/texts/TranslationService';
import { appLocales } from '../../testing/appTexts';
import { presenterApplication, useCase } from '../testing/presenterApplication';
import { ChangePinInteractor } from '../pin-settings/ChangePinInteractor';
import { blocks, validateMTokenPin, validatePinComplexity, type PinCheckState } from './pinChecks';
import { RegisterPinInteractor } from '../pin-setup/RegisterPinInteractor';
import { ShowPinSettingsInteractor } from '../pin-settings/ShowPinSettingsInteractor';
import { ShowPinSetupInteractor } from '../pin-setup/ShowPinSetupInteractor';

/** The app's own texts in `language`, as the PIN screens show them. */
function textsIn(language: 'bs' | 'en'): Translate {
  // This container answers each `resolve` with the language, whatever is asked for, which is
  // enough for the provider to pick its locale.
  const localeProvider = LocaleProvider({
    application: { container: { resolve: <T>() => language as T }, changeSystemLanguage: () => undefined },
  });
  localeProvider.addLocale(language, appLocales[language]);
  const service = TranslationService({ localeProvider });
  return (key, values, count) => service.get(key, values, count);
}
const t = textsIn('bs');
/**
 * Three distinct digits out of at least four leave room for a PIN that breaks just one of the two
 * rules.
 */
const LIMITS = { minLength: 4, maxLength: 6, minDifferentDigits: 3 };
const COMBINED = 'PIN mora imati najmanje 4 cifre i najmanje 3 različite cifre.';
const LENGTH = 'PIN mora imati najmanje 4 cifre.';
const DIGITS = 'PIN mora imati najmanje 3 različite cifre.';
const IDENTICAL = 'Novi PIN kod mora biti različit od starog.';

describe('payment PIN complexity messages', () => {
  // Bosnian has three counted forms: 1 takes 'cifru', 2 to 4 take 'cifre', 5 and up take 'cifara'.
  // The last digit decides beyond that, so 21 goes back to the singular form, while 12 stays with
  // 'cifara'. English has two forms, and 21 is plural there. Each of the two numbers in the
  // sentence picks its own form.
  test.each<[string, 'bs' | 'en', number, number, string]>([
    ['bs', 'bs', 1, 1, 'PIN mora imati najmanje 1 cifru i najmanje 1 različitu cifru.'],
    ['bs', 'bs', 4, 2, 'PIN mora imati najmanje 4 cifre i najmanje 2 različite cifre.'],
    ['bs', 'bs', 5, 5, 'PIN mora imati najmanje 5 cifara i najmanje 5 različitih cifara.'],
    ['bs', 'bs', 12, 21, 'PIN mora imati najmanje 12 cifara i najmanje 21 različitu cifru.'],
    ['en', 'en', 1, 1, 'PIN needs to have a minimum of 1 digit, and at least 1 different digit.'],
    ['en', 'en', 21, 4, 'PIN needs to have a minimum of 21 digits, and at least 4 different digits.'],
  ])(
    'the counted words follow their numbers (%s, %i and %i)',
    (_name, language, minLength, minDifferentDigits, text) => {
      const state = { minLength, maxLength: 30, minDifferentDigits };
      // An empty PIN misses both minimums, so the result is the combined text with both numbers in
      // it.
      expect(validatePinComplexity('', state, 0, 'setup', textsIn(language))).toEqual([text]);
    },
  );

  // With at least 4 digits and 3 distinct ones, '11' fails both rules, '123' only the length and
  // '1122' only the variety. An empty list means the rules were applied and passed; `undefined`
  // means there was no limit to apply.
  test.each<[string, string, PinCheckState, string[] | undefined]>([
    ['short with few digits: only the combined message', '11', LIMITS, [COMBINED]],
    ['short with enough digits: only the length message', '123', LIMITS, [LENGTH]],
    ['long enough with few digits: only the digits message', '1122', LIMITS, [DIGITS]],
    ['meeting both: nothing', '1234', LIMITS, []],
    ['no limits in the reply: any PIN', '1', { minLength: 0, minDifferentDigits: 0 }, undefined],
    ['no limits in the reply: never an empty PIN', '', {}, ['']],
  ])('set-up, %s', (_case, pin, state, expected) => {
    expect(validatePinComplexity(pin, state, 0, 'setup', t)).toEqual(expected);
  });

  // In a change, page 1 holds the new PIN and page 2 its confirmation, and both are compared with
  // the old PIN in `firstPin`. The '11' case breaks the complexity rules and also equals the old
  // PIN, yet gives one message: the complexity rule comes first and ends the list.
  test.each<[string, number, PinCheckState, string[] | undefined]>([
    [
      'a new PIN equal to the old one blocks Next',
      1,
      { ...LIMITS, firstPin: '1234', secondPin: '1234', thirdPin: '' },
      [IDENTICAL],
    ],
    [
      'a confirmation equal to the old PIN blocks Finish',
      2,
      { ...LIMITS, firstPin: '1234', secondPin: '5678', thirdPin: '1234' },
      [IDENTICAL],
    ],
    [
      'on the new-PIN page the first rule that applies is the whole list',
      1,
      { ...LIMITS, firstPin: '11', secondPin: '11' },
      [COMBINED],
    ],
    [
      'an empty confirmation passes (the mismatch flash follows)',
      2,
      { ...LIMITS, firstPin: '1234', secondPin: '5678', thirdPin: '' },
      [],
    ],
    [
      'without maxLength no local test at all',
      1,
      { minLength: 4, minDifferentDigits: 3, firstPin: '1234', secondPin: '1234' },
      undefined,
    ],
  ])('change, %s', (_case, page, state, expected) => {
    // Takes the PIN from the field that belongs to the page, so the argument and the state cannot
    // disagree.
    const pin = page === 1 ? state.secondPin : state.thirdPin;
    expect(validatePinComplexity(pin, state, page, 'change', t)).toEqual(expected);
  });
});

describe('token PIN messages', () => {
  // The meaning of a page index depends on the kind: page 1 is the repetition in a set-up but the
  // new PIN in a change, whose confirmation is page 2. The same '12' therefore gets a length
  // message on page 0 of a set-up and none on page 1.
  test.each<[string, string, number, 'setup' | 'change', PinCheckState, string[]]>([
    ['an empty repetition blocks silently', '', 1, 'setup', { minLength: 4 }, ['']],
    [
      'a short entry shows the token length message',
      '12',
      0,
      'setup',
      { minLength: 4 },
      ['PIN mora imati najmanje 4 cifre.'],
    ],
    ['the repetition page shows no length message', '12', 1, 'setup', { minLength: 4 }, []],
    ['change: an empty confirmation blocks silently', '', 2, 'change', { minLength: 4 }, ['']],
    [
      'change: a new PIN equal to the old one',
      '1234',
      1,
      'change',
      { minLength: 4, firstPin: '1234', secondPin: '1234', thirdPin: '' },
      [IDENTICAL],
    ],
  ])('%s', (_case, pin, page, kind, state, expected) => {
    expect(validateMTokenPin(pin, state, page, kind, t)).toEqual(expected);
    // Blocking depends on the length of the list, not on its texts: a list holding one blank
    // message still blocks, with nothing to show.
    expect(blocks(expected)).toBe(expected.length > 0);
  });
});

describe('payment PIN use cases', () => {
  // A factory gives each test fresh mocks, so call counts do not carry over from one test to the
  // next.
  const credentials = () => ({
    setPinSetupComplete: vi.fn(async () => undefined),
    setPaymentAuthorizationPin: vi.fn(async (_pin: string) => undefined),
    removePaymentAuthorizationPin: vi.fn(async () => undefined),
  });
  const device = (signing: boolean, enrolled: boolean) => ({
    settingsService: { allowBiometricSigning: () => signing },
    deviceService: { hasBiometrics: vi.fn(async () => enrolled) },
  });

  test('registration stores the flag and the copy only after the back end accepted it', async () => {
    const credentialsService = credentials();
    // Rejects with a plain object instead of an `Error`; the interactor has to pass it on with its
    // `status` intact.
    const setPin = vi.fn(async () => Promise.reject({ status: 400 }));
    const interactor = new RegisterPinInteractor({
      generateChallengeResponsePassword: useCase('CODE'),
      authenticationService: { setPin },
      credentialsService,
      ...device(true, true),
    });
    await expect(interactor.execute('2468')).rejects.toMatchObject({ status: 400 });
    expect(setPin).toHaveBeenCalledWith('2468', 'CODE');
    // Copying the PIN before the back end's answer would leave the device with a PIN the bank had
    // refused.
    expect(credentialsService.setPaymentAuthorizationPin).not.toHaveBeenCalled();
  });

  test('a successful change replaces the stored copy, so biometric signing uses the new PIN', async () => {
    const credentialsService = credentials();
    const generate = useCase('CODE');
    const interactor = new ChangePinInteractor({
      generatePinChallengeResponsePassword: generate,
      authenticationService: { changePin: vi.fn(async () => new Response('{}', { status: 200 })) },
      credentialsService,
      ...device(true, true),
    });
    // The arguments are old PIN, then new. The code is generated from the old one, '1357', while
    // the copy kept for signing must be the new one, '2468'.
    expect(await interactor.execute('1357', '2468')).toBe(true);
    expect(generate.execute).toHaveBeenCalledWith('1357');
    expect(credentialsService.setPaymentAuthorizationPin).toHaveBeenCalledWith('2468');
  });

  test.each([
    ['biometric signing on, biometrics enrolled', true, true, true],
    ['biometric signing on, no biometrics enrolled', true, false, false],
    ['biometric signing off', false, true, false],
  ])('set-up with %s: the PIN copy behind biometrics is kept: %s', async (_case, signing, enrolled, kept) => {
    const credentialsService = credentials();
    const interactor = new RegisterPinInteractor({
      generateChallengeResponsePassword: useCase('CODE'),
      authenticationService: { setPin: vi.fn(async () => undefined) },
      credentialsService,
      ...device(signing, enrolled),
    });
    expect(await interactor.execute('2468')).toBe(true);
    expect(credentialsService.setPinSetupComplete).toHaveBeenCalledWith(true);
    // Exactly one of the two calls happens: the copy is written when signing is on and biometrics
    // are enrolled, and removed otherwise. The set-up succeeds either way.
    expect(credentialsService.setPaymentAuthorizationPin).toHaveBeenCalledTimes(kept ? 1 : 0);
    expect(credentialsService.removePaymentAuthorizationPin).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  test('a keychain that refuses the biometric entry does not fail a PIN the bank accepted', async () => {
    const credentialsService = credentials();
    // Only the first attempt to write is refused. The change must still report success, because
    // the bank already has the new PIN.
    credentialsService.setPaymentAuthorizationPin.mockRejectedValueOnce(new Error('No biometrics enrolled'));
    const interactor = new ChangePinInteractor({
      generatePinChallengeResponsePassword: useCase('CODE'),
      authenticationService: { changePin: vi.fn(async () => new Response('{}', { status: 200 })) },
      credentialsService,
      ...device(true, true),
    });
    expect(await interactor.execute('1357', '2468')).toBe(true);
    // Removal after the failed write makes sure a copy of the previous PIN does not stay behind
    // and get used for signing.
    expect(credentialsService.removePaymentAuthorizationPin).toHaveBeenCalled();
  });
});

describe('PIN presenters', () => {
  // Builds a set-up model over a test application. Entries in `registrations` replace the default
  // use cases of the same name, and `state` is written to the store before the model is created.
  // The request for the limits stays open until the test calls `answer`, so the waiting phase can
  // be observed.
  function setupModel(
    registrations: Record<string, unknown> = {},
    isMTokenPin = false,
    state: Record<string, unknown> = {},
  ) {
    const registerPin = useCase(true);
    const showErrorMessage = useCase();
    const showSuccessMessage = useCase();
    const env = presenterApplication({ registerPin, showErrorMessage, showSuccessMessage, ...registrations });
    env.store.update(state);
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    const getPinComplexity = vi.fn(() => new Promise<Record<string, unknown>>((resolve) => (answer = resolve)));
    const model = new ShowPinSetupInteractor({
      application: env.application as never,
      settingsService: { getMTokenMinPinLength: () => 4, getMTokenMaxPinLength: () => 8 },
      authenticationService: { getPinComplexity },
    }).execute(undefined, undefined, isMTokenPin);
    return {
      ...env,
      model,
      registerPin,
      showErrorMessage,
      showSuccessMessage,
      // Reads `answer` at call time, because the variable is reassigned when the request starts.
      // Returning its value directly would fix whichever function it held at this moment.
      answer: (reply: Record<string, unknown>) => answer(reply),
    };
  }

  test('the payment PIN waits for its limits; the reply lowers the loader and sets them', async () => {
    const { store, answer } = setupModel();
    // Checked before any reply, with no `await` in between: the loader must already be up when
    // `execute` returns.
    expect(store.getState()).toMatchObject({ loaders: { pinComplexity: true } });
    answer({ minLength: 4, maxLength: 4, minDifferentDigits: 2 });
    // The reply is handled in later promise steps, so the state is polled until both the limit and
    // the lowered loader are there.
    await vi.waitFor(() => expect(store.getState()).toMatchObject({ minLength: 4, loaders: { pinComplexity: false } }));
  });

  test('a repetition that differs shows the mismatch and sends nothing', async () => {
    const { model, registerPin, showErrorMessage } = setupModel();
    // The two entries have the same digits in a different order, so a comparison of length or of
    // the digits used would miss the difference.
    model.setFirstPin('1234');
    model.setSecondPin('1243');
    expect(await model.savePin()).toBe(false);
    expect(showErrorMessage.execute).toHaveBeenCalledWith(
      'errors.error',
      'pin_authentication.wrong_pin_confirmation_error',
    );
    expect(registerPin.execute).not.toHaveBeenCalled();
  });

  // `registerMTokenPin` gives no result in either row; only the answer of
  // `isAuthenticatedForMToken` differs. That answer decides whether the success message and the
  // navigation happen, each once or not at all.
  test.each<[string, boolean, number]>([
    ['a registered token PIN goes on to the activation form', true, 1],
    ['a failed token PIN registration stays without a success message', false, 0],
  ])('%s', async (_case, registered, expected) => {
    const { model, navigator, showSuccessMessage } = setupModel(
      {
        registerMTokenPin: useCase(),
        credentialsService: { isAuthenticatedForMToken: async () => registered, deactivateMToken: vi.fn() },
      },
      true,
    );
    model.setFirstPin('1234');
    model.setSecondPin('1234');
    await model.savePin();
    expect(showSuccessMessage.execute).toHaveBeenCalledTimes(expected);
    expect(navigator.navigate).toHaveBeenCalledTimes(expected);
  });

  test('finishing closes the screen first, then hands the PIN on', async () => {
    const events: string[] = [];
    const { model, navigator, store } = setupModel();
    // `push` returns the new length, which `!!` turns into `true` as the dismissal's result. Both
    // steps write to one list, so their order can be compared.
    navigator.dismissModal.mockImplementation(async () => !!events.push('dismissed'));
    store.update({ secondPin: '2468', onComplete: (pin: string) => events.push(`completed ${pin}`) });
    await model.finishSetup();
    expect(events).toEqual(['dismissed', 'completed 2468']);
  });

  test.each(['registerPin', 'changePin'])(
    'a server fault of %s leaves the page waiting for nothing and no rejection behind',
    async (name) => {
      // The use case itself rejects here, so `savePin` has to absorb the failure rather than
      // return a refusal it was given.
      const failing = { execute: vi.fn(async () => Promise.reject({ name: 'NETWORK_ERROR', status: 500 })) };
      const env = presenterApplication({ [name]: failing, showErrorMessage: useCase() });
      const deps = {
        application: env.application as never,
        settingsService: { getMTokenMinPinLength: () => 4, getMTokenMaxPinLength: () => 8 },
        authenticationService: { getPinComplexity: async () => ({}) },
      };
      const model =
        name === 'registerPin'
          ? new ShowPinSetupInteractor(deps).execute(undefined, undefined, false)
          : new ShowPinSettingsInteractor(deps as never).execute();
      model.setFirstPin('1357');
      model.setSecondPin('2468');
      // Only the change model has `setThirdPin`, which repeats its new PIN '2468'. For the set-up
      // model the second PIN is the repetition, so it is set back to '1357'. Without this step the
      // mismatch alone would make `savePin` return false, and the failing use case would never be
      // reached.
      if ('setThirdPin' in model) model.setThirdPin('2468');
      else model.setSecondPin('1357');
      // The failure must come out as `false`, not as a rejection, since a press handler that
      // ignores the promise would leave it unhandled.
      await expect(model.savePin()).resolves.toBe(false);
      expect(env.store.getState()).toMatchObject({ loaders: { pinUpdate: false } });
    },
  );

  test('the change model sends old and new PIN and reports the result', async () => {
    const changePin = useCase(true);
    const env = presenterApplication({ changePin, showErrorMessage: useCase() });
    const model = new ShowPinSettingsInteractor({
      application: env.application as never,
      settingsService: { getMTokenMinPinLength: () => 4, getMTokenMaxPinLength: () => 8 },
      authenticationService: { getPinComplexity: async () => ({}) },
    }).execute();
    model.setFirstPin('1357');
    model.setSecondPin('2468');
    // Repeats the new PIN; only the first two values are sent, as old and new.
    model.setThirdPin('2468');
    expect(await model.savePin()).toBe(true);
    expect(changePin.execute).toHaveBeenCalledWith('1357', '2468');
  });
});

test.each(['set-up', 'change'])('a PIN %s page whose rules cannot be read tells the customer why', async (page) => {
  const handleApplicationError = useCase();
  const env = presenterApplication({ handleApplicationError });
  const failure = { name: 'NETWORK_ERROR', status: 0 };
  const deps = {
    application: env.application as never,
    settingsService: { getMTokenMinPinLength: () => 4, getMTokenMaxPinLength: () => 8 },
    authenticationService: { getPinComplexity: vi.fn(async () => Promise.reject(failure)) },
  };
  // `execute` hands back the model without waiting for the limits, so a failed request has no
  // caller to reach and must go to the failure policy.
  if (page === 'set-up') new ShowPinSetupInteractor(deps).execute(undefined, undefined, false);
  else new ShowPinSettingsInteractor(deps as never).execute(undefined, false);
  // Polls because the rejection is handled after `execute` has returned. The policy has to receive
  // the failure with its name and status unchanged.
  await vi.waitFor(() => expect(handleApplicationError.execute).toHaveBeenCalledWith(failure));
});
