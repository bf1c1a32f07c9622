import { useTopicState } from '../../../core/store/useTopicState';
import { RequestApplicationListView, type RequestApplicationListScreenProps } from '../RequestApplicationListView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestApplicationListScreen(props: RequestApplicationListScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <RequestApplicationListView props={state} firstGeneration />;
}
