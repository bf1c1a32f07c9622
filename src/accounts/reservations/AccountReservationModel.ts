import { DateService } from '../../core/format/DateService';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { AccountReservation } from '../models/AccountReservation';

/** A reservation row as the lists show it, in the currency of the account in focus. */
export interface AccountReservationModel {
  displayAmount: string;
  date: string;
  description?: string;
}

const dates = DateService();
const numbers = NumberFormatter();

export function AccountReservationModel(
  reservation: AccountReservation,
  currencyAccount: { currencyId?: string } | undefined,
): AccountReservationModel {
  return {
    displayAmount: `${numbers.format(reservation.amount)} ${currencyAccount?.currencyId ?? ''}`,
    date: dates.formatDate(reservation.date),
    description: reservation.description,
  };
}
