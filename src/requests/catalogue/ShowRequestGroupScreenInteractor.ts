/*
 * Builds the presenter of a single group's screen and returns it at once. A group handed over
 * becomes its initial state and nothing is loaded. Without one the state starts as an empty
 * object, and the load reports to the presenter when it settles.
 */
import type { RequestGroup, RequestPresentationModel } from '../models/RequestCatalogue';
import { REQUEST_GROUP_LOADER, RequestGroupPresenter } from './RequestGroupPresenter';

type GroupApplication = Parameters<typeof RequestGroupPresenter>[0]['application'];

interface Dependencies {
  application: GroupApplication;
  getRequestTypeGroup: { execute(query: { basicType?: string; requestGroupId?: unknown }): Promise<unknown> | unknown };
}

/** Opens a group's screen: the group handed over at once, or the one loaded by its id. */
export class ShowRequestGroupScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute({
    basicType,
    requestGroupId,
    requestGroup,
  }: { basicType?: string; requestGroupId?: unknown; requestGroup?: RequestPresentationModel } = {}) {
    const presenter = RequestGroupPresenter({
      application: this.deps.application,
      initialState: { requestGroup: requestGroup ?? {} },
    });
    if (!requestGroup) {
      // Started before the request, so the loader is already running when the presenter is
      // returned. A rejected load stops it and leaves requestGroup the empty object it began with.
      presenter.loader.start(REQUEST_GROUP_LOADER);
      Promise.resolve(this.deps.getRequestTypeGroup.execute({ basicType, requestGroupId })).then(
        (group) => presenter.loadRequestGroup(group as RequestGroup | undefined),
        () => presenter.loader.stop(REQUEST_GROUP_LOADER),
      );
    }
    return presenter;
  }
}
