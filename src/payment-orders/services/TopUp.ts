import { RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';

export interface TopUpFields {
  providerId?: string | number | null;
  accountId?: string | null;
  amount?: number | string | null;
  phoneNumber?: string | null;
  /** The phone number entered a second time on the first-generation form. */
  repeatedPhoneNumber?: string | null;
}

export type TopUp = TopUpFields & Validatable<TopUp>;

/** One mobile top-up as the form fills it: provider, debited account, amount and phone number. */
export function TopUp(record: TopUpFields = {}): TopUp {
  const topUp = ValidatableObject({ ...record }) as TopUp;
  // the phone number is checked by the form, not here
  topUp.addValidators([RequiredValueValidator('accountId'), RequiredValueValidator('amount')]);
  return topUp;
}
