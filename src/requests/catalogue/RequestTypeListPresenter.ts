// A flat list of request types, each starting the wizard.
import { withStore, type PresenterContext } from '../../core/store';

export interface RequestTypeListState extends Record<string, unknown> {
  requestTypes: unknown[];
  loaders?: Record<string, boolean>;
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  const resolve = <T>(name: string) => application.container.resolve(name) as T;
  loader.start('requestTypes');
  return {
    ...(store.getState() as RequestTypeListState),
    application,
    store,
    loader,
    translate,
    onCloseScreen: () => resolve<{ goBack(): unknown }>('navigator').goBack(),
    startRequestWizard: (type: unknown) =>
      resolve<{ execute(type: unknown): unknown }>('startNewRequestWizard').execute(type),
    loadRequestTypes(list: unknown[]) {
      store.update({ requestTypes: list });
      loader.stop('requestTypes');
    },
  };
}

export const RequestTypeListPresenter = withStore<RequestTypeListState, ReturnType<typeof presenter>>(presenter, {
  requestTypes: [],
});
