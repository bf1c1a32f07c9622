import { cardsRoutes } from '../../routes';
import { CardSettingsView, type CardSettingsScreenProps } from '../CardSettingsView';

/** First generation: follows the topic itself; each switch change is saved at once when the build says so. */
export function CardSettingsScreen(props: CardSettingsScreenProps) {
  return <CardSettingsView props={props} firstGeneration />;
}

CardSettingsScreen.Key = cardsRoutes.CardSettingsScreenV1.id;
