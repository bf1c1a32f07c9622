interface Dependencies {
  pushNotificationService: { promptForPushNotifications(): void };
}

/** Asks the person to let the application show notifications. */
export class RequestPushNotificationPermissionInteractor {
  private readonly deps: Dependencies;

  constructor({ pushNotificationService }: Dependencies) {
    this.deps = { pushNotificationService };
  }

  execute(): void {
    this.deps.pushNotificationService.promptForPushNotifications();
  }
}
