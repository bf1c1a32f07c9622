// One request group on its own screen: its picture, its types as tiles and its description.
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import { RequestPresentationModel, type RequestGroup } from '../models/RequestCatalogue';
import { coreNames } from '../../core/di/coreNames';
import { requestsNames } from '../names';

/**
 * RequestGroupView reads the loader's state under this same key.
 */
export const REQUEST_GROUP_LOADER = 'requestGroup';

export interface RequestGroupState extends Record<string, unknown> {
  /**
   * Partial because the state starts as an empty object, before a group has been loaded.
   */
  requestGroup: Partial<RequestPresentationModel>;
  loaders?: Record<string, boolean>;
}

interface GroupApplication extends StoreApplication {
  getSystemLanguage(): string;
}

function presenter({ application, store, loader, translate }: PresenterContext<GroupApplication>) {
  return {
    ...(store.getState() as RequestGroupState),
    application,
    store,
    loader,
    translate,
    onCloseRequestScreen: () => coreNames(application.container).navigator<{ goBack(): unknown }>().goBack(),
    // The group is stored before the loader stops, so the view does not leave its indicator with
    // the old state. Without a group the state stays as it was, but the loader still stops and the
    // screen does not wait for ever.
    loadRequestGroup(group: RequestGroup | undefined) {
      if (group) store.update({ requestGroup: RequestPresentationModel(group, application.getSystemLanguage()) });
      loader.stop(REQUEST_GROUP_LOADER);
    },
    // Passes the entry alone, while the group list also hands the wizard its title.
    startRequest(entry: RequestPresentationModel) {
      return requestsNames(application.container)
        .startNewRequestWizard<{ execute(type: unknown): unknown }>()
        .execute(entry);
    },
  };
}

export type RequestGroupPresenterOutput = ReturnType<typeof presenter>;

export const RequestGroupPresenter = withStore<RequestGroupState, RequestGroupPresenterOutput, GroupApplication>(
  presenter,
  { requestGroup: {} },
);
