import { TopUpView, type TopUpScreenProps } from '../TopUpView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: the same form on the background image; every update of the topic arrives as properties. */
export function TopUpScreen(props: TopUpScreenProps) {
  return <TopUpView props={props} />;
}

TopUpScreen.Key = paymentScreensRoutes.TopUpScreen.id;
TopUpScreen.Title = 'vErered';
