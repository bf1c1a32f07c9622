import type { PresenterContext } from '../../core/store';
import type { BankLocationRecord } from './BankLocation';
import { locationNavigator } from './locationNavigator';
import { presentedRecord } from '../../core/store/presentedRecord';
import { bankLocationRoutes } from '../routes';

export const LOCATIONS_LOADER = 'bankLocations';

/**
 * What the list and the map tab share: the locations load under one loader into rows of the tab's own kind, and a
 * chosen location opens its details.
 */
export function locationsPresenter(context: PresenterContext, rowsOf: (locations: BankLocationRecord[]) => unknown[]) {
  const { application, store, loader } = context;
  loader.start(LOCATIONS_LOADER);
  return {
    output: {
      ...presentedRecord(context, store.getState()),
      loadBankLocation(locations: BankLocationRecord[] | undefined) {
        // a reply without a list shows no rows rather than failing
        store.update({ locations: rowsOf(locations ?? []) });
        loader.stop(LOCATIONS_LOADER);
      },
    },
    openDetails(location: BankLocationRecord) {
      return locationNavigator(application).modal(
        bankLocationRoutes.BankLocationDetailsScreen,
        location as Record<string, unknown>,
      );
    },
  };
}
