import { Area } from '../../core/areas/refactored/Area';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import * as ExchangeRateFeature from '../ExchangeRateFeature';
import { PENDING_SHOW_USE_CASES, showUseCaseStandIn } from './showUseCaseStandIns';

export const EXCHANGE_RATE_CACHE_NAMESPACE = 'exchangeRate';

/** The second-generation area of exchange rates, the converter and currency exchange. */
export class ExchangeRateArea extends Area {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerFunction(
      'exchangeRateService',
      ExchangeRateFeature.ExchangeRateService as Factory,
      EXCHANGE_RATE_CACHE_NAMESPACE,
    );
    container.registerInteractors(interactorsOf(ExchangeRateFeature));
    for (const name of PENDING_SHOW_USE_CASES) container.registerInteractor(name, showUseCaseStandIn(name));
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
  }
}
