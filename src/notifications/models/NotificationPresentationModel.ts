import { DateService } from '../../core/format/DateService';
import type { NotificationRecord } from './Notification';

/** How the history shows one entry: the sending time as a local date and time. */
export interface NotificationPresentationModel {
  id: string;
  date: string;
  time: string;
  title: string | undefined;
  message: string | undefined;
}

const dates = DateService();

export function NotificationPresentationModel(entry: NotificationRecord): NotificationPresentationModel {
  const instant = new Date(entry.date ?? Number.NaN);
  return {
    id: String(entry.id ?? ''),
    date: dates.formatDate(instant),
    time: dates.formatTime(instant),
    title: entry.title,
    message: entry.message,
  };
}
