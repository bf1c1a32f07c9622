import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = LoginScreenModel & { store?: FollowedTopic };

function FirstGenerationFirstLogin(props: Props) {
  return <LoginScreenView model={useFollowedTopic(props)} variant="first" firstGeneration />;
}

export const FirstLoginScreen = Object.assign(FirstGenerationFirstLogin, {
  Key: authRoutes.FirstLoginScreenV1.id,
});
