// A flat list of request types, each starting the wizard.
import { withStore, type PresenterContext } from '../../core/store';
import { coreNames } from '../../core/di/coreNames';
import { requestsNames } from '../names';

export interface RequestTypeListState extends Record<string, unknown> {
  /**
   * The entries are untyped because nothing here looks into them; they go to the wizard as they
   * came.
   */
  requestTypes: unknown[];
  loaders?: Record<string, boolean>;
}

/**
 * The loader starts as the presenter is built, and loadRequestTypes is the one place here that
 * stops it.
 */
function presenter({ application, store, loader, translate }: PresenterContext) {
  loader.start('requestTypes');
  return {
    ...(store.getState() as RequestTypeListState),
    application,
    store,
    loader,
    translate,
    onCloseScreen: () => coreNames(application.container).navigator<{ goBack(): unknown }>().goBack(),
    startRequestWizard: (type: unknown) =>
      requestsNames(application.container).startNewRequestWizard<{ execute(type: unknown): unknown }>().execute(type),
    // The list is stored as given, so callers should pass an array, and it is stored before the
    // loader stops.
    loadRequestTypes(list: unknown[]) {
      store.update({ requestTypes: list });
      loader.stop('requestTypes');
    },
  };
}

export const RequestTypeListPresenter = withStore<RequestTypeListState, ReturnType<typeof presenter>>(presenter, {
  requestTypes: [],
});
