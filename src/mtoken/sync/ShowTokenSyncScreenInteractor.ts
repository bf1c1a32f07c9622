/*
 * Hands TokenSyncPresenter the application and its starting state. The empty syncKey decides what
 * comes first: TokenSyncScreen shows instructions while it is empty, and the first press draws a
 * key instead of putting one away.
 */
import { ServiceTypes } from '../../core/constants';
import type { TokenPresenterApplication } from '../types';
import { TOKEN_SYNC_TOPIC, TokenSyncPresenter } from './TokenSyncPresenter';

/** The resynchronisation screen, on its own topic, starting with its instructions. */
export class ShowTokenSyncScreenInteractor {
  private readonly deps: { application: TokenPresenterApplication };

  constructor(deps: ShowTokenSyncScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    return TokenSyncPresenter({
      application: this.deps.application,
      topic: TOKEN_SYNC_TOPIC,
      initialState: { syncKey: '', settings: [], appVersion: '', serviceName: ServiceTypes.MTOKEN },
    });
  }
}
