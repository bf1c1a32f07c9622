import { ScheduleTypes } from '../../core/constants';
import { toWireRecord } from '../models/toWireRecord';

export type DateValue = Date | string | null;

export interface OrderScheduleRecord {
  id?: number | string | null;
  type?: string | null;
  executionDate?: DateValue;
  notBefore?: DateValue;
  notAfter?: DateValue;
  maxRetryCount?: number | string | null;
  retryInterval?: number | string | null;
  /** "HOUR" or "DAY". */
  retryIntervalUnit?: string | null;
  minBalance?: number | string | null;
  hour?: number | null;
  minute?: number | null;
  /** Weekday 1 (Sunday) to 7 for "WEEKLY"; day of the month for "MONTHLY", "YEARLY" and "LATER". */
  day?: number | null;
  month?: number | null;
  year?: number | null;
}

// the wire form's keys, in their order
const SCHEDULE_FIELDS = [
  'id',
  'type',
  'executionDate',
  'notBefore',
  'notAfter',
  'maxRetryCount',
  'retryInterval',
  'retryIntervalUnit',
  'minBalance',
  'hour',
  'minute',
  'day',
  'month',
  'year',
] as const satisfies readonly (keyof OrderScheduleRecord)[];

export interface OrderSchedule extends OrderScheduleRecord {
  /** A new schedule with the same id and the defaults; "IMMEDIATE" when `immediate`, else this type. */
  setDefaultValues(immediate: boolean): OrderSchedule;
  toJSON(): Record<string, unknown>;
}

/** When and how often an order executes; every field is the form's to edit. */
export function OrderSchedule(record: OrderScheduleRecord = {}): OrderSchedule {
  const schedule = { ...record } as OrderSchedule;
  Object.defineProperties(schedule, {
    setDefaultValues: {
      value: (immediate: boolean) =>
        OrderSchedule({
          id: schedule.id,
          type: immediate ? ScheduleTypes.IMMEDIATE : schedule.type,
          maxRetryCount: 1,
          retryInterval: 0,
          hour: 0,
          minute: 0,
          day: 0,
          month: 0,
          year: 0,
        }),
    },
    toJSON: { value: () => toWireRecord(SCHEDULE_FIELDS.map((key) => [key, schedule[key]])) },
  });
  return schedule;
}

/** The schedule a new order starts with: "IMMEDIATE" with the defaults. */
export const defaultOrderSchedule = (): OrderSchedule => OrderSchedule().setDefaultValues(true);
