import { cardsRoutes } from '../../routes';
import { CardDetailsView, type CardDetailsScreenProps } from '../CardDetailsView';

/** First generation: the card with its PIN and CVV buttons, redrawn on every update of the topic. */
export function CardDetailsScreen(props: CardDetailsScreenProps) {
  return <CardDetailsView props={props} firstGeneration />;
}

CardDetailsScreen.Key = cardsRoutes.CardDetailsScreenV1.id;
