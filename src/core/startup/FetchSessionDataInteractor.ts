interface Dependencies {
  getAccounts: { execute(filter?: unknown): unknown };
  accountsService: { getAccountCombinations(): Promise<unknown> };
}

/** Starts loading the accounts and their combinations right after a login, so the first screens find them cached. */
export class FetchSessionDataInteractor {
  private readonly dependencies: Dependencies;

  constructor({ getAccounts, accountsService }: Dependencies) {
    this.dependencies = { getAccounts, accountsService };
  }

  execute(): void {
    // the accounts load reports through its own proxy; what the failure policy passes on ends here
    Promise.resolve(this.dependencies.getAccounts.execute()).catch(() => undefined);
    // not reported: the next reader of the combinations asks the back end again
    this.dependencies.accountsService.getAccountCombinations().catch(() => undefined);
  }
}
