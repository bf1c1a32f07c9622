import { ScheduleTypes } from '../../core/constants';
import type { OrderScheduleRecord } from '../../payment-orders';

export type ScheduleChange = (name: string, value: unknown) => unknown;

/** 0, an empty field or a text that is not a number: the field still needs a value. */
const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || !Number.isFinite(Number(value)) || Number(value) === 0;

/** Whether the first step's "next" is disabled: the fields the schedule type needs are not all set. */
export function disableActionButton(schedule: OrderScheduleRecord | null | undefined): boolean {
  const { type, executionDate, day, month } = schedule ?? {};
  if (type === ScheduleTypes.LATER) return !executionDate;
  if (type === ScheduleTypes.WEEKLY || type === ScheduleTypes.MONTHLY) return isMissing(day);
  if (type === ScheduleTypes.YEARLY) return isMissing(day) || isMissing(month);
  return false;
}

/** Whether the second step's "next" is disabled: the number of attempts is empty, 0 or unset. */
export function disableAdvancedActionButton(schedule: OrderScheduleRecord | null | undefined): boolean {
  return isMissing(schedule?.maxRetryCount);
}

/**
 * A select reports the chosen entry's text; the schedule takes its code. An entry with that text is looked
 * up and its key handed to the change handler; a text of no entry changes nothing.
 */
export function selectValueFromList<K>(
  name: string,
  chosen: unknown,
  list: readonly { key: K; value: string }[],
  onChange: ScheduleChange,
): void {
  const entry = list.find((candidate) => candidate.value === chosen);
  if (entry) onChange(name, entry.key);
}

/** The text of the day-of-month field: the day, or nothing while it is 0 or not a number. */
export function dayFieldText(day: unknown): string {
  return isMissing(day) ? '' : String(day);
}

/** The number field's text of a count kept as entered: nothing while it is 0 or unset. */
export function countFieldText(value: unknown): string {
  return value === undefined || value === null || value === 0 || value === '0' ? '' : String(value);
}

/** Today at the schedule's time, seconds and milliseconds 0; an unset hour or minute counts as 0. */
export function scheduleTime(schedule: OrderScheduleRecord | null | undefined, now = new Date()): Date {
  const time = new Date(now);
  time.setHours(Number(schedule?.hour) || 0, Number(schedule?.minute) || 0, 0, 0);
  return time;
}

/** A date value of the schedule (a date, or the text of one), or nothing. */
export function scheduleDate(value: OrderScheduleRecord['executionDate']): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
