// The public index of the notification history: the screens the news areas register under both ids.
import { lazyScreen } from '../components/lazy/lazyScreen';

export const notificationsHistoryScreens = {
  v1: lazyScreen(() => import('./history/v1/NotificationsHistoryScreen'), 'NotificationsHistoryScreen'),
  v2: lazyScreen(() => import('./history/v2/NotificationsHistoryScreen'), 'NotificationsHistoryScreen'),
};
export { Notification } from './models/Notification';
export type { NotificationRecord } from './models/Notification';
