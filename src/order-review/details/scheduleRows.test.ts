/*
 * Pins the schedule block for each schedule type: its rows, their order and their formatting, and
 * the cases that give no block. Rows are flattened to "label=value" strings, so a wrong label,
 * value or position fails the same comparison.
 */
import { describe, expect, test } from 'vitest';
import { scheduleRows } from './scheduleRows';

const translate = (key: unknown) => String(key);
/**
 * The optional chaining passes on an undefined result, which keeps "no block" distinct from an
 * empty list of rows.
 */
const rows = (schedule: Record<string, unknown> | null, status = 'SIGNED') =>
  scheduleRows({ status, schedule: schedule as never }, translate)?.map((row) => `${row.label}=${row.value}`);

describe('order schedule block', () => {
  // Months in a schedule count from 1, so month 3 is March, while the JavaScript dates given as
  // limits count from 0, so new Date(2027, 0, 31) is 31.01.2027.
  test.each([
    [{ type: 'IMMEDIATE' }, ['order.schedule.interval=order.schedule.type.IMMEDIATE']],
    [
      { type: 'LATER', year: 2024, month: 3, day: 5, hour: 9, minute: 5 },
      [
        'order.schedule.interval=order.schedule.type.LATER',
        'order.schedule.date=05.03.2024',
        'order.schedule.time=09:05',
      ],
    ],
    [
      { type: 'DAILY', hour: 18, minute: 30 },
      ['order.schedule.interval=order.schedule.type.DAILY', 'order.schedule.time=18:30'],
    ],
    [
      { type: 'WEEKLY', day: 1, hour: 8, minute: 0 },
      [
        'order.schedule.interval=order.schedule.type.WEEKLY',
        'order.schedule.week_day.day=order.schedule.week_day.1',
        'order.schedule.time=08:00',
      ],
    ],
    [
      { type: 'MONTHLY', day: 31, hour: 8, minute: 0 },
      [
        'order.schedule.interval=order.schedule.type.MONTHLY',
        'order.schedule.week_day.day=31',
        'order.schedule.time=08:00',
      ],
    ],
    [
      { type: 'YEARLY', month: 12, day: 24, hour: 10, minute: 15 },
      [
        'order.schedule.interval=order.schedule.type.YEARLY',
        'order.schedule.months.month=order.schedule.months.12',
        'order.schedule.week_day.day=24',
        'order.schedule.time=10:15',
      ],
    ],
    [
      { type: 'DAILY', hour: 7, minute: 0, notAfter: new Date(2027, 0, 31) },
      [
        'order.schedule.interval=order.schedule.type.DAILY',
        'order.schedule.time=07:00',
        'order.schedule.date_due=31.01.2027',
      ],
    ],
  ])('%j gives %j', (schedule, expected) => {
    expect(rows(schedule)).toEqual(expected);
  });

  // The statuses are literal strings, so the constants the builder compares with must hold these
  // values. The schedule is a valid one, which leaves the status as the sole reason for the
  // missing block.
  test.each(['CANCELED', 'BANK_REJECTED'])('a %s order shows no block, whatever its schedule', (status) => {
    expect(rows({ type: 'DAILY', hour: 1, minute: 0 }, status)).toBeUndefined();
  });

  test('no schedule, no block', () => {
    expect(rows(null)).toBeUndefined();
  });
});
