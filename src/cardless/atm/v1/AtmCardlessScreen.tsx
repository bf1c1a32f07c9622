import { useTopicState } from '../../../core/store/useTopicState';
import { cardlessRoutes } from '../../routes';
import { AtmCardlessView, type AtmCardlessScreenProps } from '../AtmCardlessView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessScreen(props: AtmCardlessScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as AtmCardlessScreenProps;
  return <AtmCardlessView props={state} />;
}

AtmCardlessScreen.Key = cardlessRoutes.AtmCardlessScreenV1.id;
