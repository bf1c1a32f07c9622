/*
 * Creates the list presenter with an empty initial state, starts the load and returns the output
 * at once, before any location has arrived. The rows reach the store later through that same
 * output.
 */
import type { StoreApplication } from '../../core/store';
import { loadLocationsInto } from '../map/loadLocationsInto';
import { BankLocationListPresenter } from './BankLocationListPresenter';

/** Builds the list tab and starts the location load. */
export class ShowBankLocationListScreenInteractor {
  private readonly deps: {
    application: StoreApplication;
    codeBooksService: { getBankLocations(): Promise<unknown[] | undefined> };
  };
  output?: ReturnType<typeof BankLocationListPresenter>;

  constructor(deps: ShowBankLocationListScreenInteractor['deps']) {
    this.deps = deps;
  }

  execute() {
    this.output = BankLocationListPresenter({ application: this.deps.application, initialState: {} });
    // Needs the finished presenter, as the load ends in its `loadBankLocation` or stops its
    // loader.
    loadLocationsInto(this.deps.application, this.deps.codeBooksService, this.output);
    return this.output;
  }
}
