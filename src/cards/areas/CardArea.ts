import { AreaV2 } from '../../core/areas/AreaV2';
import { ScreenTableAreaV1 } from '../../core/areas/ScreenTableAreaV1';
import { cardScreensV1 } from './cardScreensV1';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as CardsFeature from '../CardsFeature';
import { cardsRoutes } from '../routes';
import { cardsNames } from '../names';

type Params = Record<string, unknown>;
interface Executable {
  execute(...args: unknown[]): unknown;
}

// what each screen's action hands its use case, from the route's parameters
const screens = [
  {
    route: cardsRoutes.CardDetailsScreen,
    useCase: 'showCardDetails',
    args: (params: Params) => [params.card, 'showCardSettingsIcon' in params ? params.showCardSettingsIcon : true],
    Screen: lazyScreen(() => import('../details/v2/CardDetailsScreen'), 'CardDetailsScreenV2'),
  },
  {
    route: cardsRoutes.CardPinScreen,
    useCase: 'showCardPin',
    args: (params: Params) => [params.card],
    Screen: lazyScreen(() => import('../pin/v2/CardPinScreen'), 'CardPinScreenV2'),
  },
  {
    route: cardsRoutes.CardSettingsScreen,
    useCase: 'showCardSettings',
    args: (params: Params) => [params.card],
    Screen: lazyScreen(() => import('../settings/v2/CardSettingsScreen'), 'CardSettingsScreenV2'),
  },
  {
    route: cardsRoutes.CardTransactionsScreen,
    useCase: 'showCardTransactions',
    args: (params: Params) => [params.card, params.cards],
    Screen: lazyScreen(() => import('../transactions/v2/CardTransactionsScreen'), 'CardTransactionsScreenV2'),
  },
  {
    route: cardsRoutes.CardTransactionsScreenV1,
    useCase: 'showCardTransactions',
    args: (params: Params) => [params.card, params.cards],
    Screen: lazyScreen(() => import('../transactions/v1/CardTransactionsScreen'), 'CardTransactionsScreen'),
  },
  {
    // the instalment plans exist in the first generation only; the second reaches them by the same route
    route: cardsRoutes.CardAnnuityScheduleListScreenV1,
    useCase: 'showCardAnnuityScheduleList',
    args: (params: Params) => [params.card],
    Screen: lazyScreen(() => import('../annuity/v1/CardAnnuityScheduleListScreen'), 'CardAnnuityScheduleListScreen'),
  },
  {
    // the one CVV screen: the route reaches it from both generations
    route: cardsRoutes.CardCvvScreenV1,
    useCase: 'showCardCvv',
    args: (params: Params) => [params.card],
    Screen: lazyScreen(() => import('../pin/CardCvvScreen'), 'CardCvvScreen'),
  },
] as const;

/**
 * The cards area: the card service (uncached), every card use case, and the card screens of the second
 * generation with the CVV screen, the card transactions of both generations and the instalment-plan list.
 */
export class CardArea extends AreaV2 {
  config: unknown;

  /** The feature's first-generation screens, registered with its own. */
  readonly firstGeneration: ScreenTableAreaV1;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    this.firstGeneration = new ScreenTableAreaV1({ navigator, application }, cardScreensV1);
  }

  register(config?: unknown): void {
    const { container } = this.application;
    container.registerFunction('cardService', CardsFeature.CardService as Factory);
    container.registerInteractors(interactorsOf(CardsFeature));
    this.config = config;
    for (const screen of screens) {
      const action = (params: Params = {}) =>
        cardsNames(container)
          [screen.useCase]<Executable>()
          .execute(...screen.args(params ?? {}));
      this.registerRoute(screen.route, { action, Screen: screen.Screen });
    }
    // the change modal lives on what the PIN presenter passes it and sends it later
    this.registerRoute(cardsRoutes.ChangeCardPinModal, {
      action: () => undefined,
      Screen: lazyScreen(() => import('../pin/v2/ChangeCardPinModal'), 'ChangeCardPinModal'),
    });
    this.firstGeneration.register(config);
  }

  /** The card list as an action: the cards of the parent account named, else all. */
  showCardListScreen(params?: { accountHeaderId?: string }) {
    return cardsNames(this.application.container).showCardList<Executable>().execute(params?.accountHeaderId);
  }
}
