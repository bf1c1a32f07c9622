// The container names of the notifications that their screens run (registered by the manifest, feature.ts).
import { accessorsOf, type ProxiedUseCase } from '../core/di/accessors';
import type { GetNotificationsHistoryInteractor } from './history/GetNotificationsHistoryInteractor';
import type { ShowNotificationsHistoryScreenInteractor } from './history/ShowNotificationsHistoryScreenInteractor';

export interface NotificationsNames {
  getNotificationsHistory: ProxiedUseCase<GetNotificationsHistoryInteractor>;
  showNotificationsHistoryScreen: ProxiedUseCase<ShowNotificationsHistoryScreenInteractor>;
}

/** The notifications' names in the container: `notificationsNames(container).<name>()` resolves one. */
export const notificationsNames = accessorsOf<NotificationsNames>();
