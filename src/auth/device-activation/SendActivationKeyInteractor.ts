/*
 * Requests a new activation key for the user, but only once the previous one has expired. While
 * the old key is valid, the user is told when it runs out and the result is false, with no request
 * sent. Otherwise the credentials digest and device details go to the authentication service, and
 * its reply is returned. Failures on that path are turned into application errors.
 */
import { applicationError } from '../failures';
import { dateLibraryReady } from '../../core/format/dateLibrary';
import type { AuthenticationService } from '../services/AuthenticationService';
import type { DeviceService } from '../../core/device/DeviceService';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { TranslationService } from '../../core/texts/TranslationService';

export class SendActivationKeyInteractor {
  private readonly deps: {
    settingsService: Pick<SettingsService, 'shouldTransformPassword'>;
    deviceService: DeviceService;
    authenticationService: Pick<AuthenticationService, 'sendActivationKey' | 'generateDigest'>;
    notificationService: NotificationService;
    translationService: TranslationService;
    dateService: { formatDateTime(value: unknown): string };
  };

  constructor(deps: SendActivationKeyInteractor['deps']) {
    this.deps = deps;
  }

  async execute(
    username: string,
    password: string,
    language: string,
    currentValidUntil?: string,
  ): Promise<{ validUntil?: string } | false> {
    const { notificationService, translationService, dateService } = this.deps;
    // With a key valid until 12:00, a call at 11:50 is refused and one at exactly 12:00 goes
    // through. A missing date also goes through, as does an unreadable one, because a comparison
    // with NaN is false.
    if (currentValidUntil && new Date(currentValidUntil).getTime() > Date.now()) {
      // The expiry date is formatted just below, so the date library has to be loaded first.
      await dateLibraryReady();
      await notificationService.showErrorMessage(
        translationService.get('errors.error'),
        translationService.get('activation.error_message', {
          expirationDate: dateService.formatDateTime(currentValidUntil),
        }),
      );
      return false;
    }
    try {
      const { deviceService, settingsService, authenticationService } = this.deps;
      const deviceId = await deviceService.getUniqueDeviceId();
      const transform = settingsService.shouldTransformPassword();
      const digest = authenticationService.generateDigest(username, password, transform);
      return await authenticationService.sendActivationKey(
        username,
        digest,
        language,
        deviceId,
        deviceService.getPlatform(),
        deviceService.getAppVersion(),
        deviceService.getSystemSdkInfo(),
      );
    } catch (failure) {
      // The empty object covers a thrown null or undefined, which could not be destructured.
      const { code, message } = (failure ?? {}) as { code?: string; message?: string };
      // Only the code and message are carried over; handled is false because nothing has been
      // shown to the user at this point.
      throw applicationError({ code, message, handled: false });
    }
  }
}
