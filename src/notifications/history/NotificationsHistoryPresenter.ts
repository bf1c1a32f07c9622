/*
 * Keeps the history's state in a store and turns fetched records into rows. The first page and
 * each reload enter through `loadNotificationList`, which replaces the rows; further pages are
 * fetched here and appended. Both paths share `requests`, `searchOptions` and `hasMore`, and a
 * page shorter than the page size ends the paging. The loader starts on creation, so whoever
 * creates the presenter has to deliver the first page.
 */
import { ListRequests, loadNextPage } from '../../accounts';
import { NotificationsPagination } from '../../core/constants';
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import type { NotificationRecord } from '../models/Notification';
import { NotificationPresentationModel } from '../models/NotificationPresentationModel';
import { presentedRecord } from '../../core/store/presentedRecord';
import { notificationsNames } from '../names';

export type NotificationsPage = NotificationRecord[] | null | undefined;

interface PageOptions {
  page?: number;
  size?: number;
}

export interface NotificationsHistoryState extends Record<string, unknown> {
  notifications: NotificationPresentationModel[];
  preLogin: boolean;
  searchOptions: PageOptions;
  hasMore: boolean;
  refreshNotificationListAction: (options: PageOptions) => Promise<NotificationsPage> | NotificationsPage;
}

const defaultState: NotificationsHistoryState = {
  notifications: [],
  preLogin: false,
  searchOptions: { page: 0 },
  hasMore: true,
  refreshNotificationListAction: () => undefined,
};

interface HistoryApplication extends StoreApplication {
  readonly navigator: { goBack(): Promise<void> };
}

/**
 * `||` instead of `??` makes a size of 0 fall back too; otherwise even an empty page would count
 * as full.
 */
const sizeOf = (options: PageOptions | undefined) => options?.size || NotificationsPagination.DEFAULT_PAGE_SIZE;

function presenter(context: PresenterContext<HistoryApplication>) {
  const { application, store, loader } = context;
  const state = () => store.getState() as NotificationsHistoryState;
  const requests = ListRequests();
  const getPage = (options: PageOptions) =>
    (
      notificationsNames(application.container).getNotificationsHistory() as {
        execute(options: PageOptions, preLogin: boolean): Promise<NotificationsPage>;
      }
    ).execute(options, state().preLogin);

  loader.start('notificationList');

  function loadNotificationList(page: NotificationsPage) {
    // Stopped before the check, so a null or undefined reply ends the loader as well.
    loader.stop('notificationList');
    // a reply without entries leaves the list as it was
    if (!page) return;
    requests.replace();
    // With a size of 10, ten records keep `hasMore` true and nine clear it. A last page that is
    // exactly full costs one more request.
    store.update({
      hasMore: page.length >= sizeOf(state().searchOptions),
      notifications: page.map(NotificationPresentationModel),
    });
  }

  return {
    ...presentedRecord(context, state()),
    loadNotificationList,

    /** The page after the last one that arrived, one at a time; a failed page is asked for again. */
    loadMoreNotifications: () =>
      loadNextPage<NotificationRecord>({
        requests,
        searchOptions: state().searchOptions as { page?: number },
        defaultPageSize: NotificationsPagination.DEFAULT_PAGE_SIZE,
        // The spread keeps the size and replaces only the page; a null reply is turned into
        // `undefined`.
        fetch: async (options) => (await getPage({ ...state().searchOptions, page: options.page })) ?? undefined,
        append: (page) =>
          store.update({
            notifications: [...state().notifications, ...page.map(NotificationPresentationModel)],
            ...(page.length < sizeOf(state().searchOptions) ? { hasMore: false } : {}),
          }),
        loading: { start: () => undefined, stop: () => undefined },
      }),

    async refreshNotificationsFeed() {
      // The loader is not started again, so the old rows stay visible during a reload.
      loadNotificationList(await state().refreshNotificationListAction(state().searchOptions));
    },

    closeNews: () => application.navigator.goBack(),
  };
}

export type NotificationsHistoryPresenterOutput = ReturnType<typeof presenter>;

/** The notification history, page by page, before or after login. */
export const NotificationsHistoryPresenter = withStore<
  NotificationsHistoryState,
  NotificationsHistoryPresenterOutput,
  HistoryApplication
>(presenter, defaultState);
