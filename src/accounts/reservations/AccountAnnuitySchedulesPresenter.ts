import { BaseConstants } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import type { AccountAnnuitySchedulesModel } from './AccountAnnuitySchedulesModel';

export interface AccountAnnuitySchedulesState extends Record<string, unknown> {
  annuitySchedules: AccountAnnuitySchedulesModel[];
  /** The sum of the instalments, or "-" when it is 0. */
  totalAmount: string;
}

function presenter({ application, store, loader, translate }: PresenterContext<AccountsApplication>) {
  return { ...(store.getState() as AccountAnnuitySchedulesState), application, store, loader, translate };
}

/** A loan's repayment plan with the total of its instalments; complete when created. */
export const AccountAnnuitySchedulesPresenter = withStore<
  AccountAnnuitySchedulesState,
  ReturnType<typeof presenter>,
  AccountsApplication
>(presenter, { annuitySchedules: [], totalAmount: BaseConstants.DASH });
