import { useTopicState } from '../../../core/store/useTopicState';
import { cardsRoutes } from '../../routes';
import { CardTransactionsView, type CardTransactionsScreenProps } from '../CardTransactionsView';

/** First generation: follows the card topic itself; the menu has no PIN entry. */
export function CardTransactionsScreen(initial: CardTransactionsScreenProps) {
  const props = useTopicState(initial as Record<string, unknown>, initial.store as never, {
    afterInteractions: true,
  }) as CardTransactionsScreenProps;
  return <CardTransactionsView props={props} firstGeneration />;
}

CardTransactionsScreen.Key = cardsRoutes.CardTransactionsScreenV1.id;
