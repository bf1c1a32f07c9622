/** The demo back end's own settings: defaults, then the environment, then what the server is created with. */
export interface BackendSettings {
  /** How long a session lives after its last authenticated request (`DEMO_SESSION_LIFETIME_SECONDS`). */
  sessionLifetimeMs: number;
  /** Activation keys sent by SMS to one customer within an hour, at the most (`DEMO_ACTIVATION_SMS_PER_HOUR`). */
  activationSmsPerHour: number;
  /** Demo-mode logins from one client address within ten minutes, at the most (`DEMO_LOGINS_PER_ADDRESS`). */
  demoLoginsPerAddress: number;
}

export const DEFAULT_SETTINGS: BackendSettings = {
  sessionLifetimeMs: 10 * 60 * 1000,
  activationSmsPerHour: 5,
  demoLoginsPerAddress: 30,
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
  return {
    ...DEFAULT_SETTINGS,
    ...(seconds !== undefined ? { sessionLifetimeMs: seconds * 1000 } : {}),
    ...(sms !== undefined ? { activationSmsPerHour: Math.floor(sms) } : {}),
    ...(demoLogins !== undefined ? { demoLoginsPerAddress: Math.floor(demoLogins) } : {}),
    ...overrides,
  };
}
