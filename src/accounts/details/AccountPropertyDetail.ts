/*
 * Turns an account detail into a read-only row of six copied fields plus a derived clickable flag.
 */
import { AccountDetails } from '../../core/constants';
import { fieldView } from '../../core/models/fieldView';
import { Model } from '../../core/models/Model';
import type { AccountDetail } from '../models/AccountDetail';

export interface AccountPropertyDetailRecord {
  maxSize?: number;
  id?: string;
  description?: string;
  value?: string;
  visible?: boolean;
  dataType?: string;
}

export interface AccountPropertyDetail extends Readonly<AccountPropertyDetailRecord> {
  /** The detail holds a web address the customer can open. */
  readonly clickable: boolean;
  toJSON(): AccountPropertyDetailRecord;
}

/** One row of an account's details list. */
export const AccountPropertyDetail = Model(function AccountPropertyDetail(
  detail: Pick<AccountDetail, keyof AccountPropertyDetailRecord>,
): AccountPropertyDetail {
  // Picks the fields one by one, so anything else on the account detail stays out of the row and
  // its JSON.
  const data: AccountPropertyDetailRecord = {
    maxSize: detail.maxSize,
    id: detail.id,
    description: detail.description,
    value: detail.value,
    visible: detail.visible,
    dataType: detail.dataType,
  };
  return fieldView(data, ['maxSize', 'id', 'description', 'value', 'visible', 'dataType'], {
    get clickable() {
      // Decided by the id alone; whether the value can be opened is left to the press handler.
      return data.id === AccountDetails.TRAN_URL;
    },
    // Returns a fresh copy, so changing the result does not alter the row; clickable is derived
    // and left out.
    toJSON: () => ({ ...data }),
  });
});
