/*
 * Builds the model behind the device activation screen from the route's optional values. Both
 * settings answers are read once, at opening, and become part of the presenter's initial state.
 * When autofill is available, the code reading is started on the finished model before the caller
 * gets it.
 */
import { DeviceActivationPresenter } from './DeviceActivationPresenter';
import type { PresenterApplication } from '../models/PresenterApplication';
import type { SettingsService } from '../../core/settings/SettingsService';

export interface DeviceActivationRoute {
  username?: string;
  password?: string;
  language?: string;
  activationKey?: { validUntil?: string } | null;
  activationFailed?: boolean;
}

export class ShowDeviceActivationScreenInteractor {
  private readonly deps: {
    application: PresenterApplication;
    settingsService: Pick<SettingsService, 'canSendActivationKey' | 'canAutofillOTP'>;
  };

  constructor(deps: ShowDeviceActivationScreenInteractor['deps']) {
    this.deps = deps;
  }

  /**
   * The `= {}` default lets the screen open with no route values at all; the username, password
   * and language then stay undefined.
   */
  execute({ username, password, language, activationKey, activationFailed }: DeviceActivationRoute = {}) {
    const { application, settingsService } = this.deps;
    const hasAutofill = settingsService.canAutofillOTP();
    const model = DeviceActivationPresenter({
      application,
      initialState: {
        username,
        password,
        language,
        activationKey: '',
        canSendActivationKey: settingsService.canSendActivationKey(),
        activationKeyExpirationDate: activationKey?.validUntil ?? undefined,
        hasAutofill,
        activationFailed: activationFailed ?? false,
      },
    });
    // Has to follow the presenter call, since the reading is started through the model that call
    // returns.
    if (hasAutofill) model.startOTPReading();
    return model;
  }
}
