// The accounts a session may address: those of the customer's active account owner (the customer's first
// owner until another is made active). Anything else is answered as not found, never as someone else's.
import type { FastifyRequest } from 'fastify';
import { demoAccountsOf, type DemoAccount, type DemoCurrencyAccount } from './accounts';
import { demoUsers } from './users';

export function activeOwnerAccounts(request: FastifyRequest): DemoAccount[] {
  const session = request.session;
  if (!session) return [];
  const owners = demoUsers.find((user) => user.username === session.userName)?.accountOwners ?? [];
  const owner = owners.find((candidate) => candidate.id === session.activeOwnerId) ?? owners[0];
  return owner ? demoAccountsOf(owner.id) : [];
}

/** The currency account of that id among the session's accounts. */
export function customerCurrencyAccount(request: FastifyRequest, accountId: string): DemoCurrencyAccount | undefined {
  for (const account of activeOwnerAccounts(request)) {
    const found = account.currencies.find((currency) => currency.accountId === accountId);
    if (found) return found;
  }
  return undefined;
}

/** A currency account or a card of the session's accounts, by its account id, with the header it hangs under. */
export function customerTransactionAccount(
  request: FastifyRequest,
  accountId: string,
): { account: DemoAccount; currencyAccount: DemoCurrencyAccount; card?: Record<string, unknown> } | undefined {
  for (const account of activeOwnerAccounts(request)) {
    for (const currencyAccount of account.currencies) {
      if (currencyAccount.accountId === accountId) return { account, currencyAccount };
      const card = currencyAccount.cards.find((candidate) => candidate.accountId === accountId);
      if (card) return { account, currencyAccount, card };
    }
  }
  return undefined;
}
