import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { RequestApplicationFormView, type RequestApplicationFormScreenProps } from '../RequestApplicationFormView';

/** First generation: follows its topic itself once the opening is over. */
export function RequestApplicationFormScreen(props: RequestApplicationFormScreenProps) {
  const state = useFollowedTopic(props);
  return <RequestApplicationFormView props={state} firstGeneration />;
}
