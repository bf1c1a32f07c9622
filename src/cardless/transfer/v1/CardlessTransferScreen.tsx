/*
 * Feeds the shared transfer view with the state the topic hook returns for the incoming props, and
 * carries its route id as a static key.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { cardlessRoutes } from '../../routes';
import { CardlessTransferView, type CardlessTransferScreenProps } from '../CardlessTransferView';

/** First generation: the screen follows the presenter's topic itself. */
export function CardlessTransferScreen(props: CardlessTransferScreenProps) {
  const state = useFollowedTopic(props);
  return <CardlessTransferView props={state} />;
}

CardlessTransferScreen.Key = cardlessRoutes.CardlessTransferScreenV1.id;
