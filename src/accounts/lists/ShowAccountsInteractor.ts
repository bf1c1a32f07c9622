import type { AccountsApplication, UseCase } from '../transactions/AccountsApplication';
import { AccountsListPresenter, type AccountsAnswer } from './AccountsListPresenter';

interface Dependencies {
  application: AccountsApplication;
  settingsService: { canHideAccountBalance(): boolean };
  getAccounts: UseCase<AccountsAnswer>;
  clearServiceCache: UseCase;
}

/** Opens the accounts list and starts loading every account. */
export class ShowAccountsInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, settingsService, getAccounts, clearServiceCache }: Dependencies) {
    this.dependencies = { application, settingsService, getAccounts, clearServiceCache };
  }

  execute() {
    const { application, settingsService, getAccounts, clearServiceCache } = this.dependencies;
    // the reload reads fresh data: an alias changed elsewhere shows after it
    const refreshAccountListAction = async () => {
      await clearServiceCache.execute(['accounts']);
      // a pull asks the bank, even within the short while its last answer is kept
      return getAccounts.execute(undefined, { fresh: true });
    };
    const canHideAccountBalance = settingsService.canHideAccountBalance();
    const output = AccountsListPresenter({
      application,
      initialState: { refreshAccountListAction, canHideAccountBalance },
    });
    // the failure policy has already shown a failed load; the rows stay for a refresh
    output.loadAccountList(() => getAccounts.execute()).catch(() => undefined);
    if (canHideAccountBalance) output.loadCanHideAccountBalance().catch(() => undefined);
    return output;
  }
}
