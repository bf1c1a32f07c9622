/*
 * Gathers the general settings into one snapshot, awaiting each asynchronous source before asking
 * the next. Failed checks of biometrics, PIN set-up and biometric payment authorization count as
 * false, and the lock time falls back to a default. A rejection from the login method, the
 * biometric type or the theme is not caught and rejects the whole snapshot. Nothing is cached, so
 * each call reads everything anew.
 */
import { AUTHORIZE_SIGNATURE, paymentPinSetUp } from '../../auth';
import { ServiceTypes } from '../../core/constants/userGroups';
import { readAppLockTimer } from './readAppLockTimer';

export interface SettingsSnapshot {
  language: string;
  isAppLockEnabled: boolean;
  isBiometricsSupported: boolean;
  isBiometricsEnabled: boolean;
  isMTokenBiometricsEnabled: boolean;
  hasPaymentAuthorization: boolean;
  pinSetupComplete: boolean;
  supportedBiometricType: string;
  appLockTimer: number;
  currentTheme: string;
  isBiometricAuthorizationEnabled: boolean;
}

interface Dependencies {
  storageService: { get<T = unknown>(key: string): Promise<T> };
  getLoginMethod: { execute(serviceType?: string): Promise<string | null | undefined> };
  settingsService: {
    shouldLockApplication(): boolean;
    allowBiometricLogin(): boolean;
    shouldRequirePaymentAuthorization(): boolean;
    getDefaultApplockTime(): number;
  };
  deviceService: { hasBiometrics(): Promise<boolean>; getBiometricType(): Promise<string> };
  localeProvider: { getCurrentLanguage(): string };
  credentialsService: {
    getSignatureMethod(): string | null;
    getPinSetupComplete(): Promise<boolean>;
    /**
     * This class does not call the setter itself; the whole dependencies object goes on to
     * paymentPinSetUp.
     */
    setPinSetupComplete(flag: boolean): Promise<void>;
  };
  authenticationService: { maySetPin(): Promise<boolean> };
  userPreferencesService: { getPaymentAuthorizationBiometricsEnabled(): Promise<boolean> };
  getUserDefinedTheme: { execute(): Promise<string | null | undefined> };
}

const PLAIN_METHODS = new Set(['password', 'pin']);

/** The current value of every general setting, read one after the other. */
export class GenerateGeneralSettingsInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute(): Promise<SettingsSnapshot> {
    const { settingsService, deviceService, localeProvider, credentialsService, userPreferencesService } = this.deps;
    const language = localeProvider.getCurrentLanguage();
    const isAppLockEnabled = settingsService.shouldLockApplication();
    const enrolled = await deviceService.hasBiometrics().catch(() => false);
    // A failed device check has already become false, and then allowBiometricLogin is not asked.
    const isBiometricsSupported = enrolled === true && settingsService.allowBiometricLogin();
    const isBiometricsEnabled = await this.setBiometricsEnabled(ServiceTypes.DEZAZ);
    const isMTokenBiometricsEnabled = await this.setBiometricsEnabled(ServiceTypes.MTOKEN);
    // The signature method is read only when the settings demand authorization; null or another
    // method gives false, and the PIN question below then goes to credentialsService.
    const hasPaymentAuthorization =
      settingsService.shouldRequirePaymentAuthorization() &&
      credentialsService.getSignatureMethod() === AUTHORIZE_SIGNATURE;
    // with the PIN in force, the bank says whether this device sets one up or changes the customer's
    const setUp = hasPaymentAuthorization ? paymentPinSetUp(this.deps) : credentialsService.getPinSetupComplete();
    // The strict comparison keeps the field a boolean: a rejection or any answer other than true
    // reads as not complete.
    const pinSetupComplete = (await setUp.catch(() => false)) === true;
    const supportedBiometricType = await deviceService.getBiometricType();
    const appLockTimer = await this.setAppLockTimer();
    const currentTheme = await this.getcurrentTheme();
    const isBiometricAuthorizationEnabled =
      (await userPreferencesService.getPaymentAuthorizationBiometricsEnabled().catch(() => false)) === true;
    return {
      language,
      isAppLockEnabled,
      isBiometricsSupported,
      isBiometricsEnabled,
      isMTokenBiometricsEnabled,
      hasPaymentAuthorization,
      pinSetupComplete,
      supportedBiometricType,
      appLockTimer,
      currentTheme,
      isBiometricAuthorizationEnabled,
    };
  }

  /**
   * Reads the timer and stores nothing. A default that is missing becomes 0, so with nothing
   * stored either the snapshot carries 0.
   */
  setAppLockTimer(): Promise<number> {
    return readAppLockTimer(this.deps.storageService, this.deps.settingsService.getDefaultApplockTime() || 0);
  }

  /** Biometric login is on for the service when its login method is a biometry type. */
  async setBiometricsEnabled(serviceName: string): Promise<boolean> {
    // 'pin', 'password', null, undefined and an empty text give false; any other method gives
    // true, so a new plain method has to join PLAIN_METHODS or it would count as biometric.
    const method = await this.deps.getLoginMethod.execute(serviceName);
    return Boolean(method) && !PLAIN_METHODS.has(method as string);
  }

  async getcurrentTheme(): Promise<string> {
    return (await this.deps.getUserDefinedTheme.execute()) || 'light';
  }
}
