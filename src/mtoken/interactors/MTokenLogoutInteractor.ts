/** Ends the token login: the key copy in memory goes; nothing stored is touched. */
export class MTokenLogoutInteractor {
  private readonly deps: {
    credentialsService: { isAuthenticatedForMToken(): Promise<boolean>; setMTokenSecurityKey(key: null): void };
  };

  constructor(deps: MTokenLogoutInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const { credentialsService } = this.deps;
    if (await credentialsService.isAuthenticatedForMToken()) credentialsService.setMTokenSecurityKey(null);
  }
}
