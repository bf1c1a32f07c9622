import { cardsRoutes } from '../../routes';
import { CardSettingsView, type CardSettingsScreenProps } from '../CardSettingsView';

/** Second generation: switches change the record on screen; only the save button sends it. */
export function CardSettingsScreen(props: CardSettingsScreenProps) {
  return <CardSettingsView props={props} />;
}

CardSettingsScreen.Key = cardsRoutes.CardSettingsScreen.id;
