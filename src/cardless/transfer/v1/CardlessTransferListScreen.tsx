/*
 * Gives its props to the topic hook and draws the shared list view from the state the hook
 * returns; the route id is attached as the component's key.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { cardlessRoutes } from '../../routes';
import { CardlessTransferListView, type CardlessTransferListScreenProps } from '../CardlessTransferListView';

/** First generation: the screen follows the presenter's topic itself. */
export function CardlessTransferListScreen(props: CardlessTransferListScreenProps) {
  const state = useFollowedTopic(props);
  return <CardlessTransferListView props={state} />;
}

CardlessTransferListScreen.Key = cardlessRoutes.CardlessTransferListScreenV1.id;
