// The public index of the feature: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it; other features reach its
// service and use cases by their container names.
export { ExchangeRateForm } from './components/ExchangeRateForm';
export { CurrencyExchangeButton } from './components/CurrencyExchangeButton';
export type { ExchangeRateList } from './models/ExchangeRateList';
export type { ExchangeRate } from './models/ExchangeRate';
