/*
 * Creates the history's presenter, requests the first page and returns the presenter's output
 * without waiting; the page arrives later through `loadNotificationList`. The reload action
 * travels in the state and closes over `preLogin`, so a reload reads from the same source as the
 * first page.
 */
import { NotificationsPagination } from '../../core/constants';
import type { StoreApplication } from '../../core/store';
import { NotificationsHistoryPresenter, type NotificationsPage } from './NotificationsHistoryPresenter';

interface Dependencies {
  application: StoreApplication & { readonly navigator: { goBack(): Promise<void> } };
  getNotificationsHistory: { execute(options: object, preLogin: boolean): Promise<NotificationsPage> };
}

/** Opens the notification history on the default topic and starts its first page. */
export class ShowNotificationsHistoryScreenInteractor {
  private readonly deps: Dependencies;

  constructor({ application, getNotificationsHistory }: Dependencies) {
    this.deps = { application, getNotificationsHistory };
  }

  execute(preLogin = false) {
    const { application, getNotificationsHistory } = this.deps;
    const searchOptions = { page: NotificationsPagination.FIRST_PAGE, size: NotificationsPagination.DEFAULT_PAGE_SIZE };
    // neither source is cached: a reload always reaches the bank
    const refreshNotificationListAction = (options: { page?: number; size?: number }) => {
      // A reload starts at the first page whatever `options` held. The values are written into the
      // object passed in, not into a copy, so its owner sees them too.
      options.page = NotificationsPagination.FIRST_PAGE;
      options.size = NotificationsPagination.DEFAULT_PAGE_SIZE;
      return getNotificationsHistory.execute(options, preLogin);
    };
    const output = NotificationsHistoryPresenter({
      application,
      initialState: { notifications: [], searchOptions, hasMore: true, refreshNotificationListAction, preLogin },
    });
    void Promise.resolve(getNotificationsHistory.execute(searchOptions, preLogin)).then((page) =>
      output.loadNotificationList(page),
    );
    return output;
  }
}
