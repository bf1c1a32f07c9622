/** Facts the platform gives about the device and the installed application. */
export interface DeviceInfo {
  /** Stable per installation; an opaque text. */
  uniqueId(): Promise<string>;
  /** "Android", "iOS", … */
  systemName(): string;
  systemVersion(): string;
  /** The platform's API level (Android) or build number. */
  apiLevel(): number;
  /** The application's readable version. */
  appVersion(): string;
  bundleId(): string;
  /** The device model id. */
  model(): string;
  hasNotch(): boolean;
}
