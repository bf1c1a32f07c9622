import { cardsRoutes } from '../../routes';
import { CardDetailsView, type CardDetailsScreenProps } from '../CardDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function CardDetailsScreen(props: CardDetailsScreenProps) {
  return <CardDetailsView props={props} />;
}

CardDetailsScreen.Key = cardsRoutes.CardDetailsScreen.id;
