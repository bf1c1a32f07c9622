// The screens of the news: the list, the details, the popup over the application and the notification
// history, in both generations (each generation's news area registers its own).
import { routeList } from '../core/features/routeList';

const pushed = ['NewsScreen', 'NewsDetailsScreen'] as const;

export const newsRoutes = {
  ...routeList(2, 'push', pushed),
  ...routeList(1, 'push', pushed),
  ...routeList(2, 'overlay', ['PopupNewsScreen']),
  ...routeList(1, 'overlay', ['PopupNewsScreen']),
  ...routeList(2, 'modal', ['NotificationsHistoryScreen']),
  ...routeList(1, 'modal', ['NotificationsHistoryScreen']),
};

/** The fixed component id of the popup: the navigator never shows it twice at once. */
export const POPUP_NEWS_SCREEN_ID = 'PopupNewsScreen';
