import { useTopicState } from '../../../core/store/useTopicState';
import { AdditionalOrderHistoryView, type AdditionalOrderHistoryScreenProps } from '../AdditionalOrderHistoryView';

/** First generation: follows its topic itself once the opening is over. */
export function AdditionalOrderHistoryScreen(props: AdditionalOrderHistoryScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as AdditionalOrderHistoryScreenProps;
  return <AdditionalOrderHistoryView props={state} firstGeneration />;
}
