/*
 * Turns a transaction record from the analytics service into the row the list shows. Listed fields
 * are copied unchanged, dates and the amount become text, and the direction code becomes a
 * boolean. The function reads its argument without changing it.
 */
import { TransactionIndicators } from '../../core/constants';
import { DateService, NumberFormatter } from '../../core/format';

/** A transaction of a category as the analytics service hands it on. */
export interface AnalyticsTransactionRecord {
  id?: string;
  bankAccountId?: string;
  channel?: string;
  transactionTypeId?: string;
  transactionTypeName?: string;
  accountOwnerId?: string;
  accountBBAN?: string;
  refAccountId?: string;
  refAccountBBAN?: string;
  refAccountPartyName?: string;
  refAccountBankId?: string;
  refAccountBankName?: string;
  correlationId?: string;
  description?: string;
  cardId?: string;
  cardBrand?: string;
  merchantCategoryCode?: string;
  currency?: string;
  direction?: string;
  dateCreated?: Date | string;
  dateBooked?: Date | string;
  dateOfValuation?: Date | string;
  amount?: number;
}

/**
 * This one list drives both the copying and the row type, so a field added here appears in both.
 * The const assertion keeps the names as literals; without it the type could not pick them.
 */
const COPIED = [
  'id',
  'bankAccountId',
  'channel',
  'transactionTypeId',
  'transactionTypeName',
  'accountOwnerId',
  'accountBBAN',
  'refAccountId',
  'refAccountBBAN',
  'refAccountPartyName',
  'refAccountBankId',
  'refAccountBankName',
  'correlationId',
  'description',
  'cardId',
  'cardBrand',
  'merchantCategoryCode',
  'currency',
] as const;

export type AnalyticsTransactionPresentation = Pick<AnalyticsTransactionRecord, (typeof COPIED)[number]> & {
  /**
   * True for an incoming transaction; any other code, or none, gives false.
   */
  direction: boolean;
  dateCreated: string;
  dateBooked: string;
  dateOfValuation: string;
  /**
   * Number text without the currency; the sum with its currency is in formattedAmount.
   */
  amount: string;
  formattedAmount: string;
};

/**
 * Created once when the module loads and shared by all rows.
 */
const formatter = NumberFormatter();
const dates = DateService();

/** One row of a category's transaction list. */
export function AnalyticsTransactionPresentationModel(
  transaction: AnalyticsTransactionRecord,
): AnalyticsTransactionPresentation {
  // Listed keys missing from the record are still set, with the value undefined. The cast restores
  // the key names that Object.fromEntries loses.
  const copied = Object.fromEntries(COPIED.map((key) => [key, transaction[key]])) as Pick<
    AnalyticsTransactionRecord,
    (typeof COPIED)[number]
  >;
  // A missing amount is shown as zero: 1234.5 gives "1.234,50", undefined gives "0,00".
  const amount = formatter.format(transaction.amount ?? 0);
  return {
    ...copied,
    direction: transaction.direction === TransactionIndicators.INCOMING_TRANSACTION,
    dateCreated: dates.formatDate(transaction.dateCreated),
    dateBooked: dates.formatDate(transaction.dateBooked),
    dateOfValuation: dates.formatDate(transaction.dateOfValuation),
    amount,
    // a row without a currency shows the amount alone rather than a dangling blank
    formattedAmount: transaction.currency ? `${amount} ${transaction.currency}` : amount,
  };
}
