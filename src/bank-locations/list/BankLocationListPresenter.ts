/*
 * Builds the list tab's presenter on the shared `locationsPresenter`, handing it a function that
 * turns the loaded records into presentation models. A search writes its result to `filteredList`
 * and leaves `locations` whole, so each new text searches the full list and not the previous
 * result.
 */
import { withStore, type PresenterContext } from '../../core/store';
import type { BankLocationRecord } from '../models/BankLocation';
import { BankLocationPresentationModel } from '../models/BankLocationPresentationModel';
import { searchByName } from '../models/locationRules';
import { locationsPresenter } from '../models/locationsPresenter';

export { LOCATIONS_LOADER } from '../models/locationsPresenter';

function presenter(context: PresenterContext) {
  const { store } = context;
  const { output, openDetails } = locationsPresenter(context, (locations) =>
    locations.map((data) => BankLocationPresentationModel({ data })),
  );
  return {
    ...output,
    onLocationSelect: openDetails,
    searchFilterFunction(searchText: string) {
      store.update({ searchText });
      const { locations } = store.getState() as { locations?: BankLocationRecord[] };
      // A missing text counts as empty, and an empty text gives back the `locations` array itself.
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
