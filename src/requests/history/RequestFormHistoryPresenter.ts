// The history of one request type: the submitted forms as rows, the kept template as its own card.
import { withStore, type PresenterContext } from '../../core/store';
import type { RequestHistoryPresentationModel } from './RequestHistoryPresentationModel';
import { requestsRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';

/**
 * The key that ties presenter and view together: the loader is started and stopped under it, and
 * the view looks it up to choose between the indicator and the list.
 */
export const HISTORY_LOADER = 'requestFormHistory';

export interface RequestFormHistoryState extends Record<string, unknown> {
  request?: unknown;
  requestHistory: RequestHistoryPresentationModel[];
  requestTemplate?: RequestHistoryPresentationModel;
  loaders?: Record<string, boolean>;
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  // The navigator is resolved from the container at each use, not while the presenter is being
  // built.
  const navigator = () =>
    coreNames(application.container).navigator<
      RouteOperations & {
        navigate(request: Record<string, unknown>): Promise<unknown>;
        goBack(): unknown;
      }
    >();
  // Loading begins as soon as the presenter is built, and here only loadRequestHistory ends it.
  // The caller must therefore deliver rows, an empty array included.
  loader.start(HISTORY_LOADER);
  return {
    ...(store.getState() as RequestFormHistoryState),
    application,
    store,
    loader,
    translate,
    onClose: () => navigator().goBack(),
    loadRequestHistory(rows: RequestHistoryPresentationModel[]) {
      // The rows are stored before the loader stops, so the list does not appear without them and
      // briefly show the empty message.
      store.update({ requestHistory: rows });
      loader.stop(HISTORY_LOADER);
    },
    // Leaves the loader alone; undefined removes the template card.
    loadRequestTemplate(row: RequestHistoryPresentationModel | undefined) {
      store.update({ requestTemplate: row });
    },
    showRequestFormDetails(row: RequestHistoryPresentationModel) {
      return navigator().modal(requestsRoutes.RequestFormDetailsScreen, { request: row.request });
    },
  };
}

export type RequestFormHistoryPresenterOutput = ReturnType<typeof presenter>;

export const RequestFormHistoryPresenter = withStore<RequestFormHistoryState, RequestFormHistoryPresenterOutput>(
  presenter,
  { requestHistory: [] },
);
