// The screens of exchange rates, the converter and currency exchange, registered by the feature's areas of both
// generations; the login screens open the rate list and the converter.
import { routeList } from '../core/features/routeList';

const publicScreens = ['ExchangeRateScreen', 'CurrencyConversionScreen'] as const;
const exchangeScreens = [
  'CurrencyExchangeScreen',
  'CurrencyExchangeFormScreen',
  'CurrencyExchangeDetailsScreen',
] as const;

export const exchangeRoutes = {
  ...routeList(2, 'modal', publicScreens),
  ...routeList(1, 'modal', publicScreens),
  ...routeList(2, 'push', exchangeScreens),
  ...routeList(1, 'push', exchangeScreens),
};
