import { cardsRoutes } from '../../routes';
import { CardTransactionsView, type CardTransactionsScreenProps } from '../CardTransactionsView';

/** Second generation: every update of the card topic arrives as new properties. */
export function CardTransactionsScreen(props: CardTransactionsScreenProps) {
  return <CardTransactionsView props={props} />;
}

CardTransactionsScreen.Key = cardsRoutes.CardTransactionsScreen.id;
