// Push notifications: the device's registration after every login, the permission, and the action a tapped
// notification names (an order, an e-bill, a news item, a card transaction to authorise).
import { defineFeature } from '../core/features/FeatureManifest';
import { ResolvePushNotificationActionInteractor } from './actions/ResolvePushNotificationActionInteractor';
import { ShowNewsFromNotificationInteractor } from './actions/ShowNewsFromNotificationInteractor';
import { ShowOrderFromNotificationInteractor } from './actions/ShowOrderFromNotificationInteractor';
import { RegisterPushNotificationPermissionObserverInteractor } from './permission/RegisterPushNotificationPermissionObserverInteractor';
import { RemovePushNotificationPermissionObserverInteractor } from './permission/RemovePushNotificationPermissionObserverInteractor';
import { RequestPushNotificationPermissionInteractor } from './permission/RequestPushNotificationPermissionInteractor';
import { PushNotificationService } from './services/PushNotificationService';
import { createPushState } from './services/PushState';

/**
 * The interactor names are looked up at run time: a tap on showNews resolves
 * showNewsFromNotification through useCaseOfAction, so an entry renamed here has to change there
 * and in PushNames too. The use cases for showInvoice and showTransactionAuthorization take their
 * types from the invoices and accounts names and are not in this list. createPushState() runs
 * once, when this module loads, and its one object is registered as a value, so the push user id,
 * the pending action and the tap listener outlive any single service object.
 */
export const pushFeature = defineFeature({
  name: 'push',
  values: [{ name: 'pushState', value: createPushState() }],
  services: [{ name: 'pushNotificationService', factory: PushNotificationService }],
  interactors: [
    ['resolvePushNotificationAction', ResolvePushNotificationActionInteractor],
    ['showOrderFromNotification', ShowOrderFromNotificationInteractor],
    ['showNewsFromNotification', ShowNewsFromNotificationInteractor],
    ['requestPushNotificationPermission', RequestPushNotificationPermissionInteractor],
    ['removePushNotificationPermissionObserver', RemovePushNotificationPermissionObserverInteractor],
    ['registerPushNotificationPermissionObserver', RegisterPushNotificationPermissionObserverInteractor],
  ],
});
