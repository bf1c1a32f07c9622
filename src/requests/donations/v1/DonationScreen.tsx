import { useTopicState } from '../../../core/store/useTopicState';
import { DonationView, type DonationScreenProps } from '../DonationView';

/** First generation: follows its topic itself once the opening is over. */
export function DonationScreen(props: DonationScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <DonationView props={state} firstGeneration />;
}
