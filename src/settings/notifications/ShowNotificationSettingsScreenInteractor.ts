import type { StoreApplication } from '../../core/store/withStore';
import type { NotificationType } from './models/NotificationType';
import { NotificationSettingsPresenter } from './NotificationSettingsPresenter';

interface Dependencies {
  application: StoreApplication;
  pushNotificationService: {
    getNotificationTypes(): Promise<NotificationType[] | undefined>;
    isPushNotificationsPermissionGranted(): Promise<boolean>;
  };
  handleApplicationError: { execute(failure: unknown): Promise<unknown> };
}

/** Opens the list of notification types: the presenter at once, the list and the permission when both are in. */
export class ShowNotificationSettingsScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute() {
    const { application, pushNotificationService, handleApplicationError } = this.deps;
    const presenter = NotificationSettingsPresenter({
      application,
      initialState: { notificationTypes: [], notificationPermissionEnabled: false },
    });
    Promise.all([
      pushNotificationService.getNotificationTypes(),
      pushNotificationService.isPushNotificationsPermissionGranted(),
    ]).then(
      ([types, granted]) => presenter.load(types, granted),
      // the loads run outside the interactor proxy: the failure is reported here and the loader stops
      (failure: unknown) => {
        presenter.loadFailed();
        void handleApplicationError.execute(failure).catch(() => undefined);
      },
    );
    return presenter;
  }
}
