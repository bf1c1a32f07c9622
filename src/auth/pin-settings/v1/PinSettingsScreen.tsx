import { PinSettingsView, type PinSettingsProps } from '../PinSettingsView';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = PinSettingsProps & { store?: FollowedTopic };

/** First generation: follows the model's topic itself once the opening interactions are over. */
export function PinSettingsScreen(props: Props) {
  const state = useFollowedTopic(props);
  return <PinSettingsView props={state} firstGeneration />;
}

PinSettingsScreen.Key = authRoutes.PinSettingsScreenV1.id;
