/**
 * Has the push service drop its current permission observer.
 */
interface Dependencies {
  pushNotificationService: { removePushNotificationsPermissionObserver(): void };
}

/** Takes off the permission observer a screen installed. */
export class RemovePushNotificationPermissionObserverInteractor {
  private readonly deps: Dependencies;

  constructor({ pushNotificationService }: Dependencies) {
    this.deps = { pushNotificationService };
  }

  /**
   * Takes no observer: whichever one was registered last goes, whoever installed it.
   */
  execute(): void {
    this.deps.pushNotificationService.removePushNotificationsPermissionObserver();
  }
}
