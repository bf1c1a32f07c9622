import {
  Model,
  RequiredValueValidator,
  RoundNumberValidator,
  ValidatableObject,
  type Validatable,
} from '../../core/models';
import { AtmCardlessAmountValidator } from './AtmCardlessAmountValidator';

export interface AtmCardlessRequestFields {
  phoneNumber?: string;
  amount?: number;
  accountId?: string;
  /** The remaining daily amount as two-decimal text, or the number 0 when reading it failed. */
  limit?: string | 0;
  /** Written by the shared contact picker; not sent. */
  repeatedPhoneNumber?: string;
}

export type AtmCardlessRequest = AtmCardlessRequestFields & Validatable<AtmCardlessRequestFields>;

export const AtmCardlessConstants = { DEFAULT_AMOUNT: '10' } as const;

/** The ATM cash-code form's request, new at each opening. */
export const AtmCardlessRequest = Model((record: AtmCardlessRequestFields = {}): AtmCardlessRequest => {
  const request = ValidatableObject<AtmCardlessRequestFields>({ ...record });
  request.addValidators([
    RequiredValueValidator('phoneNumber', 'value_required_message'),
    RequiredValueValidator('amount', 'value_required_message'),
    AtmCardlessAmountValidator('amount'),
    RoundNumberValidator('amount'),
    RequiredValueValidator('accountId', 'value_required_message'),
  ]);
  return request;
});
