/*
 * Puts the bank-location use cases into the application's container and ties the overview and
 * details routes to their screens and opening actions. Registration runs from the use cases
 * through the second-generation screens to the nested first-generation area, which shares the same
 * navigator and application. When a route's action runs, it looks its use case up in the container
 * by name and executes it, so both generations depend on the one registration made here.
 */
import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as BankLocationFeature from '../BankLocationFeature';
import { bankLocationRoutes } from '../routes';
import { bankLocationsNames } from '../names';
import { BankLocationAreaV1 } from './BankLocationAreaV1';

/**
 * The least the actions need from a resolved use case; arguments and result stay unchecked.
 */
type Executable = { execute(...args: unknown[]): unknown };

/**
 * The bank's branches and ATMs: the feature's use cases and its two second-generation screens, and through the
 * first-generation area the first generation's two.
 */
export class BankLocationArea extends AreaV2 {
  config: unknown;
  readonly firstGeneration: BankLocationAreaV1;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    this.firstGeneration = new BankLocationAreaV1({ navigator, application });
  }

  registerModules(): void {
    // Hands over the whole feature module and lets interactorsOf pick the use cases, so a new one
    // is registered by exporting it from BankLocationFeature.
    this.application.container.registerInteractors(interactorsOf(BankLocationFeature));
  }

  register(config?: unknown): void {
    this.config = config;
    // Comes before the screens, because their actions find the use cases by name in the container.
    this.registerModules();
    this.registerScreen(bankLocationRoutes.BankLocationOverviewScreen.id, {
      // The arrow function delays the container lookup until the screen is opened, and keeps
      // `this` bound to the area.
      action: () => this.showBankLocationOverview(),
      Screen: lazyScreen(() => import('../overview/v2/BankLocationOverviewScreen'), 'BankLocationOverviewScreenV2'),
    });
    this.registerScreen(bankLocationRoutes.BankLocationDetailsScreen.id, {
      action: (params: Record<string, unknown>) => this.showBankLocationDetails(params),
      Screen: lazyScreen(() => import('../details/v2/BankLocationDetailsScreen'), 'BankLocationDetailsScreenV2'),
    });
    // The nested area registers routes but no use cases, so it relies on registerModules having
    // run above.
    this.firstGeneration.register(config);
  }

  get area() {
    return this.navigator;
  }

  showBankLocationOverview() {
    return bankLocationsNames(this.application.container).showBankLocationOverviewScreen<Executable>().execute();
  }

  /**
   * Missing params reach the use case as undefined, whereas the first-generation action passes an
   * empty object.
   */
  showBankLocationDetails(params?: Record<string, unknown>) {
    return bankLocationsNames(this.application.container).showBankLocationDetailsScreen<Executable>().execute(params);
  }
}
