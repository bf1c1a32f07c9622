import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { RequestApplicationListView, type RequestApplicationListScreenProps } from '../RequestApplicationListView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestApplicationListScreen(props: RequestApplicationListScreenProps) {
  const state = useFollowedTopic(props);
  return <RequestApplicationListView props={state} firstGeneration />;
}
