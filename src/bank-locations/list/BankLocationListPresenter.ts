import { withStore, type PresenterContext } from '../../core/store';
import type { BankLocationRecord } from '../models/BankLocation';
import { BankLocationPresentationModel } from '../models/BankLocationPresentationModel';
import { searchByName } from '../models/locationRules';
import { locationNavigator } from '../models/locationNavigator';

export const LOCATIONS_LOADER = 'bankLocations';

function presenter({ application, store, loader, translate }: PresenterContext) {
  loader.start(LOCATIONS_LOADER);
  return {
    ...store.getState(),
    application,
    store,
    loader,
    translate,
    loadBankLocation(locations: BankLocationRecord[] | undefined) {
      // a reply without a list shows no rows rather than failing
      store.update({ locations: (locations ?? []).map((data) => BankLocationPresentationModel({ data })) });
      loader.stop(LOCATIONS_LOADER);
    },
    onLocationSelect(location: BankLocationRecord) {
      return locationNavigator(application).navigate({
        routeName: 'BankLocationDetailsScreen',
        modal: true,
        params: location as Record<string, unknown>,
      });
    },
    searchFilterFunction(searchText: string) {
      store.update({ searchText });
      const { locations } = store.getState() as { locations?: BankLocationRecord[] };
      store.update({ filteredList: searchByName(locations, searchText ?? '') });
    },
  };
}

export type BankLocationListPresenterOutput = ReturnType<typeof presenter>;

/** The list tab: every location with its state now, narrowed by name. */
export const BankLocationListPresenter = withStore<Record<string, unknown>, BankLocationListPresenterOutput>(
  presenter,
  {},
);
