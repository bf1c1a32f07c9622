import { useTopicState } from '../../../core/store/useTopicState';
import { cardlessRoutes } from '../../routes';
import { CardlessTransferListView, type CardlessTransferListScreenProps } from '../CardlessTransferListView';

/** First generation: the screen follows the presenter's topic itself. */
export function CardlessTransferListScreen(props: CardlessTransferListScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as CardlessTransferListScreenProps;
  return <CardlessTransferListView props={state} />;
}

CardlessTransferListScreen.Key = cardlessRoutes.CardlessTransferListScreenV1.id;
