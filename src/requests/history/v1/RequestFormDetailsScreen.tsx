import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { RequestFormDetailsView, type RequestFormDetailsScreenProps } from '../RequestFormDetailsView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestFormDetailsScreen(props: RequestFormDetailsScreenProps) {
  const state = useFollowedTopic(props);
  return <RequestFormDetailsView props={state} firstGeneration />;
}
