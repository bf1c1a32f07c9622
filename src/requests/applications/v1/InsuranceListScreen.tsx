import { useStoreState } from '../../../auth';
import { InsuranceListView, type InsuranceListScreenProps } from '../InsuranceListView';

/** First generation: follows its topic itself once the opening is over. */
export function InsuranceListScreen(props: InsuranceListScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as InsuranceListScreenProps;
  return <InsuranceListView props={state} firstGeneration />;
}
