// The container names of the exchange rates: the use cases its area registers (ExchangeRateFeature.ts), and its
// services. The list is what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf, type Built } from '../core/di/accessors';
import type * as Names from './ExchangeRateFeature';

export interface ExchangeNames extends UseCasesOf<typeof Names> {
  exchangeRateService: Built<typeof Names.ExchangeRateService>;
}

/** The feature's names in the container: `exchangeNames(container).<name>()` resolves one. */
export const exchangeNames = accessorsOf<ExchangeNames>();

/** Every name of the table, in the order the feature registers them. */
export const exchangeNameList = nameListOf<ExchangeNames>()([
  'exchangeRateService',
  'convertCurrency',
  'getExchangeRateList',
  'getCurrencyTransfer',
  'showCurrencyConversion',
  'showCurrencyExchange',
  'showCurrencyExchangeForm',
  'showCurrencyExchangeDetails',
  'showExchangeRateScreen',
]);
