import { PinSettingsView, type PinSettingsProps } from '../PinSettingsView';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = PinSettingsProps & { store?: FollowedTopic };

/** First generation: follows the model's topic itself once the opening interactions are over. */
export function PinSettingsScreen(props: Props) {
  const state = useTopicState(props as Record<string, unknown>, props.store, { afterInteractions: true }) as Props;
  return <PinSettingsView props={state} firstGeneration />;
}

PinSettingsScreen.Key = authRoutes.PinSettingsScreenV1.id;
