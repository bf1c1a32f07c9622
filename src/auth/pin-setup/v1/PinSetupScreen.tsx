import { PinSetupView, type PinSetupProps } from '../PinSetupView';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = PinSetupProps & { store?: FollowedTopic };

/** First generation: follows the model's topic itself once the opening interactions are over. */
export function PinSetupScreen(props: Props) {
  const state = useTopicState(props as Record<string, unknown>, props.store, { afterInteractions: true }) as Props;
  return <PinSetupView props={state} firstGeneration />;
}

PinSetupScreen.Key = authRoutes.PinSetupScreenV1.id;
