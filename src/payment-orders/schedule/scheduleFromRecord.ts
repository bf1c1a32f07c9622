import { toDate } from '../models/toDate';
import { OrderSchedule, type OrderScheduleRecord } from './OrderSchedule';

/**
 * The schedule of an order record, its dates read from text (left unset when absent); nothing when
 * the record's schedule has no id, so that the order keeps its default schedule.
 */
export function scheduleFromRecord(record: OrderScheduleRecord | null | undefined): OrderSchedule | undefined {
  if (!record || record.id === undefined || record.id === null || record.id === '') return undefined;
  const date = (value: unknown) => (value === undefined || value === null ? undefined : (toDate(value) ?? undefined));
  return OrderSchedule({
    id: record.id,
    type: record.type,
    executionDate: date(record.executionDate),
    notBefore: date(record.notBefore),
    notAfter: date(record.notAfter),
    maxRetryCount: record.maxRetryCount,
    retryInterval: record.retryInterval,
    retryIntervalUnit: record.retryIntervalUnit,
    minBalance: record.minBalance,
    hour: record.hour,
    minute: record.minute,
    day: record.day,
    month: record.month,
    year: record.year,
  });
}
