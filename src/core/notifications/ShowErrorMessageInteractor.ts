import type { NotificationService } from './NotificationService';

/** The error flash message; also registered as `showInfoMessage`, which therefore shows the error style too. */
export class ShowErrorMessageInteractor {
  private readonly dependencies: { notificationService: NotificationService };

  constructor(dependencies: { notificationService: NotificationService }) {
    this.dependencies = dependencies;
  }

  async execute(title?: string, text?: string): Promise<void> {
    return this.dependencies.notificationService.showErrorMessage(title, text);
  }
}
