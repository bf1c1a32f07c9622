/** Inside the banking client the banking login stands in for the token's: authenticate, then go on. */
export class AutoLoginMTokenInteractor {
  private readonly deps: {
    credentialsService: { isAuthenticatedForMToken(): Promise<boolean>; authenticateForMToken(): Promise<void> };
  };

  constructor(deps: AutoLoginMTokenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(next?: () => unknown): Promise<void> {
    const { credentialsService } = this.deps;
    if (!(await credentialsService.isAuthenticatedForMToken())) await credentialsService.authenticateForMToken();
    if (next) await next();
  }
}
