import { useTopicState } from '../../../core/store/useTopicState';
import { cardlessRoutes } from '../../routes';
import { AtmCardlessTACListView, type AtmCardlessTACListScreenProps } from '../AtmCardlessTACListView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessTACListScreen(props: AtmCardlessTACListScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as AtmCardlessTACListScreenProps;
  return <AtmCardlessTACListView props={state} />;
}

AtmCardlessTACListScreen.Key = cardlessRoutes.AtmCardlessTACListScreenV1.id;
