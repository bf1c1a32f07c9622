/*
 * Talks to the widget endpoints through the HTTP service and keeps three string entries in
 * encrypted storage under one service type. Registration hands back the key without storing it, so
 * the caller saves the key and its owner through the setters afterwards. A missing entry and a
 * failed read both come back as null, while failed saves and requests reach the caller.
 */
import { Model } from '../../core/models/Model';

export const WidgetConstants = {
  SEC_KEY: 'widgetSecurityKey',
  SESSION_ID: 'widgetSessionId',
  /** Whose key it is: a key serves only the customer it was registered for. */
  USER_NAME: 'widgetUserName',
} as const;

export const WIDGET_SERVICE_TYPE = 'widget';

export interface WidgetDataRequest {
  username: string;
  digest: string;
  deviceId: string;
  nonce: string;
  langId: string;
  digestCaseSensitive: string;
  appVersionId: string;
  osVersionId: string;
  accountData: boolean;
  transactionData: boolean;
  notificationData: boolean;
  page: number;
  pageSize: number;
}

export interface WidgetDataRecord {
  sessionId?: string;
  account?: unknown;
  transactions?: unknown;
  notifications?: Array<{ id?: string; date?: string; title?: string; message?: string }>;
}

export type WidgetData = Readonly<WidgetDataRecord>;

/** The reply of the widget channel, read-only over a copy. */
export const WidgetData = Model(function WidgetData(record: WidgetDataRecord = {}): WidgetData {
  // The copy is shallow: a later assignment to the record's own fields does not show here, but
  // nested objects and the notifications array are still shared with it. Spreading null gives an
  // empty object, which the parameter's default, meant for undefined alone, would not cover.
  const data = { ...record };
  return {
    get sessionId() {
      return data.sessionId;
    },
    get account() {
      return data.account;
    },
    get transactions() {
      return data.transactions;
    },
    get notifications() {
      return data.notifications;
    },
  };
});

interface Dependencies {
  httpService: {
    post(path: string, options: { form: true; params: Record<string, string> }): Promise<unknown>;
    get(path: string, options: { params: Record<string, unknown>; widget: true }): Promise<unknown>;
    toJSON<T>(reply: unknown): Promise<T>;
  };
  encryptedStorageService: {
    save(key: string, value: string, biometric?: boolean, serviceType?: string): Promise<unknown>;
    get(key: string, serviceType?: string, biometric?: boolean): Promise<string | null | undefined>;
  };
}

/** The widget channel's client and the keychain entries it keeps (service type "widget", no biometrics). */
export function WidgetService({ httpService, encryptedStorageService }: Dependencies) {
  // The storage takes its arguments in different orders: save wants the biometric flag before the
  // service type, get wants the service type first.
  const save = (key: string, value: string) => encryptedStorageService.save(key, value, false, WIDGET_SERVICE_TYPE);
  const read = async (key: string) => {
    try {
      return (await encryptedStorageService.get(key, WIDGET_SERVICE_TYPE)) ?? null;
    } catch {
      // A failed read counts as no entry, so the registration use case registers the device again
      // instead of failing.
      return null;
    }
  };
  return {
    async registerWidgetDevice(deviceDescription: string, operatingSystem: string): Promise<string | undefined> {
      const reply = await httpService.post('widget/device', {
        form: true,
        params: { deviceDescription, operatingSystem },
      });
      // A null reply gives undefined here, which the registration use case turns into its error
      // before it stores anything.
      return ((await httpService.toJSON<{ secKey?: string }>(reply)) ?? {}).secKey;
    },

    async getWidgetData(request: WidgetDataRequest): Promise<WidgetData> {
      // The spread also turns the interface into a plain object type, which the index signature of
      // params accepts.
      const reply = await httpService.get('widget/data', { params: { ...request }, widget: true });
      return WidgetData(await httpService.toJSON<WidgetDataRecord>(reply));
    },

    setKey: (key: string) => save(WidgetConstants.SEC_KEY, key),
    setSessionId: (sessionId: string) => save(WidgetConstants.SESSION_ID, sessionId),
    setKeyOwner: (userName: string) => save(WidgetConstants.USER_NAME, userName),
    getKey: () => read(WidgetConstants.SEC_KEY),
    getKeyOwner: () => read(WidgetConstants.USER_NAME),
  };
}

export type WidgetService = ReturnType<typeof WidgetService>;
