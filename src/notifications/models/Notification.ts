/*
 * Turns a history record into an object that is read through getters and has no setters.
 */
import { Model } from '../../core/models';

export interface NotificationRecord {
  id?: string | number;
  title?: string;
  message?: string;
  date?: string | number;
}

/** One entry of the notification history, as the bank sends it. */
export interface Notification {
  readonly id: string | number | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly date: string | number | undefined;
}

export const Notification = Model(function Notification(record: NotificationRecord = {}): Notification {
  // The shallow copy keeps later changes to the passed record out; without a record all four
  // fields read `undefined`.
  const data = { ...record };
  return {
    get id() {
      return data.id;
    },
    get title() {
      return data.title;
    },
    get message() {
      return data.message;
    },
    get date() {
      return data.date;
    },
  };
});
