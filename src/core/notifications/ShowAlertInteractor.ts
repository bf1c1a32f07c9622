/*
 * Forwards the title, message, buttons and options unchanged to `showAlert` of the notification
 * service it was built with; the call is synchronous and callers get nothing to await.
 */
import type { AlertButton, AlertOptions } from '../../platform/alert';
import type { NotificationService } from './NotificationService';

/** Shows a native alert; does not wait for the user. */
export class ShowAlertInteractor {
  private readonly dependencies: { notificationService: NotificationService };

  constructor(dependencies: { notificationService: NotificationService }) {
    this.dependencies = dependencies;
  }

  execute(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.dependencies.notificationService.showAlert(title, message, buttons, options);
  }
}
