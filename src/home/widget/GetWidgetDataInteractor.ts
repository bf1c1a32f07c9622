/*
 * Collects the stored user name, the widget key, the device's identity and the language, and sends
 * them with a digest in one request for the widget's data. The key itself goes into the digest and
 * is not a field of the request. The checks on name and key come first, so a device that is not
 * registered for this user makes no call.
 */
import type { WidgetData, WidgetService } from './WidgetService';

const WIDGET_PAGE_SIZE = 15;

/**
 * `digest` and `digestCaseSensitive` are both sent, together with the nonce they were made with;
 * the three must come from the same call.
 */
interface Digest {
  nOnce: string;
  digest: string;
  digestCaseSensitive: string;
}

interface Dependencies {
  widgetService: Pick<WidgetService, 'getWidgetData' | 'setSessionId' | 'getKey' | 'getKeyOwner'>;
  credentialsService: { getUsername(): Promise<string | null | undefined> | string | null | undefined };
  authenticationService: { generateDigest(userName: string, secret: string, transform: boolean): Digest };
  deviceService: { getUniqueDeviceId(): Promise<string> | string; getAppVersion(): string; getSystemSdkInfo(): string };
  userPreferencesService: { getUserLanguage(): Promise<string> | string };
  settingsService: { shouldTransformPassword(): boolean };
}

/**
 * Each kind of data is left out unless asked for; paging defaults to page 1 with 15 entries.
 */
export interface WidgetDataOptions {
  accountData?: boolean;
  transactionData?: boolean;
  notificationData?: boolean;
  page?: number;
  pageSize?: number;
}

/** Fetches the widget's data without a login, proving knowledge of the device's widget key by a digest. */
export class GetWidgetDataInteractor {
  constructor(private readonly deps: Dependencies) {}

  /** Nothing when the device has no user name or no key of that user stored. */
  async execute(options: WidgetDataOptions = {}): Promise<WidgetData | undefined> {
    const { widgetService, credentialsService, authenticationService, deviceService } = this.deps;
    const username = await credentialsService.getUsername();
    if (!username) return undefined;
    // The two reads do not depend on each other, so they run together.
    const [key, owner] = await Promise.all([widgetService.getKey(), widgetService.getKeyOwner()]);
    // a key registered for another customer proves nothing for this one
    if (!key || (owner && owner !== username)) return undefined;
    const digest = authenticationService.generateDigest(
      username,
      key,
      this.deps.settingsService.shouldTransformPassword(),
    );
    const [deviceId, language] = await Promise.all([
      deviceService.getUniqueDeviceId(),
      this.deps.userPreferencesService.getUserLanguage(),
    ]);
    // The language is sent in upper case: `en` goes as `EN`, and a missing one as `BS`.
    const data = await widgetService.getWidgetData({
      username,
      digest: digest.digest,
      deviceId,
      nonce: digest.nOnce,
      langId: (language || 'bs').toUpperCase(),
      digestCaseSensitive: digest.digestCaseSensitive,
      appVersionId: deviceService.getAppVersion(),
      osVersionId: deviceService.getSystemSdkInfo(),
      accountData: options.accountData ?? false,
      transactionData: options.transactionData ?? false,
      notificationData: options.notificationData ?? false,
      page: options.page ?? 1,
      pageSize: options.pageSize ?? WIDGET_PAGE_SIZE,
    });
    // Storing is not awaited, so the data is returned without waiting for it. A reply without a
    // session id leaves the stored one as it was.
    if (data.sessionId) void widgetService.setSessionId(data.sessionId);
    return data;
  }
}
