import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { exchangeRoutes } from '../routes';
import { exchangeScreenActions } from './exchangeScreenActions';

// the rate list and the converter the login screens open, and the currency exchange
const screens = [
  {
    route: exchangeRoutes.ExchangeRateScreenV1,
    action: 'exchangeRate',
    Screen: lazyScreen(() => import('../rate-list/v1/ExchangeRateScreen'), 'ExchangeRateScreen'),
  },
  {
    route: exchangeRoutes.CurrencyConversionScreenV1,
    action: 'currencyConversion',
    Screen: lazyScreen(() => import('../conversion/v1/CurrencyConversionScreen'), 'CurrencyConversionScreen'),
  },
  {
    route: exchangeRoutes.CurrencyExchangeScreenV1,
    action: 'currencyExchange',
    Screen: lazyScreen(() => import('../entry/v1/CurrencyExchangeScreen'), 'CurrencyExchangeScreen'),
  },
  {
    route: exchangeRoutes.CurrencyExchangeFormScreenV1,
    action: 'currencyExchangeForm',
    Screen: lazyScreen(() => import('../form/v1/CurrencyExchangeFormScreen'), 'CurrencyExchangeFormScreen'),
  },
  {
    route: exchangeRoutes.CurrencyExchangeDetailsScreenV1,
    action: 'currencyExchangeDetails',
    Screen: lazyScreen(() => import('../details/v1/CurrencyExchangeDetailsScreen'), 'CurrencyExchangeDetailsScreen'),
  },
] as const;

/**
 * The first-generation screens of exchange rates, the converter and currency exchange, over the use cases the
 * second-generation area registers. No success route: the first generation's exchange ends on the accounts tab.
 */
export class ExchangeRateAreaV1 extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(_config?: unknown): void {
    const actions = exchangeScreenActions(this.application.container);
    for (const screen of screens)
      this.registerRoute(screen.route, { action: actions[screen.action], Screen: screen.Screen });
  }
}
