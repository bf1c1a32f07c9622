import { MTokenCredentials } from '../models/MTokenCredentials';
import { run, type TokenPresenterApplication } from '../types';
import { MTokenActivationPresenter, type WelcomeMessage } from './MTokenActivationPresenter';

/** The activation form, empty, with the welcome record of the hour once it has been found. */
export class ShowActivationScreenInteractor {
  private readonly deps: { application: TokenPresenterApplication };

  constructor(deps: ShowActivationScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    const { application } = this.deps;
    const model = MTokenActivationPresenter({
      application,
      initialState: { activationCredentials: MTokenCredentials() },
    });
    // the welcome record only decorates the form: without it the form works all the same
    void run<WelcomeMessage | undefined>(application, 'getWelcomeMessage', new Date()).then(
      model.onMessageChange,
      () => undefined,
    );
    return model;
  }
}
