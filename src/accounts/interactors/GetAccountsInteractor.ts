import type { Account } from '../models/Account';

interface Dependencies {
  accountsService: { getAccounts(options?: { fresh?: boolean }): Promise<Account[]> };
  settingsService: { shouldDisplayHighlightedAccountDetail(): boolean };
  getHighlightedDetailValue: { execute(account: Account): string[] | Promise<string[]> };
}

/** The customer's accounts as the screens read them: optionally of one top-level kind, highlights applied. */
export class GetAccountsInteractor {
  private readonly dependencies: Dependencies;

  constructor({ accountsService, settingsService, getHighlightedDetailValue }: Dependencies) {
    this.dependencies = { accountsService, settingsService, getHighlightedDetailValue };
  }

  /**
   * `topLevelType`: "TRAN", "CARD", "SAVE" or "CRED"; none gives every account. `fresh` asks the bank even when
   * its last answer is still kept, as a pull to refresh does.
   */
  async execute(topLevelType?: string, { fresh = false }: { fresh?: boolean } = {}): Promise<Account[]> {
    const { accountsService, settingsService, getHighlightedDetailValue } = this.dependencies;
    const all = await accountsService.getAccounts({ fresh });
    const accounts = topLevelType ? all.filter((account) => account.type?.topLevel === topLevelType) : all;
    if (!settingsService.shouldDisplayHighlightedAccountDetail()) return accounts;
    for (const account of accounts) {
      account.removeAllHighlightedAccountDetails();
      const currencyAccount = account.getDefaultCurrencyAccount();
      for (const id of (await getHighlightedDetailValue.execute(account)) ?? []) {
        const detail = currencyAccount?.getDetail(id);
        if (detail) account.addHighlightedAccountDetail(detail);
      }
    }
    return accounts;
  }
}
