import { ScheduleTypes } from '../../core/constants';
import { dayjs } from '../../core/format';
import { OrderSchedule } from './OrderSchedule';
import type { ScheduleService } from './ScheduleService';

interface Dependencies {
  scheduleService: Pick<ScheduleService, 'checkEndOfMonth' | 'checkNumberOfRetries' | 'updateModalProps'>;
}

const WHOLE_NUMBER_FIELDS = ['day', 'month', 'hour', 'minute', 'year'];

// A whole number from the leading digits (blanks and a sign before them allowed, the rest ignored).
function leadingWholeNumber(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return match ? Number.parseInt(match[1], 10) : null;
}

/** Applies one edit of the schedule wizard with its rules, and shows the result in both wizard steps. */
export class ScheduleOrderInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(schedule: OrderSchedule | null | undefined, field: string, value: unknown): OrderSchedule {
    let result = schedule ?? OrderSchedule();
    (result as unknown as Record<string, unknown>)[field] = WHOLE_NUMBER_FIELDS.includes(field)
      ? leadingWholeNumber(value)
      : value;

    if (field === 'type') {
      result = result.setDefaultValues(false);
      if (result.type !== ScheduleTypes.LATER) Object.assign(result, { day: 1, month: 0, year: 0 });
      if (result.type === ScheduleTypes.IMMEDIATE || result.type === ScheduleTypes.DAILY) result.day = 0;
      if (result.type === ScheduleTypes.YEARLY) result.month = 1;
    }

    if (result.type === ScheduleTypes.LATER && result.executionDate) {
      const date = dayjs(result.executionDate);
      if (date.isValid()) Object.assign(result, { day: date.date(), month: date.month() + 1, year: date.year() });
    }

    result.day = this.deps.scheduleService.checkEndOfMonth(result.type, result.day, result.month, result.year) as
      number | null;
    if (field === 'maxRetryCount') {
      result.maxRetryCount = this.deps.scheduleService.checkNumberOfRetries(value) as OrderSchedule['maxRetryCount'];
    }
    // the wizard steps read the schedule from their `schedule` property
    this.deps.scheduleService.updateModalProps({ schedule: result });
    return result;
  }
}
