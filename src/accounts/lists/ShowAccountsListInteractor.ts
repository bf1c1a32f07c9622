interface Dependencies {
  navigator: { navigate(request: { routeName: string; params?: Record<string, unknown> }): Promise<void> };
}

/** Opens the accounts list of one top-level kind ("TRAN", "SAVE", "CRED"), or of all accounts. */
export class ShowAccountsListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute({ topLevelType }: { topLevelType?: string } = {}): Promise<void> {
    return this.deps.navigator.navigate({
      routeName: `${topLevelType ?? ''}AccountsListScreen`,
      params: { topLevelType },
    });
  }
}
