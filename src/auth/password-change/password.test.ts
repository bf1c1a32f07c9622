import { describe, expect, test, vi } from 'vitest';
import { presenterApplication, useCase } from '../testing/presenterApplication';
import { ChangePasswordInteractor } from './ChangePasswordInteractor';
import { CheckPasswordComplexityInteractor } from './CheckPasswordComplexityInteractor';
import { ShowChangePasswordScreenInteractor } from './ShowChangePasswordScreenInteractor';

function modelOf(request: Record<string, unknown>, registrations: Record<string, unknown> = {}) {
  const env = presenterApplication({ showSuccessMessage: useCase(), ...registrations });
  const model = new ShowChangePasswordScreenInteractor({ application: env.application as never }).execute(request);
  return { ...env, model };
}

describe('password change model', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      'after a demanding password login the old password is known',
      { password: 'Old1!', passwordExpired: true },
      'Old1!',
    ],
    [
      'after a demanding biometric login it must be typed',
      { password: 'device-key', passwordExpired: true, isBiometricLogin: true },
      '',
    ],
    ['from the settings it must be typed', { username: 'amina.f' }, ''],
  ])('%s', (_case, request, oldPassword) => {
    const { store } = modelOf(request);
    expect(store.getState()).toMatchObject({ oldPassword, newPassword: '', repeatedNewPassword: '' });
  });

  test('the button is disabled until all three values hold text', () => {
    const { model } = modelOf({});
    expect(model.canChangePassword()).toBe(true);
    model.onChangeOldPassword('oldPassword', 'a');
    model.onChangeNewPassword('newPassword', 'b');
    expect(model.canChangePassword()).toBe(true);
    model.onChangeRepeatedNewPassword('repeatedNewPassword', 'b');
    expect(model.canChangePassword()).toBe(false);
  });

  test('values differing in letter case mismatch; editing removes the message; nothing is sent', async () => {
    const checkPasswordComplexity = useCase(true);
    const { model, store } = modelOf({}, { checkPasswordComplexity, authorizePayment: useCase() });
    model.onChangeOldPassword('oldPassword', 'Old1!');
    model.onChangeNewPassword('newPassword', 'Secret1!');
    model.onChangeRepeatedNewPassword('repeatedNewPassword', 'secret1!');
    await model.changePassword();
    expect(store.getState()!.validationErrors).toEqual({
      repeatedNewPassword: ['settings.messages.password_err_message'],
    });
    expect(checkPasswordComplexity.execute).not.toHaveBeenCalled();
    model.onChangeNewPassword('newPassword', 'secret1!');
    expect(store.getState()!.validationErrors).toEqual({});
  });

  test('the change is authorised like a payment, then the splash root and the success flash follow', async () => {
    const changePassword = useCase(true);
    const authorizePayment = useCase(async (request: unknown) =>
      (request as { onSuccess(c: string): unknown }).onSuccess('CODE'),
    );
    const { model, rootArea, values } = modelOf(
      { password: 'Old1!', passwordExpired: true },
      { checkPasswordComplexity: useCase(true), authorizePayment, changePassword },
    );
    model.onChangeNewPassword('newPassword', 'New1!');
    model.onChangeRepeatedNewPassword('repeatedNewPassword', 'New1!');
    await model.changePassword();
    expect(authorizePayment.execute).toHaveBeenCalledWith(expect.objectContaining({ paymentAmount: 0 }));
    expect(changePassword.execute).toHaveBeenCalledWith('New1!', 'Old1!', 'CODE');
    expect(rootArea.show).toHaveBeenCalled();
    expect((values.showSuccessMessage as ReturnType<typeof useCase>).execute).toHaveBeenCalledWith(
      'settings.password_change',
      'settings.messages.password_changed_sucessfully',
    );
  });
});

describe('password change use cases', () => {
  test.each<[string, unknown, unknown]>([
    ['an expected authorisation code counts as acceptable', { code: '/Core/Auth/err/ExpectOTP' }, true],
    ['a refused password is shown for 5000 ms', { code: 'password-change-error', status: 400 }, { duration: 5000 }],
  ])('complexity check: %s', async (_case, failure, expected) => {
    const interactor = new CheckPasswordComplexityInteractor({
      authenticationService: { changePassword: vi.fn(async () => Promise.reject(failure)) },
    });
    if (expected === true) expect(await interactor.execute('n', 'o')).toBe(true);
    else await expect(interactor.execute('n', 'o')).rejects.toMatchObject(expected as object);
  });

  test('the lock accepts the new password only after the server accepted it', async () => {
    const savePassword = vi.fn();
    const changePassword = vi.fn(async () => Promise.reject({ status: 400 }));
    const interactor = new ChangePasswordInteractor({
      authenticationService: { changePassword, getPasswordHash: (p: string) => `H(${p})` },
      credentialsService: { ...loginTypes('password'), savePassword },
      settingsService: { shouldTransformPassword: () => false },
    });
    await expect(interactor.execute('New1!', 'Old1!', 'CODE')).rejects.toBeDefined();
    expect(savePassword).not.toHaveBeenCalled();
    changePassword.mockResolvedValueOnce(undefined as never);
    await interactor.execute('New1!', 'Old1!', 'CODE');
    expect(savePassword).toHaveBeenCalledWith('H(New1!)');
  });

  test.each([
    ['biometrics', [['password', 'dEzaz']]],
    ['password', []],
  ])(
    'a device that logged in by %s logs in by the password after the change (the bank ended its key login)',
    async (type, saved) => {
      const credentials = { ...loginTypes(type), savePassword: vi.fn() };
      const interactor = new ChangePasswordInteractor({
        authenticationService: { changePassword: vi.fn(async () => undefined), getPasswordHash: (p: string) => p },
        credentialsService: credentials,
        settingsService: { shouldTransformPassword: () => false },
      });
      await interactor.execute('New1!', 'Old1!', 'CODE');
      expect(credentials.saveLoginType.mock.calls).toEqual(saved);
      expect(credentials.saveLoginMethod.mock.calls).toEqual(saved);
    },
  );
});

const loginTypes = (type: string) => ({
  getLoginType: vi.fn(async () => type),
  saveLoginType: vi.fn(async (..._args: unknown[]) => undefined),
  saveLoginMethod: vi.fn(async (..._args: unknown[]) => undefined),
});
