// What the bank answers a token activation it refuses, read by the bank's route and by the activation form,
// which marks the field the refusal is about.

export const MTokenActivationRefusals = {
  /** The user id or the activation key does not match a key the bank issued. */
  INVALID_KEY: '/Core/Auth/err/InvalidActivationKey',
  /** The key went void after too many wrong tries: the bank issues a new one. */
  KEY_VOID: '/Core/Auth/err/ActivationKeyVoid',
} as const;

/**
 * The field of the activation form a refusal of the bank is about: the key (the bank does not tell which of the
 * two was wrong, and the key is what is typed from the bank's letter); none for any other failure.
 */
export function refusedActivationField(failure: unknown): 'activationKey' | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return code === MTokenActivationRefusals.INVALID_KEY || code === MTokenActivationRefusals.KEY_VOID
    ? 'activationKey'
    : undefined;
}
