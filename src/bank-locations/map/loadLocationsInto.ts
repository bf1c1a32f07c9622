import type { StoreApplication } from '../../core/store';
import { LOCATIONS_LOADER } from '../list/BankLocationListPresenter';
import type { BankLocationRecord } from '../models/BankLocation';
import { coreNames } from '../../core/di/coreNames';

interface CodeBooks {
  getBankLocations(): Promise<unknown[] | undefined>;
}

/**
 * Starts the location load of a tab without waiting for it. A failure goes to the failure policy, which tells
 * the customer, and the tab's loader stops, so the tab does not spin for ever.
 */
export function loadLocationsInto(
  application: StoreApplication,
  codeBooksService: CodeBooks,
  presenter: {
    loadBankLocation(locations: BankLocationRecord[] | undefined): void;
    loader: { stop(name: string): void };
  },
) {
  void Promise.resolve()
    .then(() => codeBooksService.getBankLocations())
    .then(
      (locations) => presenter.loadBankLocation(locations as BankLocationRecord[] | undefined),
      async (failure: unknown) => {
        presenter.loader.stop(LOCATIONS_LOADER);
        const policy = coreNames(application.container).handleApplicationError() as {
          execute(failure: unknown): Promise<void>;
        };
        // the policy shows the failure; one it passes on has nobody to go to here
        await policy.execute(failure).catch(() => undefined);
      },
    );
}
