/*
 * Builds the model of the password-login screen from the same presenter as the first login. It
 * returns the model with empty fields and lets the user name, profile, language and greeting
 * arrive through the model's handlers.
 */
import { FirstLoginPresenter } from './FirstLoginPresenter';
import { load } from './loadIntoModel';
import { interactions } from '../../platform/interactions';
import type { ShowLoginDependencies } from './ShowFirstLoginInteractor';
import type { UserProfile } from '../models/UserProfile';

export class ShowPasswordLoginInteractor {
  private readonly deps: ShowLoginDependencies & {
    credentialsService: { getUsername(): Promise<string | null> };
    userPreferencesService: { getUserProfile(): Promise<UserProfile> };
  };

  constructor(deps: ShowPasswordLoginInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    const {
      application,
      getUserLanguage,
      getWelcomeMessage,
      settingsService,
      credentialsService,
      userPreferencesService,
    } = this.deps;
    const now = new Date();
    // No password is set here; login sends an empty string for a missing one. The view shows the
    // default language while this one is empty.
    const model = FirstLoginPresenter({
      application,
      initialState: { username: '', language: '', hasDemoMode: settingsService.hasDemoMode() },
    });
    // A missing user name (null) becomes an empty string, because the state's username is always a
    // string.
    load(credentialsService.getUsername(), (name) => model.onUsernameChange(name ?? ''));
    // Hands over a shallow copy, so the store does not hold the service's own profile object.
    load(userPreferencesService.getUserProfile(), (profile) => model.onUserProfileChange({ ...profile }));
    load(getUserLanguage.execute(), model.onLanguageChange);
    // the greeting (and the date library it waits for) comes once the screen is drawn, never before it
    interactions.runAfterPaint(() => load(getWelcomeMessage.execute(now), model.onMessageChange));
    return model;
  }
}
