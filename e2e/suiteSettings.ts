import type { BackendSettings } from '../demo-backend/settings';

/**
 * The browser suite activates a new device for nearly every scenario, many of them for one customer, all from
 * one address: the back end it runs against allows that many activation SMS and demo logins.
 */
export const SUITE_SETTINGS: Partial<BackendSettings> = { activationSmsPerHour: 10_000, demoLoginsPerAddress: 10_000 };
