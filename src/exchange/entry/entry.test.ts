/*
 * Checks the rate list and the currency-exchange entry through their interactors, without
 * rendering a screen. The fake application stands in for store, use cases and navigator; a test
 * calls the presenter's methods, then reads the stored state or the navigator's calls. The first
 * list loads after execute has returned, so tests that depend on it call flush before they look.
 */
import { describe, expect, test, vi } from 'vitest';
import { ExchangeRateList } from '../models/ExchangeRateList';
import { ShowExchangeRateScreenInteractor } from '../rate-list/ShowExchangeRateScreenInteractor';
import { sameLocalDay } from '../shared/domesticRate';
import { EUR, USD, fakeExchangeApplication, flush } from '../testing/fakeExchangeApplication';
import { ShowCurrencyExchangeInteractor } from './ShowCurrencyExchangeInteractor';

describe('the rate list and the currency-exchange entry', () => {
  test('the rate list loads until today’s list arrives; a new day empties the table until its reply', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply comes and can
    // look at the state before it.
    let answer!: (list: unknown) => void;
    const fake = fakeExchangeApplication();
    const presenter = new ShowExchangeRateScreenInteractor({ application: fake.application }).execute({});
    expect((fake.state().loaders as Record<string, boolean>).exchangeRate).toBe(true);
    expect((fake.state().exchangeRateList as ExchangeRateList).rateList).toEqual([]);
    await flush();
    expect((fake.state().exchangeRateList as ExchangeRateList).rateList).toEqual([EUR, USD]);
    fake.useCases.getExchangeRateList.execute.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const day = new Date(2026, 0, 3);
    // Deliberately not awaited: the next checks are about the time between the request and its
    // reply, and awaiting here would hang, since answer is called only later.
    const changing = presenter.onExchangeRateDateChange(day);
    expect(fake.state()).toMatchObject({ exchangeRateDate: day, loaders: { exchangeRate: true } });
    // Old rates must not stand under the new date, so the table is empty until the reply.
    expect((fake.state().exchangeRateList as ExchangeRateList).rateList).toEqual([]);
    answer(ExchangeRateList([USD]));
    await changing;
    expect((fake.state().exchangeRateList as ExchangeRateList).rateList).toEqual([USD]);
  });

  test('the converter button opens the converter as a modal', async () => {
    const fake = fakeExchangeApplication();
    const presenter = new ShowExchangeRateScreenInteractor({ application: fake.application }).execute({});
    await presenter.showCurrencyConversion();
    expect(fake.navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'CurrencyConversionScreen', modal: true }),
    );
  });

  // in the phone's zone (the tests run in Europe/Sarajevo): 23:30 and 00:30 are two days
  test.each([
    [new Date(2026, 0, 5, 0, 0), new Date(2026, 0, 5, 23, 59), true],
    [new Date(2026, 0, 5, 23, 30), new Date(2026, 0, 6, 0, 30), false],
    [new Date(2025, 0, 5, 12), new Date(2026, 0, 5, 12), false],
  ])('%s and %s are the same local day: %s', (a, b, same) => {
    expect(sameLocalDay(a, b)).toBe(same);
    // The same pair with a timestamp for the first day: an Instant may be a number as well as a
    // Date.
    expect(sameLocalDay(a.getTime(), b)).toBe(same);
  });

  // Runs the entry from opening to Buy, so the later steps rest on the state the earlier ones
  // left.
  test('the entry: first currency chosen, an earlier day withdraws Buy and Sell, today offers them again', async () => {
    const fake = fakeExchangeApplication();
    const presenter = new ShowCurrencyExchangeInteractor({ application: fake.application }).execute();
    await flush();
    expect(fake.state()).toMatchObject({ currencyId: 'EUR', amount: 0, disableCurrencyConverter: false });
    // 3 × 86,400,000 ms is three days back, far enough to fall on another local day at any hour
    // the test runs.
    await presenter.onConversionDateChange(new Date(Date.now() - 3 * 86_400_000));
    expect(fake.state().disableCurrencyConverter).toBe(true);
    await presenter.onConversionDateChange(new Date());
    expect(fake.state().disableCurrencyConverter).toBe(false);
    presenter.onAmountChange('', 50);
    presenter.onCurrencyChange({ value: 'USD' });
    await presenter.onBuyCurrency();
    // The form must receive what was set just before, 50 and USD, not the opening values 0 and
    // EUR, which proves that Buy reads the state when pressed.
    expect(fake.navigator.navigate).toHaveBeenCalledWith({
      routeName: 'CurrencyExchangeFormScreen',
      params: { action: 'buy', amount: 50, currencyId: 'USD', exchangeRateList: fake.state().exchangeRateList },
    });
  });

  // The mock answers the opening with an empty list and later calls with undefined, the sign of a
  // failed load, so one presenter covers both cases.
  test('a failed day load keeps the list, the day and the offer; an empty first list chooses no currency', async () => {
    const fake = fakeExchangeApplication({
      getExchangeRateList: {
        execute: vi.fn().mockResolvedValueOnce(ExchangeRateList([])).mockResolvedValue(undefined),
      },
    });
    const presenter = new ShowCurrencyExchangeInteractor({ application: fake.application }).execute();
    await flush();
    expect(fake.state().currencyId).toBeUndefined();
    // Taken before the failing call, to be compared with the state after it.
    const day = fake.state().conversionDate;
    await presenter.onConversionDateChange(new Date(2020, 0, 1));
    expect(fake.state()).toMatchObject({ conversionDate: day, disableCurrencyConverter: false });
    // A failed load must still end the spinner, or the entry would stay hidden behind it.
    expect((fake.state().loaders as Record<string, boolean>).currencyExchange).toBe(false);
  });
});
