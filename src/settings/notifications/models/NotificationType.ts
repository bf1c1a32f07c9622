// The notification-type record the back end sends and takes back whole; the flows keep and change it in place.

export interface NotificationChannelSettings {
  id?: number | string;
  /** "MONEY", "EMAIL" or "PHONE"; any other shows no field. */
  type?: string;
  label?: string;
  required?: boolean;
  value?: number | string | null;
}

export interface NotificationChannel {
  id?: number | string;
  /** "PUSH", "EMAIL" or "SMS". */
  channel?: string;
  enabled?: boolean;
  settings?: NotificationChannelSettings[];
}

export interface NotificationType {
  id?: number | string;
  name?: string;
  channels?: NotificationChannel[];
}

/** The channel's label: its text, or the code itself where there is none. */
export function channelLabel(code: string | undefined, translate: (key: string) => string): string {
  return translate(`settings.notifications.${code ?? ''}`) || (code ?? '');
}
