import { BaseConstants, TransactionIndicators } from '../../core/constants';
import { DateService } from '../../core/format/DateService';
import { NumberFormatter } from '../../core/format/NumberFormatter';

/** The members of a transaction that its display record reads. */
export interface TransactionLike {
  id?: unknown;
  description?: string | null;
  dateCreated?: Date | string | null;
  dateBooked?: Date | string | null;
  dateOfValuation?: Date | string | null;
  amount?: number | string | null;
  currencyId?: string | null;
  refAccountDesc?: string | null;
  typeName?: string | null;
  sourceBankName?: string | null;
  direction?: string | null;
  sourceBankId?: unknown;
  referenceDocument?: string | null;
  bankAccountId?: unknown;
  refAccountId?: unknown;
  tranpayId?: string | number | null;
}

/** How every transaction list of the app shows a transaction: display texts made once. */
export interface TransactionPresentationModel {
  id: unknown;
  description: string;
  dateCreated: string;
  amount: string;
  currencyId: string;
  refAccountDesc: string;
  dateBooked: string;
  typeName: string;
  sourceBankName: string;
  /** true for money in ("C"). */
  direction: boolean;
  sourceBankId: unknown;
  referenceDocument: string;
  bankAccountId: unknown;
  refAccountId: unknown;
  tranpayId: string;
  dateOfValuation: string;
  hasPaymentId: boolean;
}

const dates = DateService();
const numbers = NumberFormatter();

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const orDash = (value: unknown) => textOf(value) || BaseConstants.DASH;

export function TransactionPresentationModel(transaction: TransactionLike): TransactionPresentationModel {
  return {
    id: transaction.id,
    description: textOf(transaction.description),
    dateCreated: dates.formatDateTime(transaction.dateCreated),
    amount: numbers.format(transaction.amount),
    currencyId: textOf(transaction.currencyId),
    refAccountDesc: orDash(transaction.refAccountDesc),
    dateBooked: dates.formatDate(transaction.dateBooked),
    typeName: textOf(transaction.typeName),
    sourceBankName: textOf(transaction.sourceBankName),
    direction: transaction.direction === TransactionIndicators.INCOMING_TRANSACTION,
    sourceBankId: transaction.sourceBankId,
    referenceDocument: textOf(transaction.referenceDocument),
    bankAccountId: transaction.bankAccountId,
    refAccountId: transaction.refAccountId,
    tranpayId: orDash(transaction.tranpayId),
    dateOfValuation: dates.formatDate(transaction.dateOfValuation),
    hasPaymentId: textOf(transaction.tranpayId) !== '',
  };
}
