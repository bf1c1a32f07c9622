import { AbroadPayment } from '../constants';
import { Model } from '../models/Model';

export interface Country {
  /** The two-letter country code, matched against the start of an account number. */
  readonly id: string;
  readonly name: string;
  readonly bankAccountStandard?: string;
  isBankStandardIBAN(): boolean;
}

export const Country = Model((record: { id: string; name: string; bankAccountStandard?: string }): Country => {
  const { id, name, bankAccountStandard } = record;
  return Object.freeze({
    id,
    name,
    bankAccountStandard,
    isBankStandardIBAN: () => bankAccountStandard === AbroadPayment.BankAccountTypes.IBAN,
  });
});
