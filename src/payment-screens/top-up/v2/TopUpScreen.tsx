import { TopUpView, type TopUpScreenProps } from '../TopUpView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: the same form on the background image; every update of the topic arrives as properties. */
export function TopUpScreenV2(props: TopUpScreenProps) {
  return <TopUpView props={props} />;
}

TopUpScreenV2.Key = paymentScreensRoutes.TopUpScreen.id;
TopUpScreenV2.Title = 'vErered';
