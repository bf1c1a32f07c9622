import type { NotificationService } from '../../core/notifications/NotificationService';
import type { TranslationService } from '../../core/texts/TranslationService';

interface NetworkDeviceService {
  setNetworkStateListener(listener: (connected: boolean) => void): void;
}

/**
 * The offline banner. The device service keeps one listener in a fixed slot, so running this at every
 * pass of the start-up installs the banner once instead of stacking listeners.
 */
export class RegisterApplicationNetworkStateListenerInteractor {
  private readonly deps: {
    deviceService: NetworkDeviceService;
    notificationService: NotificationService & {
      hideMessage(): void;
      showPersistentMessage(title: string, text: string): unknown;
    };
    translationService: TranslationService;
  };

  constructor(deps: RegisterApplicationNetworkStateListenerInteractor['deps']) {
    this.deps = deps;
  }

  execute(): void {
    const { deviceService, notificationService, translationService } = this.deps;
    deviceService.setNetworkStateListener((connected) => {
      if (connected === true) {
        notificationService.hideMessage();
        return;
      }
      void notificationService.showPersistentMessage(
        translationService.get('errors.warning'),
        translationService.get('errors.no_connection'),
      );
    });
  }
}
