import { Model } from '../../core/models/Model';
import { recordView, type RecordView } from './recordView';

/** An amount reserved on a currency account, such as a card payment not yet booked. */
export interface AccountReservationRecord {
  date?: Date;
  description?: string;
  amount?: number;
}

export type AccountReservation = RecordView<AccountReservationRecord, 'date' | 'description' | 'amount'>;

export const AccountReservation = Model((record: AccountReservationRecord = {}): AccountReservation =>
  recordView(record, ['date', 'description', 'amount']),
);
