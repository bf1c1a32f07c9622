import { useStoreState } from '../../../auth';
import { AdditionalOrderHistoryView, type AdditionalOrderHistoryScreenProps } from '../AdditionalOrderHistoryView';

/** First generation: follows its topic itself once the opening is over. */
export function AdditionalOrderHistoryScreen(props: AdditionalOrderHistoryScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as AdditionalOrderHistoryScreenProps;
  return <AdditionalOrderHistoryView props={state} firstGeneration />;
}
