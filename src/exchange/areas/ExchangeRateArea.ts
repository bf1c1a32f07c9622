/*
 * Wires currency exchange into the application's container and screens. Registration first puts
 * the rate service and use cases into the container, then pairs each route in the table with an
 * action from exchangeScreenActions, and last lets the first-generation area do the same for its
 * own routes. Actions look their use case up by name when they run, so both generations share one
 * set of registrations.
 */
import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as ExchangeRateFeature from '../ExchangeRateFeature';
import { exchangeRoutes } from '../routes';
import { exchangeScreenActions } from './exchangeScreenActions';
import { ExchangeRateAreaV1 } from './ExchangeRateAreaV1';
import { paymentScreensRoutes } from '../../payment-screens/routes';

/**
 * Services built under this namespace share the cached rate list, so a second build needs no new
 * fetch.
 */
export const EXCHANGE_RATE_CACHE_NAMESPACE = 'exchangeRate';

// the second generation's currency exchange ends on the new-payment selection
const SUCCESS_ROUTE = paymentScreensRoutes.PaymentSelectionScreen;

/**
 * The const assertion keeps each action a literal, so actions[screen.action] is checked against
 * the keys exchangeScreenActions returns.
 */
const screens = [
  {
    route: exchangeRoutes.CurrencyExchangeScreen,
    action: 'currencyExchange',
    Screen: lazyScreen(() => import('../entry/v2/CurrencyExchangeScreen'), 'CurrencyExchangeScreenV2'),
  },
  {
    route: exchangeRoutes.CurrencyExchangeFormScreen,
    action: 'currencyExchangeForm',
    Screen: lazyScreen(() => import('../form/v2/CurrencyExchangeFormScreen'), 'CurrencyExchangeFormScreenV2'),
  },
  {
    route: exchangeRoutes.CurrencyExchangeDetailsScreen,
    action: 'currencyExchangeDetails',
    Screen: lazyScreen(() => import('../details/v2/CurrencyExchangeDetailsScreen'), 'CurrencyExchangeDetailsScreenV2'),
  },
  {
    route: exchangeRoutes.ExchangeRateScreen,
    action: 'exchangeRate',
    Screen: lazyScreen(() => import('../rate-list/v2/ExchangeRateScreen'), 'ExchangeRateScreenV2'),
  },
  {
    route: exchangeRoutes.CurrencyConversionScreen,
    action: 'currencyConversion',
    Screen: lazyScreen(() => import('../conversion/v2/CurrencyConversionScreen'), 'CurrencyConversionScreenV2'),
  },
] as const;

/**
 * The second-generation area of exchange rates, the converter and currency exchange; it registers the feature's
 * use cases, its screens, and through the first-generation area the first generation's.
 */
export class ExchangeRateArea extends AreaV2 {
  config: unknown;
  /**
   * Built on the same application, hence the same container, and registered only from register
   * below.
   */
  readonly firstGeneration: ExchangeRateAreaV1;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    this.firstGeneration = new ExchangeRateAreaV1({ navigator, application });
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerFunction(
      'exchangeRateService',
      ExchangeRateFeature.ExchangeRateService as Factory,
      EXCHANGE_RATE_CACHE_NAMESPACE,
    );
    // Picks from the feature's exports, so a use case exported there is registered without a
    // change here; the service's key holds no "Interactor", hence its own registration above.
    container.registerInteractors(interactorsOf(ExchangeRateFeature));
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
    // With this route the details action passes execute a fifth argument; the first generation
    // leaves it out.
    const actions = exchangeScreenActions(this.application.container, SUCCESS_ROUTE);
    for (const screen of screens)
      this.registerScreen(screen.route.id, { action: actions[screen.action], Screen: screen.Screen });
    this.firstGeneration.register(config);
  }
}
