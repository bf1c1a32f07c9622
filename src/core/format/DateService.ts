import { DateFormats } from '../constants';
import { defaultSettings } from '../settings/defaultSettings';
import { dateReading } from './dateLibrary';
import type { Dayjs } from './dayjs';

/** A back-end time: ISO text (UTC when it has no offset), milliseconds since the epoch, or a date. */
export type DateInput = string | number | Date | Dayjs;

export interface DateService {
  /** The value in local time with the build's `DATE_FORMAT`; the empty text when there is no valid value. */
  formatDate(value: DateInput | null | undefined): string;
  formatTime(value: DateInput | null | undefined): string;
  /** "DD.MM.YYYY, HH:mm", or with `nullable` "DD.MM.YYYY 00:mm:ss" (the hour written as zeros). */
  formatDateTime(value: DateInput | null | undefined, nullable?: boolean): string;
  /** "DD.MM.YYYY HH:mm:ss" read in local time; a date keeps its instant. */
  parseString(text: string | Date): Dayjs;
  parseDate(text: string | Date): Dayjs;
  /** "DD.MM HH:mm:ss" read in local time, in the current year. */
  parseShortDateString(text: string): Dayjs;
  /** "DD.MM.YYYY HH:mm:ss" read as UTC. */
  parseStringToDate(text: string): Date;
  /** "HH:mm" as today (UTC day) at that time UTC; null when the text is no valid time. */
  parseTime(text: string): Date | null;
  /** Opening or closing time of "08:00-16:00" as milliseconds of today UTC; null when there is none. */
  parseTimeFromWorkingHours(text: string | null | undefined, opening: boolean): number | null;
  toUtcTimestamp(value: DateInput): number;
  fromUtcTimestampToDate(timestamp: number): Date;
  getCurrentUtcTimestamp(): number;
  /** "2024" for a year alone (or month 0), else "2024.03". */
  formatPeriodForTransactionAnalytics(year: number | string, month?: number | string | null): string;
}

// Takes no collaborators; the container may pass its injection object, which is not read. Its methods read the date
// library, so a start-road use case awaits `dateLibraryReady` before its first call; the later features arrive
// with the library.
export function DateService(): DateService {
  const format = (value: DateInput | null | undefined, pattern: string) =>
    value === null || value === undefined || value === '' ? '' : dateReading().format(value, pattern);

  const parseTime = (text: string): Date | null => {
    const [hoursText, minutesText = '00'] = text.split(':');
    const hours = Number(hoursText);
    const minutes = Number(minutesText);
    if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return null;
    const now = new Date();
    return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes, 0));
  };

  return {
    // a build without a date pattern writes the bank's dotted day-first date
    formatDate: (value) => format(value, defaultSettings.DATE_FORMAT || DateFormats.DATE),
    formatTime: (value) => format(value, DateFormats.TIME),
    formatDateTime: (value, nullable) =>
      format(value, nullable ? DateFormats.NULLABLE_DATETIME_LOCAL : DateFormats.DATETIME_WITHOUT_SECONDS),
    parseString: (text) => dateReading().parseLocal(text, DateFormats.DATETIME_LOCAL),
    parseDate: (text) => dateReading().parseLocal(text, DateFormats.DATETIME_LOCAL),
    parseShortDateString: (text) => dateReading().parseLocal(text, DateFormats.DATETIME_SHORT_LOCAL),
    parseStringToDate: (text) => dateReading().parseUtc(text, DateFormats.DATETIME_LOCAL),
    parseTime,
    parseTimeFromWorkingHours(text, opening) {
      if (!text) return null;
      const [openingTime, closingTime] = text.split('-');
      const part = opening ? openingTime : closingTime;
      if (!part) return null;
      return parseTime(part)?.getTime() ?? null;
    },
    toUtcTimestamp: (value) => dateReading().toUtcTimestamp(value),
    fromUtcTimestampToDate: (timestamp) => new Date(timestamp),
    getCurrentUtcTimestamp: () => Date.now(),
    formatPeriodForTransactionAnalytics: (year, month) =>
      month ? `${year}.${String(month).padStart(2, '0')}` : `${year}`,
  };
}
