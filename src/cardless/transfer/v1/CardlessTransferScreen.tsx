import { useTopicState } from '../../../core/store/useTopicState';
import { cardlessRoutes } from '../../routes';
import { CardlessTransferView, type CardlessTransferScreenProps } from '../CardlessTransferView';

/** First generation: the screen follows the presenter's topic itself. */
export function CardlessTransferScreen(props: CardlessTransferScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as CardlessTransferScreenProps;
  return <CardlessTransferView props={state} />;
}

CardlessTransferScreen.Key = cardlessRoutes.CardlessTransferScreenV1.id;
