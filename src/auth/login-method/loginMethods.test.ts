import { describe, expect, test, vi } from 'vitest';
import { ChangeLoginMethodInteractor } from './ChangeLoginMethodInteractor';
import { onDemandStandIn } from '../../core/di/onDemandStandIn';
import { GetSupportedLoginMethodsInteractor } from './GetSupportedLoginMethodsInteractor';
import { GetLoginMethodInteractor } from './GetLoginMethodInteractor';
import { fakeDevice, fakeSettings } from '../testing/fakes';
import type { BiometricLoginMethod } from '../../core/device/DeviceService';

describe('login methods', () => {
  test.each<[boolean, boolean, string, string | undefined, string[]]>([
    [true, true, 'Fingerprint', 'dEzaz', ['password', 'Fingerprint']],
    [true, true, 'faceid', 'mToken', ['pin', 'faceid']],
    [true, false, 'Fingerprint', 'dEzaz', ['password']],
    [false, true, 'Fingerprint', 'dEzaz', ['password']],
    // enrolled biometrics of neither kind: no biometric method is offered
    [true, true, 'password', 'dEzaz', ['password']],
    [true, true, 'Fingerprint', undefined, ['password', 'Fingerprint']],
  ])('allowed %s, enrolled %s, type %s, service %s', async (allowed, enrolled, type, service, expected) => {
    const interactor = new GetSupportedLoginMethodsInteractor({
      settingsService: fakeSettings({ allowBiometricLogin: allowed }),
      deviceService: fakeDevice({
        hasBiometrics: async () => enrolled,
        getBiometricType: async () => type as BiometricLoginMethod,
      }),
    });
    expect(await interactor.execute(service)).toEqual(expected);
    expect(await interactor.execute(service)).toEqual(expected);
  });

  test.each<[boolean, string, string | null, string | undefined, string | null]>([
    [false, 'biometrics', 'Fingerprint', 'dEzaz', 'password'],
    [false, 'biometrics', 'Fingerprint', 'mToken', 'pin'],
    [true, 'password', 'Fingerprint', 'dEzaz', 'password'],
    [true, 'biometrics', 'faceid', 'dEzaz', 'faceid'],
    [true, 'biometrics', null, 'dEzaz', null],
  ])('allowed %s, stored %s, keychain %s, service %s gives %s', async (allowed, type, biometry, service, expected) => {
    const interactor = new GetLoginMethodInteractor({
      settingsService: fakeSettings({ allowBiometricLogin: allowed }),
      credentialsService: { getLoginType: async () => type },
      biometricsValidationService: { getSupportedBiometryType: async () => biometry },
    });
    expect(await interactor.execute(service)).toBe(expected);
  });
});

describe('a change of the soft token login method', () => {
  const change = (mTokenLogout: object) => {
    const saved: string[] = [];
    const interactor = new ChangeLoginMethodInteractor({
      application: { container: { resolve: (name: string) => ({ mTokenLogout })[name] } } as never,
      authenticationService: { changeLoginType: async () => void saved.push('login type changed') },
      credentialsService: {
        saveLoginType: async (type, service) => void saved.push(`${service} type ${type}`),
        saveLoginMethod: async (method, service) => void saved.push(`${service} method ${method}`),
      },
    });
    return { saved, run: () => interactor.execute('BIOMETRICS', 'FACE', 'mToken') };
  };

  test("ends the token's login where its code is here, and fetches none only to clear a key", async () => {
    const logout = vi.fn(async () => undefined);
    const here = change({ execute: logout });
    await here.run();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(here.saved).toEqual(['mToken type BIOMETRICS', 'mToken method FACE']);
    const arrive = vi.fn(async () => ({ execute: async () => undefined }));
    const notHere = change(onDemandStandIn(arrive));
    await notHere.run();
    expect(arrive).not.toHaveBeenCalled();
    expect(notHere.saved).toEqual(['mToken type BIOMETRICS', 'mToken method FACE']);
  });
});
