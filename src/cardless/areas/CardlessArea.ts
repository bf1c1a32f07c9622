/*
 * Wires the cardless feature into the application: its use cases and client go into the container,
 * its screens into the navigation. The second-generation screens are registered here one by one,
 * while those of the first come from a table handled by a nested area. A single call of register
 * sets up both generations.
 */
import { AreaV2 } from '../../core/areas/AreaV2';
import { ScreenTableAreaV1 } from '../../core/areas/ScreenTableAreaV1';
import { cardlessScreensV1 } from './cardlessScreensV1';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as CardlessFeature from '../CardlessFeature';
import { ATM_CARDLESS_CACHE_NAMESPACE } from '../atm/ShowATMCardlessCodeHistoryInteractor';
import { cardlessRoutes } from '../routes';
import { cardlessNames } from '../names';

/** The second-generation area of cardless cash: the ATM cash-code client and use cases, the second service's screens. */
export class CardlessArea extends AreaV2 {
  config: unknown;

  /** The feature's first-generation screens, registered with its own. */
  readonly firstGeneration: ScreenTableAreaV1;

  /**
   * The nested area shares this one's navigator and application, so both work on the same
   * container.
   */
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    this.firstGeneration = new ScreenTableAreaV1({ navigator, application }, cardlessScreensV1);
  }

  /**
   * The client is registered separately, because its export name does not hold "Interactor". It is
   * given the cache namespace that the code history use case exports.
   */
  registerModules(): void {
    const { container } = this.application;
    container.registerInteractors(interactorsOf(CardlessFeature));
    container.registerFunction(
      'atmCardlessService',
      CardlessFeature.AtmCardlessService as Factory,
      ATM_CARDLESS_CACHE_NAMESPACE,
    );
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
    const { container } = this.application;
    this.registerScreen(cardlessRoutes.ZuntaCardlessScreen.id, {
      // The use case is resolved when the action runs, not at registration. The screen's code sits
      // behind a dynamic import, so it is not loaded here either.
      action: () => (cardlessNames(container).showZuntaCardlessScreen() as { execute(): unknown }).execute(),
      Screen: lazyScreen(() => import('../zunta/v2/ZuntaCardlessScreen'), 'ZuntaCardlessScreen'),
    });
    // the success modal lives on the parameters it is opened with
    this.registerScreen(cardlessRoutes.ZuntaCardlessSuccessModal.id, {
      action: () => undefined,
      Screen: lazyScreen(() => import('../zunta/v2/ZuntaCardlessSuccessModal'), 'ZuntaCardlessSuccessModal'),
    });
    // Comes last, once the use cases and the client are in the container.
    this.firstGeneration.register(config);
  }
}
