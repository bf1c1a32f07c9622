import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = LoginScreenModel & { store?: FollowedTopic };

function FirstGenerationFirstLogin(props: Props) {
  return (
    <LoginScreenView
      model={useTopicState(props, props.store, { afterInteractions: true })}
      variant="first"
      firstGeneration
    />
  );
}

export const FirstLoginScreen = Object.assign(FirstGenerationFirstLogin, {
  Key: authRoutes.FirstLoginScreenV1.id,
});
