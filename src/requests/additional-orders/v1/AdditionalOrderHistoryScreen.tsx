import { useTopicState } from '../../../core/store/useTopicState';
import { AdditionalOrderHistoryView, type AdditionalOrderHistoryScreenProps } from '../AdditionalOrderHistoryView';

/** First generation: follows its topic itself once the opening is over. */
export function AdditionalOrderHistoryScreen(props: AdditionalOrderHistoryScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <AdditionalOrderHistoryView props={state} firstGeneration />;
}
