import { Topics } from '../../core/constants';
import type { Account } from '../models/Account';
import { AccountPresentationModel } from '../models/AccountPresentationModel';

interface Dependencies {
  clearServiceCache: { execute(names: string[]): Promise<void> | void };
  getAccounts: { execute(topLevelType?: string): Promise<Account[] | undefined> };
  application: { store: { update(partial: Record<string, unknown>, topic?: string): unknown } };
}

const presentationModels = (accounts: Account[] | undefined) =>
  accounts?.map((account) => AccountPresentationModel(account.getDefaultCurrencyAccount()!));

/** Reloads the accounts from the back end into the default topic and the accounts dashboard's topic. */
export class UpdateAccountsInStoreInteractor {
  private readonly dependencies: Dependencies;

  constructor(dependencies: Dependencies) {
    // kept whole: `getAccounts` is read only after the cache clear, so it is built over the fresh service
    this.dependencies = dependencies;
  }

  /** Completes once the cache is emptied; the store follows when the reload ends. */
  async execute(): Promise<void> {
    await this.dependencies.clearServiceCache.execute(['accounts']);
    const { getAccounts, application } = this.dependencies;
    Promise.resolve(getAccounts.execute()).then(
      (accounts) => {
        // a failure the failure policy settled ends the load with nothing: the lists become absent
        application.store.update({ accounts: presentationModels(accounts) }, Topics.DEFAULT);
        application.store.update({ accounts: presentationModels(accounts) }, Topics.USER_ACCOUNT_DASHBOARD);
      },
      // a failure passed on leaves both topics as they were
      () => undefined,
    );
  }
}
