import { useStoreState } from '../../../auth';
import { cardlessRoutes } from '../../routes';
import { AtmCardlessTACListView, type AtmCardlessTACListScreenProps } from '../AtmCardlessTACListView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessTACListScreen(props: AtmCardlessTACListScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as AtmCardlessTACListScreenProps;
  return <AtmCardlessTACListView props={state} />;
}

AtmCardlessTACListScreen.Key = cardlessRoutes.AtmCardlessTACListScreenV1.id;
