import { useTopicState } from '../../../core/store/useTopicState';
import { TopUpView, type TopUpScreenProps } from '../TopUpView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the form on the plain ground; the screen follows the presenter's topic itself. */
export function TopUpScreen(props: TopUpScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as TopUpScreenProps;
  return <TopUpView props={state} firstGeneration />;
}

TopUpScreen.Key = paymentScreensRoutes.TopUpScreenV1.id;
