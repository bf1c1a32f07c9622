/*
 * Opens the list's presenter and starts two independent fetches, one for the customer's profile
 * and one for the request types. The presenter is returned before either has answered, and each
 * result reaches the store on its own. Neither fetch waits for the other.
 */
import type { RequestType } from '../models/RequestCatalogue';
import { ApplicationLoaders, RequestApplicationListPresenter } from './RequestApplicationListPresenter';

type ListApplication = Parameters<typeof RequestApplicationListPresenter>[0]['application'];

interface Dependencies {
  application: ListApplication;
  localeProvider: { getCurrentLanguage(): string };
  settingsService: { showRequestsScreenBasicType(): string };
  userPreferencesService: { getUserProfile(): Promise<unknown> };
  getRequestTypes: { execute(query: { basicType: string }): Promise<unknown> | unknown };
}

/** Opens the application list: the customer's profile (for the province) and the request types of a basic type. */
export class ShowRequestInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(basicType?: string | null) {
    const { application, localeProvider, settingsService, userPreferencesService, getRequestTypes } = this.deps;
    const presenter = RequestApplicationListPresenter({
      application,
      initialState: {
        requestTypes: [],
        selectedRequestType: '',
        requestForm: undefined,
        validationErrors: {},
        language: localeProvider.getCurrentLanguage(),
      },
    });
    // Written straight to the application's store. A failure is swallowed and leaves the profile
    // unset, while the list carries on.
    void userPreferencesService.getUserProfile().then(
      (userProfile) => application.store.update({ userProfile }),
      () => undefined,
    );
    // The setting is consulted just when the caller passes null or undefined.
    const type = basicType ?? settingsService.showRequestsScreenBasicType() ?? '';
    // After a failure only the loader stops: the list keeps its initial empty array, so the screen
    // stops waiting and shows no request tiles.
    Promise.resolve(getRequestTypes.execute({ basicType: type })).then(
      (types) => presenter.loadRequestTypes(types as RequestType[] | undefined),
      () => presenter.loader.stop(ApplicationLoaders.REQUEST_TYPES),
    );
    return presenter;
  }
}
