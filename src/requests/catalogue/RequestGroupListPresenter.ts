// The list of request groups and types: its rows, the promotions under it, and what a tap on a row does
// (the caller's choice, a group's drill-down, a silent form's default action, or the wizard).
import { DeferredLoginAction, type DeferredLoginActionInput } from '../../auth';
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { FormPageAction } from '../models/FormTemplate';
import { RequestPresentationModel, resolveName } from '../models/RequestCatalogue';
import { isOpenableAddress } from '../wizard/openableAddress';
import { homeNames } from '../../home/names';
import { requestsNames } from '../names';
import { coreNames } from '../../core/di/coreNames';
import { requestsRoutes } from '../routes';

/** The route of a drill-down when the list names none. */
export const DEFAULT_REQUEST_SCREEN_ROUTENAME = requestsRoutes.RequestGroupListScreen.name;

/**
 * The list a group opens, as the screen it stands on names itself in its properties: the request list, or the
 * group list for any other name.
 */
const groupListRoute = (name: string | undefined) =>
  name === requestsRoutes.RequestListScreen.name
    ? requestsRoutes.RequestListScreen
    : requestsRoutes.RequestGroupListScreen;

export const RequestListLoaders = { REQUEST_TYPES: 'requestTypes', PROMOTIONS: 'promotions' } as const;

export interface RequestGroupListState extends Record<string, unknown> {
  title?: string;
  language: string;
  requestTypes: RequestPresentationModel[];
  requestGroupPromotionRequests: RequestPresentationModel[];
  onSelectRequestType?: (entry: RequestPresentationModel) => unknown;
  showPromotion?: boolean;
  routeName?: string;
  validationErrors: Record<string, unknown>;
  loaders?: Record<string, boolean>;
}

interface ListApplication extends StoreApplication {
  getSystemLanguage(): string;
}

type UseCase = { execute(...args: unknown[]): unknown };

/** A catalogue reply or a list: the groups first, then the types; entries already modelled stay as they are. */
export function requestRows(result: unknown, language: string): RequestPresentationModel[] {
  const reply = result as { requestGroups?: unknown[]; requests?: unknown[] } | undefined | null;
  const list =
    reply && !Array.isArray(reply) && Array.isArray(reply.requestGroups)
      ? [...reply.requestGroups, ...(reply.requests ?? [])]
      : Array.isArray(result)
        ? result
        : [];
  return list.map((entry) =>
    isPresentationModel(entry)
      ? entry
      : RequestPresentationModel(entry as Parameters<typeof RequestPresentationModel>[0], language),
  );
}

const isPresentationModel = (entry: unknown): entry is RequestPresentationModel =>
  !!entry && typeof entry === 'object' && 'template' in entry && 'groupTemplate' in entry;

/** The name a row shows: a text as it is, a language map in the list's language (else "bs"). */
export function rowName(entry: { name?: unknown }, language: string): string | undefined {
  if (typeof entry.name === 'string') return entry.name;
  return resolveName(entry.name, language);
}

/** A group's sub-entries with their language maps turned into texts; a name already text stays. */
export function namedSubEntries(group: RequestPresentationModel, language: string): RequestPresentationModel[] {
  return (group.requests ?? []).map((entry) =>
    entry.name !== null && typeof entry.name === 'object' ? { ...entry, name: rowName(entry, language) } : entry,
  );
}

function presenter(context: PresenterContext<ListApplication>) {
  const { application, store, loader, translate } = context;
  const { state, navigator, shown } = requestsPresenter<RequestGroupListState, ListApplication>(context);

  loader.start(RequestListLoaders.REQUEST_TYPES);
  loader.start(RequestListLoaders.PROMOTIONS);

  function openLink(url: unknown) {
    if (typeof url === 'string' && isOpenableAddress(url))
      return homeNames(context.application.container).openLink<UseCase>().execute({ url, checkifSupported: true });
    return coreNames(context.application.container)
      .notificationService<{ showWarningMessage(title: string, message: string): unknown }>()
      .showWarningMessage(translate('errors.error'), translate('errors.url_error'));
  }

  function startEntry(entry: RequestPresentationModel) {
    const template = entry.template ?? ({} as RequestPresentationModel['template']);
    if (template.silentMode === true && template.defaultActions) {
      const [first] = template.defaultActions as readonly FormPageAction[];
      const parameters = (first?.parameters ?? {}) as Record<string, unknown>;
      if (first?.type === 'openUrl') return openLink(parameters.url);
      if (first?.type === 'startNewRequest')
        return requestsNames(context.application.container).showRequestFromRequestType<UseCase>().execute(parameters);
      return undefined;
    }
    return requestsNames(context.application.container)
      .startNewRequestWizard<UseCase>()
      .execute(entry, undefined, undefined, state().title);
  }

  return {
    ...shown(),
    onCloseRequestScreen: () => navigator().goBack(),
    loadRequestTypes(result: unknown) {
      store.update({ requestTypes: requestRows(result, application.getSystemLanguage()) });
      loader.stop(RequestListLoaders.REQUEST_TYPES);
    },
    loadPromotions(entries: RequestPresentationModel[] | undefined) {
      store.update({ requestGroupPromotionRequests: entries ?? [] });
      loader.stop(RequestListLoaders.PROMOTIONS);
    },
    /** A load of the list ended without its result: its loader stops all the same (a titled list has its own topic). */
    stopLoader(name: (typeof RequestListLoaders)[keyof typeof RequestListLoaders]) {
      loader.stop(name);
    },
    onSelectRequest(entry: RequestPresentationModel) {
      const { onSelectRequestType, routeName, language } = state();
      if (onSelectRequestType) return onSelectRequestType(entry);
      if ((entry.requests?.length ?? 0) > 0) {
        const route = groupListRoute(routeName);
        return navigator().modal(
          route,
          {
            title: rowName(entry, language) ?? '',
            requestTypes: namedSubEntries(entry, language),
            routeName: route.name,
          },
          { componentId: route.name },
        );
      }
      return startEntry(entry);
    },
    executeAction(description: Record<string, unknown>) {
      return coreNames(context.application.container)
        .executeAction<UseCase>()
        .execute(DeferredLoginAction(description as unknown as DeferredLoginActionInput));
    },
  };
}

export type RequestGroupListPresenterOutput = ReturnType<typeof presenter>;

export const RequestGroupListPresenter = withStore<
  RequestGroupListState,
  RequestGroupListPresenterOutput,
  ListApplication
>(presenter, {
  language: 'bs',
  requestTypes: [],
  requestGroupPromotionRequests: [],
  validationErrors: {},
});
