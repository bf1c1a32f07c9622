// The container names of the push notifications that others run (registered by the manifest, feature.ts).
import { accessorsOf, optionalAccessorsOf, type Built, type ProxiedUseCase } from '../core/di/accessors';
import type { PushNotificationService } from './services/PushNotificationService';
import type { ResolvePushNotificationActionInteractor } from './actions/ResolvePushNotificationActionInteractor';
import type { RegisterPushNotificationPermissionObserverInteractor } from './permission/RegisterPushNotificationPermissionObserverInteractor';
import type { RemovePushNotificationPermissionObserverInteractor } from './permission/RemovePushNotificationPermissionObserverInteractor';
import type { RequestPushNotificationPermissionInteractor } from './permission/RequestPushNotificationPermissionInteractor';
import type { ShowOrderFromNotificationInteractor } from './actions/ShowOrderFromNotificationInteractor';
import type { ShowNewsFromNotificationInteractor } from './actions/ShowNewsFromNotificationInteractor';

export interface PushNames {
  showOrderFromNotification: ProxiedUseCase<ShowOrderFromNotificationInteractor>;
  showNewsFromNotification: ProxiedUseCase<ShowNewsFromNotificationInteractor>;
  resolvePushNotificationAction: ProxiedUseCase<ResolvePushNotificationActionInteractor>;
  registerPushNotificationPermissionObserver: ProxiedUseCase<RegisterPushNotificationPermissionObserverInteractor>;
  removePushNotificationPermissionObserver: ProxiedUseCase<RemovePushNotificationPermissionObserverInteractor>;
  requestPushNotificationPermission: ProxiedUseCase<RequestPushNotificationPermissionInteractor>;
  pushNotificationService: Built<typeof PushNotificationService>;
}

/** The push notifications' names in the container: `pushNames(container).<name>()` resolves one. */
export const pushNames = accessorsOf<PushNames>();

/** The same names before the push notifications have arrived: absent gives nothing. */
export const pushNamesOptional = optionalAccessorsOf<PushNames>();
