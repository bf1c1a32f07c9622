/*
 * Builds the presenter of a request list and decides where its rows come from. Rows handed over go
 * straight into the presenter; otherwise a load of groups or types is started and fills it later.
 * Promotions are a separate load that runs beside either path. The presenter is returned without
 * waiting for any load, so results and failures reach the screen through its methods.
 */
import { RequestTypes } from '../../core/constants';
import type { RequestPresentationModel } from '../models/RequestCatalogue';
import { RequestGroupListPresenter, RequestListLoaders } from './RequestGroupListPresenter';
import { requestsRoutes } from '../routes';

type ListApplication = Parameters<typeof RequestGroupListPresenter>[0]['application'];

/**
 * A use case may answer directly or with a promise, which is why its results go through
 * Promise.resolve before then.
 */
interface UseCase<A extends unknown[] = unknown[], R = unknown> {
  execute(...args: A): Promise<R> | R;
}

interface Dependencies {
  application: ListApplication;
  localeProvider: { getCurrentLanguage(): string };
  settingsService: { showRequestsScreenBasicType(): string };
  translationService: { get(key: string): string };
  getRequestTypes: UseCase<[{ basicType: string }]>;
  getRequestTypeGroups: UseCase<[{ basicType: string }]>;
  getPromotions: UseCase<
    [string, Array<{ name: string; value: unknown }>],
    { promotionRequests?: RequestPresentationModel[] }
  >;
}

export interface RequestGroupListOptions {
  title?: string;
  requestTypes?: RequestPresentationModel[];
  basicType?: string;
  /**
   * Loads groups instead of types; it has no effect when requestTypes is given.
   */
  requestGroups?: boolean;
  showPromotion?: boolean;
  onSelectRequestType?: (entry: RequestPresentationModel) => unknown;
  routeName?: string;
}

/** Opens a list of request groups and types: handed over by the caller, or loaded for a basic type. */
export class ShowRequestGroupListScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(options: RequestGroupListOptions = {}) {
    const { application, localeProvider, settingsService, translationService } = this.deps;
    const { title, requestTypes, basicType, requestGroups, showPromotion, onSelectRequestType, routeName } = options;
    const presenter = RequestGroupListPresenter({
      application,
      // the topic is named by the caller's title, also where the insurance one replaces it
      topic: title,
      initialState: {
        title:
          basicType === RequestTypes.INSURANCE ? translationService.get('requests.select_insurance_provider') : title,
        language: localeProvider.getCurrentLanguage(),
        requestTypes: [],
        requestGroupPromotionRequests: [],
        onSelectRequestType,
        showPromotion,
        routeName,
        validationErrors: {},
      },
    });
    // An empty array counts as handed over too, so it shows an empty list and starts no load.
    if (requestTypes) {
      // stored at once: the screen starts from the rows, not from the state before them
      presenter.loadRequestTypes(requestTypes);
      // Copies the store's fields onto the returned object, so its requestTypes and loaders match
      // what was just stored. A state key named like a presenter method would replace that method.
      Object.assign(presenter, presenter.store.getState());
    } else {
      // The setting steps in only for null or undefined; an empty basicType is used as given.
      const type = basicType ?? settingsService.showRequestsScreenBasicType();
      const load = requestGroups
        ? this.deps.getRequestTypeGroups.execute({ basicType: type })
        : this.deps.getRequestTypes.execute({ basicType: type });
      // Not awaited, so the screen can open while the load runs. The second handler turns a
      // rejected load into a stopped loader, and the rows stay as they were.
      Promise.resolve(load).then(
        (result) => presenter.loadRequestTypes(result),
        () => presenter.stopLoader(RequestListLoaders.REQUEST_TYPES),
      );
    }
    if (showPromotion) {
      Promise.resolve(
        this.deps.getPromotions.execute(requestsRoutes.RequestGroupListScreen.name, [
          { name: 'showPromotion', value: showPromotion },
        ]),
      ).then(
        (result) => presenter.loadPromotions(result?.promotionRequests),
        () => presenter.stopLoader(RequestListLoaders.PROMOTIONS),
      );
    }
    return presenter;
  }
}
