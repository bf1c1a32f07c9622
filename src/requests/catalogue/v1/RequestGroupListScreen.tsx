import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { RequestGroupListView, type RequestGroupListScreenProps } from '../RequestGroupListView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestGroupListScreen(props: RequestGroupListScreenProps) {
  const state = useFollowedTopic(props);
  return <RequestGroupListView props={state} firstGeneration />;
}
