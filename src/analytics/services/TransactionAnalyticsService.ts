/*
 * Fetches aggregated spending and the transactions of a category over HTTP and turns the replies
 * into the feature's models. Both calls go through one JSON helper and one check that the expected
 * list is there. Summaries are then wrapped in their model, while transactions are converted
 * record by record.
 */
import type { HttpClient } from '../../core/http/HttpClient';
import { AggregatedData, type CategoryRecord, type CategorySummary } from '../models/CategorySummary';
import type { AnalyticsTransactionRecord } from '../models/AnalyticsTransactionPresentationModel';

/**
 * Dates arrive as text or numbers, so they are left out of the model's type and declared again as
 * received.
 */
interface WireTransaction extends Omit<AnalyticsTransactionRecord, 'dateCreated' | 'dateBooked' | 'dateOfValuation'> {
  accountId?: string;
  dateCreated?: string | number;
  dateBooked?: string | number;
  dateOfValuation?: string | number;
}

export type AnalyticsTransaction = AnalyticsTransactionRecord & { accountId?: string };

/**
 * Shares its name with the factory below and stands for the object that the factory returns.
 */
export type TransactionAnalyticsService = ReturnType<typeof TransactionAnalyticsService>;

/**
 * The loose comparison catches null and undefined but lets 0 through, which becomes the start of
 * 1970 in UTC.
 */
const asDate = (value: string | number | undefined) => (value == null ? undefined : new Date(value));

/** A received transaction with its dates as dates and the account under the name the transaction model uses. */
function toTransaction(record: WireTransaction): AnalyticsTransaction {
  // The spread has to come first, so that the converted dates replace the received ones. The
  // accountId stays beside its copy in bankAccountId.
  return {
    ...record,
    dateCreated: asDate(record.dateCreated),
    dateBooked: asDate(record.dateBooked),
    dateOfValuation: asDate(record.dateOfValuation),
    bankAccountId: record.accountId,
  };
}

function listOf<T>(reply: unknown, field: string): T[] {
  // A null reply gives undefined here and fails the check below, whereas an empty array passes and
  // means no entries.
  const list = (reply as Record<string, unknown> | null | undefined)?.[field];
  // a reply without its list is a failed call, not an empty period
  if (!Array.isArray(list)) throw new Error(`The analytics reply holds no ${field}.`);
  return list as T[];
}

/** The two analytics endpoints; nothing is cached, every view asks the bank. */
export function TransactionAnalyticsService({ httpService }: { httpService: HttpClient }) {
  // Splits the path into segments for buildPath: 'analytics/transactions' is passed as 'analytics'
  // and 'transactions'.
  const getJson = async (path: string, params: Record<string, unknown>) =>
    httpService.toJSON(await httpService.get(httpService.buildPath(...path.split('/')), { params }));

  return {
    async getCategorySummary(
      periodTypeCode: string,
      period: string,
      categoryLevel: number,
    ): Promise<CategorySummary[]> {
      const reply = await getJson('analytics/aggregated-data', { periodTypeCode, period, categoryLevel });
      return new AggregatedData({ aggregatedData: listOf<CategoryRecord>(reply, 'aggregatedData') }).aggregatedData;
    },

    async getTransactionsForCategory(
      categoryId: string,
      accountOwnerId: string | undefined,
      periodTypeCode: string,
      period: string,
    ): Promise<AnalyticsTransaction[]> {
      const reply = await getJson('analytics/transactions', { categoryId, periodTypeCode, period, accountOwnerId });
      return listOf<WireTransaction>(reply, 'transactions').map(toTransaction);
    },
  };
}
