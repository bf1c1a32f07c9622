import type { ExchangeNames } from '../names';
import type { Route } from '../../core/features/RouteTable';

type Params = Record<string, unknown>;

interface Container {
  resolve<T = unknown>(name: string): T;
}

/**
 * The actions of the exchange screens, one set for both generations: the rate list and the converter always
 * open on today's rates, the details hand on the route opened after success (none in the first generation).
 */
export function exchangeScreenActions(container: Container, successRoute?: Route<object>) {
  const run = (name: keyof ExchangeNames, ...args: unknown[]) =>
    container.resolve<{ execute(...a: unknown[]): unknown }>(name).execute(...args);
  return {
    currencyExchange: () => run('showCurrencyExchange'),
    currencyExchangeForm: ({ action, exchangeRateList, currencyId, amount }: Params = {}) =>
      run('showCurrencyExchangeForm', action, exchangeRateList, currencyId, amount),
    currencyExchangeDetails: ({ action, currencyCourse, provisionFee, order }: Params = {}) =>
      successRoute === undefined
        ? run('showCurrencyExchangeDetails', action, currencyCourse, provisionFee, order)
        : run('showCurrencyExchangeDetails', action, currencyCourse, provisionFee, order, successRoute),
    exchangeRate: () => run('showExchangeRateScreen', {}),
    currencyConversion: () => run('showCurrencyConversion', {}),
  };
}
