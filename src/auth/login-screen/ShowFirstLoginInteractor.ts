/*
 * Builds the model of the first-login screen and returns it at once, with defaults in place. The
 * user's language and the greeting are loaded separately and reach the model through its own
 * change handlers.
 */
import { FirstLoginPresenter } from './FirstLoginPresenter';
import type { PresenterApplication } from '../models/PresenterApplication';
import { DEFAULT_LANGUAGE } from '../constants';
import type { UseCase } from '../../core/di/UseCase';
import type { SettingsService } from '../../core/settings/SettingsService';
import { load } from './loadIntoModel';
import { interactions } from '../../platform/interactions';

/**
 * Also the base of the password login's dependencies, so a member added here is required there
 * too.
 */
export interface ShowLoginDependencies {
  application: PresenterApplication;
  getUserLanguage: UseCase<[], string>;
  getWelcomeMessage: UseCase<[Date], Record<string, unknown>>;
  settingsService: Pick<SettingsService, 'hasDemoMode'>;
}

export class ShowFirstLoginInteractor {
  private readonly deps: ShowLoginDependencies;

  constructor(deps: ShowLoginDependencies) {
    this.deps = deps;
  }

  execute() {
    const { application, getUserLanguage, getWelcomeMessage, settingsService } = this.deps;
    // Taken when the screen is requested, so the greeting fits that moment and not the later one
    // after the paint.
    const now = new Date();
    const model = FirstLoginPresenter({
      application,
      initialState: {
        username: '',
        password: '',
        language: DEFAULT_LANGUAGE,
        hasDemoMode: settingsService.hasDemoMode(),
      },
    });
    // Goes through the same handler as a choice by the customer, so it also runs the
    // changeLanguage use case and clears any deferred action.
    load(getUserLanguage.execute(), model.onLanguageChange);
    // the greeting (and the date library it waits for) comes once the screen is drawn, never before it
    interactions.runAfterPaint(() => load(getWelcomeMessage.execute(now), model.onMessageChange));
    return model;
  }
}
