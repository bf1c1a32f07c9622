import type { NotificationType } from './models/NotificationType';

interface Dependencies {
  pushNotificationService: { updateNotificationType(notificationType: NotificationType): Promise<unknown> };
}

/** Sends one notification type, whole, to the bank; completes with the bank's reply. */
export class UpdateNotificationTypeInteractor {
  private readonly deps: Dependencies;

  constructor({ pushNotificationService }: Dependencies) {
    this.deps = { pushNotificationService };
  }

  execute(notificationType: NotificationType) {
    return this.deps.pushNotificationService.updateNotificationType(notificationType);
  }
}
