import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { InsuranceListView, type InsuranceListScreenProps } from '../InsuranceListView';

/** First generation: follows its topic itself once the opening is over. */
export function InsuranceListScreen(props: InsuranceListScreenProps) {
  const state = useFollowedTopic(props);
  return <InsuranceListView props={state} firstGeneration />;
}
