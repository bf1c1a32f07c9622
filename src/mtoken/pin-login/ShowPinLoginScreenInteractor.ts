import type { TokenPresenterApplication } from '../types';
import { PinLoginPresenter } from './PinLoginPresenter';

/** The PIN login, empty; a given callback runs after the login in place of the code screen. */
export class ShowPinLoginScreenInteractor {
  private readonly deps: { application: TokenPresenterApplication };

  constructor(deps: ShowPinLoginScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute(onLoginSuccess?: () => unknown) {
    return PinLoginPresenter({ application: this.deps.application, initialState: { pin: '', onLoginSuccess } });
  }
}
