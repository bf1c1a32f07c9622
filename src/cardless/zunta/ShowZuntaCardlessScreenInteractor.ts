/*
 * Opens the second cash-out form and returns its presenter before the profile has been read; the
 * mobile number reaches the topic later.
 */
import type { StoreApplication } from '../../core/store';
import { ZuntaCardlessPresenter } from './ZuntaCardlessPresenter';
import { ZuntaCardlessRequest } from './ZuntaCardlessRequest';

interface Dependencies {
  application: StoreApplication;
  userPreferencesService: { getUserProfile(): Promise<{ mobile?: string } | undefined> };
}

/** Opens the second cash-out service over a new request of one duration unit, with the profile's mobile number. */
export class ShowZuntaCardlessScreenInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, userPreferencesService } = this.deps;
    const request = ZuntaCardlessRequest();
    request.duration = 1;
    const presenter = ZuntaCardlessPresenter({
      application,
      initialState: { validationErrors: {}, cardlessRequest: request, tacResult: {} },
    });
    // A failed profile read is dropped: the phone number then stays unset, and the request's
    // required-value rule for it still applies when a code is asked for.
    void userPreferencesService
      .getUserProfile()
      .then((profile) => presenter.loadPhoneNumber(profile?.mobile))
      .catch(() => undefined);
    return presenter;
  }
}
