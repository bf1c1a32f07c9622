// A soft token over in-memory storage, with its real services and use cases, for the feature's unit tests.
import { vi } from 'vitest';
import { CredentialsService } from '../../auth/services/CredentialsService';
import { fakeCryptography, fakeKeychain, fakeNotifications, fakeStorage } from '../../auth/testing/fakes';
import { MTokenStoragaKeys, ServiceTypes } from '../../core/constants';
import { Dispatcher, initialAppState, Store } from '../../core/store';
import { ActivationService } from '../services/ActivationService';
import { PinService } from '../services/PinService';
import * as MTokenFeature from '../MTokenFeature';
import { interactorsOf } from '../../core/areas/interactorsOf';
import { getModuleName } from '../../core/di/getModuleName';
import { routed } from '../../testing/routed';

/**
 * Settings a test may override, under the names tokenFixture reads them by; those left out take
 * its defaults.
 */
export interface TokenSettings {
  MTOKEN_OTP_TYPE?: string;
  MTOKEN_OTP_VALIDITY_PERIOD?: number;
  MTOKEN_RESPONSE_LENGTH?: number;
  MTOKEN_MIN_PIN_LENGHT?: number;
  MTOKEN_MAX_PIN_RETRIES?: number;
  MTOKEN_REFERENCE_VALUE?: string;
  MTOKEN_ACTIVATION_KEY_RANDOM_BASE?: string;
  IS_APPLOCK_ENABLED?: boolean;
}

const DIGEST_FILLER = 'QwRtZpLmVnXcBsKdHfJgYeUaToIrWqSvE';

/** The token's services and use cases; other use cases it runs are spies under their names. */
export function tokenFixture(values: TokenSettings = {}, options: { random?: (length: number) => string } = {}) {
  // The given values are spread last and win. One passed explicitly as undefined replaces its
  // default too, and the getters below then fall back to 0, an empty text or false.
  const settings = {
    MTOKEN_OTP_TYPE: 'TOTP,CHRESP',
    MTOKEN_OTP_VALIDITY_PERIOD: 30,
    MTOKEN_MIN_PIN_LENGHT: 4,
    MTOKEN_MAX_PIN_RETRIES: 3,
    MTOKEN_REFERENCE_VALUE: 'REF-1',
    MTOKEN_ACTIVATION_KEY_RANDOM_BASE: 'U',
    ...values,
  };
  const settingsService = {
    // 'TOTP,CHRESP' gives two entries; an empty setting gives a list with one empty text, not an
    // empty list.
    getMTokenOTPType: () => (settings.MTOKEN_OTP_TYPE ?? '').split(','),
    getMTokenOTPValidityPeriod: () => settings.MTOKEN_OTP_VALIDITY_PERIOD ?? 0,
    getMTokenResponseLenght: () => settings.MTOKEN_RESPONSE_LENGTH ?? 0,
    getMTokenMinPinLength: () => settings.MTOKEN_MIN_PIN_LENGHT ?? 0,
    getMTokenMaxPinLength: () => 8,
    getMTokenMaxPinRetries: () => settings.MTOKEN_MAX_PIN_RETRIES ?? 0,
    getMTokenReferenceValue: () => settings.MTOKEN_REFERENCE_VALUE ?? '',
    getMTokenActivationKeyRandomBase: () => settings.MTOKEN_ACTIVATION_KEY_RANDOM_BASE ?? '',
    shouldLockApplication: () => Boolean(settings.IS_APPLOCK_ENABLED),
  };
  // One keychain and one storage are shared by all the services, so what the credentials service
  // saves is what PinService reads when it checks a PIN.
  const encryptedStorageService = fakeKeychain();
  const storageService = fakeStorage();
  const cryptographyService = fakeCryptography(options.random);
  const credentialsService = CredentialsService({
    encryptedStorageService,
    storageService,
    cryptographyService,
    settingsService,
    defaultSettings: { MTOKEN_DEFAULT_DIGEST_KEY: DIGEST_FILLER },
  });
  // Random texts come from the fake cryptography, which takes options.random. They must contain
  // digits, because generateSyncKey keeps drawing until it has enough of them.
  const randomValueProvider = { getRandomString: (length?: number) => cryptographyService.getRandomString(length) };
  const activationService = ActivationService({ encryptedStorageService, randomValueProvider });
  // The services are new for each fixture, but the retries-exceeded flag and the last sync key
  // belong to their modules. Tests that share a module load share both, until
  // initialiseMaxPinRetriesExceeded and resetKey set them anew.
  const pinService = PinService({ settingsService, credentialsService, encryptedStorageService, storageService });
  const notificationService = fakeNotifications();
  const translationService = { get: (key: string) => key };
  // Navigation is made of spies, so a test reads the requests from their calls and no screen is
  // opened.
  const navigator = routed({
    navigate: vi.fn(async (_request: Record<string, unknown>) => undefined),
    goBack: vi.fn(async () => undefined),
    dismissModal: vi.fn(async (_componentId?: string) => true),
    dismissOverlay: vi.fn(async (_componentId?: string) => undefined),
  });
  const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: initialAppState() });
  // Spies are kept by name, so the one a test gets from other() is the same one the running use
  // case calls.
  const others = new Map<string, { execute: ReturnType<typeof vi.fn> }>();
  const registered = new Map<string, unknown>();
  // The object each use case receives as its dependencies. It is read at resolve time, so a test
  // can replace an entry before running a use case.
  const cradle: Record<string, unknown> = {
    settingsService,
    encryptedStorageService,
    storageService,
    credentialsService,
    activationService,
    pinService,
    notificationService,
    translationService,
    navigator,
    applicationService: { removeEventListener: vi.fn(), resumeApplicationLockListener: vi.fn() },
    deviceService: {
      getDeviceDescription: () => 'Android v14 - 1.0.0',
      scanBiometrics: vi.fn(async () => ({ success: true }) as { success?: boolean; error?: string } | false),
    },
    authenticationService: { activateMToken: vi.fn(async () => ({}) as { offset?: number }) },
    rootArea: { show: vi.fn() },
  };
  // Looks in the cradle first, then among the feature's use cases, and last makes a spy. No name
  // fails to resolve: a misspelt one gives a spy whose execute resolves to undefined.
  const container = {
    resolve(name: string): unknown {
      if (name in cradle) return cradle[name];
      const Interactor = registered.get(name) as (new (deps: unknown) => unknown) | undefined;
      // A new instance for each resolve, so use cases carry no instance state from one run to the
      // next.
      if (Interactor) return new Interactor(cradle);
      if (!others.has(name)) others.set(name, { execute: vi.fn(async () => undefined) });
      return others.get(name);
    },
  };
  const application = { store, container, navigator, getSystemLanguage: () => 'bs' };
  // Added after the cradle is built because the two refer to each other: the application holds the
  // container, which resolves from the cradle. It must be there before the first use case is
  // constructed.
  cradle.application = application;
  // Registers the feature's real use cases under the names getModuleName derives, so they run for
  // real while the names left over become spies.
  for (const Interactor of interactorsOf(MTokenFeature))
    if (Interactor) registered.set(getModuleName(Interactor), Interactor);

  const stored = (key: string) => encryptedStorageService.get(key, ServiceTypes.MTOKEN);
  return {
    settings,
    settingsService,
    encryptedStorageService,
    storageService,
    credentialsService,
    activationService,
    pinService,
    notificationService,
    navigator,
    store,
    application,
    container,
    cradle,
    registered,
    /** A spy standing in for a use case of another feature (or one to script). */
    other: (name: string) => container.resolve(name) as { execute: ReturnType<typeof vi.fn> },
    // The result type is only asserted by the caller, not checked.
    run: <R = unknown>(name: string, ...args: unknown[]) =>
      (container.resolve(name) as { execute(...a: unknown[]): Promise<R> }).execute(...args),
    stored,
    /** The state of a store topic ("app" by default). */
    state: (topic?: string) => (store.getState(topic) ?? {}) as Record<string, unknown>,
    tokenKey: () => stored(MTokenStoragaKeys.SEC_KEY),
    /** A token set up with `pin` and activated with the token key `key`. */
    async activated(pin = '2468', key = 'A1B2C3D4E5F60718') {
      // The default PIN has four digits and just meets the default minimum of 4. The key is stored
      // by setKey as given, without hashing, so tokenKey() can be compared with the same text.
      await credentialsService.initMTokenDigest();
      await credentialsService.initMToken(pin);
      await activationService.setKey(key);
      credentialsService.setMTokenSecurityKey(null);
    },
  };
}

export type TokenFixture = ReturnType<typeof tokenFixture>;
