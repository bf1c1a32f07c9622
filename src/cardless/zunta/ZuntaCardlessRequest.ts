import {
  Model,
  RequiredValueValidator,
  RoundNumberValidator,
  ValidatableObject,
  type Validatable,
} from '../../core/models';
import { IntegerValidator } from '../../payment-orders';

export interface ZuntaCardlessRequestFields {
  /** The profile's mobile number: shown and checked, never sent. */
  phoneNumber?: string;
  amount?: number;
  /** A number at first, the typed digits once edited. */
  duration?: number | string;
}

export type ZuntaCardlessRequest = ZuntaCardlessRequestFields & Validatable<ZuntaCardlessRequestFields>;

/** The second cash-out service's request. */
export const ZuntaCardlessRequest = Model((record: ZuntaCardlessRequestFields = {}): ZuntaCardlessRequest => {
  const request = ValidatableObject<ZuntaCardlessRequestFields>({ ...record });
  request.addValidators([
    RequiredValueValidator('phoneNumber', 'value_required_message'),
    RequiredValueValidator('duration', 'value_required_message'),
    RequiredValueValidator('amount', 'value_required_message'),
    RoundNumberValidator('amount'),
    IntegerValidator('duration'),
  ]);
  return request;
});
