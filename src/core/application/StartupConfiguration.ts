export interface StartupConfiguration {
  readonly isDeviceActivated: boolean;
}

/** What start-up knows about this device: a read-only record over a copy of its input. */
export function StartupConfiguration(input: { isDeviceActivated?: unknown }): StartupConfiguration {
  const record = { ...input };
  return Object.freeze({
    get isDeviceActivated() {
      return Boolean(record.isDeviceActivated);
    },
  });
}
