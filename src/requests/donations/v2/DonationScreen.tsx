import { DonationView, type DonationScreenProps } from '../DonationView';

/** Second generation: every update of the topic arrives as new properties; it reloads each time it is shown. */
export function DonationScreenV2(props: DonationScreenProps) {
  return <DonationView props={props} />;
}
