import type { Account } from '../../accounts';

/** The account's display name; also for a plain account record, which lacks the model's operation. */
export const accountAlias = (account: Account | Record<string, unknown>): string => {
  const model = account as Partial<Account>;
  if (typeof model.getAccountAlias === 'function') return model.getAccountAlias();
  return model.alias === undefined || model.alias === null ? '' : String(model.alias);
};
