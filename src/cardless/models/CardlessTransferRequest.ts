import { Model, RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';

export interface CardlessTransferRequestFields {
  phoneNumber?: string;
  /** Written with the number by the shared contact picker; not sent. */
  repeatedPhoneNumber?: string;
}

export type CardlessTransferRequest = CardlessTransferRequestFields & Validatable<CardlessTransferRequestFields>;

/** The phone number a payout code is sent to. */
export const CardlessTransferRequest = Model((record: CardlessTransferRequestFields = {}): CardlessTransferRequest => {
  const request = ValidatableObject<CardlessTransferRequestFields>({ ...record });
  request.addValidator(RequiredValueValidator('phoneNumber', 'value_required_message'));
  return request;
});
