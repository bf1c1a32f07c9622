import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { TopUpView, type TopUpScreenProps } from '../TopUpView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the form on the plain ground; the screen follows the presenter's topic itself. */
export function TopUpScreen(props: TopUpScreenProps) {
  return <TopUpView props={useFollowedTopic(props)} firstGeneration />;
}

TopUpScreen.Key = paymentScreensRoutes.TopUpScreenV1.id;
