// The insurance list: one tile per request type of basic type "INSURANCE", each opening the wizard.
import { withStore, type PresenterContext } from '../../core/store';
import type { RequestType } from '../models/RequestCatalogue';
import { RequestMapper } from '../models/RequestMapper';
import { requestsNames } from '../names';
import { coreNames } from '../../core/di/coreNames';

export const INSURANCE_LIST_LOADER = 'insuranceList';

export interface InsuranceListState extends Record<string, unknown> {
  insuranceList: RequestType[];
  loaders?: Record<string, boolean>;
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  // Loading begins with the presenter itself, so whoever creates it has to call loadInsuranceList,
  // even without a list, or the indicator stays.
  loader.start(INSURANCE_LIST_LOADER);
  return {
    ...(store.getState() as InsuranceListState),
    application,
    store,
    loader,
    translate,
    loadInsuranceList(list: RequestType[] | undefined) {
      // An undefined list leaves the stored one as it was, while an empty list replaces it; the
      // loader stops in both cases.
      if (list) store.update({ insuranceList: list });
      loader.stop(INSURANCE_LIST_LOADER);
    },
    // The wizard gets a request mapped from the type's record, not the type shown on the tile.
    onSelectRequestType: (type: RequestType) =>
      requestsNames(application.container)
        .startNewRequestWizard<{ execute(type: unknown): unknown }>()
        .execute(RequestMapper(type.record)),
    onCloseInsuranceListScreen: () => coreNames(application.container).navigator<{ goBack(): unknown }>().goBack(),
  };
}

export type InsuranceListPresenterOutput = ReturnType<typeof presenter>;

/**
 * Starting from an empty list lets the view go through it before anything is loaded.
 */
export const InsuranceListPresenter = withStore<InsuranceListState, InsuranceListPresenterOutput>(presenter, {
  insuranceList: [],
});
