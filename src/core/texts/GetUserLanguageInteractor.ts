import { UserPreferences } from '../constants/infrastructureGroups';

interface GetUserLanguageDependencies {
  application: { changeSystemLanguage(code: string): void };
  userPreferencesService: { getUserLanguage(): Promise<string> };
}

/** Applies the user's stored language (Bosnian when none was stored) and returns it. */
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
    application.changeSystemLanguage(code);
    return code;
  }
}
