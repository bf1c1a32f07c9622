import { Topics } from '../../core/constants';
import type { Account } from '../models/Account';
import type { AccountOwner } from '../../core/models/AccountOwner';
import { AccountPresentationModel } from '../models/AccountPresentationModel';

interface Dependencies {
  clearServiceCache: { execute(names: string[]): Promise<void> | void };
  getAccounts: { execute(topLevelType?: string, options?: { fresh?: boolean }): Promise<Account[] | undefined> };
  accountsService: { getActiveAccountOwner(): AccountOwner | undefined };
  application: { store: { update(partial: Record<string, unknown>, topic?: string): unknown } };
}

const presentationModels = (accounts: Account[]) =>
  accounts.map((account) => AccountPresentationModel(account.getDefaultCurrencyAccount()!));

// Reloads overlap (each shown account screen asks for one); the use case is built anew per run, so the
// newest run is counted here.
let latestReload = 0;

/** Reloads the accounts from the back end into the default topic and the accounts dashboard's topic. */
export class UpdateAccountsInStoreInteractor {
  private readonly dependencies: Dependencies;

  constructor(dependencies: Dependencies) {
    // kept whole: `getAccounts` and the service are read only after the cache clear, over the fresh service
    this.dependencies = dependencies;
  }

  /**
   * Completes once the cache is emptied; the store follows when the reload ends. `fresh` asks the bank even when
   * its answer of a moment ago is kept (the accounts tab, where the customer reads the balances).
   */
  async execute({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
    const reload = ++latestReload;
    await this.dependencies.clearServiceCache.execute(['accounts']);
    const { getAccounts, application, accountsService } = this.dependencies;
    const owner = accountsService.getActiveAccountOwner();
    Promise.resolve(getAccounts.execute(undefined, { fresh })).then(
      (accounts) => {
        // a failed load (settled by the failure policy) keeps the lists the customer sees; so does an answer
        // that a newer reload or an owner switch has overtaken
        if (!accounts || reload !== latestReload || accountsService.getActiveAccountOwner() !== owner) return;
        application.store.update({ accounts: presentationModels(accounts) }, Topics.DEFAULT);
        application.store.update({ accounts: presentationModels(accounts) }, Topics.USER_ACCOUNT_DASHBOARD);
      },
      // a failure passed on leaves both topics as they were
      () => undefined,
    );
  }
}
