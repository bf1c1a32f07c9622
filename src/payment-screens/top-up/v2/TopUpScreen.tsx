import { TopUpView, type TopUpScreenProps } from '../TopUpView';

/** Second generation: the same form on the background image; every update of the topic arrives as properties. */
export function TopUpScreen(props: TopUpScreenProps) {
  return <TopUpView props={props} />;
}

TopUpScreen.Key = 'ba.kest.orva.mobile2.ui.TopUpScreen';
TopUpScreen.Title = 'vErered';
