/*
 * Fetches one request group, models it in the system language and opens it as a modal. A lookup
 * that yields no group ends in an info message and opens nothing. Otherwise the asList flag picks
 * between a list of the group's entries and the group's own screen.
 */
import { RequestPresentationModel, type RequestGroup } from '../models/RequestCatalogue';
import { requestsRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

interface Dependencies {
  application: { getSystemLanguage(): string };
  navigator: RouteOperations & { navigate(request: Record<string, unknown>): Promise<unknown> };
  translationService: { get(key: string): string };
  getRequestTypeGroup: { execute(query: { basicType?: string; requestGroupId?: unknown }): Promise<unknown> | unknown };
  showInfoMessage: { execute(title: string, text: string): unknown };
}

/** Loads one group and opens it as a list of its entries or as its own screen. */
export class ResolveRequestGroupScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute({
    basicType,
    requestGroupId,
    asList,
    title,
  }: { basicType?: string; requestGroupId?: unknown; asList?: boolean; title?: string } = {}) {
    const { application, navigator, translationService, getRequestTypeGroup, showInfoMessage } = this.deps;
    // Only a title with text is looked up as a translation key; an absent or empty one passes
    // through as it is.
    const translated = title ? translationService.get(title) : title;
    const group = (await getRequestTypeGroup.execute({ basicType, requestGroupId })) as RequestGroup | undefined;
    // Must come before the modelling, which needs a record. A lookup that rejects is not caught
    // here, so its error reaches the caller of execute.
    if (!group) {
      await showInfoMessage.execute(
        translationService.get('errors.warning'),
        translationService.get('requests.request_unavailable'),
      );
      return;
    }
    const model = RequestPresentationModel(group, application.getSystemLanguage());
    // A group without entries hands over an empty array, not undefined:
    // ShowRequestGroupListScreenInteractor loads rows itself only when requestTypes is absent.
    if (asList)
      await navigator.modal(requestsRoutes.RequestGroupListScreen, {
        title: translated,
        basicType,
        requestTypes: model.requests ?? [],
      });
    else await navigator.modal(requestsRoutes.RequestGroupScreenV1, { requestGroup: model });
  }
}
