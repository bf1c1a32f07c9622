/*
 * Hands back the agreement presenter at once, holding an empty agreement, and fills in the text
 * later when the settings read resolves.
 */
import type { StoreApplication } from '../../core/store';
import type { AtmCardlessSettings } from '../models/AtmCardlessSettings';
import type { Execute } from '../shared/cardlessTools';
import { AtmCardlessUserAgreementPresenter } from './AtmCardlessUserAgreementPresenter';

/** Opens the user agreement and reads its text from the settings. */
export class ShowUserAgreementInteractor {
  private readonly deps: {
    application: StoreApplication;
    getAtmCardlessSettings: Execute<[], AtmCardlessSettings | undefined>;
  };

  constructor(deps: {
    application: StoreApplication;
    getAtmCardlessSettings: Execute<[], AtmCardlessSettings | undefined>;
  }) {
    this.deps = deps;
  }

  execute() {
    const { application, getAtmCardlessSettings } = this.deps;
    const presenter = AtmCardlessUserAgreementPresenter({ application, initialState: { userAgreement: {} } });
    // Promise.resolve accepts a plain value as well as a promise. When the settings come back
    // undefined or the read rejects, the presenter keeps its empty agreement.
    void Promise.resolve(getAtmCardlessSettings.execute())
      .then((settings) => {
        if (settings) presenter.loadUserAgreement(settings.agreement);
      })
      .catch(() => undefined);
    return presenter;
  }
}
