/*
 * Wraps a schedule record in an object whose properties read from a private copy. Assignments to
 * the writable fields change that copy, and `toJSON()` builds the wire form from its current
 * values.
 */
import { toWireRecord } from '../models/toWireRecord';

export interface ScheduleRecord {
  type?: string | null;
  day?: number | null;
  month?: number | null;
  notBefore?: Date | string | null;
  notAfter?: Date | string | null;
  nextExecution?: Date | string | null;
}

export interface Schedule {
  type: ScheduleRecord['type'];
  day: ScheduleRecord['day'];
  readonly month: ScheduleRecord['month'];
  readonly notBefore: ScheduleRecord['notBefore'];
  notAfter: ScheduleRecord['notAfter'];
  readonly nextExecution: ScheduleRecord['nextExecution'];
  toJSON(): Record<string, unknown>;
}

const FIELDS = ['type', 'day', 'month', 'notBefore', 'notAfter', 'nextExecution'] as const;
/**
 * Assigning to any other field is silently ignored, because its setter does nothing instead of
 * throwing.
 */
const WRITABLE: ReadonlyArray<string> = ['type', 'day', 'notAfter'];

/** When a standing order executes; a model over a copy of the record. */
export function Schedule(record: ScheduleRecord = {}): Schedule {
  const data: Record<string, unknown> = { ...record };
  const schedule = {} as Schedule;
  // The properties are enumerable so that spreading a `Schedule`, as `StandingOrder` does, copies
  // its current values.
  for (const field of FIELDS)
    Object.defineProperty(schedule, field, {
      enumerable: true,
      get: () => data[field],
      set: WRITABLE.includes(field)
        ? (value: unknown) => {
            data[field] = value;
          }
        : () => undefined,
    });
  Object.defineProperty(schedule, 'toJSON', {
    value: () => toWireRecord(FIELDS.map((field): [string, unknown] => [field, data[field]])),
  });
  return schedule;
}
