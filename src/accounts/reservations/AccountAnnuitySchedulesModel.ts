/*
 * Turns one repayment-plan instalment into display strings, so that screens print the fields as
 * they are; the shared formatters are created once, when the module loads.
 */
import { DateService } from '../../core/format/DateService';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { AnnuitySchedule } from '../models/AnnuitySchedule';

/** One instalment of a repayment plan as the plan shows it; the amounts carry no currency. */
export interface AccountAnnuitySchedulesModel {
  /**
   * May be missing; the plan's list then uses the row's position as its key.
   */
  id?: string;
  date: string;
  displayInterestAmount: string;
  displayCapitalAmount: string;
  displayTotalAmount: string;
}

const dates = DateService();
const numbers = NumberFormatter();

export function AccountAnnuitySchedulesModel(schedule: AnnuitySchedule): AccountAnnuitySchedulesModel {
  return {
    id: schedule.id,
    date: dates.formatDate(schedule.date),
    displayInterestAmount: numbers.format(schedule.interest),
    displayCapitalAmount: numbers.format(schedule.capital),
    displayTotalAmount: numbers.format(schedule.total),
  };
}
