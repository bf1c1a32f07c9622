/*
 * Opens the token presenter for the choice of code kinds, naming no topic, so its state lands in
 * the store's default one.
 */
import type { TokenPresenterApplication } from '../types';
import { tokenInitialState, type TokenSettings } from './tokenInitialState';
import { TokenPresenter } from './TokenPresenter';

/** The choice of the code kinds, on the default topic. */
export class ShowTokenScreenInteractor {
  private readonly deps: { application: TokenPresenterApplication; settingsService: TokenSettings };

  constructor(deps: ShowTokenScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    const { application, settingsService } = this.deps;
    // Passing false leaves hasMultipleTokens unset; TokenScreen chooses its left control from the
    // modal prop instead.
    return TokenPresenter({
      application,
      initialState: tokenInitialState(application, settingsService, false),
    });
  }
}
