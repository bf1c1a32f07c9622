import { UserPreferences } from '../constants/infrastructureGroups';

interface GetUserLanguageDependencies {
  application: {
    changeSystemLanguage(code: string): void;
    /** The load of the language's table while it is still to come; nothing once it is here. */
    localeReady?(code: string): Promise<void> | undefined;
  };
  userPreferencesService: { getUserLanguage(): Promise<string> };
}

/**
 * Applies the user's stored language (Bosnian when none was stored) once its table is here, and returns it; when
 * the table cannot be loaded, the default language stands and is returned.
 */
export class GetUserLanguageInteractor {
  private readonly dependencies: GetUserLanguageDependencies;

  constructor(dependencies: GetUserLanguageDependencies) {
    this.dependencies = dependencies;
  }

  async execute(): Promise<string> {
    const { application, userPreferencesService } = this.dependencies;
    let code: string = UserPreferences.DEFAULT_LANGUAGE;
    try {
      code = (await userPreferencesService.getUserLanguage()) || UserPreferences.DEFAULT_LANGUAGE;
    } catch {
      // nothing stored yet: the default language stands
    }
    try {
      await application.localeReady?.(code);
    } catch {
      code = UserPreferences.DEFAULT_LANGUAGE;
    }
    application.changeSystemLanguage(code);
    return code;
  }
}
