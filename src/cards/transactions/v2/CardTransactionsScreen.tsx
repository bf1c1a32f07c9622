import { cardsRoutes } from '../../routes';
import { CardTransactionsView, type CardTransactionsScreenProps } from '../CardTransactionsView';

/** Second generation: every update of the card topic arrives as new properties. */
export function CardTransactionsScreenV2(props: CardTransactionsScreenProps) {
  return <CardTransactionsView props={props} />;
}

CardTransactionsScreenV2.Key = cardsRoutes.CardTransactionsScreen.id;
