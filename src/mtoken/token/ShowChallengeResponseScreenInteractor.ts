/*
 * Opens the challenge-response presenter with a fresh state under the topic CHRESP, so its
 * challenge and codes stay apart from those of the time-based screen.
 */
import type { TokenPresenterApplication } from '../types';
import { tokenInitialState, type TokenSettings } from './tokenInitialState';
import { TokenPresenter } from './TokenPresenter';

/** The challenge-response screen, on a topic of its own. */
export class ShowChallengeResponseScreenInteractor {
  private readonly deps: { application: TokenPresenterApplication; settingsService: TokenSettings };

  constructor(deps: ShowChallengeResponseScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    const { application, settingsService } = this.deps;
    // Passing true adds hasMultipleTokens, which codeScreenLeaves needs to pick closing or going
    // back.
    return TokenPresenter({
      application,
      topic: 'CHRESP',
      initialState: tokenInitialState(application, settingsService, true),
    });
  }
}
