interface ChangeLanguageDependencies {
  application: { changeSystemLanguage(code: string): void };
  authenticationService: { changeLanguage(code: string): Promise<unknown> };
  userPreferencesService: { saveLanguage(code: string): Promise<unknown> };
  clearServiceCache: { execute(names: string[]): Promise<unknown> | unknown };
}

/** Switches the running language at once, then tells the session (when asked) and stores the choice. */
export class ChangeLanguageInteractor {
  private readonly dependencies: ChangeLanguageDependencies;

  constructor(dependencies: ChangeLanguageDependencies) {
    this.dependencies = dependencies;
  }

  execute(code: string, updateSession?: boolean): Promise<void> {
    this.dependencies.application.changeSystemLanguage(code);
    return this.persist(code, updateSession === true);
  }

  private async persist(code: string, updateSession: boolean): Promise<void> {
    const { authenticationService, userPreferencesService, clearServiceCache } = this.dependencies;
    if (updateSession) await authenticationService.changeLanguage(code);
    await userPreferencesService.saveLanguage(code);
    // news already fetched in the old language are fetched again
    if (updateSession) await clearServiceCache.execute(['news']);
  }
}
