import type { DateTimePickerMode } from './index';

const pad = (value: number) => String(value).padStart(2, '0');

/** The text of an input of the mode for a date, in local time ("2025-03-15" or "09:30"). */
export function inputText(mode: DateTimePickerMode, date: Date): string {
  return mode === 'time'
    ? `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The value an input's text stands for: the chosen day at the start value's time, or the start value's day at
 * the chosen time (seconds dropped). Nothing for a text that is not a whole day or time.
 */
export function pickedValue(mode: DateTimePickerMode, text: string, start: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return undefined;
    const value = new Date(start);
    value.setHours(hours, minutes, 0, 0);
    return value;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const value = new Date(start);
  value.setFullYear(year, month, day);
  // a day the month does not have rolls over: no such date
  if (value.getFullYear() !== year || value.getMonth() !== month || value.getDate() !== day) return undefined;
  return value;
}

/** Whether the value lies in the bounds; in "date" mode whole days count, so the day of a bound is offered. */
export function withinBounds(mode: DateTimePickerMode, value: Date, minimum?: Date, maximum?: Date): boolean {
  const key = (date: Date) => (mode === 'date' ? inputText('date', date) : date.getTime());
  if (minimum && key(value) < key(minimum)) return false;
  if (maximum && key(value) > key(maximum)) return false;
  return true;
}

/** The bounds as input texts: a time input takes a bound only when it falls on the start value's day. */
export function inputBounds(mode: DateTimePickerMode, start: Date, minimum?: Date, maximum?: Date) {
  const bound = (date?: Date) => {
    if (!date) return undefined;
    if (mode === 'time' && inputText('date', date) !== inputText('date', start)) return undefined;
    return inputText(mode, date);
  };
  return { min: bound(minimum), max: bound(maximum) };
}
