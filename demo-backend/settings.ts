/** The demo back end's own settings: defaults, then the environment, then what the server is created with. */
export interface BackendSettings {
  /** How long a session lives after its last authenticated request (`DEMO_SESSION_LIFETIME_SECONDS`). */
  sessionLifetimeMs: number;
  /** Activation keys sent by SMS to one customer within an hour, at the most (`DEMO_ACTIVATION_SMS_PER_HOUR`). */
  activationSmsPerHour: number;
  /** Demo-mode logins from one client address within ten minutes, at the most (`DEMO_LOGINS_PER_ADDRESS`). */
  demoLoginsPerAddress: number;
  /** Password logins from one client address within ten minutes, at the most (`DEMO_PASSWORD_LOGINS_PER_ADDRESS`). */
  passwordLoginsPerAddress: number;
  /**
   * Activation-key requests from one client address within ten minutes, at the most
   * (`DEMO_ACTIVATION_KEYS_PER_ADDRESS`).
   */
  activationKeysPerAddress: number;
  /** Live sessions one customer holds at the most, over all devices (`DEMO_SESSIONS_PER_CUSTOMER`). */
  sessionsPerCustomer: number;
}

export const DEFAULT_SETTINGS: BackendSettings = {
  sessionLifetimeMs: 10 * 60 * 1000,
  activationSmsPerHour: 5,
  demoLoginsPerAddress: 30,
  passwordLoginsPerAddress: 200,
  activationKeysPerAddress: 30,
  sessionsPerCustomer: 100,
};

const positive = (text: string | undefined): number | undefined => {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : undefined;
};

/** The settings of the environment over the defaults, and `overrides` over both. */
export function backendSettings(
  overrides: Partial<BackendSettings> = {},
  env: NodeJS.ProcessEnv = process.env,
): BackendSettings {
  const seconds = positive(env.DEMO_SESSION_LIFETIME_SECONDS);
  const sms = positive(env.DEMO_ACTIVATION_SMS_PER_HOUR);
  const demoLogins = positive(env.DEMO_LOGINS_PER_ADDRESS);
  const passwordLogins = positive(env.DEMO_PASSWORD_LOGINS_PER_ADDRESS);
  const activationKeys = positive(env.DEMO_ACTIVATION_KEYS_PER_ADDRESS);
  const sessions = positive(env.DEMO_SESSIONS_PER_CUSTOMER);
  return {
    ...DEFAULT_SETTINGS,
    ...(seconds !== undefined ? { sessionLifetimeMs: seconds * 1000 } : {}),
    ...(sms !== undefined ? { activationSmsPerHour: Math.floor(sms) } : {}),
    ...(demoLogins !== undefined ? { demoLoginsPerAddress: Math.floor(demoLogins) } : {}),
    ...(passwordLogins !== undefined ? { passwordLoginsPerAddress: Math.floor(passwordLogins) } : {}),
    ...(activationKeys !== undefined ? { activationKeysPerAddress: Math.floor(activationKeys) } : {}),
    ...(sessions !== undefined ? { sessionsPerCustomer: Math.floor(sessions) } : {}),
    ...overrides,
  };
}
