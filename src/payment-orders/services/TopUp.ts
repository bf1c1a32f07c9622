import { RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';
import { TransactionValueValidator } from '../validators/TransactionValueValidator';

export interface TopUpFields {
  providerId?: string | number | null;
  accountId?: string | null;
  amount?: number | string | null;
  phoneNumber?: string | null;
}

export type TopUp = TopUpFields & Validatable<TopUp>;

/** One mobile top-up as the form fills it: provider, debited account, amount and phone number. */
export function TopUp(record: TopUpFields = {}): TopUp {
  const topUp = ValidatableObject({ ...record }) as TopUp;
  topUp.addValidators([
    RequiredValueValidator('providerId'),
    RequiredValueValidator('accountId'),
    RequiredValueValidator('amount'),
    TransactionValueValidator('amount'),
    RequiredValueValidator('phoneNumber'),
  ]);
  return topUp;
}
