import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { cardlessRoutes } from '../../routes';
import { AtmCardlessView, type AtmCardlessScreenProps } from '../AtmCardlessView';

/** First generation: the screen follows the presenter's topic itself. */
export function AtmCardlessScreen(props: AtmCardlessScreenProps) {
  const state = useFollowedTopic(props);
  return <AtmCardlessView props={state} />;
}

AtmCardlessScreen.Key = cardlessRoutes.AtmCardlessScreenV1.id;
