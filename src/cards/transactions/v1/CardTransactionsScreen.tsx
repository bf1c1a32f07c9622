import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { cardsRoutes } from '../../routes';
import { CardTransactionsView, type CardTransactionsScreenProps } from '../CardTransactionsView';

/** First generation: follows the card topic itself; the menu has no PIN entry. */
export function CardTransactionsScreen(initial: CardTransactionsScreenProps) {
  const props = useFollowedTopic(initial);
  return <CardTransactionsView props={props} firstGeneration />;
}

CardTransactionsScreen.Key = cardsRoutes.CardTransactionsScreenV1.id;
