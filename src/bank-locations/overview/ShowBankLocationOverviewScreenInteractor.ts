/*
 * Creates the overview's presenter with an empty initial state. Each execute builds a new one,
 * returns it and keeps it in output, replacing the one before.
 */
import type { StoreApplication } from '../../core/store';
import { BankLocationOverviewPresenter } from './BankLocationOverviewPresenter';

/** Builds the overview of branches and ATMs. */
export class ShowBankLocationOverviewScreenInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof BankLocationOverviewPresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute() {
    this.output = BankLocationOverviewPresenter({ application: this.application, initialState: {} });
    return this.output;
  }
}
