import { withStore, type PresenterContext } from '../../core/store';
import { LOCATIONS_LOADER } from '../list/BankLocationListPresenter';
import type { BankLocationRecord } from '../models/BankLocation';
import { locationNavigator } from '../models/locationNavigator';

function presenter({ application, store, loader, translate }: PresenterContext) {
  loader.start(LOCATIONS_LOADER);
  return {
    ...store.getState(),
    application,
    store,
    loader,
    translate,
    loadBankLocation(locations: BankLocationRecord[] | undefined) {
      store.update({ locations: locations ?? [] });
      loader.stop(LOCATIONS_LOADER);
    },
    onCalloutPress(location: BankLocationRecord) {
      return locationNavigator(application).navigate({
        routeName: 'BankLocationDetailsScreen',
        modal: true,
        params: location as Record<string, unknown>,
      });
    },
  };
}

export type BankLocationMapPresenterOutput = ReturnType<typeof presenter>;

/** The map tab: the plain locations as markers. */
export const BankLocationMapPresenter = withStore<Record<string, unknown>, BankLocationMapPresenterOutput>(
  presenter,
  {},
);
