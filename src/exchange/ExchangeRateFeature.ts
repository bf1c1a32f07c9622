// What the exchange area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { ExchangeRateService } from './services/ExchangeRateService';
export { Currency } from './models/Currency';
export { ExchangeRate } from './models/ExchangeRate';
export { ExchangeRateList } from './models/ExchangeRateList';
export { ConvertCurrencyInteractor } from './interactors/ConvertCurrencyInteractor';
export { GetExchangeRateListInteractor } from './interactors/GetExchangeRateListInteractor';
export { GetCurrencyTransferInteractor } from './interactors/GetCurrencyTransferInteractor';
export { CurrencyConversionPresenter } from './conversion/CurrencyConversionPresenter';
export { CurrencyExchangeFormPresenter } from './form/CurrencyExchangeFormPresenter';
export { CurrencyExchangeDetailsPresenter } from './details/CurrencyExchangeDetailsPresenter';
export { CurrencyExchangePresenter } from './entry/CurrencyExchangePresenter';
export { ExchangeRatePresenter } from './rate-list/ExchangeRatePresenter';
export { ShowCurrencyConversionInteractor } from './conversion/ShowCurrencyConversionInteractor';
export { ShowCurrencyExchangeInteractor } from './entry/ShowCurrencyExchangeInteractor';
export { ShowCurrencyExchangeFormInteractor } from './form/ShowCurrencyExchangeFormInteractor';
export { ShowCurrencyExchangeDetailsInteractor } from './details/ShowCurrencyExchangeDetailsInteractor';
export { ShowExchangeRateScreenInteractor } from './rate-list/ShowExchangeRateScreenInteractor';
