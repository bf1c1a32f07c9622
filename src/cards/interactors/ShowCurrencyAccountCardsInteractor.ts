import type { CurrencyCard } from '../../accounts';
import type { CardApplication } from './cardApplication';
import { cardScreenRoute, cardsRoutes } from '../routes';
import { cardsNames } from '../names';

/**
 * The user dashboard's shortcut to the cards of one currency account: a single card opens the card screen the
 * build names, any other number the card list of the parent account.
 */
export class ShowCurrencyAccountCardsInteractor {
  constructor(
    private readonly deps: {
      application: CardApplication;
      settingsService: { getDefaultCardDetailsScreen(): string };
    },
  ) {}

  execute({ cards = [], accountHeaderId }: { cards?: CurrencyCard[]; accountHeaderId?: string } = {}) {
    const { application, settingsService } = this.deps;
    if (cards.length !== 1) {
      return application.navigator.push(cardsRoutes.CardListScreenV1, { accountHeaderId });
    }
    const [card] = cards;
    const image = cardsNames(application.container).getCurrencyCardImage() as { execute(card: CurrencyCard): unknown };
    card.cardImage = image.execute(card);
    return application.navigator.push(cardScreenRoute(settingsService.getDefaultCardDetailsScreen()), { card, cards });
  }
}
