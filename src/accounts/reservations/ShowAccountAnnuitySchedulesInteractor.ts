/*
 * Adds up the instalments and opens the repayment-plan presenter with rows and total already in
 * its initial state. The presenter copies that state into its output on creation, so both must be
 * ready before the call.
 */
import { BaseConstants } from '../../core/constants';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { AnnuitySchedule } from '../models/AnnuitySchedule';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import { AccountAnnuitySchedulesModel } from './AccountAnnuitySchedulesModel';
import { AccountAnnuitySchedulesPresenter } from './AccountAnnuitySchedulesPresenter';

const numbers = NumberFormatter();

/** Opens a loan's repayment plan from the schedules its account carries; no request is needed. */
export class ShowAccountAnnuitySchedulesInteractor {
  constructor(private readonly deps: { application: AccountsApplication }) {}

  execute(schedules: AnnuitySchedule[] = []) {
    // A total that is missing or not a number adds 0, which keeps the sum from becoming NaN; 100.5
    // and 200 give 300.5.
    const total = schedules.reduce((sum, schedule) => sum + (Number(schedule.total) || 0), 0);
    return AccountAnnuitySchedulesPresenter({
      application: this.deps.application,
      initialState: {
        annuitySchedules: schedules.map(AccountAnnuitySchedulesModel),
        totalAmount: total === 0 ? BaseConstants.DASH : numbers.format(total),
      },
    });
  }
}
