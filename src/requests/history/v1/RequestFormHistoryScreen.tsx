import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { RequestFormHistoryView, type RequestFormHistoryScreenProps } from '../RequestFormHistoryView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestFormHistoryScreen(props: RequestFormHistoryScreenProps) {
  const state = useFollowedTopic(props);
  return <RequestFormHistoryView props={state} firstGeneration />;
}
