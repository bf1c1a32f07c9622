/*
 * Builds the rows that describe when an order is to run. The interval comes first, then the date
 * or day parts its type needs, then the time, and last the optional limits. Undefined, rather than
 * an empty list, tells the caller to draw no block.
 */
import { OrderStatus, ScheduleTypes } from '../../core/constants';
import { DateService } from '../../core/format';
import type { OrderSchedule } from '../../payment-orders';
import type { DetailsRow } from './domesticDetailsSections';

const dates = DateService();
/**
 * Pads to two digits, so 5 gives "05"; a missing or non-numeric value gives "00".
 */
const two = (value: unknown) => String(Number(value) || 0).padStart(2, '0');

/** The schedule block of a saved order; none for an order without schedule, cancelled or rejected. */
export function scheduleRows(
  order: { status?: string | null; schedule?: OrderSchedule | null },
  translate: (key: string) => string,
): DetailsRow[] | undefined {
  const { schedule } = order;
  if (!schedule || order.status === OrderStatus.CANCELLED_ORDER || order.status === OrderStatus.REJECTED_ORDER)
    return undefined;
  const rows: DetailsRow[] = [];
  const add = (label: string, value: string) => rows.push({ label: translate(label), value });
  const time = () => add('order.schedule.time', `${two(schedule.hour)}:${two(schedule.minute)}`);
  const day = () => add('order.schedule.week_day.day', String(schedule.day ?? ''));
  add('order.schedule.interval', schedule.type ? translate(`order.schedule.type.${schedule.type}`) : '');
  switch (schedule.type) {
    case ScheduleTypes.LATER:
      // Date counts months from 0, hence the subtraction: year 2024, month 3, day 5 gives
      // 05.03.2024.
      add(
        'order.schedule.date',
        dates.formatDate(new Date(Number(schedule.year), Number(schedule.month) - 1, Number(schedule.day))),
      );
      time();
      break;
    case ScheduleTypes.DAILY:
      time();
      break;
    case ScheduleTypes.WEEKLY:
      // Here the day is a weekday number looked up as a translation, so 1 reads
      // order.schedule.week_day.1; the monthly and yearly cases print the number itself under the
      // same label.
      add('order.schedule.week_day.day', translate(`order.schedule.week_day.${schedule.day}`));
      time();
      break;
    case ScheduleTypes.MONTHLY:
      day();
      time();
      break;
    case ScheduleTypes.YEARLY:
      add('order.schedule.months.month', translate(`order.schedule.months.${schedule.month}`));
      day();
      time();
      break;
    default:
  }
  // The limits follow the switch, so they apply whatever the type.
  if (schedule.notBefore) add('order.schedule.date_from', dates.formatDate(schedule.notBefore as Date));
  if (schedule.notAfter) add('order.schedule.date_due', dates.formatDate(schedule.notAfter as Date));
  return rows;
}
