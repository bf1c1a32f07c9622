// The date service's work on the date library: writing and reading back-end times in local time and in UTC.
// It arrives with the library and hands itself to the holder as it loads.
import { provideDateReading } from './dateLibrary';
import type { DateInput } from './DateService';
import { dayjs, type Dayjs } from './dayjs';
import { lenientParse, type DateParts } from './lenientParse';

export interface DateReading {
  /** The value (no empty one) in local time with `pattern`; the empty text when it is no valid time. */
  format(value: DateInput, pattern: string): string;
  /** The text read with `pattern` in local time; a date keeps its instant. */
  parseLocal(text: string | Date, pattern: string): Dayjs;
  /** The text read with `pattern` as UTC. */
  parseUtc(text: string, pattern: string): Date;
  toUtcTimestamp(value: DateInput): number;
}

export const dateReading: DateReading = {
  format(value, pattern) {
    const date = dayjs.utc(value);
    return date.isValid() ? date.local().format(pattern) : '';
  },
  parseLocal: (text, pattern) => dayjs(text instanceof Date ? text : toLocalDate(lenientParse(text, pattern))),
  parseUtc: (text, pattern) => toUtcDate(lenientParse(text, pattern)),
  toUtcTimestamp: (value) => dayjs.utc(value).valueOf(),
};

provideDateReading(dateReading);

function fieldsOf(parts: DateParts) {
  return [
    parts.year ?? new Date().getFullYear(),
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    parts.hour ?? 0,
    parts.minute ?? 0,
    parts.second ?? 0,
  ] as const;
}

// Out-of-range parts give an invalid date rather than rolling over into another day.
function inRange(parts: DateParts): boolean {
  const [year, month, day, hour, minute, second] = fieldsOf(parts);
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return month >= 0 && month < 12 && day >= 1 && day <= daysInMonth && hour < 24 && minute < 60 && second < 60;
}

function toLocalDate(parts: DateParts): Date {
  const [year, month, day, hour, minute, second] = fieldsOf(parts);
  if (!inRange(parts)) return new Date(Number.NaN);
  const date = new Date(year, month, day, hour, minute, second);
  date.setFullYear(year); // years below 100 are not shifted into the 1900s
  return date;
}

function toUtcDate(parts: DateParts): Date {
  const [year, month, day, hour, minute, second] = fieldsOf(parts);
  if (!inRange(parts)) return new Date(Number.NaN);
  const date = new Date(Date.UTC(year, month, day, hour, minute, second));
  date.setUTCFullYear(year);
  return date;
}
