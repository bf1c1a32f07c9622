// Scheduled orders: the checks a schedule sent with an order must pass, and the seeded scheduled payments
// and transfers of the customers who start with some.
import { isRealInstant } from '../validation';
import { seedOrders, type StoredOrder } from './orders';

export const SCHEDULE_TYPES = ['IMMEDIATE', 'LATER', 'DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'] as const;

/** The customers whose orders include more than a page of scheduled ones. */
export const SCHEDULED_ORDER_CUSTOMERS = ['test.schedule', 'test.pointer'];

type Checked<T> = { value: T } | { refused: string };

const wholeNumber = (value: unknown, low: number, high: number, fallback?: number): number | undefined => {
  if ((value === undefined || value === null || value === '') && fallback !== undefined) return fallback;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,6}$/.test(text)) return undefined;
  const number = Number(text);
  return number >= low && number <= high ? number : undefined;
};

const dateOrNull = (value: unknown): string | null | undefined => {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' && isRealInstant(value) ? value : undefined;
};

/** The days of a month (1 to 12); a year of 0 is any year, so February may have its 29th. */
export const daysInMonth = (month: number, year = 0): number => new Date(Date.UTC(year || 2024, month, 0)).getUTCDate();

const DAY_MS = 86_400_000;

/**
 * The schedule an order is kept with: nothing for none or an immediate one, else its fields after the bank's
 * checks (the type's day and month in range, a later execution not in the past, the bounds in order, 1 to 10
 * attempts). The first field that fails is named.
 */
export function checkedSchedule(
  sent: Record<string, unknown> | null | undefined,
  now = new Date(),
): Checked<Record<string, unknown> | null> {
  if (!sent || sent.type === undefined || sent.type === null || sent.type === 'IMMEDIATE') {
    // an order for now has no schedule to keep, but what it sends of one is still a bank's to read
    if (sent && wholeNumber(sent.maxRetryCount, 1, 10, 1) === undefined) return { refused: 'maxRetryCount' };
    return { value: null };
  }
  const type = sent.type as string;
  if (!(SCHEDULE_TYPES as readonly string[]).includes(type)) return { refused: 'type' };
  const hour = wholeNumber(sent.hour, 0, 23, 0);
  if (hour === undefined) return { refused: 'hour' };
  const minute = wholeNumber(sent.minute, 0, 59, 0);
  if (minute === undefined) return { refused: 'minute' };
  const dayRange: Record<string, [number, number]> = { WEEKLY: [1, 7], MONTHLY: [1, 31], YEARLY: [1, 31] };
  const day = Object.hasOwn(dayRange, type)
    ? wholeNumber(sent.day, ...dayRange[type])
    : wholeNumber(sent.day, 0, 31, 0);
  if (day === undefined) return { refused: 'day' };
  const month = type === 'YEARLY' ? wholeNumber(sent.month, 1, 12) : wholeNumber(sent.month, 0, 12, 0);
  if (month === undefined) return { refused: 'month' };
  const year = wholeNumber(sent.year, 0, 9999, 0);
  if (year === undefined) return { refused: 'year' };
  // a yearly day, or a later one named by its parts, must be a day of its month
  if ((type === 'YEARLY' || (type === 'LATER' && month > 0)) && day > daysInMonth(month, year))
    return { refused: 'day' };
  const executionDate = dateOrNull(sent.executionDate);
  if (executionDate === undefined) return { refused: 'executionDate' };
  // a later execution runs today at the earliest (the day as the customer's clock has it may lag a day)
  if (type === 'LATER' && (!executionDate || Date.parse(executionDate) < now.getTime() - DAY_MS))
    return { refused: 'executionDate' };
  const notBefore = dateOrNull(sent.notBefore);
  if (notBefore === undefined) return { refused: 'notBefore' };
  const notAfter = dateOrNull(sent.notAfter);
  // a schedule ends after it starts, and not before today (the same day of grace as a later execution)
  if (
    notAfter === undefined ||
    (notAfter && notBefore && Date.parse(notAfter) < Date.parse(notBefore)) ||
    (notAfter && Date.parse(notAfter) < now.getTime() - DAY_MS) ||
    (notAfter && type === 'LATER' && executionDate && Date.parse(notAfter) < Date.parse(executionDate) - DAY_MS)
  )
    return { refused: 'notAfter' };
  const maxRetryCount = wholeNumber(sent.maxRetryCount, 1, 10, 1);
  if (maxRetryCount === undefined) return { refused: 'maxRetryCount' };
  const retryInterval = wholeNumber(sent.retryInterval, 0, 999_999, 0);
  if (retryInterval === undefined) return { refused: 'retryInterval' };
  const unit = sent.retryIntervalUnit ?? null;
  if (unit !== null && unit !== 'HOUR' && unit !== 'DAY') return { refused: 'retryIntervalUnit' };
  return {
    value: {
      type,
      executionDate,
      notBefore,
      notAfter,
      maxRetryCount,
      retryInterval,
      retryIntervalUnit: unit,
      minBalance: null,
      hour,
      minute,
      day,
      month,
      year,
    },
  };
}

const at = (days: number) => new Date(Date.UTC(2026, 0, 20, 9, 30) - days * 86_400_000).toISOString();

/** A payment to run once, six weeks after the day of seeding, at ten in the morning. */
function later(now: Date): Record<string, unknown> {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 42, 9));
  const [year, month, date] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
  return { type: 'LATER', executionDate: day.toISOString(), day: date, month, year, hour: 10 };
}

const schedules = (now: Date): Array<Record<string, unknown>> => [
  { type: 'MONTHLY', day: 1, hour: 8 },
  { type: 'WEEKLY', day: 2, hour: 7, minute: 30 },
  { type: 'DAILY', hour: 6 },
  { type: 'YEARLY', day: 15, month: 3, hour: 9 },
  later(now),
  { type: 'MONTHLY', day: 20, hour: 12 },
];

/**
 * Twenty signed scheduled orders, newest first: mostly domestic payments with abroad payments and transfers
 * among them, so a page of 15 holds fewer than 15 of either kind.
 */
export function seedScheduledOrders(username: string, nextId: () => number, now = new Date()): StoredOrder[] {
  const SCHEDULES = schedules(now);
  const endOfNextYear = new Date(Date.UTC(now.getUTCFullYear() + 1, 11, 31, 23)).toISOString();
  const samples = seedOrders(username, () => 0);
  const signedOf = (type: StoredOrder['type']) =>
    samples.find((order) => order.type === type && order.signatures.length > 0) ??
    samples.find((order) => order.type === type)!;
  const kinds: StoredOrder['type'][] = ['DOMESTIC', 'DOMESTIC', 'ABROAD', 'DOMESTIC', 'TRANSFER'];
  return Array.from({ length: 20 }, (_, index) => {
    const sample = signedOf(kinds[index % kinds.length]);
    const id = nextId();
    const schedule = SCHEDULES[index % SCHEDULES.length];
    return {
      ...sample,
      id,
      status: 'SIGNED',
      description: `${sample.type === 'TRANSFER' ? 'Štednja' : sample.description} (${index + 1})`,
      dateCreated: at(40 + index),
      dateModified: at(40 + index),
      dateSigned: at(40 + index),
      dateProcessed: null,
      statusMessage: null,
      cost: null,
      costCurrencyId: null,
      referenceId: `NAL${String(id).padStart(9, '0')}`,
      signatures: sample.signatures.map((signature) => ({ ...signature, id: id * 10 + 1, dateSigned: at(40 + index) })),
      schedule: {
        id: id * 100,
        maxRetryCount: 1,
        retryInterval: 0,
        retryIntervalUnit: null,
        minute: 0,
        month: 0,
        year: 0,
        executionDate: null,
        notBefore: null,
        notAfter: endOfNextYear,
        ...schedule,
      },
    };
  });
}
