import { TransactionsPagination } from '../../core/constants';
import type { HttpClient } from '../../core/http/HttpClient';
import { pointInTime } from '../models/pointInTime';
import { Transaction } from '../models/Transaction';
import { listOf } from './listOf';
import { pageOptions, type PageOptions } from './pageOptions';

/** The search of a transaction list; absent filters are left out of the query. */
export interface TransactionSearchOptions extends PageOptions {
  /** "C" incoming, "D" outgoing. */
  indicator?: string;
  periodFrom?: Date | string | number | null;
  periodTo?: Date | string | number | null;
  description?: string;
  amountFrom?: number | string;
  amountTo?: number | string;
}

export type TransactionsService = ReturnType<typeof TransactionsService>;

const utcText = (value: TransactionSearchOptions['periodFrom']) => pointInTime(value)?.toISOString();

/** Transaction search of a currency account or card, and the answer to a card transaction awaiting authorisation. */
export function TransactionsService({ httpService }: { httpService: HttpClient }) {
  return {
    async getTransactions(accountId: string, options: TransactionSearchOptions = {}): Promise<Transaction[]> {
      const reply = await httpService.get(httpService.buildPath('transactions'), {
        params: {
          accountId,
          ...pageOptions(options, TransactionsPagination),
          indicator: options.indicator,
          periodFrom: utcText(options.periodFrom),
          periodTo: utcText(options.periodTo),
          description: options.description,
          amountFrom: options.amountFrom,
          amountTo: options.amountTo,
        },
      });
      return listOf(await httpService.toJSON(reply), 'transactions').map((element) => {
        const record = { ...(element as Record<string, unknown>) };
        return Transaction({
          ...record,
          dateCreated: pointInTime(record.dateCreated),
          dateBooked: pointInTime(record.dateBooked),
          dateOfValuation: pointInTime(record.dateOfValuation),
        });
      });
    },

    /** `action`: "ACCEPT" or "DECLINE"; any reply that reaches the caller is a success. */
    authorizeTransaction(transactionId: string, action: string) {
      return httpService.post(httpService.buildPath('transactions', 'authorization'), {
        params: { transactionId, action },
        form: true,
      });
    },
  };
}
