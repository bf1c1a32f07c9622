import type { DateTimePickerMode } from './index';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The text of the dialog's field for a value, in local time and in the app's own form ("15.03.2025" or
 * "09:30"), whatever language the browser itself speaks.
 */
export function inputText(mode: DateTimePickerMode, date: Date): string {
  return mode === 'time'
    ? `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * The value a typed text stands for: the day at the start value's time ("2.4.2025" and "02.04.2025." alike), or
 * the start value's day at the time (seconds dropped). Nothing for a text that is not a whole day or time.
 */
export function pickedValue(mode: DateTimePickerMode, text: string, start: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^\s*(\d{1,2})[:.](\d{2})\s*$/.exec(text);
    if (!match) return undefined;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return undefined;
    const value = new Date(start);
    value.setHours(hours, minutes, 0, 0);
    return value;
  }
  const match = /^\s*(\d{1,2})\.\s*(\d{1,2})\.\s*(\d{4})\.?\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const value = new Date(start);
  value.setFullYear(year, month, day);
  // a day the month does not have rolls over: no such date
  if (value.getFullYear() !== year || value.getMonth() !== month || value.getDate() !== day) return undefined;
  return value;
}

const dayKey = (date: Date) => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** Whether the value lies in the bounds; in "date" mode whole days count, so the day of a bound is offered. */
export function withinBounds(mode: DateTimePickerMode, value: Date, minimum?: Date, maximum?: Date): boolean {
  const key = (date: Date) => (mode === 'date' ? dayKey(date) : date.getTime());
  if (minimum && key(value) < key(minimum)) return false;
  if (maximum && key(value) > key(maximum)) return false;
  return true;
}
