import { cardsRoutes } from '../../routes';
import { CardSettingsView, type CardSettingsScreenProps } from '../CardSettingsView';

/** Second generation: switches change the record on screen; only the save button sends it. */
export function CardSettingsScreenV2(props: CardSettingsScreenProps) {
  return <CardSettingsView props={props} />;
}

CardSettingsScreenV2.Key = cardsRoutes.CardSettingsScreen.id;
