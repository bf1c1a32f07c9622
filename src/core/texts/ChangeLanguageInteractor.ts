interface ChangeLanguageDependencies {
  application: {
    changeSystemLanguage(code: string): void;
    /** The load of the language's table while it is still to come; nothing once it is here. */
    localeReady?(code: string): Promise<void> | undefined;
    getSystemLanguage?(): string;
    store?: { update(partial: Record<string, unknown>): unknown };
  };
  authenticationService: { changeLanguage(code: string): Promise<unknown> };
  userPreferencesService: { saveLanguage(code: string): Promise<unknown> };
  clearServiceCache: { execute(names: string[]): Promise<unknown> | unknown };
  /** The accounts read again into the screens' topics; read only in a session. */
  updateAccountsInStore: { execute(options?: { fresh?: boolean }): Promise<unknown> | unknown };
}

/**
 * Switches the running language at once, then tells the session (when asked) and stores the choice. A language
 * whose table is still on its way is switched to when it arrives, and the screens are told to draw again.
 */
export class ChangeLanguageInteractor {
  private readonly dependencies: ChangeLanguageDependencies;

  constructor(dependencies: ChangeLanguageDependencies) {
    this.dependencies = dependencies;
  }

  execute(code: string, updateSession?: boolean): Promise<void> {
    const { application } = this.dependencies;
    const loading = application.localeReady?.(code);
    if (!loading) {
      application.changeSystemLanguage(code);
      return this.persist(code, updateSession === true);
    }
    return loading.then(
      () => {
        application.changeSystemLanguage(code);
        application.store?.update({ language: code });
        return this.persist(code, updateSession === true);
      },
      (failure: unknown) => {
        // the table did not come: the screens show the language that still runs, not the one chosen
        const running = application.getSystemLanguage?.();
        if (running) application.store?.update({ language: running });
        throw failure;
      },
    );
  }

  private async persist(code: string, updateSession: boolean): Promise<void> {
    const { authenticationService, userPreferencesService, clearServiceCache } = this.dependencies;
    if (updateSession) await authenticationService.changeLanguage(code);
    await userPreferencesService.saveLanguage(code);
    if (!updateSession) return;
    // news already fetched in the old language are fetched again, and so are the accounts, whose details the bank
    // names in the language asked for
    await clearServiceCache.execute(['news']);
    await this.dependencies.updateAccountsInStore.execute({ fresh: true });
  }
}
