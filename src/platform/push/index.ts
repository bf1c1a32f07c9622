/** One field of a notification's additional data, as the push client hands it on. */
export interface PushDataValue {
  _value?: string;
}

/** A notification's additional data: each field name to its value object. */
export interface PushAdditionalData {
  _children?: Record<string, PushDataValue | undefined>;
}

export interface PushNotification {
  title: string;
  body: string;
  additionalData?: PushAdditionalData;
}

export interface PushClickEvent {
  notification: PushNotification;
}

export type PushClickListener = (event: PushClickEvent) => void;
export type PushPermissionObserver = (granted: boolean) => void;

/** The device's link to the push-notification service. */
export interface PushClient {
  setLogLevel(level: 'none' | 'verbose'): void;
  /** Starts the client for the application id; a later call with the same id changes nothing. */
  initialize(appId: string): void;
  /** Receives the notifications sent to this external user id from now on. */
  login(externalUserId: string): void;
  /** Receives nothing more for the external user id of the last login. */
  logout(): void;
  addClickListener(listener: PushClickListener): void;
  removeClickListener(listener: PushClickListener): void;
  addPermissionObserver(observer: PushPermissionObserver): void;
  removePermissionObserver(observer: PushPermissionObserver): void;
  /** Whether the device's subscription takes notifications. */
  getOptedIn(): Promise<boolean>;
  optIn(): void;
  /** Whether the system lets this application show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the person; with the fallback, a refused permission leads to the system's settings where there are any. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
