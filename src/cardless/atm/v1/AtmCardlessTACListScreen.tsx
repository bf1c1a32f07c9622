/*
 * Passes its props through useFollowedTopic and draws the list view from the result; the static
 * Key carries the id of the V1 list route.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { cardlessRoutes } from '../../routes';
import { AtmCardlessTACListView, type AtmCardlessTACListScreenProps } from '../AtmCardlessTACListView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessTACListScreen(props: AtmCardlessTACListScreenProps) {
  const state = useFollowedTopic(props);
  return <AtmCardlessTACListView props={state} />;
}

AtmCardlessTACListScreen.Key = cardlessRoutes.AtmCardlessTACListScreenV1.id;
