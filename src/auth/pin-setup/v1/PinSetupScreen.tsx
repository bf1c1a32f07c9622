import { PinSetupView, type PinSetupProps } from '../PinSetupView';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = PinSetupProps & { store?: FollowedTopic };

/** First generation: follows the model's topic itself once the opening interactions are over. */
export function PinSetupScreen(props: Props) {
  const state = useFollowedTopic(props);
  return <PinSetupView props={state} firstGeneration />;
}

PinSetupScreen.Key = authRoutes.PinSetupScreenV1.id;
