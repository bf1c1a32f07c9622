import { describe, expect, test, vi } from 'vitest';
import { presenterApplication, useCase } from '../testing/presenterApplication';
import { ShowLoginTypeSelectionInteractor } from './ShowLoginTypeSelectionInteractor';
import { UpdateLoginMethodInteractor } from './UpdateLoginMethodInteractor';

function selection(
  method: string,
  serviceName?: string,
  { platform = 'Android', stored = true, biometrics = true } = {},
) {
  let loginType = 'password';
  const changeLoginMethod = useCase(async (type: unknown) => {
    if (stored) loginType = type as string;
  });
  const credentialsService = { getLoginType: vi.fn(async () => loginType) };
  const env = presenterApplication({
    validateBiometrics: useCase({ success: biometrics }),
    clearBiometricsValidationResult: useCase(),
    deviceService: { scanBiometrics: vi.fn(async () => ({ success: biometrics })), cancelBiometricsScan: vi.fn() },
    resolveAccountOwnerSelectionScreen: useCase(),
    resolveTokenScreen: useCase(),
  });
  env.values.updateLoginMethod = new UpdateLoginMethodInteractor({
    application: env.application as never,
    changeLoginMethod,
    credentialsService,
  });
  env.store.update({ showLoginTypeSelection: true });
  const model = new ShowLoginTypeSelectionInteractor({
    application: env.application as never,
    deviceService: { getPlatform: () => platform },
  }).execute(method, serviceName);
  return { ...env, model, changeLoginMethod };
}

describe('login method choice', () => {
  test.each<[string, Record<string, boolean>]>([
    ['FaceID', { isFaceId: true, isTouchId: false }],
    ['TOUCHID', { isTouchId: true, isFaceId: false }],
    ['Fingerprint', { isFingerprint: true }],
  ])('%s sets its flag', (method, flags) => {
    expect(selection(method).store.getState()).toMatchObject(flags);
  });

  test('refusing stores password without a prompt and leads on', async () => {
    const { model, changeLoginMethod, values, store } = selection('Fingerprint');
    await model.saveLoginType(false);
    expect(changeLoginMethod.execute).toHaveBeenCalledWith('password', 'password', undefined);
    expect((values.validateBiometrics as ReturnType<typeof useCase>).execute).not.toHaveBeenCalled();
    expect((values.resolveAccountOwnerSelectionScreen as ReturnType<typeof useCase>).execute).toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ showLoginTypeSelection: false });
  });

  test('the token refusal stores its PIN', async () => {
    const { model, changeLoginMethod, values } = selection('faceid', 'mToken');
    await model.saveLoginType(false);
    expect(changeLoginMethod.execute).toHaveBeenCalledWith('pin', 'pin', 'mToken');
    expect((values.resolveTokenScreen as ReturnType<typeof useCase>).execute).toHaveBeenCalled();
  });

  test('a change that failed keeps the customer on the screen', async () => {
    const { model, values, store } = selection('Fingerprint', undefined, { stored: false });
    await model.saveLoginType(true);
    expect((values.resolveAccountOwnerSelectionScreen as ReturnType<typeof useCase>).execute).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ showLoginTypeSelection: true, loaders: { loginTypeSelection: false } });
  });

  test('a failed biometric check stores nothing', async () => {
    const { model, changeLoginMethod } = selection('Fingerprint', undefined, { biometrics: false });
    await model.saveLoginType(true);
    expect(changeLoginMethod.execute).not.toHaveBeenCalled();
  });

  test('on iOS choosing biometrics prompts, then writes a fresh validity marker', async () => {
    const { model, values } = selection('touchid', undefined, { platform: 'iOS' });
    await model.saveLoginType(true);
    expect((values.deviceService as { scanBiometrics: ReturnType<typeof vi.fn> }).scanBiometrics).toHaveBeenCalled();
    expect((values.clearBiometricsValidationResult as ReturnType<typeof useCase>).execute).toHaveBeenCalled();
  });
});
