import type { BackendSettings } from '../demo-backend/settings';

/**
 * The browser suite activates a new device for nearly every scenario, many of them for one customer, all from
 * one address: the back end it runs against allows that many activation SMS, logins and sessions.
 */
export const SUITE_SETTINGS: Partial<BackendSettings> = {
  activationSmsPerHour: 10_000,
  demoLoginsPerAddress: 10_000,
  passwordLoginsPerAddress: 10_000,
  activationKeysPerAddress: 10_000,
  sessionsPerCustomer: 10_000,
};
