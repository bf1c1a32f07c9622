import { TransactionAnalyticsPeriodType } from '../../core/constants';
import { DateService } from '../../core/format';

export interface AnalyticsPeriodRecord {
  periodType?: string;
  year?: number;
  month?: number;
}

/**
 * The period of one analytics view. It is changed in place by the period choice and handed on, as the same
 * object, from one analytics screen to the next.
 */
export class AnalyticsPeriod {
  private readonly record: AnalyticsPeriodRecord;

  constructor(record: AnalyticsPeriodRecord = {}) {
    this.record = { ...record };
  }

  get periodType(): string | undefined {
    return this.record.periodType;
  }
  set periodType(value: string | undefined) {
    this.record.periodType = value;
  }
  get year(): number | undefined {
    return this.record.year;
  }
  set year(value: number | undefined) {
    this.record.year = value;
  }
  get month(): number | undefined {
    return this.record.month;
  }
  set month(value: number | undefined) {
    this.record.month = value;
  }

  /** "2024.03" for a month, "2024" for a year (or a month period without its month). */
  getPeriod(): string {
    const month = this.periodType === TransactionAnalyticsPeriodType.MONTH ? this.month : undefined;
    return DateService().formatPeriodForTransactionAnalytics(this.year ?? '', month);
  }

  /** A new period on the device clock's current month; this one is left as it is. */
  initializeWithDefaultValues(): AnalyticsPeriod {
    const now = new Date();
    return new AnalyticsPeriod({
      periodType: TransactionAnalyticsPeriodType.MONTH,
      year: now.getFullYear(),
      month: now.getMonth() + 1,
    });
  }
}

/** The period every view opens on: the current month. */
export function defaultAnalyticsPeriod(): AnalyticsPeriod {
  return new AnalyticsPeriod({}).initializeWithDefaultValues();
}
