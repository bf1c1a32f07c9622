import { load } from '../login-screen/loadIntoModel';
import { interactions } from '../../platform/interactions';
import type { UserProfile } from '../models/UserProfile';
import type { PresenterApplication } from '../models/PresenterApplication';
import type { UseCase } from '../../core/di/UseCase';
import { BiometricLoginPresenter } from './BiometricLoginPresenter';

/** The biometric login model; the prompt starts only when the customer asks for it. */
export class ShowBiometricLoginScreenInteractor {
  private readonly deps: {
    application: PresenterApplication;
    getWelcomeMessage: UseCase<[Date], Record<string, unknown>>;
    getUserLanguage: UseCase<[], string>;
    userPreferencesService: { getUserProfile(): Promise<UserProfile> };
    settingsService: { hasDemoMode(): boolean };
  };

  constructor(deps: ShowBiometricLoginScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute(biometricType?: string) {
    const { application, getWelcomeMessage, getUserLanguage, userPreferencesService, settingsService } = this.deps;
    const model = BiometricLoginPresenter({
      application,
      initialState: { hasDemoMode: settingsService.hasDemoMode(), isFaceId: false, isTouchId: false },
    });
    const now = new Date();
    model.loadBiometricType(biometricType);
    load(userPreferencesService.getUserProfile(), (profile) => model.onUserProfileChange({ ...profile }));
    load(getUserLanguage.execute(), (language) => model.store.update({ language }));
    // the greeting (and the date library it waits for) comes once the screen is drawn, never before it
    interactions.runAfterPaint(() => load(getWelcomeMessage.execute(now), model.onMessageChange));
    return model;
  }
}
