// The front door of the notification history: what other features may import, and by type its manifest and container
// names. Their values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road
// reads, as routes.ts does: importing this door loads none of the feature's areas or use cases.
import { lazyScreen } from '../components/lazy/lazyScreen';

export const notificationsHistoryScreens = {
  v1: lazyScreen(() => import('./history/v1/NotificationsHistoryScreen'), 'NotificationsHistoryScreen'),
  v2: lazyScreen(() => import('./history/v2/NotificationsHistoryScreen'), 'NotificationsHistoryScreenV2'),
};
export { Notification } from './models/Notification';
export type { NotificationRecord } from './models/Notification';
export type * from './names';
export type { notificationsFeature } from './feature';
