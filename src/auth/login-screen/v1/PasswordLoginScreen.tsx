import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = LoginScreenModel & { store?: FollowedTopic };

function FirstGenerationPasswordLogin(props: Props) {
  return (
    <LoginScreenView
      model={useTopicState(props, props.store, { afterInteractions: true })}
      variant="password"
      firstGeneration
    />
  );
}

export const PasswordLoginScreen = Object.assign(FirstGenerationPasswordLogin, {
  Key: authRoutes.PasswordLoginScreenV1.id,
});
