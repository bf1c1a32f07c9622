import { cardsRoutes } from '../../routes';
import { CardDetailsView, type CardDetailsScreenProps } from '../CardDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function CardDetailsScreenV2(props: CardDetailsScreenProps) {
  return <CardDetailsView props={props} />;
}

CardDetailsScreenV2.Key = cardsRoutes.CardDetailsScreen.id;
