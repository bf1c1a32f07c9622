/*
 * Fetches one page of history from one of two sources, chosen by the `preLogin` flag, and passes
 * the records on unchanged. Page and size go through as given, so a caller that leaves them out
 * leaves the choice to the source.
 */
import type { Notification, NotificationRecord } from '../models/Notification';

interface PageOptions {
  page?: number;
  size?: number;
}

interface Dependencies {
  pushNotificationService: {
    getNotificationsHistory(page?: number, size?: number): Promise<Notification[] | undefined>;
  };
  getWidgetData: {
    execute(options: {
      notificationData: boolean;
      page?: number;
      pageSize?: number;
    }): Promise<{ notifications?: NotificationRecord[] } | undefined>;
  };
}

/** One page of the history: the logged-in customer's, or before login the device's through the widget channel. */
export class GetNotificationsHistoryInteractor {
  private readonly deps: Dependencies;

  constructor({ pushNotificationService, getWidgetData }: Dependencies) {
    this.deps = { pushNotificationService, getWidgetData };
  }

  async execute(options: PageOptions, preLogin: boolean): Promise<NotificationRecord[] | undefined> {
    if (!preLogin) return this.deps.pushNotificationService.getNotificationsHistory(options.page, options.size);
    const data = await this.deps.getWidgetData.execute({
      notificationData: true,
      page: options.page,
      pageSize: options.size,
    });
    // Before login a missing reply or list becomes an empty page, while the logged-in branch hands
    // `undefined` through.
    return data?.notifications ?? [];
  }
}
