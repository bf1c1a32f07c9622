import { useTopicState } from '../../../core/store/useTopicState';
import { InsuranceListView, type InsuranceListScreenProps } from '../InsuranceListView';

/** First generation: follows its topic itself once the opening is over. */
export function InsuranceListScreen(props: InsuranceListScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as InsuranceListScreenProps;
  return <InsuranceListView props={state} firstGeneration />;
}
