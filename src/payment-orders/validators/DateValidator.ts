import { ValidatorsMessages } from '../../core/constants';
import { dayjs } from '../../core/format';
import { Validator, type ValidatorRecord } from '../../core/models';
import { isBlank } from './isBlank';

// day, month, year, then an optional time
const DOTTED = /^(\d{2})\.(\d{2})\.(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;
// year, month, day, then an optional time with milliseconds and zone
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A valid date, or a text of one: "DD.MM.YYYY" with an optional time, or ISO 8601. Empty passes. */
export function DateValidator(field: string, message?: string): ValidatorRecord {
  return {
    ...Validator(field, message || ValidatorsMessages.DATA),
    isValid: async (_object, value) => isBlank(value) || isDate(value),
  };
}

function isDate(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (dayjs.isDayjs(value)) return value.isValid();
  if (typeof value !== 'string') return false;
  const text = value.trim();
  const dotted = DOTTED.exec(text);
  if (dotted) return isCalendarTime(dotted[3], dotted[2], dotted[1], dotted[4], dotted[5], dotted[6]);
  const iso = ISO.exec(text);
  return iso ? isCalendarTime(iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]) : false;
}

// A day that exists in its month and a time within the day; nothing rolls over.
function isCalendarTime(year: string, month: string, day: string, hour = '0', minute = '0', second = '0'): boolean {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  date.setUTCFullYear(Number(year));
  return (
    date.getUTCDate() === Number(day) &&
    date.getUTCMonth() === Number(month) - 1 &&
    Number(hour) < 24 &&
    Number(minute) < 60 &&
    Number(second) < 60
  );
}
