import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { LoginTypeSelectionView, type LoginTypeSelectionProps } from '../LoginTypeSelectionView';
import { authRoutes } from '../../routes';

type Props = LoginTypeSelectionProps & { store?: FollowedTopic };

export function LoginMethodSelectionScreen(props: Props) {
  const state = useTopicState(props as Record<string, unknown>, props.store, { afterInteractions: true }) as Props;
  return <LoginTypeSelectionView props={state} firstGeneration />;
}

LoginMethodSelectionScreen.Key = authRoutes.LoginMethodSelectionScreenV1.id;
LoginMethodSelectionScreen.title = 'Početak';
