/*
 * Creates the map presenter with an empty initial state, starts the load and returns the output
 * without waiting, so the tab can be drawn before its markers arrive.
 */
import type { StoreApplication } from '../../core/store';
import { BankLocationMapPresenter } from './BankLocationMapPresenter';
import { loadLocationsInto } from './loadLocationsInto';

/** Builds the map tab and starts the location load. */
export class ShowBankLocationMapScreenInteractor {
  private readonly deps: {
    application: StoreApplication;
    codeBooksService: { getBankLocations(): Promise<unknown[] | undefined> };
  };
  output?: ReturnType<typeof BankLocationMapPresenter>;

  constructor(deps: ShowBankLocationMapScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    this.output = BankLocationMapPresenter({ application: this.deps.application, initialState: {} });
    // Comes after the presenter is built, because success and failure of the load are both
    // reported to it.
    loadLocationsInto(this.deps.application, this.deps.codeBooksService, this.output);
    return this.output;
  }
}
