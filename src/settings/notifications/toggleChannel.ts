import type { NotificationType } from './models/NotificationType';

/** Turns over the first channel of that code, in the record itself; gives the channel's position before. */
export function toggleChannel(notificationType: NotificationType, code: string): boolean | undefined {
  const channel = notificationType.channels?.find((entry) => entry.channel === code);
  if (!channel) return undefined;
  const before = channel.enabled === true;
  channel.enabled = !before;
  return before;
}
