/*
 * Runs the real interactor and presenter on a fake application and checks the stored state and the
 * arguments that reach convertCurrency. opened prepares a converter whose rates have loaded; the
 * tests then call the presenter's handlers as the view would. canConvert and showsResult are
 * checked directly with plain objects, without rendering.
 */
import { describe, expect, test, vi } from 'vitest';
import { ExchangeRateList } from '../models/ExchangeRateList';
import { EUR, USD, fakeExchangeApplication, flush } from '../testing/fakeExchangeApplication';
import { canConvert } from './CurrencyConversionPresenter';
import { ShowCurrencyConversionInteractor } from './ShowCurrencyConversionInteractor';
import { showsResult } from './CurrencyConversionView';

/**
 * Months count from zero, so this is 5 January 2026 at 10:00 local time.
 */
const DAY = new Date(2026, 0, 5, 10);

/**
 * execute returns before the rates are in; flush lets the pending load finish. Without it the
 * tests would start on an empty list with the loader running.
 */
async function opened(useCases = {}) {
  const fake = fakeExchangeApplication(useCases);
  const presenter = new ShowCurrencyConversionInteractor({ application: fake.application }).execute({});
  await flush();
  const convert = fake.useCases.convertCurrency.execute;
  return { ...fake, presenter, convert };
}

describe('the converter', () => {
  test('opens on both "BAM", no amounts, Convert not allowed, the domestic row before the day rows', async () => {
    const { state } = await opened();
    expect(state()).toMatchObject({ fromCurrencyId: 'BAM', toCurrencyId: 'BAM', disableCurrencyConverter: true });
    expect((state().exchangeRateList as ExchangeRateList).rateList.map((row) => row.currencyId)).toEqual([
      'BAM',
      'EUR',
      'USD',
    ]);
    // False rather than undefined: the loader was started on creation and stopped once the list
    // was stored.
    expect((state().loaders as Record<string, boolean>).currencyConversion).toBe(false);
  });

  // Each row gives the typed side, the arguments expected without the day, and the field that
  // takes the answer. The last argument follows the typed side: EUR for a from amount, USD for a
  // to amount.
  test.each<[string, 'source' | 'destination', unknown[], string]>([
    ['the from amount', 'source', [100, 'EUR', 'USD', 'EUR'], 'destinationAmount'],
    ['the to amount', 'destination', [100, 'EUR', 'USD', 'USD'], 'sourceAmount'],
  ])(
    'converting %s sends it in its currency and writes the answer into the other field',
    async (_, side, sent, into) => {
      const { presenter, state, convert } = await opened();
      // The currencies are chosen before the amount, so typing it copies the new currency into
      // sourceCurrencyId and not the opening BAM.
      presenter.onFromCurrencyChange({ value: 'EUR' });
      presenter.onToCurrencyChange({ value: 'USD' });
      if (side === 'source') presenter.onSourceAmountChange('', 100);
      else presenter.onDestinationAmountChange('', 100);
      expect(state().disableCurrencyConverter).toBe(false);
      await presenter.convertCurrency();
      const [amount, day, from, to, source] = convert.mock.calls[0];
      // The day is left out here and compared on its own below, because it is the moment of
      // opening and no fixed value can be written in the table.
      expect([amount, from, to, source]).toEqual(sent);
      expect(day).toBe(state().conversionDate);
      expect(state()[into]).toBe(195.58);
      // The answer filled the second amount, so two are present and Convert is off again.
      expect(state().disableCurrencyConverter).toBe(true);
      expect((state().tempExchangeRateList as ExchangeRateList).rateList).toEqual([EUR, USD]);
    },
  );

  // The domestic currency has no row beside the result, so BAM to BAM leaves none, and an equal
  // foreign pair leaves one row, not two.
  test.each([
    ['BAM', 'BAM', []],
    ['EUR', 'EUR', ['EUR']],
    ['BAM', 'USD', ['USD']],
  ])('%s to %s leaves the rate rows %j beside the result', async (from, to, rows) => {
    const { presenter, state } = await opened();
    presenter.onFromCurrencyChange({ value: from });
    presenter.onToCurrencyChange({ value: to });
    presenter.onSourceAmountChange('', 10);
    await presenter.convertCurrency();
    expect((state().tempExchangeRateList as ExchangeRateList).rateList.map((row) => row.currencyId)).toEqual(rows);
  });

  // Covers both ways to make a result stale. The typed 100 must survive each of them, while the
  // computed amount is cleared and Convert becomes possible again.
  test('after a result a new currency on the typed side or another day clears only the computed amount', async () => {
    const { presenter, state, useCases } = await opened();
    presenter.onFromCurrencyChange({ value: 'EUR' });
    presenter.onSourceAmountChange('', 100);
    await presenter.convertCurrency();
    presenter.onFromCurrencyChange({ value: 'USD' });
    expect(state()).toMatchObject({ sourceAmount: 100, destinationAmount: undefined, sourceCurrencyId: 'USD' });
    expect(state().disableCurrencyConverter).toBe(false);
    // Converts a second time so that there is a computed amount for the change of day to clear.
    await presenter.convertCurrency();
    await presenter.onConversionDateChange(DAY);
    expect(useCases.getExchangeRateList.execute).toHaveBeenLastCalledWith(DAY);
    expect(state()).toMatchObject({ sourceAmount: 100, destinationAmount: undefined, conversionDate: DAY });
    // The list loaded for another day must get its domestic row as well, or BAM could no longer be
    // chosen.
    expect((state().exchangeRateList as ExchangeRateList).rateList[0].currencyId).toBe('BAM');
  });

  // The last column is the expected disabled flag, the opposite of what canConvert returns. An
  // empty text and 0 both count as absent, so that row has no amount to send.
  test.each([
    ['nothing', undefined, undefined, true],
    ['one amount', 5, undefined, false],
    ['an empty text and 0', '', 0, true],
    ['both amounts', 5, 6, true],
  ])('with %s Convert is allowed: %s', (_, sourceAmount, destinationAmount, disabled) => {
    expect(canConvert({ fromCurrencyId: 'EUR', toCurrencyId: 'BAM', sourceAmount, destinationAmount })).toBe(!disabled);
  });

  test('a failed conversion or day load changes nothing and stops the loader', async () => {
    // The first list load succeeds so that the converter opens normally; later loads resolve to
    // undefined, as a failed one does.
    const { presenter, state } = await opened({
      convertCurrency: { execute: vi.fn(async () => undefined) },
      getExchangeRateList: {
        execute: vi
          .fn()
          .mockResolvedValueOnce(ExchangeRateList([EUR]))
          .mockResolvedValue(undefined),
      },
    });
    presenter.onSourceAmountChange('', 100);
    await presenter.convertCurrency();
    expect(state()).toMatchObject({ sourceAmount: 100, destinationAmount: undefined });
    expect((state().loaders as Record<string, boolean>).currencyConversion).toBe(false);
    // The opening day is kept for an identity check: toBe passes only if the very same object is
    // still stored.
    const before = state().conversionDate;
    await presenter.onConversionDateChange(DAY);
    expect(state().conversionDate).toBe(before);
    expect((state().exchangeRateList as ExchangeRateList).rateList.map((row) => row.currencyId)).toEqual([
      'BAM',
      'EUR',
    ]);
  });

  // The expected arguments again leave out the day. In both rows the currencies swap from EUR and
  // USD to USD and EUR, and the fourth value shows that the 100 keeps its own currency: EUR when
  // typed as from, USD when typed as to.
  test.each<[string, 'source' | 'destination', unknown[], Record<string, unknown>]>([
    [
      'a from amount moves to the to side and the from side is computed',
      'source',
      [100, 'USD', 'EUR', 'EUR'],
      { fromCurrencyId: 'USD', toCurrencyId: 'EUR', destinationAmount: 100, sourceAmount: 195.58 },
    ],
    [
      'a typed to amount keeps its currency, moves to the from side and is converted',
      'destination',
      [100, 'USD', 'EUR', 'USD'],
      { fromCurrencyId: 'USD', toCurrencyId: 'EUR', sourceAmount: 100, destinationAmount: 195.58 },
    ],
  ])('the switch: %s', async (_, side, sent, after) => {
    const { presenter, state, convert } = await opened();
    presenter.onFromCurrencyChange({ value: 'EUR' });
    presenter.onToCurrencyChange({ value: 'USD' });
    // The from case converts first, so the switch starts with both amounts filled. Its call is
    // then cleared from the mock, so that calls[0] below is the one made by the switch. The to
    // case switches straight after typing.
    if (side === 'source') {
      presenter.onSourceAmountChange('', 100);
      await presenter.convertCurrency();
      convert.mockClear();
    } else presenter.onDestinationAmountChange('', 100);
    await presenter.switchCurrencies();
    // Puts the day back in second place, between the amount and the currencies, to match the order
    // convertCurrency sends.
    expect(convert.mock.calls[0]).toEqual([sent[0], state().conversionDate, ...sent.slice(1)]);
    expect(state()).toMatchObject(after);
  });

  // The opening amounts are 0, which counts as absent, so the switch returns before it touches the
  // currencies or the back end.
  test('the switch without an amount does nothing', async () => {
    const { presenter, convert, state } = await opened();
    await presenter.switchCurrencies();
    expect(convert).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ fromCurrencyId: 'BAM', toCurrencyId: 'BAM' });
  });

  // Two present amounts are not enough when both sides are BAM, and a single amount shows no
  // result whatever the currencies.
  test.each([
    [{ sourceAmount: 5, destinationAmount: 9, fromCurrencyId: 'EUR', toCurrencyId: 'BAM' }, true],
    [{ sourceAmount: 5, destinationAmount: 5, fromCurrencyId: 'BAM', toCurrencyId: 'BAM' }, false],
    [{ sourceAmount: 5, destinationAmount: undefined, fromCurrencyId: 'EUR', toCurrencyId: 'BAM' }, false],
  ])('the result section of %j shows: %s', (props, shown) => {
    expect(showsResult(props)).toBe(shown);
  });
});
