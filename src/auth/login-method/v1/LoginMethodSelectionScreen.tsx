import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { LoginTypeSelectionView, type LoginTypeSelectionProps } from '../LoginTypeSelectionView';
import { authRoutes } from '../../routes';

type Props = LoginTypeSelectionProps & { store?: FollowedTopic };

export function LoginMethodSelectionScreen(props: Props) {
  const state = useFollowedTopic(props);
  return <LoginTypeSelectionView props={state} firstGeneration />;
}

LoginMethodSelectionScreen.Key = authRoutes.LoginMethodSelectionScreenV1.id;
LoginMethodSelectionScreen.title = 'Početak';
