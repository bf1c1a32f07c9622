// The public names of the exchange-rate feature. The exchange area registers every name that holds
// "Interactor" into the container; other features reach the service and use cases by container name.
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
