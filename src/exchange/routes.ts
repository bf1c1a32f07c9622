// The screens of exchange rates, the converter and currency exchange. The second-generation area registers
// the second-generation ones; the first-generation authentication area registers the rate list and the
// converter, the first-generation start area the three currency-exchange screens.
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
