/** Sends the authorised password change; only then the hash that the application lock compares changes. */
export class ChangePasswordInteractor {
  private readonly deps: {
    authenticationService: {
      changePassword(newPassword: string, oldPassword: string, authCode?: string): Promise<unknown>;
      getPasswordHash(password: string, transform: boolean): string;
    };
    credentialsService: { savePassword(hash: string): void };
    settingsService: { shouldTransformPassword(): boolean };
  };

  constructor(deps: ChangePasswordInteractor['deps']) {
    this.deps = deps;
  }

  async execute(newPassword: string, oldPassword: string, authCode: string): Promise<true> {
    const { authenticationService, credentialsService, settingsService } = this.deps;
    await authenticationService.changePassword(newPassword, oldPassword, authCode);
    credentialsService.savePassword(
      authenticationService.getPasswordHash(newPassword, settingsService.shouldTransformPassword()),
    );
    return true;
  }
}
