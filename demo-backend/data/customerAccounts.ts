// The accounts a session may address: those of the customer's active account owner (the customer's first
// owner until another is made active), as they stand in the session's world. Anything else is answered as not
// found, never as someone else's.
import type { FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { keepStoredAccounts, storedAccountsOf, type DemoAccount, type DemoCurrencyAccount } from './accounts';
import { demoUsers } from './users';

/** The owners the session's customer may act for. */
export function customerOwners(request: FastifyRequest) {
  return demoUsers.find((user) => user.username === request.session?.userName)?.accountOwners ?? [];
}

/** The id of the session's active owner: the one made active, else the customer's first. */
export function activeOwnerId(request: FastifyRequest): string | undefined {
  const owners = customerOwners(request);
  return (owners.find((owner) => owner.id === request.session?.activeOwnerId) ?? owners[0])?.id;
}

export function activeOwnerAccounts(store: Store, request: FastifyRequest): DemoAccount[] {
  const ownerId = request.session ? activeOwnerId(request) : undefined;
  return ownerId ? storedAccountsOf(store, ownerId) : [];
}

/** Keeps the session's accounts as changed, read before with `activeOwnerAccounts`. */
export function keepActiveOwnerAccounts(store: Store, request: FastifyRequest, accounts: DemoAccount[]): void {
  const ownerId = activeOwnerId(request);
  if (ownerId) keepStoredAccounts(store, ownerId, accounts);
}

/** The currency account of that id among the session's accounts. */
export function customerCurrencyAccount(
  store: Store,
  request: FastifyRequest,
  accountId: string,
): DemoCurrencyAccount | undefined {
  for (const account of activeOwnerAccounts(store, request)) {
    const found = account.currencies.find((currency) => currency.accountId === accountId);
    if (found) return found;
  }
  return undefined;
}

/** A currency account or a card of the session's accounts, by its account id, with the header it hangs under. */
export function customerTransactionAccount(
  store: Store,
  request: FastifyRequest,
  accountId: string,
): { account: DemoAccount; currencyAccount: DemoCurrencyAccount; card?: Record<string, unknown> } | undefined {
  for (const account of activeOwnerAccounts(store, request)) {
    for (const currencyAccount of account.currencies) {
      if (currencyAccount.accountId === accountId) return { account, currencyAccount };
      const card = currencyAccount.cards.find((candidate) => candidate.accountId === accountId);
      if (card) return { account, currencyAccount, card };
    }
  }
  return undefined;
}
