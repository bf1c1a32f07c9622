import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { BiometricLoginView, type BiometricLoginProps } from '../BiometricLoginView';
import { authRoutes } from '../../routes';

type Props = BiometricLoginProps & { store?: FollowedTopic };

/** First generation: only the start button, the demo link at the top; it follows the model's topic itself. */
export function BiometricLoginScreen(props: Props) {
  const state = useFollowedTopic(props);
  return <BiometricLoginView props={state} firstGeneration />;
}

BiometricLoginScreen.Key = authRoutes.BiometricLoginScreenV1.id;
