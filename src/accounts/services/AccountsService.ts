import type { HttpClient } from '../../core/http/HttpClient';
import { AccountMapper } from '../domain/AccountMapper';
import { mapAccountCombinations, type AccountCombinations } from '../combinations/mapAccountCombinations';
import type { Account } from '../models/Account';
import type { AccountOwner } from '../models/AccountOwner';
import { accountsSessionState, type AccountsSessionState } from './accountsSessionState';

export interface AccountsServiceDependencies {
  /** The caching client of the namespace "accounts". */
  httpService: HttpClient;
}

export type AccountsService = ReturnType<typeof AccountsService>;

/** The customer's accounts, their combinations and the active account owner, from the bank's back end. */
/** `state`: tests pass one of their own; the application shares one (the container passes only the first argument). */
export function AccountsService(
  { httpService }: AccountsServiceDependencies,
  state: AccountsSessionState = accountsSessionState,
) {
  async function readJson(path: string): Promise<unknown> {
    return httpService.toJSON(await httpService.get(path));
  }

  async function loadCombinations(): Promise<AccountCombinations> {
    const generation = state.generation;
    const combinations = mapAccountCombinations(await readJson(httpService.buildPath('accounts', 'combinations')));
    if (state.generation === generation) state.combinations = combinations;
    return combinations;
  }

  return {
    async getAccounts(): Promise<Account[]> {
      const reply = (await readJson(httpService.buildPath('accounts'))) as { accounts?: unknown } | null;
      if (!Array.isArray(reply?.accounts)) throw new Error('The accounts reply holds no accounts list');
      return reply.accounts.map(AccountMapper);
    },

    /** Read once and remembered until `clearLocalCache`; a failed load remembers nothing. */
    getAccountCombinations(): Promise<AccountCombinations> {
      if (state.combinations) return Promise.resolve(state.combinations);
      if (state.pendingCombinations) return state.pendingCombinations;
      const pending = loadCombinations().finally(() => {
        if (state.pendingCombinations === pending) state.pendingCombinations = undefined;
      });
      state.pendingCombinations = pending;
      return pending;
    },

    clearLocalCache(): void {
      state.combinations = undefined;
      state.pendingCombinations = undefined;
      state.generation += 1;
    },

    /** The owner becomes the active one only once the back end has accepted it. */
    async setActiveAccountOwner(owner: AccountOwner): Promise<void> {
      await httpService.put(httpService.buildPath('accounts', 'owners', String(owner.id), 'active'), {
        params: { owner: owner.id },
      });
      state.activeAccountOwner = owner;
    },

    getActiveAccountOwner(): AccountOwner | undefined {
      return state.activeAccountOwner;
    },
  };
}
