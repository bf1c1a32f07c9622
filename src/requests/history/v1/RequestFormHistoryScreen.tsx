import { useTopicState } from '../../../core/store/useTopicState';
import { RequestFormHistoryView, type RequestFormHistoryScreenProps } from '../RequestFormHistoryView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestFormHistoryScreen(props: RequestFormHistoryScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <RequestFormHistoryView props={state} firstGeneration />;
}
