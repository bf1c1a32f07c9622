/*
 * Starts the channels presenter for a single notification type, with the application it was
 * constructed with.
 */
import type { StoreApplication } from '../../core/store/withStore';
import { AdvancedNotificationSettingsPresenter } from './AdvancedNotificationSettingsPresenter';
import type { NotificationType } from './models/NotificationType';

/** Opens one notification type's channels, on the very record the list holds. */
export class ShowAdvancedNotificationSettingsScreenInteractor {
  private readonly application: StoreApplication;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute(notificationType?: NotificationType) {
    // A missing type becomes an empty object, so the presenter's state has a record to read in any
    // case.
    return AdvancedNotificationSettingsPresenter({
      application: this.application,
      initialState: { notificationType: notificationType ?? {} },
    });
  }
}
