import { useTopicState } from '../../../core/store/useTopicState';
import { RequestGroupListView, type RequestGroupListScreenProps } from '../RequestGroupListView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestGroupListScreen(props: RequestGroupListScreenProps) {
  const state = useTopicState(props, props.store, { afterInteractions: true });
  return <RequestGroupListView props={state} firstGeneration />;
}
