// The screens of the authentication feature: the login road of both generations and the security flows.
import { route } from '../core/features/RouteTable';

/**
 * An open bag of props for a screen with no declared shape; the compiler checks neither names nor
 * values, so the receiver must narrow what it reads.
 */
type Params = Record<string, unknown>;

/**
 * Shared by the six root routes, the first, password and biometric login screens of both
 * generations, so changing it affects them all.
 */
const INTRO = 'introScreen';

/**
 * Both generations' activation routes use this type, so a changed field reaches two screens.
 * activationKey is unknown and must be narrowed before use.
 */
export interface DeviceActivationProps {
  username?: string;
  password?: string;
  language?: string;
  activationKey?: unknown;
  activationFailed?: boolean;
}

/**
 * Every field is optional, so the type lets the screen open with none of them; an absent flag
 * reads as falsy.
 */
export interface ChangePasswordProps {
  username?: string;
  password?: string;
  language?: string;
  passwordExpired?: boolean;
  isBiometricLogin?: boolean;
}

/**
 * onComplete is handed the PIN itself as a string. Leaving out isMTokenPin means the payment PIN,
 * since the shared PIN code tests the flag only for truthiness.
 */
export interface PinSetupProps {
  onComplete?: (pin: string) => unknown;
  onClose?: () => unknown;
  isMTokenPin?: boolean;
}

/**
 * Unlike the set-up screen's callback, this onComplete promises nothing about its arguments, so a
 * handler declared with a string parameter does not fit under strict function types.
 */
export interface PinSettingsProps {
  onComplete?: (...args: unknown[]) => unknown;
  isMTokenPin?: boolean;
}

/**
 * The result of confirmPin is unknown, so it may be a plain value or a promise. This translate
 * takes no count, so the three-argument calls that limitValues makes would not compile against it.
 */
export interface PinVerificationProps {
  confirmPin?: (pin: string) => unknown;
  onCancel?: () => unknown;
  translate?: (key: string, values?: Record<string, unknown>) => string;
  navigator?: unknown;
}

/**
 * Keys must be unique, but names are not: a V1 key carries the same name as its generation 2
 * counterpart, so LockScreen and LockScreenV1 are both named 'LockScreen' and only the generation
 * tells them apart. Each pair also agrees on props type and presentation, so a change to one
 * usually belongs in the other. AccountOwnerListScreenV1 has no generation 2 counterpart. The
 * first call of route fixes the props type and the second takes the definition.
 */
export const authRoutes = {
  FirstLoginScreen: route()({ name: 'FirstLoginScreen', generation: 2, presentation: 'root', onboardingKey: INTRO }),
  PasswordLoginScreen: route()({
    name: 'PasswordLoginScreen',
    generation: 2,
    presentation: 'root',
    onboardingKey: INTRO,
  }),
  BiometricLoginScreen: route<{ biometricType?: string }>()({
    name: 'BiometricLoginScreen',
    generation: 2,
    presentation: 'root',
    onboardingKey: INTRO,
  }),
  DeviceActivationScreen: route<DeviceActivationProps>()({
    name: 'DeviceActivationScreen',
    generation: 2,
    presentation: 'push',
  }),
  DeviceAuthorizationScreen: route<{ onDeviceAuthorizationSuccessAction?: unknown; deviceAuthorization?: unknown }>()({
    name: 'DeviceAuthorizationScreen',
    generation: 2,
    presentation: 'push',
  }),
  ChangePasswordScreen: route<ChangePasswordProps>()({
    name: 'ChangePasswordScreen',
    generation: 2,
    presentation: 'push',
  }),
  LoginMethodSelectionScreen: route<{ loginMethod?: string; serviceName?: string }>()({
    name: 'LoginMethodSelectionScreen',
    generation: 2,
    presentation: 'push',
  }),
  LockScreen: route<{ serviceName?: string }>()({ name: 'LockScreen', generation: 2, presentation: 'overlay' }),
  PinSetupScreen: route<PinSetupProps>()({ name: 'PinSetupScreen', generation: 2, presentation: 'push' }),
  PinSettingsScreen: route<PinSettingsProps>()({ name: 'PinSettingsScreen', generation: 2, presentation: 'push' }),
  PinVerificationScreen: route<PinVerificationProps>()({
    name: 'PinVerificationScreen',
    generation: 2,
    presentation: 'modal',
  }),

  FirstLoginScreenV1: route()({ name: 'FirstLoginScreen', generation: 1, presentation: 'root', onboardingKey: INTRO }),
  PasswordLoginScreenV1: route()({
    name: 'PasswordLoginScreen',
    generation: 1,
    presentation: 'root',
    onboardingKey: INTRO,
  }),
  BiometricLoginScreenV1: route<{ biometricType?: string }>()({
    name: 'BiometricLoginScreen',
    generation: 1,
    presentation: 'root',
    onboardingKey: INTRO,
  }),
  DeviceActivationScreenV1: route<DeviceActivationProps>()({
    name: 'DeviceActivationScreen',
    generation: 1,
    presentation: 'push',
  }),
  LoginMethodSelectionScreenV1: route<{ loginMethod?: string; serviceName?: string }>()({
    name: 'LoginMethodSelectionScreen',
    generation: 1,
    presentation: 'push',
  }),
  DeviceAuthorizationScreenV1: route<{ onDeviceAuthorizationSuccessAction?: unknown; deviceAuthorization?: unknown }>()(
    { name: 'DeviceAuthorizationScreen', generation: 1, presentation: 'push' },
  ),
  ChangePasswordScreenV1: route<ChangePasswordProps>()({
    name: 'ChangePasswordScreen',
    generation: 1,
    presentation: 'push',
  }),
  AccountOwnerListScreenV1: route<Params>()({ name: 'AccountOwnerListScreen', generation: 1, presentation: 'push' }),
  LockScreenV1: route<{ serviceName?: string }>()({ name: 'LockScreen', generation: 1, presentation: 'overlay' }),
  PinSetupScreenV1: route<PinSetupProps>()({ name: 'PinSetupScreen', generation: 1, presentation: 'push' }),
  PinSettingsScreenV1: route<PinSettingsProps>()({ name: 'PinSettingsScreen', generation: 1, presentation: 'push' }),
  PinVerificationScreenV1: route<PinVerificationProps>()({
    name: 'PinVerificationScreen',
    generation: 1,
    presentation: 'modal',
  }),
};
