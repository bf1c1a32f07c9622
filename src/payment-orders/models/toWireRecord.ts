import { dayjs } from '../../core/format';

/** A date as the back end reads it: ISO 8601 in UTC with milliseconds; an invalid date is nothing. */
export function toWireValue(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toISOString() : null;
  return value;
}

/**
 * The wire form of `entries`, in their order: a value never set (undefined) is left out, one set to
 * nothing (null) goes as null, dates as ISO text.
 */
export function toWireRecord(entries: [string, unknown][]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) record[key] = toWireValue(value);
  }
  return record;
}
