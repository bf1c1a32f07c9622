/**
 * Looks through the customer's accounts for one that fits the wanted type and currency.
 */
interface AccountLike {
  readonly type?: { readonly id?: unknown };
  readonly currencies?: readonly { readonly currencyId?: unknown }[];
}

/** Whether the customer holds an account of a type, in a currency when one is named. */
export class CheckIfBankAccountTypePresentInClientAccountsInteractor {
  private readonly getAccounts: { execute(): Promise<AccountLike[] | undefined> };

  constructor({ getAccounts }: { getAccounts: { execute(): Promise<AccountLike[] | undefined> } }) {
    this.getAccounts = getAccounts;
  }

  async execute(accountTypeId: unknown, currencyId?: unknown): Promise<boolean> {
    const accounts = (await this.getAccounts.execute()) ?? [];
    // One account must meet both conditions. An undefined or null currency accepts any account of
    // the type, and ids compare strictly, so "5" does not match 5.
    return accounts.some(
      (account) =>
        account.type?.id === accountTypeId &&
        (currencyId === undefined ||
          currencyId === null ||
          (account.currencies ?? []).some((currency) => currency.currencyId === currencyId)),
    );
  }
}
