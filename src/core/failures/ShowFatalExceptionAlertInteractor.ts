/*
 * Puts up an alert with two buttons, one leading back through the navigator and one resetting the
 * application. `execute` only hands the alert to the notification service; the chosen action runs
 * later, from the button's `onPress`.
 */
import type { NotificationService } from '../notifications/NotificationService';
import type { TranslationService } from '../texts/TranslationService';

interface ShowFatalExceptionAlertDependencies {
  application: { navigator: { goBack(): unknown } };
  notificationService: NotificationService;
  translationService: TranslationService;
  applicationService: { resetApplication(): unknown };
}

/** After a fatal error: go back one screen, or restart the whole application. */
export class ShowFatalExceptionAlertInteractor {
  private readonly dependencies: ShowFatalExceptionAlertDependencies;

  constructor(dependencies: ShowFatalExceptionAlertDependencies) {
    this.dependencies = dependencies;
  }

  execute(): void {
    const { application, notificationService, translationService } = this.dependencies;
    const translate = (key: string) => translationService.get(key);
    // All texts are translated before the alert is shown. `void` discards what an action returns,
    // so the button does not wait for the navigation or the reset to finish.
    notificationService.showAlert(translate('errors.unexpected_error'), translate('errors.unexpected_error_message'), [
      { text: translate('common.back'), onPress: () => void application.navigator.goBack() },
      { text: translate('common.reset'), onPress: () => void this.dependencies.applicationService.resetApplication() },
    ]);
  }
}
