import { DateService } from '../../core/format/DateService';
import { OrderTypes } from '../../core/constants';
import type { OrderScheduleRecord } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';

const dates = DateService();

/** The badge of a row: the schedule type's text in capitals, none without a type. */
export function scheduleBadge(
  schedule: OrderScheduleRecord | null | undefined,
  translate: (key: string) => string,
): string | undefined {
  return schedule?.type ? translate(`order.schedule.type.${schedule.type}`).toUpperCase() : undefined;
}

/** The execution date in the build's date format, or nothing when the schedule has none. */
export const executionDateText = (schedule: OrderScheduleRecord | null | undefined): string =>
  schedule?.executionDate ? dates.formatDate(schedule.executionDate) : '';

/** The glyph of a scheduled payment's kind: domestic or abroad; none for other kinds. */
export function paymentKindIcon(type: string | null | undefined): string | undefined {
  if (type === OrderTypes.DOMESTIC_PAYMENT_TYPE) return Icons.orders?.domestic_payment;
  if (type === OrderTypes.ABROAD_PAYMENT_TYPE) return Icons.orders?.abroad_payment;
  return undefined;
}
