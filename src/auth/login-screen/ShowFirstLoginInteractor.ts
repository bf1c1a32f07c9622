import { FirstLoginPresenter } from './FirstLoginPresenter';
import type { PresenterApplication } from '../models/PresenterApplication';
import { DEFAULT_LANGUAGE } from '../constants';
import type { UseCase } from '../../core/di/UseCase';
import type { SettingsService } from '../../core/settings/SettingsService';

export interface ShowLoginDependencies {
  application: PresenterApplication;
  getUserLanguage: UseCase<[], string>;
  getWelcomeMessage: UseCase<[Date], Record<string, unknown>>;
  settingsService: Pick<SettingsService, 'hasDemoMode'>;
}

/** Each load writes one key when it arrives; a load that fails leaves its key as it was. */
export function load<T>(value: Promise<T> | T, onValue: (value: T) => void): void {
  void Promise.resolve(value)
    .then((result) => {
      if (result !== undefined) onValue(result);
    })
    .catch(() => undefined);
}

export class ShowFirstLoginInteractor {
  private readonly deps: ShowLoginDependencies;

  constructor(deps: ShowLoginDependencies) {
    this.deps = deps;
  }

  execute() {
    const { application, getUserLanguage, getWelcomeMessage, settingsService } = this.deps;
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
    load(getUserLanguage.execute(), model.onLanguageChange);
    load(getWelcomeMessage.execute(now), model.onMessageChange);
    return model;
  }
}
