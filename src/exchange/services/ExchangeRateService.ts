import type { HttpClient } from '../../core/http/HttpClient';
import { ExchangeRate, type ExchangeRateRecord } from '../models/ExchangeRate';
import { ExchangeRateList } from '../models/ExchangeRateList';

export interface ExchangeRateServiceDependencies {
  /** The caching client of the namespace "exchangeRate". */
  httpService: HttpClient;
}

/** A day or instant as callers hold it: a date, epoch milliseconds, or a date-library object. */
export type Instant = Date | number | { valueOf(): number };

/** The amount the back end converted, and the currency it is in (absent when the pair does not say). */
export interface ConversionResult {
  amount: unknown;
  currencyId: string | undefined;
}

export type ExchangeRateService = ReturnType<typeof ExchangeRateService>;

const epochMs = (instant: Instant | null | undefined): number | undefined =>
  instant == null ? undefined : Number(instant.valueOf());

/**
 * The side the back end's amount is in: `sourceCurrencyId` names the currency of the given amount, so the answer
 * is in the other currency of the pair.
 */
function resultCurrency(currencyFrom: string, currencyTo: string, sourceCurrencyId: string): string | undefined {
  if (currencyFrom === sourceCurrencyId) return currencyTo;
  if (currencyTo === sourceCurrencyId) return currencyFrom;
  return undefined;
}

/** The bank's exchange-rate endpoints under "forex"; conversions are always computed by the back end. */
export function ExchangeRateService({ httpService }: ExchangeRateServiceDependencies) {
  const getJson = async (path: string, query: Record<string, unknown>, authenticate?: boolean) =>
    httpService.toJSON(
      await httpService.get(path, { params: query, ...(authenticate === false ? { authenticate } : {}) }),
    );

  return {
    /**
     * The rate list of a day; without a date the back end answers with the current list (one URL, so it is read
     * once per session). Public data: it never carries the session's authorisation and works before login.
     */
    async getExchangeRateList(date?: Instant | null): Promise<ExchangeRateList> {
      const reply = (await getJson(httpService.buildPath('forex'), { date: epochMs(date) }, false)) as {
        items: ExchangeRateRecord[];
      };
      return ExchangeRateList(reply.items.map((item) => ExchangeRate({ ...item, id: item.forexId })));
    },

    async convertCurrency(
      amount: unknown,
      conversionDate: Instant | null | undefined,
      currencyFrom: string,
      currencyTo: string,
      sourceCurrencyId: string,
    ): Promise<ConversionResult> {
      const currencyId = resultCurrency(currencyFrom, currencyTo, sourceCurrencyId);
      const reply = (await getJson(httpService.buildPath('forex', 'convert'), {
        amount,
        conversionDate: epochMs(conversionDate),
        currencyFrom,
        currencyTo,
        sourceCurrencyId,
      })) as { amount?: unknown };
      return { amount: reply.amount, currencyId };
    },

    async getCurrencies(): Promise<unknown[]> {
      const reply = (await getJson(httpService.buildPath('forex', 'currencies'), {})) as { currencies: unknown[] };
      return reply.currencies;
    },

    /** The transfer quote; nothing reads its reply. */
    transferCurrency(
      amount: unknown,
      currencyIdFrom: string,
      currencyIdTo: string,
      sourceCurrencyAccountId: string,
      destinationCurrencyAccountId: string,
    ) {
      return httpService.get(httpService.buildPath('forex', 'transfer'), {
        params: { amount, currencyIdFrom, currencyIdTo, sourceCurrencyAccountId, destinationCurrencyAccountId },
      });
    },
  };
}
