import { useStoreState } from '../../../auth';
import { DonationView, type DonationScreenProps } from '../DonationView';

/** First generation: follows its topic itself once the opening is over. */
export function DonationScreen(props: DonationScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as DonationScreenProps;
  return <DonationView props={state} firstGeneration />;
}
