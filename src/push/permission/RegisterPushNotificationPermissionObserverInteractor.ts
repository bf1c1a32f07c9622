/*
 * Passes a screen's permission observer on to the push service, which holds one observer at a
 * time.
 */
import type { PushPermissionObserver } from '../../platform/push';

interface Dependencies {
  pushNotificationService: { registerPushNotificationsPermissionObserver(observer: PushPermissionObserver): void };
}

/** Lets a screen hear each change of the notification permission. */
export class RegisterPushNotificationPermissionObserverInteractor {
  private readonly deps: Dependencies;

  constructor({ pushNotificationService }: Dependencies) {
    this.deps = { pushNotificationService };
  }

  /**
   * A second call replaces the earlier observer, so two screens cannot listen at once.
   */
  execute(observer: PushPermissionObserver): void {
    this.deps.pushNotificationService.registerPushNotificationsPermissionObserver(observer);
  }
}
