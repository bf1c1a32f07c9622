/*
 * Registers the first-generation overview and details routes, each with a lazily imported screen
 * and an action that opens it. The actions resolve their use cases from the application's
 * container at the time they run. Nothing is registered in the container here, so BankLocationArea
 * has to register the use cases before an action runs.
 */
import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { bankLocationRoutes } from '../routes';
import { bankLocationsNames } from '../names';

type Executable = { execute(...args: unknown[]): unknown };

/** The first-generation screens of the bank's branches and ATMs, over the use cases the feature's area registers. */
export class BankLocationAreaV1 extends AreaV1 {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  /**
   * The config is accepted to match the caller but not used.
   */
  register(_config?: unknown): void {
    // A function, not a value, so the container is consulted anew at each action instead of once
    // during registration.
    const names = () => bankLocationsNames(this.application.container);
    this.registerRoute(bankLocationRoutes.BankLocationOverviewScreenV1, {
      action: () => names().showBankLocationOverviewScreen<Executable>().execute(),
      Screen: lazyScreen(() => import('../overview/v1/BankLocationOverviewScreen'), 'BankLocationOverviewScreen'),
    });
    this.registerRoute(bankLocationRoutes.BankLocationDetailsScreenV1, {
      // Opening the details without params hands the use case an empty object, so it can read
      // fields without a check for undefined.
      action: (params: Record<string, unknown> = {}) =>
        names().showBankLocationDetailsScreen<Executable>().execute(params),
      Screen: lazyScreen(() => import('../details/v1/BankLocationDetailsScreen'), 'BankLocationDetailsScreen'),
    });
  }
}
