import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { DonationView, type DonationScreenProps } from '../DonationView';

/** First generation: follows its topic itself once the opening is over. */
export function DonationScreen(props: DonationScreenProps) {
  const state = useFollowedTopic(props);
  return <DonationView props={state} firstGeneration />;
}
