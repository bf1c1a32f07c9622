/*
 * Passes title, text and an optional style on to the notification service and returns its promise,
 * so a failure there reaches the caller.
 */
import type { FlashMessageStyle, NotificationService } from './NotificationService';

export class ShowSuccessMessageInteractor {
  private readonly dependencies: { notificationService: NotificationService };

  constructor(dependencies: { notificationService: NotificationService }) {
    this.dependencies = dependencies;
  }

  async execute(title?: string, text?: string, style?: FlashMessageStyle): Promise<void> {
    return this.dependencies.notificationService.showSuccessMessage(title, text, style);
  }
}
