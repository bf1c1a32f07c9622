/*
 * Runs the three use cases over stub services, so what is checked is which arguments reach the
 * service method and which answer comes back. Each use case is given an object with the single
 * method it needs, and no request is made.
 */
import { describe, expect, test, vi } from 'vitest';
import { ExchangeRateList } from '../models/ExchangeRateList';
import { ConvertCurrencyInteractor } from './ConvertCurrencyInteractor';
import { GetCurrencyTransferInteractor } from './GetCurrencyTransferInteractor';
import { GetExchangeRateListInteractor } from './GetExchangeRateListInteractor';

describe('exchange use cases', () => {
  test('the rate list without a day asks for a fresh instant each time; a given day is handed on', async () => {
    const getExchangeRateList = vi.fn(async (_date?: unknown) => ExchangeRateList());
    const useCase = new GetExchangeRateListInteractor({ exchangeRateService: { getExchangeRateList } });
    // With the clock held at 1000 and then moved to 2000, two calls without a day must pass
    // different instants; a date taken once at construction would fail here.
    vi.useFakeTimers({ now: 1000 });
    await useCase.execute();
    vi.setSystemTime(2000);
    await useCase.execute();
    vi.useRealTimers();
    const day = new Date(5000);
    await useCase.execute(day);
    expect(getExchangeRateList.mock.calls.map(([date]) => (date as Date).getTime())).toEqual([1000, 2000, 5000]);
  });

  test('conversion and quote hand their arguments on unchanged and give the service answer', async () => {
    // `toBe` below compares by identity, so even an equal copy of this answer would fail.
    const answer = { amount: 3, currencyId: 'BAM' };
    const convertCurrency = vi.fn(async () => answer);
    const transferCurrency = vi.fn(async () => 'quote' as never);
    const date = new Date(1);
    await expect(
      new ConvertCurrencyInteractor({ exchangeRateService: { convertCurrency } }).execute(5, date, 'EUR', 'BAM', 'EUR'),
    ).resolves.toBe(answer);
    expect(convertCurrency).toHaveBeenCalledWith(5, date, 'EUR', 'BAM', 'EUR');
    await expect(
      new GetCurrencyTransferInteractor({ exchangeRateService: { transferCurrency } }).execute(
        5,
        'BAM',
        'EUR',
        'a',
        'b',
      ),
    ).resolves.toBe('quote');
    expect(transferCurrency).toHaveBeenCalledWith(5, 'BAM', 'EUR', 'a', 'b');
  });
});
