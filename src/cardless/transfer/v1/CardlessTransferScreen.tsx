import { useStoreState } from '../../../auth';
import { cardlessRoutes } from '../../routes';
import { CardlessTransferView, type CardlessTransferScreenProps } from '../CardlessTransferView';

/** First generation: the screen follows the presenter's topic itself. */
export function CardlessTransferScreen(props: CardlessTransferScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as CardlessTransferScreenProps;
  return <CardlessTransferView props={state} />;
}

CardlessTransferScreen.Key = cardlessRoutes.CardlessTransferScreenV1.id;
