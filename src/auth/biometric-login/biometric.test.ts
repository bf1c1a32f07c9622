/*
 * Runs the biometric login through the real interactor and presenter, with the services behind
 * them faked. Each test queues the results of the coming biometric checks, calls the model, and
 * then looks at the store and at the fakes. Together they cover the type flags, the silent start,
 * a cancelled and a failed check, changed biometrics and a key that can't be read.
 */
import { describe, expect, test, vi } from 'vitest';
import { presenterApplication, useCase } from '../testing/presenterApplication';
import { ShowBiometricLoginScreenInteractor } from './ShowBiometricLoginScreenInteractor';

/**
 * Each check takes the next entry of `results`, so their order is the order of the prompts. An
 * empty list yields undefined, which the presenter treats as a failed check.
 */
function biometricSetup(type: string, results: object[]) {
  const validateBiometrics = { execute: vi.fn(async () => results.shift()) };
  const login = useCase();
  const showErrorMessage = useCase();
  // The username is null by default, which is why the login below is expected with an empty
  // string; the key is present, so the password fallback stays out unless a test changes it.
  const credentialsService = {
    getUsername: vi.fn(async () => null),
    getSecurityKey: vi.fn(async () => 'device-key'),
    saveSecurityKey: vi.fn(async () => undefined),
    saveLoginType: vi.fn(async () => undefined),
    saveLoginMethod: vi.fn(async () => undefined),
  };
  const env = presenterApplication({
    validateBiometrics,
    login,
    showErrorMessage,
    credentialsService,
    localeProvider: { getCurrentLanguage: () => 'bs' },
    activateDemoMode: useCase(),
    demoLogin: useCase(),
    showInfoMessage: useCase(),
  });
  // `execute` builds the model and applies the biometric type before it returns, so the flags can
  // be checked without waiting.
  const model = new ShowBiometricLoginScreenInteractor({
    application: env.application as never,
    getWelcomeMessage: useCase({ text: 'welcome_message.day' }),
    getUserLanguage: useCase('bs'),
    userPreferencesService: { getUserProfile: async () => ({ firstName: 'Amina' }) as never },
    settingsService: { hasDemoMode: () => true },
  }).execute(type);
  return { ...env, model, validateBiometrics, login, showErrorMessage, credentialsService };
}

describe('biometric login model', () => {
  // The mixed-case names also prove that the comparison ignores case; 'Fingerprint' matches
  // neither flag and leaves both false.
  test.each<[string, Record<string, boolean>]>([
    ['FaceID', { isFaceId: true, isTouchId: false }],
    ['TouchID', { isTouchId: true, isFaceId: false }],
    ['Fingerprint', { isFaceId: false, isTouchId: false }],
  ])('%s', (type, flags) => {
    expect(biometricSetup(type, []).store.getState()).toMatchObject(flags);
  });

  test('opening shows no prompt', () => {
    expect(biometricSetup('Fingerprint', []).validateBiometrics.execute).not.toHaveBeenCalled();
  });

  // The first result cancels the prompt that the QR payment opens, and the second lets the direct
  // login through. The action must survive the first attempt in the store and arrive with the
  // second request.
  test('a cancelled prompt shows nothing and keeps a deferred QR payment for the next successful login', async () => {
    const { model, login, showErrorMessage, store } = biometricSetup('Fingerprint', [
      { success: false, errorCode: 'user_cancel' },
      { success: true },
    ]);
    await model.showQRPayment({ params: { source: 'quick' } });
    expect(showErrorMessage.execute).not.toHaveBeenCalled();
    expect(store.getState()!.onLoginSuccessAction).toMatchObject({ action: 'CheckQRPaymentAgreementInteractor' });
    await model.biometricLogin();
    expect(login.execute).toHaveBeenCalledWith(
      expect.objectContaining({
        username: '',
        password: 'device-key',
        onLoginSuccessAction: expect.objectContaining({ action: 'CheckQRPaymentAgreementInteractor' }),
      }),
    );
  });

  // With no error code the result can't be a cancellation, so the message appears. The loader must
  // end as false, or the screen would stay disabled.
  test('a failed check shows the failure message', async () => {
    const { model, showErrorMessage, store } = biometricSetup('Fingerprint', [{ success: false }]);
    await model.biometricLogin();
    expect(showErrorMessage.execute).toHaveBeenCalledWith('errors.error', 'login.biometric_failure_message');
    expect(store.getState()).toMatchObject({ loaders: { loginLoader: false } });
  });

  // The check succeeds and reports the change at once, so the login still goes out with the stored
  // key, now with the re-authorisation flag. The key is written back after it.
  test('changed biometrics ask the server to re-authorise the device', async () => {
    const { model, login, credentialsService } = biometricSetup('Fingerprint', [
      { success: true, errorCode: 'biometrics_changed' },
    ]);
    await model.biometricLogin();
    expect(login.execute).toHaveBeenCalledWith(
      expect.objectContaining({
        deviceAuthorization: { reauthorizationRequired: true, reason: 'login.authorization.biometrics_change_note' },
      }),
    );
    expect(credentialsService.saveSecurityKey).toHaveBeenCalledWith('device-key');
  });

  // The check itself succeeds here; only the null key diverts the flow. No request may go out, and
  // both saved preferences must turn to password along with the move to that screen.
  test('a device key the changed biometrics locked away sends nothing and asks for the password', async () => {
    const { model, login, credentialsService, application } = biometricSetup('Fingerprint', [{ success: true }]);
    credentialsService.getSecurityKey.mockResolvedValue(null as never);
    const navigate = vi.spyOn(application.navigator, 'navigate');
    await model.biometricLogin();
    expect(login.execute).not.toHaveBeenCalled();
    expect(credentialsService.saveLoginType).toHaveBeenCalledWith('password', 'dEzaz');
    expect(credentialsService.saveLoginMethod).toHaveBeenCalledWith('password', 'dEzaz');
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'PasswordLoginScreen' }));
  });
});
