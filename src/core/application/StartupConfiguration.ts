import { Model } from '../models/Model';

export interface StartupConfiguration {
  readonly isDeviceActivated: boolean;
  toJSON(): { isDeviceActivated: boolean };
}

/** What start-up knows about this device: a read-only record over a copy of its input. */
export const StartupConfiguration = Model(function StartupConfiguration(input: {
  isDeviceActivated?: unknown;
}): StartupConfiguration {
  const record = { ...input };
  return Object.freeze({
    get isDeviceActivated() {
      return Boolean(record.isDeviceActivated);
    },
    toJSON: () => ({ isDeviceActivated: Boolean(record.isDeviceActivated) }),
  });
});
