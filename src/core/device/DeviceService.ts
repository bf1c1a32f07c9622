import type { Biometrics, BiometricPromptResult } from '../../platform/biometrics';
import type { DeviceInfo } from '../../platform/device-info';
import type { Reachability } from '../../platform/reachability';

export type Platform = 'Android' | 'iOS';
export type BiometricLoginMethod = 'Fingerprint' | 'touchid' | 'faceid' | 'password';

export interface DeviceService {
  getUniqueDeviceId(): Promise<string>;
  getSystemInfo(): string;
  getSystemSdkInfo(): string;
  getDeviceDescription(): string;
  getAppVersion(): string;
  getBundleId(): string;
  getPlatform(): Platform;
  isAndroid(): boolean;
  isIOS(): boolean;
  checkStoragePermissionAvailability(): Promise<boolean>;
  hasNetworkConnection(): Promise<boolean>;
  hasBiometrics(): Promise<boolean>;
  getBiometricType(): Promise<BiometricLoginMethod>;
  isTouchID(): Promise<boolean>;
  isFaceID(): Promise<boolean>;
  isFingerprint(): Promise<boolean>;
  scanBiometrics(): Promise<BiometricPromptResult | false>;
  cancelBiometricsScan(): void;
  hasNotch(): boolean;
  /** Puts the one connectivity listener in place, removing the one installed before. */
  setNetworkStateListener(listener: (connected: boolean) => void): void;
  removeNetworkStateListener(): void;
}

interface Dependencies {
  deviceInfo: DeviceInfo;
  reachability: Reachability;
  biometrics: Biometrics;
  applicationService: { pauseApplicationLockListener(): void; resumeApplicationLockListener(): void };
  translationService: { get(key: string): string };
}

const NOTCHED_MODEL = 'iPhone17,5';

// The connectivity slot is shared by every (transient) service object: start-up runs again after
// each logout, and each run must replace the listener, not add one more.
let networkStateUnsubscribe: (() => void) | undefined;

export function DeviceService({
  deviceInfo,
  reachability,
  biometrics,
  applicationService,
  translationService,
}: Dependencies): DeviceService {
  const isAndroid = () => deviceInfo.systemName() === 'Android';
  const getSystemInfo = () => `${deviceInfo.systemName()} v${deviceInfo.systemVersion()}`;
  const sensors = () => biometrics.sensors();
  const service: DeviceService = {
    getUniqueDeviceId: () => deviceInfo.uniqueId(),
    getSystemInfo,
    getSystemSdkInfo: () => `${getSystemInfo()}, SDK ${deviceInfo.apiLevel()}`,
    getDeviceDescription: () => `${getSystemInfo()} - ${deviceInfo.appVersion()}`,
    getAppVersion: () => deviceInfo.appVersion(),
    getBundleId: () => deviceInfo.bundleId(),
    getPlatform: () => (isAndroid() ? 'Android' : 'iOS'),
    isAndroid,
    isIOS: () => !isAndroid(),
    checkStoragePermissionAvailability: async () => (isAndroid() ? deviceInfo.apiLevel() < 30 : true),
    hasNetworkConnection: async () => (await reachability.isConnected()) === true,
    async hasBiometrics() {
      try {
        return await biometrics.isEnrolled();
      } catch {
        return false;
      }
    },
    async getBiometricType() {
      const { fingerprint, face } = await sensors();
      if (fingerprint) return isAndroid() ? 'Fingerprint' : 'touchid';
      if (face) return 'faceid';
      return 'password';
    },
    isTouchID: async () => !isAndroid() && (await sensors()).fingerprint,
    isFaceID: async () => (await sensors()).face,
    isFingerprint: async () => isAndroid() && (await sensors()).fingerprint,
    async scanBiometrics() {
      // the prompt takes the foreground; it must not arm the application lock
      applicationService.pauseApplicationLockListener();
      try {
        return await biometrics.prompt({ message: translationService.get('biometrics.confirm') });
      } catch {
        return false;
      } finally {
        applicationService.resumeApplicationLockListener();
      }
    },
    cancelBiometricsScan: () => biometrics.cancelPrompt(),
    hasNotch: () => deviceInfo.model().includes(NOTCHED_MODEL) || deviceInfo.hasNotch(),
    setNetworkStateListener(listener) {
      networkStateUnsubscribe?.();
      networkStateUnsubscribe = reachability.subscribe(listener);
    },
    removeNetworkStateListener() {
      networkStateUnsubscribe?.();
      networkStateUnsubscribe = undefined;
    },
  };
  return service;
}
