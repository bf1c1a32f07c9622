// The parts of the core's services that authentication calls, as it relies on them. Declared here so the
// feature states its needs in one place; the core's real services satisfy them structurally.

export interface CryptographyLike {
  MD5(text: string): string;
  SHA1(text: string): string;
  SHA256(text: string): string;
  getRandomString(length?: number): string;
  /**
   * Optional, so a caller must check that it exists before calling; fakeCryptography, for one,
   * does not provide it.
   */
  decodeAuthorizationToken?(token: string): Record<string, unknown>;
}

export interface StorageLike {
  save(key: string, value: unknown): Promise<void>;
  /**
   * T is the caller's claim and nothing here checks it. The type has no null for a missing key,
   * and fakeStorage rejects in that case.
   */
  get<T = unknown>(key: string): Promise<T>;
  remove(key: string): Promise<void>;
}

export interface EncryptedStorageLike {
  /**
   * Mind the argument order: here `biometric` comes before `serviceType`, while `get` takes
   * `serviceType` first.
   */
  save(key: string, value: string, biometric?: boolean, serviceType?: string): Promise<void>;
  /**
   * Answers null for a missing entry, unlike StorageLike, whose result type does not mention one.
   */
  get(key: string, serviceType?: string, biometric?: boolean): Promise<string | null>;
  remove(key: string, serviceType?: string): Promise<void>;
  getSupportedBiometryType(): Promise<string | null>;
}

export interface SettingsLike {
  shouldTransformPassword(): boolean;
  shouldRequirePaymentAuthorization(): boolean;
  canSendActivationKey(): boolean;
  canAutofillOTP(): boolean;
  shouldLockApplication(): boolean;
  allowBiometricLogin(): boolean;
  allowBiometricSigning(): boolean;
  hasDemoMode(): boolean;
  getAmountThreshold(): number;
  getPinAuthorizationWhitelist(): string[];
  getMTokenMaxPinRetries(): number;
  getMTokenReferenceValue(): string;
}

/**
 * All fields are optional, so a request may be sent with no options at all.
 */
export interface HttpRequestOptions {
  authenticate?: boolean;
  form?: boolean;
  params?: Record<string, unknown>;
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** The HTTP client: replies are read with `toJSON`; a non-2xx status rejects with a `NetworkError`. */
export interface HttpLike {
  buildPath(...segments: string[]): string;
  get(path: string, options?: HttpRequestOptions): Promise<unknown>;
  post(path: string, options?: HttpRequestOptions): Promise<unknown>;
  put(path: string, options?: HttpRequestOptions): Promise<unknown>;
  toJSON<T = unknown>(reply: unknown): Promise<T>;
}

export interface BiometricScanResult {
  success: boolean;
  error?: string;
}

export interface DeviceLike {
  getUniqueDeviceId(): Promise<string>;
  getPlatform(): string;
  getAppVersion(): string;
  getSystemSdkInfo(): string;
  getDeviceDescription(): string;
  hasBiometrics(): Promise<boolean>;
  getBiometricType(): Promise<string>;
  /**
   * A scan can fail in two shapes, plain false or an object whose `success` is false. The object
   * is truthy, so testing the result alone would take { success: false } for a pass.
   */
  scanBiometrics(): Promise<BiometricScanResult | false>;
}

export interface TranslationLike {
  get(key: string, values?: Record<string, unknown>): string;
}

export interface NotificationLike {
  /**
   * May return a promise or nothing; awaiting the result works for both, but chaining `.then` on
   * it does not.
   */
  showErrorMessage(title: string, text: string, duration?: number): Promise<void> | void;
  showWarningMessage(title: string, text: string, duration?: number): Promise<void> | void;
  showInfoMessage(title: string, text: string, duration?: number): Promise<void> | void;
  showSuccessMessage(title: string, text: string, duration?: number): Promise<void> | void;
}

export interface NavigateRequest {
  routeName: string;
  params?: Record<string, unknown>;
  modal?: boolean;
  modalOptions?: Record<string, unknown>;
  overlay?: boolean;
  componentId?: string;
  title?: string;
  animation?: string;
  popGesture?: boolean;
}

export interface NavigatorLike {
  /**
   * The result is unknown on purpose of the type: callers cannot build on what navigation answers
   * without narrowing it first.
   */
  navigate(request: NavigateRequest): unknown;
  dismissModal(componentId?: string): unknown;
}

/**
 * `loaders` is the one field with a known shape and may be absent, so reads need a fallback; the
 * other fields are unknown until narrowed or cast.
 */
export type TopicState = Record<string, unknown> & { loaders?: Record<string, boolean> };

export interface StoreLike {
  /**
   * T is not verified against the topic's content, so a wrong type argument compiles and shows up
   * at run time.
   */
  getState<T = TopicState>(topic?: string): T;
  update(values: Record<string, unknown>, topic?: string): void;
}

export interface ContainerLike {
  /**
   * A lookup by string: neither the name nor T is checked by the compiler.
   */
  resolve<T = unknown>(name: string): T;
}

export interface ApplicationLike {
  container: ContainerLike;
  navigator: NavigatorLike;
  store: StoreLike;
  /**
   * Either the value or a promise of it, so await it before reading `isDeviceActivated`; on the
   * promise itself that field would be undefined.
   */
  startupConfiguration: Promise<{ isDeviceActivated: boolean }> | { isDeviceActivated: boolean };
}

/** Any use case as the container hands it out. */
export interface UseCase<A extends unknown[] = unknown[], R = unknown> {
  execute(...args: A): Promise<R> | R;
}
