/*
 * Opens the same presenter as the challenge-response screen, but under the topic TOTP, with a
 * fresh state that carries the validity period for the countdown.
 */
import type { TokenPresenterApplication } from '../types';
import { tokenInitialState, type TokenSettings } from './tokenInitialState';
import { TokenPresenter } from './TokenPresenter';

/** The time-based screen, on a topic of its own. */
export class ShowTimeBasedResponseScreenInteractor {
  private readonly deps: { application: TokenPresenterApplication; settingsService: TokenSettings };

  constructor(deps: ShowTimeBasedResponseScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    const { application, settingsService } = this.deps;
    // Passing true adds hasMultipleTokens, on which the header's left control depends.
    return TokenPresenter({
      application,
      topic: 'TOTP',
      initialState: tokenInitialState(application, settingsService, true),
    });
  }
}
