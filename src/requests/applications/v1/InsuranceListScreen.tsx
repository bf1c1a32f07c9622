import { useTopicState } from '../../../core/store/useTopicState';
import { InsuranceListView, type InsuranceListScreenProps } from '../InsuranceListView';

/** First generation: follows its topic itself once the opening is over. */
export function InsuranceListScreen(props: InsuranceListScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <InsuranceListView props={state} firstGeneration />;
}
