import type { UseCase } from './types';

type Cradle = Record<string, UseCase>;

/** The login strategies by login type and by one-time-code type; built anew at every resolution. */
export function loginStrategies({ generateChallengeResponsePassword, basicBiometricLogin, basicLogin }: Cradle) {
  return { CHRESP: generateChallengeResponsePassword, biometrics: basicBiometricLogin, password: basicLogin };
}

/** The sign strategies by sign method; built anew at every resolution. */
export function signStrategies({ getBiometricAuthCode, getPinAuthCode, generateChallengeResponsePassword }: Cradle) {
  return {
    BIOMETRIC_VERIFY: getBiometricAuthCode,
    PIN_VERIFY: getPinAuthCode,
    IMPLICIT: generateChallengeResponsePassword,
  };
}
