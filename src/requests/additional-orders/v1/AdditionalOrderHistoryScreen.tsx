import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { AdditionalOrderHistoryView, type AdditionalOrderHistoryScreenProps } from '../AdditionalOrderHistoryView';

/** First generation: follows its topic itself once the opening is over. */
export function AdditionalOrderHistoryScreen(props: AdditionalOrderHistoryScreenProps) {
  const state = useFollowedTopic(props);
  return <AdditionalOrderHistoryView props={state} firstGeneration />;
}
